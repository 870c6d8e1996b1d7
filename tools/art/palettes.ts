/**
 * Colour sets. A story's `art:` line names one of these; every picture of the
 * story (cover and chat pictures) is drawn from it so a story looks like one set.
 */

export interface Palette {
  name: string;
  /** background gradient, top to bottom */
  skyTop: string;
  skyBottom: string;
  /** strong colour of the main shapes */
  main: string;
  /** a lighter tint of main */
  soft: string;
  /** darkest colour: outlines, silhouettes, shadows */
  ink: string;
  /** near-white highlight */
  paper: string;
  /** contrasting accent (small details) */
  accent: string;
  /** warm light: suns, flames, stars */
  glow: string;
  /** true when the background is dark (white decoration reads better) */
  dark: boolean;
}

const PALETTES: Record<string, Palette> = {
  rose: {
    name: 'rose',
    skyTop: '#FFD6E2',
    skyBottom: '#F4729A',
    main: '#FA5C89',
    soft: '#FFB3C8',
    ink: '#6E1633',
    paper: '#FFF5F8',
    accent: '#FFC857',
    glow: '#FFE08A',
    dark: false,
  },
  peach: {
    name: 'peach',
    skyTop: '#FFE6CF',
    skyBottom: '#F7936F',
    main: '#F26B4E',
    soft: '#FFC3A6',
    ink: '#6B2A1C',
    paper: '#FFF8F1',
    accent: '#FA5C89',
    glow: '#FFE29A',
    dark: false,
  },
  lavender: {
    name: 'lavender',
    skyTop: '#ECE2FF',
    skyBottom: '#9C82E3',
    main: '#7D55CF',
    soft: '#C9B6F5',
    ink: '#2F1F5E',
    paper: '#FAF7FF',
    accent: '#FF9EBB',
    glow: '#FFE6A3',
    dark: false,
  },
  teal: {
    name: 'teal',
    skyTop: '#D2F6F1',
    skyBottom: '#35A9A4',
    main: '#16807D',
    soft: '#8FD9D2',
    ink: '#0B3F3E',
    paper: '#F1FFFC',
    accent: '#FF9F6B',
    glow: '#FFE49A',
    dark: false,
  },
  night: {
    name: 'night',
    skyTop: '#3A3775',
    skyBottom: '#12122F',
    main: '#6C6AD8',
    soft: '#A8A6F0',
    ink: '#07081C',
    paper: '#F4F1FF',
    accent: '#FF7EA5',
    glow: '#FFD873',
    dark: true,
  },
  gold: {
    name: 'gold',
    skyTop: '#FFF2CC',
    skyBottom: '#E9A53C',
    main: '#E08E1E',
    soft: '#F7CF80',
    ink: '#5E3A0C',
    paper: '#FFFBF0',
    accent: '#FA5C89',
    glow: '#FFF0B3',
    dark: false,
  },
  mint: {
    name: 'mint',
    skyTop: '#E0F8EA',
    skyBottom: '#6ECB9C',
    main: '#2FA56F',
    soft: '#A6E6C4',
    ink: '#154D34',
    paper: '#F3FFF8',
    accent: '#FF7F9F',
    glow: '#FFE9A0',
    dark: false,
  },
};

export const DEFAULT_PALETTE = 'rose';

export function isPalette(word: string): boolean {
  return Object.prototype.hasOwnProperty.call(PALETTES, word);
}

export function getPalette(name: string): Palette {
  return (isPalette(name) ? PALETTES[name] : PALETTES[DEFAULT_PALETTE]) as Palette;
}

/** Brand colours of the app's interface. */
export const BRAND = {
  pink: '#FA5C89',
  pinkDark: '#D93A69',
  pinkLight: '#FFC2D4',
  white: '#FFFFFF',
  gold: '#FFC83D',
  goldDark: '#E39A12',
};

/** Fixed colours of things whatever the palette: gold stars and lamps, green leaves, sea blue. */
export const GOLD = '#FFC23D';
export const GOLD_DEEP = '#E8951C';
export const GREEN = '#4DB070';
export const SKY = '#63B3EA';
