import { ToastOverlay } from './ToastOverlay';

/** On Android the SDKs draw their own forms and ads and the system its plain toasts; the app draws its styled toasts. */
export function AppOverlays() {
  return <ToastOverlay />;
}
