/**
 * docs/art-sets.webp: the two drawing sets side by side in an evening palette, the way the
 * pictures combine them, so the choice can be judged before the library is redrawn.
 *
 *   npx tsx tools/art/choice-sheet.ts
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { emojiInBox } from './emoji';
import { HAIR_COLOURS, HAIRS, peepInBox, SKINS, type Look } from './peeps';
import { svgToWebp } from './render';

const ROOT = path.resolve(__dirname, '..', '..');

const CAST: Look[] = [
  {
    name: 'a',
    she: true,
    skin: SKINS.tan as string,
    hair: HAIRS.wavy as string,
    hairColour: HAIR_COLOURS.black as string,
    clothes: '7b2d4f',
  },
  {
    name: 'b',
    she: true,
    skin: SKINS.fair as string,
    hair: HAIRS.bob as string,
    hairColour: HAIR_COLOURS.auburn as string,
    clothes: '25476b',
  },
  {
    name: 'c',
    she: false,
    skin: SKINS.dark as string,
    hair: HAIRS.cropped as string,
    hairColour: HAIR_COLOURS.black as string,
    clothes: '3d5a3a',
    beard: 'chin',
  },
  {
    name: 'd',
    she: false,
    skin: SKINS.light as string,
    hair: HAIRS.quiff as string,
    hairColour: HAIR_COLOURS.brown as string,
    clothes: 'c9a227',
  },
];
const FACES = ['calm', 'laughing', 'tearful', 'startled', 'kissing'] as const;
const THINGS = [
  'jar',
  'telephone',
  'tumbler-glass',
  'wine-glass',
  'cup-with-straw',
  'violin',
  'red-paper-lantern',
  'crown',
  'ring',
  'candle',
  'house-with-garden',
];

function cell(x: number, y: number, inner: string, size = 130): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 200})">${inner}</g>`;
}

async function main(): Promise<void> {
  const W = 900;
  const H = 760;
  let body = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d1f3f"/><stop offset="1" stop-color="#6b4a7a"/></linearGradient></defs>`;
  body += `<rect width="${W}" height="${H}" fill="url(#g)"/>`;
  // row 1: each lead with the five faces of a story
  CAST.slice(0, 2).forEach((look, row) =>
    FACES.forEach((f, i) => {
      body += cell(
        20 + i * 175,
        20 + row * 150,
        `<rect x="10" y="0" width="180" height="175" rx="18" fill="#f3e6dc" opacity="0.9"/>${peepInBox(look, f)}`,
      );
    }),
  );
  // row 3: couples as the stories have them
  const pairs: [Look, Look][] = [
    [CAST[0] as Look, CAST[1] as Look],
    [CAST[2] as Look, CAST[3] as Look],
    [CAST[0] as Look, CAST[2] as Look],
  ];
  pairs.forEach(([a, b], i) => {
    const pair = `<rect x="0" y="0" width="260" height="175" rx="18" fill="#f3e6dc" opacity="0.9"/><g transform="translate(-28 0)">${peepInBox(a, 'kissing')}</g><g transform="translate(88 0)">${peepInBox(b, 'kissing', { flip: true })}</g>${emojiInBox('red-heart', 0.2, 30, -120)}`;
    body += cell(20 + i * 295, 330, pair, 200);
  });
  // our ghost: a lead's shape, pale and see-through, never the set's cartoon ghost
  body += cell(20 + 5 * 145, 520 + 115, peepInBox(CAST[1] as Look, 'solemn', { ghost: true }), 120);
  // rows 4-5: things from the emoji set at one scale
  THINGS.forEach((t, i) => {
    body += cell(20 + (i % 6) * 145, 520 + Math.floor(i / 6) * 115, emojiInBox(t, 0.7), 120);
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
  const out = path.join(ROOT, 'docs', 'art-sets.webp');
  fs.writeFileSync(out, await svgToWebp(svg, { quality: 80 }));
  console.log(`wrote ${path.relative(ROOT, out)}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
