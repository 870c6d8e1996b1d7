/**
 * Chat pictures whose line shows the leads doing something with their bodies (walking,
 * sitting, kissing, dancing, standing somewhere, lying on the grass) draw them as whole posed
 * figures, as the covers do, standing on the ground or seated on the seat the line names, at a
 * person's size beside that seat. Close moments (a face, a phone, someone behind a counter or
 * holding a thing up) keep the bust of `people.ts`.
 */
import type { DrawnObject } from './describe';
import { baseOf, figureSvg, sizedFor, topFor, type PlacedFigure } from './figures';
import type { FACES, Look } from './looks';
import { leadFor, type Cast } from './people';
import { UPRIGHT_PIANO_BODY, type ObjectDef } from './objects';
import { PEOPLE, sizeOf } from './things';
import type { PoseName } from './poses';
import { n } from './svg';

export type Act = 'walk' | 'stand' | 'embrace' | 'sit' | 'lie';

/** A placed thing of a picture, as the scene renderer keeps it. */
interface Thing {
  obj: DrawnObject;
  def: ObjectDef;
  cx: number;
  base: number;
  width: number;
}

/** The leads of one people object of a picture, posed. */
export interface Posing {
  act: Act;
  figures: { look: Look; figure: PlacedFigure }[];
  /** what they sit on and the y of its seat; none when they sit on the ground */
  seat?: { kind: string; y: number };
}

/** A posed figure as a test or the review sees it. */
export interface PosedLead {
  name: string;
  pose: PoseName;
  act: Act;
  feet: number;
  /** the middle of the figure, and how tall it is drawn */
  x: number;
  height: number;
  seat?: { kind: string; y: number };
}

/** Moments a bust tells better: a face, a thing held up, a counter, a vehicle's seat. */
const BUST =
  /\b(held by|(?:photo|photograph|picture|painting|poster|screen) of|holding (?!hands)|behind (?:a|the) (?:counter|desk|bar|stall|table)|at (?:a|the) (?:counter|desk|microphone)|face|faces|close up|close-up|in it|in the box|driver|boat|canoe|car|bicycle|bike|chairlift|swing)\b/;
/** Settings where the people are a close-up in any case. */
const BUST_SETTINGS = new Set(['phone', 'window', 'table']);

const ACTS: [RegExp, Act][] = [
  [/\blying\b.*\b(grass|ground|lawn|sand|beach|meadow|floor)\b/, 'lie'],
  [/\b(sitting|sat|seated|sits)\b/, 'sit'],
  [/\b(kiss\w*|danc\w*|hug\w*|embrac\w*)\b/, 'embrace'],
  [/\b(walk\w*|stroll\w*)\b/, 'walk'],
  [/\b(standing|stands|stood|holding hands)\b/, 'stand'],
];

/** Things the leads sit on, and the y of the seat in the thing's 200 box (it stands on 175). */
const SEATS: Record<string, (def: ObjectDef) => number> = {
  bench: () => 124,
  chair: (d) => d.body[1] + d.body[3] * 0.55,
  box: (d) => d.body[1] + d.body[3] * 0.15,
};
/** How high a seat is, in cm. */
const SEAT_CM = 45;
const PERSON_CM = 170;

/** The phrase of the line that names a people object. */
function phraseOf(text: string, obj: DrawnObject): string {
  const t = text.toLowerCase();
  const word = (obj.word ?? obj.kind).toLowerCase();
  const phrases = t.split(/[,;]/);
  const i = phrases.findIndex((p) => p.includes(word));
  if (i < 0) return t;
  // "two people kissing in a courtyard, sitting on a crate": what they do may come next
  const next = phrases[i + 1] ?? '';
  return (phrases[i] as string) + (/^\s*(sitting|seated|standing|walking|lying|kissing|dancing|holding)\b/.test(next) ? `,${next}` : '');
}

/** What the people of a line are doing with their bodies, or nothing when a bust fits better. */
export function actOf(text: string, obj: DrawnObject, setting: string | undefined): Act | undefined {
  if (obj.kind !== 'couple' && obj.kind !== 'person') return undefined;
  if (BUST_SETTINGS.has(setting ?? '')) return undefined;
  const phrase = phraseOf(text, obj);
  // people far off stay small in the distance (as its own words say: the renderer also sends
  // people behind a small main thing)
  if (/\b(far|distance|distant|background)\b/.test(phrase)) return undefined;
  if (BUST.test(phrase)) return undefined;
  const act = ACTS.find(([re]) => re.test(phrase))?.[1];
  // kissing on a bench is kissing seated on it
  if (act === 'embrace' && /\bon (?:a|the) (?:\w+ )*(bench|sofa|crate|seat)\b/.test(phrase)) return 'sit';
  return act;
}

