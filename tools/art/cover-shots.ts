/**
 * How a cover is composed from its `art:` scene: the shot (two faces close up, the two from the
 * waist up, or small figures in a big setting), how the two leads stand to each other and what
 * they are doing, and where their story's main thing goes. Read from the scene's own words, so
 * two covers differ because their stories do; `signature` names the composition, and no two
 * covers may share one.
 */
import { describe, type DrawnObject } from './describe';
import { PEOPLE, sizeOf } from './things';
import type { PlacedFigure } from './figures';
import { FIGURE_H, POSES, type PoseName } from './poses';

/** A thing this small (cm) is held in a hand, or stands on the counter of a close-up. */
export const HANDHELD = 60;
/** Small, but not carried about: animals, the allotment's marrow, plants in the ground. */
export const NOT_HELD = new Set(['dog', 'cat', 'fox', 'marrow', 'plant']);
/** Real sizes (cm) of things the size table leaves at hand size but which are not. */
const COVER_CM: Record<string, number> = {
  washer: 85,
  chairlift: 200,
  railings: 110,
  dragon: 900,
  swing: 200,
  marrow: 60,
  rock: 80,
  shed: 250,
  plant: 45,
};

/** A thing's real size (cm) on a cover. */
export function realCm(kind: string): number {
  return COVER_CM[kind] ?? sizeOf(kind);
}

export type Shot = 'close' | 'mid' | 'long';
export type Layout = 'side' | 'facing' | 'apart' | 'behind' | 'seated' | 'walking' | 'embrace' | 'silhouette';

/** One lead on the cover: pose, middle (x) and top of the head, height standing up. */
export type Figure = PlacedFigure;

/** Where a thing goes, as fractions of the cover's width (x, width) and height (base). */
export interface Spot {
  x: number;
  base: number;
  width: number;
}

/** What seated leads sit on: a bench (a train seat, a sofa), a chairlift, the edge of a wooden deck, the ground. */
export type Seat = 'bench' | 'chairlift' | 'deck' | 'ground';

export interface Composition {
  shot: Shot;
  layout: Layout;
  seat?: Seat;
  setting: string;
  main: string;
  signature: string;
  figures: [Figure, Figure];
  /** the main thing, then the others in turn */
  spots: Spot[];
}

/** What the two are doing, from the words of the scene; the first that fits wins. */
const LAYOUTS: [RegExp, Layout][] = [
  [/\b(kiss\w*|dancing)\b/, 'embrace'],
  [/\bagainst\b/, 'silhouette'],
  [/\b(across|apart)\b/, 'apart'],
  [/\b(walking|carrying)\b/, 'walking'],
  [/\b(sitting|seated)\b/, 'seated'],
  [/\bleaning\b/, 'behind'],
  [/\bfacing\b/, 'facing'],
];

/** A standing figure's height on the cover (of 800) for each shot. */
const HEIGHT: Record<Shot, number> = { close: 1500, mid: 560, long: 250 };
/** y of the top of the heads (of 800). */
const HEAD_TOP: Record<Shot, number> = { close: 96, mid: 168, long: 250 };
/** y of the seat of seated leads (of 800), above the title band. */
const SEAT_Y: Record<Shot, number> = { close: 470, mid: 440, long: 452 };

export const COVER_BOX = { w: 464, h: 800, scene: 496 } as const;

const STANDING: PoseName[] = ['rest', 'ease', 'blazer', 'stand', 'arms'];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/** The two leads of a layout, before the shot sizes them; x in fractions of the width. */
function placeTwo(
  layout: Layout,
  shot: Shot,
  seed: string,
  seat: Seat,
  around: boolean,
): { poses: [PoseName, PoseName]; xs: [number, number]; depth: [number, number]; tilt: number } {
  const a = STANDING[hash(seed) % STANDING.length] as PoseName;
  const b = STANDING[(hash(seed) + 2) % STANDING.length] as PoseName;
  // far off, two small figures stand either side of a thing of their own size, so it shows
  const wide = shot === 'long' ? (around && layout !== 'embrace' ? 1.1 : 0.5) : 1;
  switch (layout) {
    case 'embrace':
      return { poses: ['stand', 'stand'], xs: [0.5 - 0.14 * wide, 0.5 + 0.14 * wide], depth: [1, 1], tilt: shot === 'close' ? 9 : 4 };
    case 'facing':
      return { poses: ['point', 'rest'], xs: [0.5 - 0.2 * wide, 0.5 + 0.2 * wide], depth: [1, 1], tilt: 0 };
    case 'apart':
      return { poses: ['arms', 'point'], xs: [0.5 - 0.36 * wide, 0.5 + 0.36 * wide], depth: [1, 1], tilt: 0 };
    case 'behind':
      return { poses: [a, 'rest'], xs: [0.5 - 0.12 * wide, 0.5 + 0.14 * wide], depth: [0.84, 1.06], tilt: 6 };
    case 'seated':
      // on a seat both sit with their legs down; on the ground, knees up
      return seat === 'ground'
        ? { poses: ['sitKnee', 'sitKnee'], xs: [0.5 - 0.2 * wide, 0.5 + 0.2 * wide], depth: [1, 1], tilt: 0 }
        : { poses: ['sitCross', 'sitCross'], xs: [0.5 - 0.17 * wide, 0.5 + 0.17 * wide], depth: [1, 1], tilt: 0 };
    case 'walking':
      return { poses: ['walk', 'walk'], xs: [0.5 - 0.16 * wide, 0.5 + 0.16 * wide], depth: [1, 0.94], tilt: 0 };
    case 'silhouette':
      return { poses: [a, b], xs: [0.5 - 0.17 * wide, 0.5 + 0.17 * wide], depth: [1, 1], tilt: 0 };
    default:
      return { poses: [a, b], xs: [0.5 - 0.23 * wide, 0.5 + 0.23 * wide], depth: [1, 1], tilt: 0 };
  }
}

