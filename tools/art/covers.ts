/**
 * Story covers (COVER_SIZE): the story's two leads posed in a moment of their art: scene, set
 * by the scene renderer. No title text: the app draws titles. Promo rows get an app-icon style
 * emblem with the app's name.
 */
import { compose, HANDHELD, NOT_HELD, realCm, type Composition, type Figure, type Spot } from './cover-shots';
import type { FACES, Look } from './looks';
import { faceFor, NO_CAST, type Cast } from './people';
import { figureSvg, onFigure, sizedFor } from './figures';
import { FIGURE_H, POSES } from './poses';
import { PEOPLE } from './things';
import { describe } from './describe';
import { getEmblem } from './emblems';
import { GOLD } from './palettes';
import { sceneArt, type Frame as Stage, type SceneArt } from './scene';
import { toneOf, type ObjectDef } from './objects';
import type { DrawnObject } from './describe';
import { COLOURS } from './vocab';
import type { Palette } from './palettes';
import { makeRng } from './prng';
import { heartPath, linear, mix, n, radial, roundStarPath, sparklePath, svgDoc } from './svg';

/**
 * The one cover size. A grid tile stretches its cover to about (0.5W - 23) x (0.8W - 8) for a
 * screen W wide, 0.56 to 0.60 wide per high on phones and tablets, and its pink title band
 * covers the lower 38%; covers are drawn at that proportion with what matters above the band.
 */
export const COVER_SIZE = { width: 464, height: 800, band: 0.38 } as const;
export const COVER_W = COVER_SIZE.width;
export const COVER_H = COVER_SIZE.height;

/** Emblem drawing (200 box) centred on (cx, cy) with the given width. */
function placeEmblem(name: string, c: Palette, cx: number, cy: number, width: number, rotate = 0): string {
  const s = width / 200;
  const rot = rotate ? ` rotate(${n(rotate)} 100 100)` : '';
  return `<g transform="translate(${n(cx - 100 * s)} ${n(cy - 100 * s)}) scale(${n(s)})${rot}">${getEmblem(name).draw(c)}</g>`;
}

/** How far down the promo emblem's 400 x 500 layout starts. */
const PROMO_TOP = 10;

