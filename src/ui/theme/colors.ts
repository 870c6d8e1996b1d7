/** The app's colours. */
export const colors = {
  /** The accent: headers, frames, buttons and dialogs. */
  pink: '#FA5C89',
  /** Material pink 500: answer buttons and the exit dialog. */
  materialPink: '#E91E63',
  lockedPart: '#403462',
  link: '#00C2FF',
  toastPurple: '#7B1FA2',
  black: '#000',
  white: '#fff',
  tileBackdrop: '#222',
  mutedText: '#ccc',
  /** Behind a dialog. */
  scrim: 'rgba(0,0,0,0.55)',
  /** The box a picture grows in from, hidden once the picture covers it. */
  pictureBox: '#FFEB3B',
  /** The exit dialog's YES button. */
  translucentWhite: 'rgba(255,255,255,0.6)',
} as const;

/** The native ad's list tile: Google's ad-label yellow with dark text, so the label stays readable. */
export const adTile = {
  badge: '#F4B400',
  badgeText: '#202124',
  headline: '#202124',
  body: '#5f6368',
  headlineOnDark: '#fff',
  bodyOnDark: '#ccc',
  callToAction: '#1a73e8',
} as const;

/** A tile's title band, bottom to top: the accent, a lighter pink, then clear. */
export const tileBand = ['rgba(250,92,137,0)', 'rgba(255,154,183,0.5)', colors.pink] as const;

/** Name label and bubble colours of left-hand messages: "left", "left2", any other left side. */
export const leftBubbleSets = {
  1: { label: '#FF99FF', bubble: 'rgba(228, 236, 230, 0.988)' },
  2: { label: '#7FE6E1', bubble: '#D8FBF7' },
  3: { label: '#C1C2F2', bubble: '#D9D3F9' },
} as const;

/** Name label and bubble colours of right-hand messages: "right", any other right side. */
export const rightBubbleSets = {
  1: { label: '#F5DF75', bubble: '#FFFBE7' },
  2: { label: '#A8F9AA', bubble: '#E8FAD0' },
} as const;
