/** The writers' preview runs in the web build only; the app itself never draws it. */
export function Preview() {
  return null;
}
