/** The app's accent: headers, frames, buttons and dialogs. */
export const pinkcolor = '#FA5C89';
/** Material pink 500: answer buttons and the exit dialog. */
export const materialPink = '#E91E63';
export const lockedPartColor = '#403462';
export const linkBlue = '#00C2FF';

export const APP_FONT = 'Linotte_Semi_Bold';
export const NARRATION_FONT = 'Riali';

/** Converts the 0xAARRGGBB colours of the design into CSS rgba(). */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
