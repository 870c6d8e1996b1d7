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
} as const;
