/**
 * The emblems of the promo rows (the sibling apps' tiles): one flat drawing each, in a 200 x 200
 * box, coloured from the row's palette. A promo row names its emblem and palette on its `art:`
 * line ("art: heart, night"); it has no scene.
 */
import { GOLD, GOLD_DEEP, type Palette } from './palettes';
import { heartPath, n, roundStarPath, sparklePath } from './svg';

export interface Emblem {
  draw: (c: Palette) => string;
}

const heart = (cx: number, cy: number, size: number, fill: string, opacity = 1): string =>
  `<path d="${heartPath(cx, cy, size)}" fill="${fill}" opacity="${n(opacity)}"/>`;

const EMBLEMS: Record<string, Emblem> = {
  heart: {
    draw: (c) =>
      heart(100, 104, 156, c.main) +
      `<path d="M52 70q6-22 30-22" fill="none" stroke="${c.paper}" stroke-width="10" stroke-linecap="round" opacity="0.7"/>` +
      heart(160, 40, 32, c.accent) +
      heart(38, 160, 22, c.accent) +
      `<path d="${sparklePath(42, 42, 12)}" fill="${GOLD}"/>`,
  },
  stars: {
    draw: (c) =>
      `<path d="${roundStarPath(96, 108, 66, 0.5)}" fill="${GOLD}"/>` +
      `<path d="${roundStarPath(96, 108, 40, 0.5)}" fill="${c.glow}" opacity="0.6"/>` +
      `<path d="${sparklePath(160, 48, 18)}" fill="${c.main}"/>` +
      `<path d="${sparklePath(38, 54, 12)}" fill="${c.main}"/>` +
      `<path d="${sparklePath(164, 156, 11)}" fill="${GOLD_DEEP}"/>` +
      `<circle cx="30" cy="150" r="5" fill="${c.main}"/>`,
  },
};

export const DEFAULT_EMBLEM = 'heart';

export const EMBLEM_NAMES: readonly string[] = Object.keys(EMBLEMS);

export function isEmblem(word: string): boolean {
  return Object.prototype.hasOwnProperty.call(EMBLEMS, word);
}

/** The emblem of that name; the heart for any other. */
export function getEmblem(name: string): Emblem {
  return (EMBLEMS[name] ?? EMBLEMS[DEFAULT_EMBLEM]) as Emblem;
}
