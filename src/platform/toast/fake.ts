import { showInApp } from './inAppToasts';
import type { Toasts, ToastStyle } from './types';

export { onToast, type ShownToast } from './inAppToasts';

/** Tests: every toast shown, in order. */
export const shownToasts: { message: string; style: ToastStyle }[] = [];

export const toasts: Toasts = {
  show: (message, style = 'default') => {
    shownToasts.push({ message, style });
    // Drawn in the app as on the phone; the system draws the default ones there.
    if (style !== 'default') showInApp(message, style);
  },
};
