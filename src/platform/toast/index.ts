import type { Toasts, ToastStyle } from './types';

/** Web build: toasts are drawn by the app's overlay, which listens here. */
export interface ShownToast {
  id: number;
  message: string;
  style: ToastStyle;
}
const listeners = new Set<(toast: ShownToast) => void>();
let nextId = 1;

export function onToast(listener: (toast: ShownToast) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const toasts: Toasts = {
  show: (message, style = 'default') => {
    const toast = { id: nextId++, message, style };
    listeners.forEach((l) => l(toast));
  },
};
