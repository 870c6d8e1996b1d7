import type { ProcessExit } from './types';

/** A page cannot end its process; the web build shows that the app has closed instead. */
const listeners = new Set<() => void>();

export function onExit(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const processExit: ProcessExit = {
  exit: () => listeners.forEach((l) => l()),
};