/** Promo row for one of the sibling apps: an app-icon emblem; the name is a text layer added by the caller. */
export function promoCoverSvg(name: string, motif: string, c: Palette): { svg: string; textTop: number; buttonTop: number } {
  const rng = makeRng(`promo:${name}`);
  const W = COVER_W;
  const H = COVER_H;
  const id = 'p';
  const defs =
    linear(
      `${id}bg`,
      [
        [0, c.main],
        [1, c.ink],
      ],
      0.2,
      0,
      0.8,
      1,
    ) +
    linear(
      `${id}icon`,
      [
        [0, c.soft],
        [1, c.main],
      ],
      0,
      0,
      1,
      1,
    ) +
    radial(`${id}glow`, [
      [0, c.paper, 0.45],
      [1, c.paper, 0],
    ]) +
    `<filter id="${id}sh" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="12"/></filter>`;
  let body = `<rect width="${W}" height="${H}" fill="url(#${id}bg)"/>`;
  // the emblem is laid out in a 400-wide box, centred across the cover and above the title band
  const dx = (W - 400) / 2;
  const dy = PROMO_TOP;
  body += `<g transform="translate(${n(dx)} ${n(dy)})">`;
  // rays behind the emblem
  const rays = 14;
  let rayPath = '';
  for (let i = 0; i < rays; i++) {
    const a0 = (Math.PI * 2 * i) / rays;
    const a1 = a0 + Math.PI / rays;
    rayPath += `M200 190L${n(200 + Math.cos(a0) * 420)} ${n(190 + Math.sin(a0) * 420)}L${n(200 + Math.cos(a1) * 420)} ${n(190 + Math.sin(a1) * 420)}Z`;
  }
  body += `<path d="${rayPath}" fill="${c.paper}" opacity="0.08"/>`;
  body += `<circle cx="200" cy="190" r="210" fill="url(#${id}glow)"/>`;
  for (let i = 0; i < 10; i++) {
    const x = rng.range(20, 380);
    const y = rng.range(20, 440);
    body += `<path d="${sparklePath(x, y, rng.range(5, 11))}" fill="${c.paper}" opacity="${n(rng.range(0.4, 0.9))}"/>`;
  }
  // squircle app icon
  const s = 200;
  const x = 200 - s / 2;
  const y = 190 - s / 2;
  body += `<rect x="${x}" y="${y + 14}" width="${s}" height="${s}" rx="52" fill="${c.ink}" filter="url(#${id}sh)" opacity="0.6"/>`;
  body += `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="52" fill="url(#${id}icon)" stroke="${c.paper}" stroke-width="8"/>`;
  body += `<circle cx="200" cy="190" r="72" fill="${c.paper}"/>`;
  // the emblem: the promo row's own motif
  body += placeEmblem(motif, c, 200, 192, 132);
  body += `<path d="${roundStarPath(262, 128, 26)}" fill="${GOLD}" stroke="${c.paper}" stroke-width="4"/>`;
  // a download button (no words)
  const by = 400;
  body += `<rect x="110" y="${by}" width="180" height="58" rx="29" fill="${c.paper}"/>`;
  body += `<path d="M200 ${by + 12}v26M188 ${by + 28}l12 12l12-12M180 ${by + 46}h40" fill="none" stroke="${c.main}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
  // five small stars
  let stars = '';
  for (let i = 0; i < 5; i++) stars += `<path d="${roundStarPath(152 + i * 24, 378, 10)}" fill="${GOLD}"/>`;
  body += stars + '</g>';
  for (let i = 0; i < 8; i++) {
    body += `<path d="${sparklePath(rng.range(16, W - 16), rng.range(H * 0.62, H - 16), rng.range(5, 10))}" fill="${c.paper}" opacity="${n(rng.range(0.3, 0.7))}"/>`;
  }
  return { svg: svgDoc(W, H, defs, body), textTop: 300 + dy, buttonTop: by + dy };
}

/** The stage of a cover: the scene sits above the title band, its floor running on below. */
export const COVER_FRAME: Stage = {
  w: COVER_W,
  h: COVER_H,
  horizon: Math.round(COVER_H * 0.4),
  ground: Math.round(COVER_H * (1 - COVER_SIZE.band) - 16),
  size: Math.round(COVER_W * 0.78),
  maxBase: Math.round(COVER_H * (1 - COVER_SIZE.band) - 8),
};

const MOOD_TINT: Record<string, [string, number]> = {
  cosy: ['#FF9A3C', 0.1],
  dreamy: ['#C9A0FF', 0.12],
  playful: ['#FFD23F', 0.08],
  bittersweet: ['#5A6E9A', 0.14],
  bright: ['#FFFFFF', 0.1],
  tense: ['#1A1030', 0.22],
  ghostly: ['#4FA3A0', 0.2],
  royal: ['#6A2C91', 0.16],
};

/** The face of each mood: warm moods smile, a tense one is serious, a ghostly one solemn. */
const MOOD_FACE: [string, keyof typeof FACES][] = [
  ['tense', 'serious'],
  ['ghostly', 'solemn'],
  ['bittersweet', 'solemn'],
  ['playful', 'smiling'],
  ['bright', 'smiling'],
  ['festive', 'smiling'],
  ['cosy', 'smiling'],
];

/** The face a cover's leads wear: the one the scene asks for, else the one of its mood. */
export function coverFace(scene: string, moods: readonly string[]): keyof typeof FACES {
  const asked = faceFor(scene);
  if (asked !== 'calm') return asked;
  return MOOD_FACE.find(([mood]) => moods.includes(mood))?.[1] ?? 'calm';
}

/** Things of the sky (and lights strung up) keep to the sky; all else stands on something. */
export const COVER_SKY = new Set(['moon', 'sun', 'stars', 'kite', 'balloon', 'bird', 'fireworks', 'cloud']);
/** Creatures that fly over a cover's scene at their own great size, not standing far off. */
export const COVER_FLYING = new Set(['dragon']);
/** Things that hang on a wall, so may be above the floor line. */
export const COVER_WALL = new Set(['painting', 'sign', 'clock', 'bunting', 'photo', 'poster', 'mirror', 'window']);
/** The least size (cover pixels) of a main thing held in a hand: about 15 px on a tile. */
export const MAIN_HELD_PX = 36;
/** The settings of a close-up that have a counter or desk in front for small things to stand on. */
const COUNTER = new Set(['cafe', 'classroom', 'office', 'kitchen', 'library', 'room', 'table', 'hospital']);

/** Standing poses with nothing to say but standing, which a woman wears as the blouse. */
const PLAIN_STANDING = new Set<string>(['rest', 'ease', 'blazer', 'stand']);

/**
 * A lead as drawn: a woman a little smaller than a man, standing on the same floor, and in the
 * set's one pose whose clothes read as a woman's (a blouse) where her pose says nothing more.
 */
function sized(f0: Figure, look: Look, comp: Composition): Figure {
  const shot = comp.shot;
  if (!look.she) return f0;
  const f = PLAIN_STANDING.has(f0.pose) && comp.layout !== 'embrace' ? { ...f0, pose: 'blouse' as const } : f0;
  if (shot === 'close') return { ...f, top: f.top + 22, height: f.height * 0.97 };
  return sizedFor(f, look);
}

/** The hand of a figure that is furthest from the middle of the cover (it holds a thing). */
function outerHand(f: Figure, w: number): [number, number] {
  const hands = POSES[f.pose].hands.map(([x, y]) => onFigure(f, x, y));
  return hands.reduce((best, h) => (Math.abs(h[0] - w / 2) > Math.abs(best[0] - w / 2) ? h : best));
}

/** The two leads, posed and placed as the composition says, as SVG over the cover's scene. */
function figuresSvg(
  figures: readonly Figure[],
  leads: readonly [Look, Look],
  faces: readonly (keyof typeof FACES)[],
  dark?: string,
): string {
  return figures
    .map((f, i) => {
      const filter = dark ? ` filter="url(#${dark}${i})"` : '';
      return `<g${filter}>${figureSvg(leads[i] as Look, faces[i] ?? 'calm', f, `cp${i}`)}</g>`;
    })
    .join('');
}

/** What seated leads sit on, drawn under them: a seat with a back, or a chairlift on its cable. */
function seatSvg(comp: Composition, figures: readonly Figure[], c: Palette): { svg: string; box?: [number, number, number, number] } {
  const y = figures[0]?.seat;
  if (comp.seat === undefined || comp.seat === 'ground' || y === undefined) return { svg: '' };
  const s = (figures[0] as Figure).height / FIGURE_H;
  const xs = figures.map((f) => f.x);
  if (comp.seat === 'deck') return deckSvg(y, Math.min(...xs) - 700 * s, Math.max(...xs) + 700 * s, s);
  const x0 = Math.min(...xs) - 520 * s;
  const x1 = Math.max(...xs) + 520 * s;
  const back = 700 * s;
  const seatH = 110 * s;
  const colour = comp.seat === 'chairlift' ? '#C0392B' : mix(c.main, '#3A2A4A', 0.35);
  let svg = '';
  if (comp.seat === 'chairlift') {
    // far below the chair the snowy slope falls away, with small pines on it
    const top = COVER_FRAME.horizon + 10;
    svg += `<path d="M-10 ${n(top + 40)}Q${n(COVER_W * 0.5)} ${n(top - 10)} ${COVER_W + 10} ${n(top + 70)}V${COVER_H}H-10Z" fill="#E6EEF7"/>`;
    svg += `<path d="M-10 ${n(top + 40)}Q${n(COVER_W * 0.5)} ${n(top - 10)} ${COVER_W + 10} ${n(top + 70)}" fill="none" stroke="#FFFFFF" stroke-width="4"/>`;
    for (const [px, py, ph] of [
      [40, top + 70, 34],
      [76, top + 90, 44],
      [392, top + 96, 40],
      [430, top + 120, 52],
      [120, top + 150, 30],
    ] as const)
      svg += `<path d="M${px} ${n(py - ph)}L${n(px + ph * 0.36)} ${py}H${n(px - ph * 0.36)}Z" fill="#2F5D50"/>`;
    // the cable across the sky, light against the night, and the hanger down to the chair
    const mid = (x0 + x1) / 2;
    const cable = `M-10 ${n(y - back - 230 * s * 3)}L${COVER_W + 10} ${n(y - back - 150 * s * 3)}`;
    svg += `<path d="${cable}" stroke="#15151C" stroke-width="9"/><path d="${cable}" stroke="#C9D2E0" stroke-width="4"/>`;
    svg += `<path d="M${n(mid)} ${n(y - back - 190 * s * 3)}V${n(y - back)}M${n(x0 + 20)} ${n(y - back)}H${n(x1 - 20)}" stroke="#15151C" stroke-width="12" fill="none" stroke-linecap="round"/>`;
    svg += `<path d="M${n(mid)} ${n(y - back - 190 * s * 3)}V${n(y - back)}M${n(x0 + 20)} ${n(y - back)}H${n(x1 - 20)}" stroke="#9AA4B4" stroke-width="6" fill="none" stroke-linecap="round"/>`;
    svg += `<circle cx="${n(mid)}" cy="${n(y - back - 190 * s * 3)}" r="9" fill="#15151C"/>`;
  }
  svg += `<rect x="${n(x0 + 10)}" y="${n(y - back)}" width="${n(x1 - x0 - 20)}" height="${n(back)}" rx="${n(40 * s)}" fill="${colour}"/>`;
  svg += `<rect x="${n(x0 + 10)}" y="${n(y - back)}" width="${n(x1 - x0 - 20)}" height="${n(back)}" rx="${n(40 * s)}" fill="#000" opacity="0.18"/>`;
  const front = `<rect x="${n(x0)}" y="${n(y - seatH * 0.3)}" width="${n(x1 - x0)}" height="${n(seatH)}" rx="${n(30 * s)}" fill="${colour}"/>`;
  return { svg: svg + front, box: [x0, y - back, x1 - x0, back + seatH * 0.7] };
}

/** The edge of a wooden deck the leads sit on, planks on posts standing in the water. */
function deckSvg(y: number, x0: number, x1: number, s: number): { svg: string; box: [number, number, number, number] } {
  const depth = Math.max(10, 260 * s);
  const face = Math.max(8, 160 * s);
  const left = Math.max(-10, x0);
  const right = Math.min(COVER_W + 10, x1);
  // the lake comes up under the deck, to the frame's foot
  let svg = `<rect x="-10" y="${n(COVER_FRAME.horizon + 16)}" width="${COVER_W + 20}" height="${n(COVER_H)}" fill="#3F7FB0"/>`;
  for (let i = 0; i < 6; i++)
    svg += `<path d="M${n(30 + ((i * 131) % 400))} ${n(y + face * 3 + i * 22)}h${40 + (i % 3) * 14}" stroke="#A9D3EE" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;
  svg += `<path d="M${n(left + depth)} ${n(y - depth)}H${n(right - depth)}L${n(right)} ${n(y)}H${n(left)}Z" fill="#C08A55"/>`;
  for (let i = 1; i < 4; i++) {
    const py = y - (depth * i) / 4;
    svg += `<path d="M${n(left + (depth * i) / 4)} ${n(py)}H${n(right - (depth * i) / 4)}" stroke="#8A5A32" stroke-width="1.5"/>`;
  }
  for (let x = left + 24; x < right - 10; x += Math.max(30, (right - left) / 5))
    svg += `<rect x="${n(x - 3)}" y="${n(y + face - 2)}" width="7" height="${n(face * 2.4)}" fill="#5A3A22"/>`;
  svg += `<rect x="${n(left)}" y="${n(y)}" width="${n(right - left)}" height="${n(face)}" fill="#9C6A3E"/>`;
  svg += `<path d="M${n(left)} ${n(y)}H${n(right)}" stroke="#E2B888" stroke-width="2"/>`;
  return { svg, box: [left, y - depth, right - left, depth + face] };
}

