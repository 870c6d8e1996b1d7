/**
 * The people of a picture are the story's leads, as its `look:` lines set them: one look each
 * across the story, a face that fits the line, couples as the story has them.
 */
import type { DrawnObject } from './describe';
import { type FACES, type Look } from './looks';
import { peepInBox } from './peeps';
import { mix } from './svg';
import { COLOURS } from './vocab';

export { parseLook } from './looks';

export interface Cast {
  leads: Look[];
  /** the chat line the picture follows: its face when the description says none */
  line?: string;
}

export const NO_CAST: Cast = { leads: [] };

/** The face a line asks for, from its words; calm when it says nothing. */
export function faceFor(text: string): keyof typeof FACES {
  const t = text.toLowerCase();
  if (/\bkiss/.test(t)) return 'kissing';
  if (/\b(laugh\w*|giggl\w*|grinning)\b/.test(t)) return 'laughing';
  if (/\b(tear\w*|cry\w*|crying|weep\w*|sob\w*)\b/.test(t) && !/\btorn\b/.test(t)) return 'tearful';
  if (/\b(startled|surprised|shocked|gasp\w*|stunned)\b/.test(t)) return 'startled';
  if (/\b(asleep|sleeping|dozing)\b/.test(t)) return 'asleep';
  if (/\b(drowned|dead|ghost\w*|grave|mourning|funeral)\b/.test(t)) return 'solemn';
  if (/\b(smil\w*|happy|cheering|waving)\b/.test(t)) return 'smiling';
  if (/\b(tired|exhausted)\b/.test(t)) return 'tired';
  return 'calm';
}

const MEN = /\b(man|men|boy|boys|prince|princes|king|groom|husband|father|brother|brothers|gentleman)\b/;
const WOMEN = /\b(woman|women|girl|girls|princess|queen|bride|wife|mother|sister|sisters|lady|ladies)\b/;

/** Which of the leads a person of the picture is ("a woman" is the lead who is a woman). */
export function leadFor(obj: DrawnObject, cast: Cast, taken: readonly Look[]): Look | undefined {
  const raw = (obj.word ?? '').toLowerCase();
  const free = cast.leads.filter((l) => !taken.includes(l));
  const want = obj.states.includes('she') || WOMEN.test(raw) ? true : MEN.test(raw) ? false : undefined;
  return free.find((l) => want === undefined || l.she === want) ?? free[0] ?? cast.leads[0];
}

/** A plain figure: nobody of the cast (people of the past, passers-by). */
function plain(name: string, she: boolean, k: number): Look {
  return {
    name,
    she,
    skin: ['edb98a', 'd08b5b', 'ffdbb4'][k % 3] as string,
    hair: she ? 'bun' : k % 2 ? 'short2' : 'short4',
    hairColour: '2c1b18',
    clothes: ['6b6f7a', '4a4e58', '8a8f99'][k % 3] as string,
  };
}

/**
 * The people inside an old photo or on a screen are not the leads: strangers of the past,
 * drawn plainly, as many men or women as the words say.
 */
export function extrasFor(text: string): Cast {
  const t = text.toLowerCase();
  const men = /\b(men|boys|brothers)\b/.test(t);
  const women = /\b(women|girls|sisters)\b/.test(t);
  if (men) return { leads: [plain('extra1', false, 0), plain('extra2', false, 1)] };
  if (women) return { leads: [plain('extra1', true, 0), plain('extra2', true, 1)] };
  return { leads: [plain('extra1', /\b(woman|girl|she)\b/.test(t), 0), plain('extra2', !/\bman\b/.test(t), 1)] };
}

/** People words that never name a lead: passers-by, children, staff, a crowd. */
const STRANGER = /\b(strangers?|crowds?|child|children|kids?|waiters?|waitress|guards?|passers?-by|old (?:man|woman|men|women))\b/;
/** "a small boy", "a little girl": a child, not a lead */
const CHILD = /\b(boys?|girls?)\b/;

/** Whether a person of a line is a stranger by its words, whoever else the line names. */
export function strangerByWord(obj: DrawnObject, cast: Cast): boolean {
  const raw = (obj.word ?? '').toLowerCase();
  // an old man is a lead in a story whose lead of that sex is grey
  const old = /\bold (man|woman|men|women)\b/.exec(raw);
  if (old && cast.leads.some((l) => /^gray/.test(l.hair) && l.she === /wom/.test(old[1] as string))) return false;
  return STRANGER.test(raw) || (CHILD.test(raw) && obj.states.includes('tiny'));
}

