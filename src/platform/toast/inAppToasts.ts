/*
 * Passes toasts from showInApp to the listeners registered through onToast, synchronously and
 * without a queue: one shown while nobody listens is dropped.
 */
import { owned } from '../../state/runtime';
import type { ToastStyle } from './types';

/** A toast the app draws itself (src/root/ToastOverlay.tsx) rather than the system. */
export interface ShownToast {
  id: number;
  message: string;
  style: ToastStyle;
}

const listeners = new Set<(toast: ShownToast) => void>();
const nextId = owned(() => 1);

export function onToast(listener: (toast: ShownToast) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showInApp(message: string, style: ToastStyle): void {
  // Each toast takes the next id, so two with the same text can be told apart.
  const toast = { id: nextId.value++, message, style };
  listeners.forEach((l) => l(toast));
}
