import type { ToastStyle } from './types';

/** A toast the app draws itself (src/app/ToastOverlay.tsx) rather than the system. */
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

export function showInApp(message: string, style: ToastStyle): void {
  const toast = { id: nextId++, message, style };
  listeners.forEach((l) => l(toast));
}
