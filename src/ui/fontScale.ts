/**
 * The reader's text size in a browser: the page's default font size against the usual 16 px.
 * Android scales text by the system font size itself; a browser only does it for its own
 * relative sizes, and every size here is in pixels.
 */
export function fontScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}