/** Where the feet of the nearest figure stand, and a standing figure's height, in a 400 x 500 picture. */
const FEET = 488;
const TALL = 300;

/**
 * The posed people of a picture: for each people object whose line shows them doing something,
 * its leads placed on the ground or on its seat (which is moved under them and sized to them).
 */
export function posePeople(
  text: string,
  setting: string | undefined,
  things: Thing[],
  cast: Cast,
  frame: { w: number; h: number },
): Map<object, Posing> {
  const out = new Map<object, Posing>();
  const taken: Look[] = [];
  for (const t of things) {
    const act = actOf(text, t.obj, setting);
    if (!act) continue;
    const two = t.obj.kind === 'couple';
    const leads = two ? cast.leads.slice(0, 2) : [leadFor(t.obj, cast, taken)].filter((l): l is Look => l !== undefined);
    if (leads.length < (two ? 2 : 1)) continue;
    taken.push(...leads);
    const height = act === 'lie' ? TALL * 0.72 : TALL;
    const cx = Math.min(Math.max(t.cx, frame.w * 0.3), frame.w * 0.7);
    const phrase = phraseOf(text, t.obj);
    const seatThing =
      act === 'sit' ? things.find((x) => SEATS[x.obj.kind] && phrase.includes((x.obj.word ?? x.obj.kind).toLowerCase())) : undefined;
    const placed: PlacedFigure[] = [];
    let seat: Posing['seat'];
    const at = (pose: PoseName, x: number, base: number, flip: boolean, tilt = 0, sitting = false): PlacedFigure => {
      const f: PlacedFigure = { pose, x, top: topFor(pose, height, base), height, flip, tilt };
      if (sitting) f.seat = base;
      return f;
    };
    const xs = (gap: number) => (two ? [cx - gap, cx + gap] : [cx]);
    const before = seatThing ? { cx: seatThing.cx, base: seatThing.base, width: seatThing.width } : undefined;
    if (act === 'sit' && seatThing) {
      // the seat stands just behind them on the ground, a seat's height for a person this tall
      const seatY = SEATS[seatThing.obj.kind]?.(seatThing.def) ?? 124;
      const k = (SEAT_CM * (height / PERSON_CM)) / (175 - seatY);
      seatThing.width = Math.min(200 * k, frame.w * 1.1);
      seatThing.cx = frame.w / 2;
      seatThing.base = FEET - 8;
      const y = seatThing.base - (175 - seatY) * (seatThing.width / 200);
      seat = { kind: seatThing.obj.kind, y };
      const kiss = /\bkiss/.test(phrase);
      const gap = Math.min(seatThing.width * (kiss ? 0.1 : 0.22), 90);
      xs(gap).forEach((x, i) =>
        placed.push(at('sitCross', frame.w / 2 + (x - cx), y + height * 0.01, i === 1, kiss ? (i ? -8 : 8) : 0, true)),
      );
      moveWith(things, seatThing, before);
    } else if (act === 'sit') {
      xs(62).forEach((x, i) => placed.push(at('sitKnee', x, FEET - 6, i === 1, 0, true)));
    } else if (act === 'lie') {
      // lying on their backs side by side, head to toe, the second a little further back
      const len = height;
      placed.push({ pose: 'stand', x: cx - len * 0.5, top: FEET - height * 0.17, height, flip: false, tilt: -90 });
      if (two) placed.push({ pose: 'stand', x: cx + len * 0.5, top: FEET - height * 0.17 - height * 0.36, height, flip: true, tilt: 90 });
    } else if (act === 'embrace') {
      // close, leaning in, heads touching
      xs(height * 0.062).forEach((x, i) => placed.push(at('stand', x, FEET, i === 1, i === 0 ? 7 : -7)));
    } else if (act === 'walk') {
      xs(62).forEach((x, i) => placed.push(at('walk', x, FEET - i * 6, false)));
    } else {
      xs(58).forEach((x, i) => placed.push(at(two ? (i ? 'rest' : 'ease') : 'ease', x, FEET, i === 1)));
    }
    out.set(t, {
      act,
      figures: leads.map((look, i) => ({
        look,
        figure: act === 'lie' ? (placed[i] as PlacedFigure) : sizedFor(placed[i] as PlacedFigure, look),
      })),
      ...(seat ? { seat } : {}),
    });
  }
  return out;
}