/** Light behind two dark figures: each one flat dark, with a thin rim of light round it. */
function silhouetteDefs(id: string): string {
  return [0, 1]
    .map(
      (i) =>
        `<filter id="${id}${i}" x="-10%" y="-10%" width="120%" height="120%" color-interpolation-filters="sRGB">` +
        `<feMorphology in="SourceAlpha" operator="dilate" radius="3" result="rim"/>` +
        `<feFlood flood-color="#FFE9B8"/><feComposite in2="rim" operator="in" result="light"/>` +
        `<feFlood flood-color="${i ? '#1E1730' : '#120E20'}"/><feComposite in2="SourceAlpha" operator="in" result="dark"/>` +
        `<feMerge><feMergeNode in="light"/><feMergeNode in="dark"/></feMerge></filter>`,
    )
    .join('');
}

/** A placed thing of a cover, as the tests see it. */
export interface CoverThing {
  kind: string;
  cx: number;
  base: number;
  /** the drawn height and width of the thing itself, in cover pixels */
  px: number;
  on: 'sky' | 'wall' | 'hand' | 'counter' | 'floor';
  /** cover pixels per cm where it stands */
  scale: number;
}

/**
 * A story cover drawn from its `art:` scene: the setting and its things by the scene renderer,
 * placed as the composition (`cover-shots.ts`) says, the two leads posed in front, and the mood
 * laid over it all. Things of the sky stay in the sky, pictures hang on walls, small things are
 * held in a lead's hand (or stand on the counter of a close-up), the rest stand on the floor
 * at their real size where they stand.
 */
