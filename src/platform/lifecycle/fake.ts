import type { AppLifecycle, LifecycleChange } from './types';

/** Tests send the app to the background and back by hand. */
const listeners = new Set<(change: LifecycleChange) => void>();

export function emitLifecycle(change: LifecycleChange): void {
  [...listeners].forEach((l) => l(change));
}

export const lifecycle: AppLifecycle = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