/** Things drawn on or lying on a thing that moved go with it. */
function moveWith(things: Thing[], moved: Thing, was: { cx: number; base: number; width: number } | undefined): void {
  if (!was) return;
  const k = moved.width / was.width;
  for (const t of things) {
    if (t.obj.on?.to !== moved.obj) continue;
    t.cx = moved.cx + (t.cx - was.cx) * k;
    t.base = moved.base + (t.base - was.base) * k;
    t.width *= k;
  }
}

/** Real heights (cm) of the things people stand beside, where the size table has none. */
const TALL_CM: Record<string, number> = { lamppost: 420, door: 210, gate: 120, bench: 90, chair: 90, piano: 130 };
/** Things that are the scene rather than beside the people: the sky's, and what floats. */
const isPerson = (kind: string) => PEOPLE.has(kind);
const NOT_BESIDE = new Set(['moon', 'sun', 'stars', 'kite', 'balloon', 'fireworks', 'hand', 'railings', 'wave', 'mast']);

/**
 * Things standing on the ground beside posed people are drawn at their real size beside them,
 * a little behind (a lamppost stands over them, a piano comes to their chest).
 */
export function besidePeople(things: Thing[], posings: Map<object, Posing>, frame: { w: number; h: number; horizon: number }): void {
  const any = [...posings.values()][0];
  const f = any?.figures[0]?.figure;
  if (!f) return;
  const pxCm = f.height / PERSON_CM;
  const seats = new Set([...posings.values()].map((p) => p.seat?.kind));
  const figures = [...posings.values()].flatMap((p) => p.figures.map((x) => x.figure));
  const left = Math.min(...figures.map((g) => g.x - g.height * 0.16));
  const right = Math.max(...figures.map((g) => g.x + g.height * 0.16));
  for (const t of things) {
    const kind = t.obj.kind;
    const named = TALL_CM[kind];
    // the rest at their real size too, but not the scenery, the sky's things, writing to read or
    // what the line calls huge (the great lamp of a lighthouse)
    const other =
      !named && !t.def.large && !t.def.wall && !t.obj.text && !t.obj.states.includes('huge') && !NOT_BESIDE.has(kind) && !isPerson(kind);
    if (posings.has(t) || !(named || other) || t.obj.on || t.obj.places.includes('far') || t.obj.places.includes('top') || seats.has(kind))
      continue;
    if (t.obj.states.includes('flying') || t.base < frame.horizon) continue;
    const cm = named ?? sizeOf(kind);
    const was = { cx: t.cx, base: t.base, width: t.width };
    // a piano beside people is a whole upright piano, not the keyboard of a close-up
    if (kind === 'piano') {
      t.obj.states = [...t.obj.states, 'life-size'];
      t.def = { ...t.def, body: UPRIGHT_PIANO_BODY };
    }
    const [, by, , bh] = t.def.body;
    const tall = (175 - by) * 1 || bh;
    const width = Math.min((200 * cm * pxCm) / tall, frame.w * 0.9);
    // standing just behind the people's feet, never below the frame
    t.base = Math.min(FEET - 14, frame.h - 6);
    t.width = width;
    // a thing smaller than they are stands beside them, where it is seen, not behind their legs
    const half = (t.def.body[2] / 200) * width * 0.5;
    if (cm < PERSON_CM * 0.6 && t.cx + half > left && t.cx - half < right) {
      t.cx = left >= frame.w - right ? Math.max(half + 4, left / 2) : Math.min(frame.w - half - 4, (right + frame.w) / 2);
    }
    moveWith(things, t, was);
  }
}

/** The posed leads as SVG in the picture's own coordinates, with a shadow where they stand. */
export function posingSvg(p: Posing, face: keyof typeof FACES, id: string): string {
  const kiss = p.act === 'embrace' && face === 'kissing';
  return p.figures
    .map(({ look, figure: f }, i) => {
      const feet = baseOf(f);
      const shadow =
        Math.abs(f.tilt) === 90
          ? ''
          : `<ellipse cx="${n(f.x)}" cy="${n(feet - 2)}" rx="${n(f.height * 0.16)}" ry="${n(f.height * 0.025)}" fill="#000" opacity="0.18"/>`;
      return shadow + figureSvg(look, kiss ? 'kissing' : face, f, `${id}${i}`);
    })
    .join('');
}

/** The posed leads of a picture in the short form tests and reviews read. */
export function posedLeads(posings: Iterable<Posing>): PosedLead[] {
  return [...posings].flatMap((p) =>
    p.figures.map(({ look, figure: f }) => ({
      name: look.name,
      pose: f.pose,
      act: p.act,
      feet: Math.abs(f.tilt) === 90 ? f.top + f.height * 0.17 : baseOf(f),
      x: f.x,
      height: f.height,
      ...(p.seat ? { seat: p.seat } : {}),
    })),
  );
}