export function coverScene(
  coverName: string,
  scene: string,
  c: Palette,
  cast: Cast = NO_CAST,
): SceneArt & { composition: Composition; things: CoverThing[]; figures: Figure[]; seatBox?: [number, number, number, number] } {
  const comp = compose(scene, coverName);
  const [a, b] = cast.leads;
  if (!a || !b) throw new Error(`the cover ${coverName} shows the two leads, but the story sets no two (look: lines)`);
  const W = COVER_W;
  const H = COVER_H;
  const horizon = COVER_FRAME.horizon;
  const floor = COVER_FRAME.maxBase as number;
  const moods = describe(scene).moods;
  const face = coverFace(scene, moods);
  const figures = comp.figures.map((f, i) => sized(f, [a, b][i] as Look, comp));
  const people = 170;
  const nearest = figures[0] as Figure;
  const feet = nearest.top + nearest.height;
  const atFeet = nearest.height / people;
  /** cover pixels per cm on the floor at y: nothing at the horizon, full size at the leads' feet */
  const depth = (y: number): number => (atFeet * Math.max(0, y - horizon)) / Math.max(1, feet - horizon);
  const dark = comp.layout === 'silhouette' ? 'csil' : undefined;
  const seat = seatSvg(comp, figures, c);
  const counter = comp.shot === 'close' && COUNTER.has(comp.setting.replace(/^an? /, ''));
  const leadsSvg = seat.svg + figuresSvg(figures, [a, b], [face, face], dark);
  // two dark figures against the light: the light behind them in the scene; the figures
  // themselves come after the weather and the mood's tint, so they stay dark against the mist
  const front = dark
    ? `<defs>${radial('csilglow', [
        [0, '#FFF4D6', 0.95],
        [1, '#FFF4D6', 0],
      ])}${silhouetteDefs(dark)}</defs>` +
      `<ellipse cx="${W / 2}" cy="${n(H * 0.34)}" rx="${n(W * 0.55)}" ry="${n(H * 0.3)}" fill="url(#csilglow)"/>`
    : leadsSvg;
  const things: CoverThing[] = [];
  // the leads are drawn by the composition, so the scene renderer draws only their setting
  const setting = scene.replace(/\b(a couple|two young men|two young women|two men|two women|two people|couple)\b/gi, ' ');
  const frame: Stage = { ...COVER_FRAME };
  let held = '';
  let onTop = '';
  let strung = '';
  let hands = 0;
  let onCounter = 0;
  let onDeck = '';
  frame.arrange = (list) => {
    let k = 0;
    const drop = new Set<object>();
    const fly: typeof list = [];
    // things come in drawing order, the main one last: take it first, then the rest in turn
    for (const t of [...list].reverse()) {
      const kind = t.obj.kind;
      if (PEOPLE.has(kind)) continue;
      // a hand is what holds a thing; on a cover the leads' own hands do; the seat is drawn with them
      if (kind === 'hand' || (kind === 'chairlift' && comp.seat === 'chairlift')) {
        drop.add(t);
        continue;
      }
      const [, , bw, bh] = t.def.body;
      const big = Math.max(bw, bh) / 200;
      const cm = realCm(kind);
      const spot = comp.spots[Math.min(k, comp.spots.length - 1)] as Spot;
      const lights = kind === 'lantern' && /\blights\b/.test(t.obj.word ?? '');
      let thing: CoverThing;
      if (lights) {
        // strung lights hang in loops across the top
        strung = garlandSvg(H * 0.05, H * 0.13);
        drop.add(t);
        thing = { kind, cx: W / 2, base: H * 0.13, px: W, on: 'sky', scale: 0 };
      } else if (COVER_FLYING.has(kind)) {
        // a creature of the sky flies over the scene, as big as it is: a huge one fills the sky
        const huge = t.obj.states.includes('huge') || cm >= 500;
        t.width = (W * (huge ? 0.62 : 0.42)) / big;
        t.cx = W * 0.68;
        t.base = Math.min(horizon - 30, H * 0.12 + t.width * big * (bh / Math.max(bw, bh)));
        fly.push(t);
        thing = { kind, cx: t.cx, base: t.base, px: t.width * big, on: 'sky', scale: 0 };
      } else if (COVER_SKY.has(kind)) {
        // the sky's things keep their sky
        t.base = Math.min(t.base, horizon - 10);
        thing = { kind, cx: t.cx, base: t.base, px: t.width * big, on: 'sky', scale: 0 };
      } else if (COVER_WALL.has(kind)) {
        // on the wall behind them, its foot above the floor line
        t.cx = spot.x * W;
        t.width = Math.min(t.width, W * (k === 0 ? 0.5 : 0.3));
        t.base = Math.min(horizon - 8, H * 0.12 + t.width * (bh / 200));
        thing = { kind, cx: t.cx, base: t.base, px: t.width * big, on: 'wall', scale: 0 };
      } else if (cm <= HANDHELD && !NOT_HELD.has(kind) && comp.shot !== 'close' && hands < 2) {
        // held in a lead's outer hand, at the lead's scale (small things a little larger, to read)
        const f = figures[hands] as Figure;
        const [hx, hy] = outerHand(f, W);
        // the story's main thing, when it is held, is drawn big enough to read at tile size
        const px = Math.max(
          Math.min(cm * 2.5, Math.max(cm, 14 / atFeet)) * atFeet * (f.height / (nearest.height || 1)),
          k === 0 ? MAIN_HELD_PX : 0,
        );
        const ks = px / big / 200;
        // the thing's middle in the hand
        const [bx, by] = t.def.body;
        const ox = hx - (bx + bw / 2) * ks;
        const oy = hy - (by + bh / 2) * ks;
        held += thingSvg(t.obj, t.def, c, ox, oy, ks);
        thing = { kind, cx: hx, base: oy + 175 * ks, px, on: 'hand', scale: atFeet };
        hands++;
        drop.add(t);
      } else if (cm <= HANDHELD && counter) {
        // on the counter in front of them, side by side
        const scale = atFeet * 0.6;
        const px = Math.min(cm * 2, Math.max(cm, 50 / scale)) * scale;
        const ks = px / big / 200;
        const cx = W * ([0.5, 0.2, 0.8][onCounter % 3] as number);
        const base = floor - 4;
        onTop += thingSvg(t.obj, t.def, c, cx - 100 * ks, base - 175 * ks, ks);
        onCounter++;
        drop.add(t);
        thing = { kind, cx, base, px, on: 'counter', scale };
      } else {
        // on the floor: the nearer, the larger, and never larger than it is
        if (cm <= HANDHELD && comp.shot === 'close') {
          drop.add(t);
          continue;
        }
        if (comp.seat === 'deck' && seat.box) {
          // on the deck between them, at their scale
          const scale = atFeet;
          const px = Math.min(cm * scale, W * 0.3);
          const ks = px / big / 200;
          const base = seat.box[1] + seat.box[3] * 0.5;
          onDeck += thingSvg(t.obj, t.def, c, W / 2 - 100 * ks, base - 175 * ks, ks);
          drop.add(t);
          things.push({ kind, cx: W / 2, base, px, on: 'floor', scale: px / cm });
          k++;
          continue;
        }
        t.cx = spot.x * W;
        // the biggest it may be drawn: its share of the cover's width, or its height up to the sky's top
        const room = Math.min(spot.width * W, t.width * big * 1.15);
        let base = Math.min(floor, Math.max(horizon + 4, spot.base * H));
        let scale = depth(base);
        if (cm * scale > room) {
          // too big this near: further back, where it is as big as it may be
          scale = room / cm;
          base = horizon + (scale / atFeet) * (feet - horizon);
        }
        base = Math.max(base, horizon + 4);
        scale = depth(base);
        const px = cm * scale;
        if (px < 12) {
          drop.add(t);
          continue;
        }
        t.base = base;
        t.width = px / big;
        thing = { kind, cx: t.cx, base, px, on: 'floor', scale };
      }
      things.push(thing);
      k++;
    }
    for (let i = list.length - 1; i >= 0; i--)
      if (drop.has(list[i] as object) || fly.includes(list[i] as (typeof list)[0])) list.splice(i, 1);
    // what flies is drawn over what stands
    list.push(...fly);
    frame.front =
      strung +
      front +
      onDeck +
      (dark ? '' : held) +
      (counter ? counterSvg(c, floor) + onTop : '') +
      (comp.layout === 'embrace' && face === 'kissing' ? kissHeart(figures) : '');
  };
  const art = sceneArt(`cover:${coverName}`, setting, c, frame, 's', cast);
  const rng = makeRng(`cover-finish:${coverName}`);
  let finish = '';
  for (const mood of moods) {
    const tint = MOOD_TINT[mood];
    if (tint) finish += `<rect width="${W}" height="${H}" fill="${tint[0]}" opacity="${tint[1]}"/>`;
  }
  if (moods.includes('dreamy') || moods.includes('bright') || moods.includes('playful')) {
    for (let i = 0; i < 10; i++) {
      finish += `<path d="${sparklePath(rng.range(16, W - 16), rng.range(16, H * 0.5), rng.range(5, 11))}" fill="#FFFFFF" opacity="${n(rng.range(0.5, 0.9))}"/>`;
    }
  }
  if (dark) {
    finish += leadsSvg + held;
    // mist in front of dark figures only low down, round their feet
    if (describe(setting).times.includes('fog'))
      finish += `<defs>${linear('cmist', [
        [0, '#FFFFFF', 0],
        [1, '#FFFFFF', 0.4],
      ])}</defs><rect y="${n(floor - 90)}" width="${W}" height="${n(H - floor + 90)}" fill="url(#cmist)"/>`;
  }
  // the lower band under the title: darker, so the scene reads as ending above it
  finish += `<defs>${linear('cband', [
    [0, c.ink, 0],
    [1, c.ink, 0.45],
  ])}</defs><rect y="${n(H * (1 - COVER_SIZE.band) - 40)}" width="${W}" height="${n(H * COVER_SIZE.band + 40)}" fill="url(#cband)"/>`;
  return {
    ...art,
    people: [a, b],
    face,
    composition: comp,
    things,
    figures,
    ...(seat.box ? { seatBox: seat.box } : {}),
    svg: art.svg.replace(/<\/svg>$/, `${finish}</svg>`),
  };
}

