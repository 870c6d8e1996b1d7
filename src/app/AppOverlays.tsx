/** On Android the SDKs draw their own toasts, forms and ads; nothing to add. */
export function AppOverlays() {
  return null;
}