/**
 * Who each person of a picture is, in the order the line names them: the leads as the story's
 * `look:` lines set them (a couple is both), and anyone the line names once the leads are taken,
 * or by a word that names no lead ("a waiter", "a crowd"), a plain stranger.
 */
export function castOf(objs: readonly DrawnObject[], cast: Cast): Map<DrawnObject, { looks: Look[]; leads: boolean }> {
  const out = new Map<DrawnObject, { looks: Look[]; leads: boolean }>();
  const taken: Look[] = [];
  let k = 0;
  const strangers = (o: DrawnObject): Look[] => {
    const raw = (o.word ?? '').toLowerCase();
    if (o.kind !== 'couple') return [plain(`stranger${++k}`, o.states.includes('she') || WOMEN.test(raw), k)];
    const she = o.states.includes('women') ? [true, true] : o.states.includes('men') ? [false, false] : [true, false];
    return she.map((x) => plain(`stranger${++k}`, x, k));
  };
  for (const o of objs) {
    if (o.kind !== 'person' && o.kind !== 'couple') continue;
    if (cast.leads.length === 0) out.set(o, { looks: [], leads: true });
    else if (strangerByWord(o, cast)) out.set(o, { looks: strangers(o), leads: false });
    else if (o.kind === 'couple') {
      const [a, b] = cast.leads;
      if (a && b && !taken.includes(a) && !taken.includes(b)) {
        taken.push(a, b);
        out.set(o, { looks: [a, b], leads: true });
      } else if (taken.length > 0) out.set(o, { looks: strangers(o), leads: false });
      else out.set(o, { looks: cast.leads.slice(0, 2), leads: true });
    } else {
      const lead = taken.length < cast.leads.length ? leadFor(o, cast, taken) : undefined;
      if (lead) {
        taken.push(lead);
        out.set(o, { looks: [lead], leads: true });
      } else out.set(o, { looks: strangers(o), leads: false });
    }
  }
  return out;
}

/** A see-through figure for a ghost or a spirit of the water: nobody of the cast. */
const GHOST: Look = { name: 'ghost', she: true, skin: 'dfe9f5', hair: 'long', hairColour: 'eef4fb', clothes: 'c9dcf0' };

/**
 * A ghost floats, see-through and glowing in the colour named ("a green spirit"), its body
 * trailing off into a wisp, with a calm face: no tears, no frown.
 */
function ghostSvg(obj: DrawnObject): string {
  const tint = obj.colour && COLOURS[obj.colour] ? (COLOURS[obj.colour] as string) : '#C9DCF0';
  const glow = [0.5, 0.36, 0.24]
    .map(
      (k, i) =>
        `<ellipse cx="100" cy="100" rx="${70 + i * 16}" ry="${92 + i * 16}" fill="${mix(tint, '#FFFFFF', 0.5)}" opacity="${k * 0.35}"/>`,
    )
    .join('');
  const wisp = `<path d="M42 150c10 40 40 18 52 40c8-20 34-4 46-28c6 12 18 10 22-12z" fill="${mix(tint, '#FFFFFF', 0.3)}" opacity="0.55"/>`;
  // its ink is a deeper shade of its own colour, so the whole figure reads as light
  const ink = mix(tint, '#1A2030', 0.45);
  const figure = peepInBox(GHOST, 'calm', { ghost: true, tint }).replace(/fill="#000"/g, `fill="${ink}"`);
  return `${glow}<g transform="translate(0 -22)">${wisp}${figure}</g>`;
}

/**
 * People as SVG in the 200-wide box of a thing, shoulders on y = 175: one person, two side by
 * side (close and eyes shut when they kiss), or a ghost. `looks` are who they are (`castOf`).
 */
export function peopleSvg(obj: DrawnObject, looks: readonly Look[], face: keyof typeof FACES): string {
  if (obj.kind === 'ghost') return ghostSvg(obj);
  if (obj.kind === 'couple') {
    const [a, b] = looks;
    if (!a || !b) throw new Error('a couple is drawn, but the story sets no two leads (look: lines)');
    const kiss = face === 'kissing' || obj.states.includes('kiss');
    const gap = kiss ? 46 : 66;
    const k = 0.62;
    const place = (x: number) => `translate(${x} ${Math.round(175 - 175 * k)}) scale(${k})`;
    return (
      `<g transform="${place(100 - gap - 62)}">${peepInBox(a, kiss ? 'kissing' : face)}</g>` +
      `<g transform="${place(100 + gap - 62)}">${peepInBox(b, kiss ? 'kissing' : face, { flip: true })}</g>`
    );
  }
  const [lead] = looks;
  if (!lead) throw new Error('a person is drawn, but the story sets no lead (look: lines)');
  return peepInBox(lead, face);
}