/** A thing drawn at (x, y), the top left of its 200 box, scaled by k. */
function thingSvg(obj: DrawnObject, def: ObjectDef, c: Palette, x: number, y: number, k: number): string {
  const tone = toneOf(obj.colour ? (COLOURS[obj.colour] ?? def.base) : def.base, c.accent);
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(k)})">${def.draw(tone, obj.states)}</g>`;
}

/** A string of small warm bulbs in loops across the top of the cover. */
function garlandSvg(top: number, sag: number): string {
  let d = `M-10 ${n(top)}`;
  let bulbs = '';
  const loops = 3;
  const w = (COVER_W + 20) / loops;
  for (let i = 0; i < loops; i++) {
    const x0 = -10 + i * w;
    d += `Q${n(x0 + w / 2)} ${n(sag + (sag - top))} ${n(x0 + w)} ${n(top)}`;
    for (let j = 1; j < 6; j++) {
      const t = j / 6;
      const x = x0 + w * t;
      const y = (1 - t) * (1 - t) * top + 2 * t * (1 - t) * (2 * sag - top) + t * t * top;
      bulbs += `<circle cx="${n(x)}" cy="${n(y + 7)}" r="9" fill="#FFE08A" opacity="0.35"/><circle cx="${n(x)}" cy="${n(y + 7)}" r="4.5" fill="#FFF3C4"/>`;
    }
  }
  return `<path d="${d}" fill="none" stroke="#3A2A20" stroke-width="2.5"/>${bulbs}`;
}

