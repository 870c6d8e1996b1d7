import { showInApp } from './inAppToasts';
import type { Toasts } from './types';

/** Web build: every toast is drawn by the app's overlay, which listens here. */
export { onToast, type ShownToast } from './inAppToasts';

export const toasts: Toasts = {
  show: (message, style = 'default') => showInApp(message, style),
};
