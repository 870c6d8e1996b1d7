/**
 * Whole figures, standing, walking and sitting: the Open Peeps poses (CC0, Pablo Stanley) as
 * packaged by `react-peeps` (MIT), wearing the lead's own dicebear head from `peeps.ts`.
 *
 * A pose is one silhouette in one fill colour with its ink on top, so it cannot colour skin and
 * clothes apart by itself: the silhouette is filled with the lead's clothes colour (the light
 * parts of a "WB" pose are the top and shoes, the dark ones trousers) and the neck and hands are
 * painted in the lead's skin inside the silhouette, under the ink. Coordinates are the pose's own
 * (the head is 0..500 high, a standing figure's feet near y = 2950); `peeps.ts` heads sit on the
 * poses 69 units right of and 62 above where they sit on the busts.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import Pose from 'react-peeps/lib/peeps/pose';

import type { FACES, Look } from './looks';
import { headSvg } from './peeps';

export interface PoseShape {
  piece: string;
  /** y of the soles (standing) or of the seat (sitting) */
  base: number;
  sitting?: boolean;
  /** hands to paint in skin: centre and radii */
  hands: readonly (readonly [number, number, number, number])[];
}

/** The poses a cover uses, by what the figure is doing. */
export const POSES = {
  stand: {
    piece: 'ShirtPantsWB',
    base: 2960,
    hands: [
      [229, 1609, 75, 95],
      [860, 1570, 75, 95],
    ],
  },
  rest: { piece: 'RestingWB', base: 2930, hands: [[440, 1510, 80, 90]] },
  ease: { piece: 'EasingWB', base: 2930, hands: [[235, 1590, 75, 95]] },
  arms: {
    piece: 'CrossedArmsWB',
    base: 2930,
    hands: [
      [300, 870, 60, 45],
      [540, 915, 55, 45],
    ],
  },
  point: {
    piece: 'PointingFingerWB',
    base: 2640,
    hands: [
      [117, 1475, 60, 90],
      [1160, 720, 70, 80],
    ],
  },
  blazer: {
    piece: 'BlazerPantsWB',
    base: 2870,
    hands: [
      [366, 1417, 95, 60],
      [864, 1532, 55, 90],
    ],
  },
  walk: { piece: 'WalkingWB', base: 2910, hands: [[447, 1532, 70, 90]] },
  /** a blouse with trousers in one colour: the set's one pose in clothes that read as a woman's */
  blouse: {
    piece: 'PolkaDots',
    base: 2870,
    hands: [
      [115, 1570, 50, 95],
      [795, 1480, 45, 75],
    ],
  },
  sitKnee: { piece: 'OneLegUpWB', base: 1800, sitting: true, hands: [[440, 1290, 70, 95]] },
  sitCross: { piece: 'CrossedLegs', base: 1480, sitting: true, hands: [[840, 1190, 80, 80]] },
  kneel: { piece: 'HandsBackWB', base: 1870, sitting: true, hands: [[30, 1610, 70, 60]] },
} as const satisfies Record<string, PoseShape>;

export type PoseName = keyof typeof POSES;

/** x of the middle of the head, and the height of a standing figure, in pose units. */
export const HEAD_X = 470;
export const FIGURE_H = 2950;
const NECK = [450, 520, 85, 58] as const;
const INK = '#000000';

const markup = new Map<string, { fill: string; ink: string; outer: string }>();

/** The pose's two paths, rendered once: its silhouette (fill) and the ink over it. */
function poseParts(piece: string): { fill: string; ink: string; outer: string } {
  const hit = markup.get(piece);
  if (hit) return hit;
  const svg = renderToStaticMarkup(createElement(Pose, { piece: piece as 'WalkingWB', strokeColor: INK, backgroundColor: '#FILL' }));
  const m = /^<g transform="([^"]+)">(<path [^>]*fill="#FILL"[^>]*><\/path>)(.*)<\/g>$/.exec(svg);
  if (!m) throw new Error(`the pose ${piece} does not start with its silhouette`);
  const parts = { outer: m[1] as string, fill: m[2] as string, ink: m[3] as string };
  markup.set(piece, parts);
  return parts;
}

/**
 * One lead in a pose, in pose units; `id` keeps the clip of this figure apart from the others
 * in the same picture.
 */
export function posedPeep(look: Look, face: keyof typeof FACES, pose: PoseName, id: string): string {
  const shape: PoseShape = POSES[pose];
  const { outer, fill, ink } = poseParts(shape.piece);
  const clothes = `#${look.clothes.replace('#', '')}`;
  const skin = `#${look.skin}`;
  const clip = fill
    .replace(/ fill="#FILL"/, '')
    .replace(/fill-rule=/, 'clip-rule=')
    .replace(/><\/path>$/, '/>');
  const patches = [NECK, ...shape.hands]
    .map(([cx, cy, rx, ry]) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${skin}"/>`)
    .join('');
  // the outer transform moves the pose into place; the patches are in the figure's own units
  const [tx, ty] = (/translate\(([-\d.]+) ([-\d.]+)\)/.exec(outer) ?? ['', '0', '0']).slice(1).map(Number) as [number, number];
  return (
    `<g transform="${outer}">` +
    `<clipPath id="${id}">${clip}</clipPath>` +
    fill.replace('#FILL', clothes) +
    `<g clip-path="url(#${id})"><g transform="translate(${-tx} ${-ty})">${patches}</g></g>` +
    ink +
    `</g><g transform="translate(69 -62)">${headSvg(look, face)}</g>`
  );
}
