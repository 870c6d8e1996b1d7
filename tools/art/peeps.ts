/**
 * People are drawn from Open Peeps (CC0, Pablo Stanley) through `@dicebear/open-peeps`: a bust
 * with a head of hair, a face and clothes, coloured per lead. Plain SVG, the same every run.
 */
import { createAvatar } from '@dicebear/core';
import * as openPeeps from '@dicebear/open-peeps';

import { FACES, type Look } from './looks';
import { mix } from './svg';

export { BEARDS, FACES, HAIR_COLOURS, HAIRS, SKINS, type Look } from './looks';

const r = (v: number) => String(Math.round(v * 100) / 100);

/**
 * One lead as an Open Peeps bust, in a 200-wide box whose shoulders stand on y = 175 (the bust
 * is 200 x 200). `ghost` draws the same person pale and see-through.
 */
export function peepInBox(
  look: Look,
  face: keyof typeof FACES,
  opts: { ghost?: boolean; flip?: boolean; clothes?: string; tint?: string } = {},
): string {
  const k = 200 / 704;
  const flip = opts.flip ? ` translate(704 0) scale(-1 1)` : '';
  const body = `<g transform="translate(0 -25) scale(${r(k)})${flip}">${peepSvg(look, face, opts)}</g>`;
  return opts.ghost ? `<g opacity="0.62">${body}</g>` : body;
}

/** The dicebear drawing of a lead (704 x 704 box): bust, head of hair, face and tear. */
function peepSvg(look: Look, face: keyof typeof FACES, opts: { ghost?: boolean; clothes?: string; tint?: string } = {}): string {
  const clothes = (opts.clothes ?? look.clothes).replace('#', '');
  // a ghost is pale in its own colour: light skin and hair of it, clothes of it
  const tint = `#${(opts.tint ?? 'c9dcf0').replace('#', '')}`;
  const pale = (k: number) => mix(tint, '#FFFFFF', k).slice(1);
  const svg = createAvatar(openPeeps, {
    seed: look.name,
    head: [look.hair as 'long'],
    face: [(FACES[face] ?? 'calm') as 'calm'],
    skinColor: [opts.ghost ? pale(0.6) : look.skin],
    clothingColor: [opts.ghost ? pale(0) : clothes],
    headContrastColor: [opts.ghost ? pale(0.8) : look.hairColour],
    facialHair: look.beard ? [look.beard as 'full'] : undefined,
    facialHairProbability: look.beard ? 100 : 0,
    accessoriesProbability: 0,
    maskProbability: 0,
  }).toString();
  const inner = svg
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/<metadata[^>]*>[\s\S]*?<\/metadata>/, '');
  const inked = colourHair(inner, look.hairColour, opts.ghost);
  const tear =
    face === 'tearful' && !opts.ghost ? `<path d="M330 330q-8 18 0 26q8-8 0-26z" fill="#7FC3F0" stroke="#1B4F7A" stroke-width="3"/>` : '';
  return inked + tear;
}

/** Hair colours the set's heads draw in ink anyway. */
const INK_HAIR = new Set(['000000', '2c1b18']);

/**
 * Most Open Peeps heads draw hair and outline as one black shape, so a lead's hair colour
 * would not show: the thick parts of that shape (the hair, not the thin lines) are laid over
 * in the hair colour, a little inside, so the outline stays.
 */
function colourHair(svg: string, colour: string, ghost?: boolean): string {
  if (INK_HAIR.has(colour) || ghost) return svg;
  return svg.replace(
    /(<g transform="matrix\([^"]+\)"><g fill-rule="evenodd" clip-rule="evenodd">)([\s\S]*?)(<\/g><\/g>)/,
    (all, open: string, paths: string, close: string) => {
      // heads that already colour their hair keep it
      if (paths.includes(`fill="#${colour}"`)) return all;
      const hair = [...paths.matchAll(/<path d="([^"]+)" fill="#000"\/>/g)]
        .map((m) => `<path d="${m[1] as string}" fill="#${colour}" filter="url(#peephair)"/>`)
        .join('');
      return open + paths + `<defs>${HAIR_FILTER}</defs>` + hair + close;
    },
  );
}

/** The filter that keeps the thick parts of a shape, a little inside its edge. */
export const HAIR_FILTER =
  '<filter id="peephair" x="-5%" y="-5%" width="110%" height="110%"><feMorphology operator="erode" radius="7"/><feMorphology operator="dilate" radius="3.5"/></filter>';

/** The bust's square mask and its own body (skin, clothes and outline of the shoulders). */
const BUST_BODY =
  /^<mask id="viewboxMask">[\s\S]*?<\/mask><g mask="url\(#viewboxMask\)"><g fill-rule="evenodd" clip-rule="evenodd">[\s\S]*?<\/g>([\s\S]*)<\/g>((?:<path[^>]*\/>)?)$/;

/**
 * A lead's head of hair, face and beard without the bust, in the 704 box of the bust: the
 * head the posed figures of `poses.ts` wear, so a lead looks the same on a cover and in chat.
 */
export function headSvg(look: Look, face: keyof typeof FACES): string {
  const svg = peepSvg(look, face);
  if (!BUST_BODY.test(svg)) throw new Error('the Open Peeps bust changed shape: its body group is not first');
  return svg.replace(BUST_BODY, '$1$2');
}