/** A small heart over a kiss, between the two faces. */
function kissHeart(figures: readonly Figure[]): string {
  const [a, b] = figures as [Figure, Figure];
  const x = (a.x + b.x) / 2;
  const y = Math.min(a.top, b.top) - 6;
  return `<path d="${heartPath(x, y, 40)}" fill="#FF5C8A" stroke="#FFFFFF" stroke-width="4"/>`;
}

/** The counter or desk of a close-up, in front of the leads, that its small things stand on. */
function counterSvg(c: Palette, top: number): string {
  const wood = mix(c.main, '#6B4A32', 0.55);
  return `<rect x="-4" y="${n(top - 8)}" width="${COVER_W + 8}" height="${n(COVER_H - top + 8)}" fill="${wood}"/><rect x="-4" y="${n(top - 8)}" width="${COVER_W + 8}" height="10" fill="${mix(wood, '#FFFFFF', 0.3)}"/>`;
}

/** What a cover is built on: its composition (shot, layout, setting and main thing). */
export function coverMotif(scene: string): string {
  return compose(scene).signature;
}

/** The two leads of a cover alone, on nothing, to measure how much of the scene they fill. */
export function coverFiguresSvg(coverName: string, scene: string, cast: Cast): string {
  const comp = compose(scene, coverName);
  const [a, b] = cast.leads;
  if (!a || !b) throw new Error(`the cover ${coverName} has no two leads`);
  const face = coverFace(scene, describe(scene).moods);
  const figures = comp.figures.map((f, i) => sized(f, [a, b][i] as Look, comp));
  return svgDoc(COVER_W, COVER_H, '', figuresSvg(figures, [a, b], [face, face]));
}
