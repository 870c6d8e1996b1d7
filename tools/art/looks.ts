/**
 * How the leads of a story look, set once in its header with `look:` lines, and the faces a
 * line can ask for. Plain tables, read by the story validator as well as the art build.
 */
import { COLOURS } from './vocab';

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
  laughing: 'smile',
  tearful: 'concerned',
  startled: 'awe',
  kissing: 'eatingHappy',
  serious: 'serious',
  tired: 'tired',
  solemn: 'solemn',
  asleep: 'eyesClosed',
  cheeky: 'cheeky',
};

/**
 * Reads a `look:` value: `Name; she; skin tan; hair wavy black; clothes teal` (`he` or `she`,
 * then skin, hair style and colour, clothes colour, and optionally `beard`, `stubble`...).
 * Returns the look or a message saying what is wrong.
 */
export function parseLook(value: string): Look | string {
  const parts = value.split(';').map((p) => p.trim().toLowerCase());
  const name = value.split(';')[0]?.trim() ?? '';
  if (!name) return 'a look starts with the name of the lead';
  let she: boolean | undefined;
  let skin: string | undefined;
  let hair: string | undefined;
  let hairColour = HAIR_COLOURS.black as string;
  let clothes: string | undefined;
  let beard: string | undefined;
  for (const p of parts.slice(1)) {
    const [key, ...rest] = p.split(/\s+/);
    if (key === 'she' || key === 'he') she = key === 'she';
    else if (key === 'skin') skin = SKINS[rest[0] ?? ''];
    else if (key === 'hair') {
      hair = HAIRS[rest[0] ?? ''];
      if (rest[1]) {
        const c = HAIR_COLOURS[rest[1]];
        if (!c) return `unknown hair colour "${rest[1]}" (one of ${Object.keys(HAIR_COLOURS).join(', ')})`;
        hairColour = c;
      }
      if (!hair) return `unknown hair "${rest[0] ?? ''}" (one of ${Object.keys(HAIRS).join(', ')})`;
    } else if (key === 'clothes') {
      const c = COLOURS[rest[0] ?? ''];
      if (!c) return `unknown clothes colour "${rest[0] ?? ''}"`;
      clothes = c.replace('#', '');
    } else if (key && BEARDS[key]) beard = BEARDS[key];
    else return `unknown look "${p}" (expected he/she, skin, hair, clothes, beard)`;
  }
  if (she === undefined) return 'say "he" or "she"';
  if (!skin) return `skin needs one of ${Object.keys(SKINS).join(', ')}`;
  if (!hair) return 'hair needs a style';
  if (!clothes) return 'clothes need a colour';
  return { name, she, skin, hair, hairColour, clothes, beard };
}
