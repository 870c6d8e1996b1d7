/*
 * Turns AppState changes into paused and resumed calls, each subscriber keeping its own last
 * state.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycle, LifecycleChange } from './types';

/** AppState: "background" pauses the app, a return to "active" resumes it. */
export const lifecycle: AppLifecycle = {
  subscribe(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // "inactive" gives null and reaches nobody, yet it is still remembered as the last state.
      const change: LifecycleChange | null = next === 'active' && last !== 'active' ? 'resumed' : next === 'background' ? 'paused' : null;
      last = next;
      if (change) listener(change);
    });
    return () => subscription.remove();
  },
};
