/**
 * People are drawn from Open Peeps (CC0, Pablo Stanley) through `@dicebear/open-peeps`: a bust
 * with a head of hair, a face and clothes, coloured per lead. Plain SVG, the same every run.
 */
import { createAvatar } from '@dicebear/core';
import * as openPeeps from '@dicebear/open-peeps';

import { FACES, type Look } from './looks';

export { BEARDS, FACES, HAIR_COLOURS, HAIRS, SKINS, type Look } from './looks';

const r = (v: number) => String(Math.round(v * 100) / 100);

/**
 * One lead as an Open Peeps bust, in a 200-wide box whose shoulders stand on y = 175 (the bust
 * is 200 x 200). `ghost` draws the same person pale and see-through.
 */
export function peepInBox(look: Look, face: keyof typeof FACES, opts: { ghost?: boolean; flip?: boolean; clothes?: string } = {}): string {
  const clothes = (opts.clothes ?? look.clothes).replace('#', '');
  const svg = createAvatar(openPeeps, {
    seed: look.name,
    head: [look.hair as 'long'],
    face: [(FACES[face] ?? 'calm') as 'calm'],
    skinColor: [opts.ghost ? 'dfe9f5' : look.skin],
    clothingColor: [opts.ghost ? 'c9dcf0' : clothes],
    headContrastColor: [opts.ghost ? 'eef4fb' : look.hairColour],
    facialHair: look.beard ? [look.beard as 'full'] : undefined,
    facialHairProbability: look.beard ? 100 : 0,
    accessoriesProbability: 0,
    maskProbability: 0,
  }).toString();
  const inner = svg
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/<metadata>[\s\S]*?<\/metadata>/, '');
  const k = 200 / 704;
  const flip = opts.flip ? ` translate(704 0) scale(-1 1)` : '';
  const tear =
    face === 'tearful' && !opts.ghost ? `<path d="M330 330q-8 18 0 26q8-8 0-26z" fill="#7FC3F0" stroke="#1B4F7A" stroke-width="3"/>` : '';
  const body = `<g transform="translate(0 -25) scale(${r(k)})${flip}">${inner}${tear}</g>`;
  return opts.ghost ? `<g opacity="0.62">${body}</g>` : body;
}