/** Where the main thing and the others go, for each layout and shot. */
function spotsFor(layout: Layout, shot: Shot, xs: [number, number], around: boolean): Spot[] {
  const beside: Spot[] = [
    { x: 0.16, base: 0.2, width: 0.22 },
    { x: 0.84, base: 0.2, width: 0.22 },
    { x: 0.5, base: 0.12, width: 0.18 },
  ];
  if (shot === 'long' && around) return [{ x: 0.5, base: 0.6, width: 0.4 }, ...beside];
  if (shot === 'long') {
    // the setting's main thing stands big behind two small figures, off to one side of them
    const side = xs[0] < 0.3 ? 0.66 : 0.5;
    return [{ x: side, base: 0.56, width: 0.74 }, ...beside];
  }
  if (shot === 'close')
    return [
      { x: 0.5, base: 0.15, width: 0.26 },
      { x: 0.12, base: 0.14, width: 0.2 },
      { x: 0.88, base: 0.14, width: 0.2 },
    ];
  switch (layout) {
    case 'apart':
      return [{ x: 0.5, base: 0.6, width: 0.4 }, ...beside];
    case 'facing':
    case 'embrace':
      return [{ x: 0.5, base: 0.6, width: 0.26 }, ...beside];
    case 'behind':
      return [
        { x: 0.2, base: 0.34, width: 0.34 },
        { x: 0.84, base: 0.16, width: 0.22 },
        { x: 0.5, base: 0.1, width: 0.16 },
      ];
    case 'seated':
      return [{ x: 0.5, base: 0.6, width: 0.86 }, ...beside];
    default:
      return [{ x: 0.5, base: 0.32, width: 0.3 }, ...beside];
  }
}

/** The people of the scene, and its first other thing. */
function people(objects: readonly DrawnObject[]): { couple?: DrawnObject; main?: DrawnObject } {
  return {
    couple: objects.find((o) => PEOPLE.has(o.kind) && o.kind !== 'ghost'),
    main: objects.find((o) => !PEOPLE.has(o.kind)),
  };
}

/** The composition of a cover from its scene; `seed` (the cover's name) picks standing poses. */
export function compose(scene: string, seed = ''): Composition {
  const text = scene.toLowerCase();
  const d = describe(scene);
  const { couple, main } = people(d.objects);
  const layout = LAYOUTS.find(([re]) => re.test(text))?.[1] ?? 'side';
  const cm = main ? realCm(main.kind) : 0;
  // a small thing held far off is a few pixels: the main thing of the story decides the shot
  const heldMain = main !== undefined && cm <= HANDHELD && !NOT_HELD.has(main.kind);
  const far = couple?.places.includes('far') === true && !heldMain;
  const shot: Shot = far ? 'long' : /\b(kiss\w*|close)\b/.test(text) ? 'close' : 'mid';
  const around = shot === 'long' && cm > HANDHELD && cm <= 300;
  const seat: Seat = /\bchairlift\b/.test(text)
    ? 'chairlift'
    : /\b(deck|jetty|pier)\b/.test(text)
      ? 'deck'
      : /\b(train|carriage|bench|sofa|seat)\b/.test(text)
        ? 'bench'
        : 'ground';
  const two = placeTwo(layout, shot, seed || scene, seat, around);
  const figures = two.xs.map((x, i) => {
    const pose = two.poses[i] as PoseName;
    const height = HEIGHT[shot] * (two.depth[i] as number);
    const sitting = 'sitting' in POSES[pose];
    // the one further back stands higher up the frame; seated ones sit on one seat line
    const top = sitting
      ? SEAT_Y[shot] - (POSES[pose].base * height) / FIGURE_H
      : HEAD_TOP[shot] + (1 - (two.depth[i] as number)) * (shot === 'long' ? -30 : -80);
    const f: Figure = { pose, x: x * COVER_BOX.w, top, height, flip: i === 1, tilt: i === 0 ? two.tilt : -two.tilt };
    if (sitting) f.seat = SEAT_Y[shot];
    return f;
  }) as [Figure, Figure];
  const setting = d.setting ?? 'a plain scene';
  const mainKind = main?.kind ?? 'nothing';
  return {
    shot,
    layout,
    ...(layout === 'seated' ? { seat } : {}),
    setting,
    main: mainKind,
    signature: `${shot} ${layout} in ${setting} with ${mainKind}`,
    figures,
    spots: spotsFor(layout, shot, two.xs, around),
  };
}
