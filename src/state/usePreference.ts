import { useSyncExternalStore } from 'react';
import { SharedPref } from '../data/SharedPref';

/**
 * A value decided by preferences (a part's unlock flag, a story's lock), kept current: the
 * component redraws when a write changes what `read` returns. `read` returns a primitive, so a
 * new function on every render is fine.
 */
export function usePreference<T extends boolean | number | string>(read: () => T): T {
  return useSyncExternalStore(SharedPref.subscribe, read, read);
}
