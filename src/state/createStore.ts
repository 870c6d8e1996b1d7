import { useSyncExternalStore } from 'react';
import { onRuntimeReset } from './runtime';

/** One shared value with one owner: written through `set`, read anywhere, readers redrawn. */
export interface Store<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A store that lives for the whole run; a runtime reset sets it back to `initial` (and tells readers). */
export function ownedStore<T>(initial: T): Store<T> {
  const store = createStore(initial);
  onRuntimeReset(() => store.set(initial));
  return store;
}

/** The store's current value; the component redraws when it changes. */
export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
