/** Android scales text by the system font size itself. */
export function fontScale(): number {
  return 1;
}
