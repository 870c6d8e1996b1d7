/**
 * The two open drawing sets the art is composed from, and nothing else of theirs:
 * - things: Fluent Emoji Flat (MIT, Microsoft), read from `@iconify-json/fluent-emoji-flat`;
 * - people: Open Peeps (CC0, Pablo Stanley), drawn through `@dicebear/open-peeps`.
 * Both are plain SVG from npm, so the build stays offline and gives the same bytes each run.
 */
import { createAvatar } from '@dicebear/core';
import * as openPeeps from '@dicebear/open-peeps';
import icons from '@iconify-json/fluent-emoji-flat/icons.json';

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}

const SET = icons as IconSet;

/** Whether the set has a drawing of this name. */
export function hasEmoji(name: string): boolean {
  return name in SET.icons || name in (SET.aliases ?? {});
}

/** The SVG body of one emoji, in its own 32 x 32 box. Throws when the set has no such drawing. */
export function emojiBody(name: string): string {
  const icon = SET.icons[name] ?? SET.icons[SET.aliases?.[name]?.parent ?? ''];
  if (!icon) throw new Error(`no drawing named '${name}' in Fluent Emoji`);
  return icon.body;
}

/**
 * An emoji fitted into the art's 200 x 200 object box, standing on y = 175 and centred on x = 100.
 * `width` is how much of the box it fills (1 = 160 wide).
 */
export function emojiInBox(name: string, width = 1, dx = 0, dy = 0): string {
  const k = (160 * width) / 32;
  const x = 100 - 16 * k + dx;
  const y = 175 - 31 * k + dy;
  return `<g transform="translate(${r(x)} ${r(y)}) scale(${r(k)})">${emojiBody(name)}</g>`;
}

const r = (v: number) => String(Math.round(v * 100) / 100);

// ---- people ----

/** How a lead looks, all through the story. */
export interface Look {
  name: string;
  she: boolean;
  skin: string;
  hair: string;
  hairColour: string;
  clothes: string;
  beard?: string;
}

export const SKINS: Record<string, string> = {
  fair: 'ffdbb4',
  light: 'edb98a',
  tan: 'd08b5b',
  brown: 'ae5d29',
  dark: '694d3d',
};

/** Hair words of a `look:` line and the Open Peeps head each is drawn with. */
export const HAIRS: Record<string, string> = {
  short: 'short2',
  cropped: 'short5',
  buzzed: 'shaved2',
  bald: 'noHair2',
  quiff: 'pomp',
  curly: 'short3',
  long: 'long',
  wavy: 'longCurly',
  bob: 'mediumStraight',
  fringe: 'bangs',
  bun: 'bun',
  ponytail: 'bun2',
  afro: 'afro',
  braids: 'cornrows2',
  twists: 'twists',
  locs: 'dreads1',
  hijab: 'hijab',
  beanie: 'hatBeanie',
  grey: 'grayShort',
  greybun: 'grayBun',
};

export const HAIR_COLOURS: Record<string, string> = {
  black: '2c1b18',
  brown: '724133',
  chestnut: 'a55728',
  auburn: 'c93305',
  blonde: 'd6b370',
  red: 'c93305',
  grey: 'e8e1e1',
  white: 'ecdcbf',
  pink: 'f59797',
};

export const BEARDS: Record<string, string> = { beard: 'full', stubble: 'chin', moustache: 'moustache1', goatee: 'goatee1' };

/** Faces that fit a line, named as a writer would. */
export const FACES: Record<string, string> = {
  calm: 'calm',
  smiling: 'smile',
  laughing: 'smileLOL',
  tearful: 'concerned',
  startled: 'awe',
  kissing: 'eyesClosed',
  serious: 'serious',
  tired: 'tired',
  solemn: 'solemn',
  asleep: 'eyesClosed',
  cheeky: 'cheeky',
};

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
