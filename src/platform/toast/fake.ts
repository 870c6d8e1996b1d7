import type { Toasts, ToastStyle } from './types';

/** Tests: every toast shown, in order. */
export const shownToasts: { message: string; style: ToastStyle }[] = [];

export const toasts: Toasts = {
  show: (message, style = 'default') => void shownToasts.push({ message, style }),
};
