/**
 * Values that live for the whole run of the app outside React: singletons, start-up memos, flags
 * and the web simulations' own state. Each has one owner made here, and one call starts every
 * one of them afresh (tests do, before each test). Plain TypeScript: the app config reads
 * src/settings.ts, which owns the simulation scenario here, outside the bundler.
 */
export interface Owned<T> {
  value: T;
  /** Back to the value of a fresh run; `dispose` (if given) sees the old value first. */
  reset(): void;
}

const resets: (() => void)[] = [];

/** Owns one run-wide value, made by `initial` now and again at every reset. */
export function owned<T>(initial: () => T, dispose?: (old: T) => void): Owned<T> {
  let value = initial();
  const owner: Owned<T> = {
    get value() {
      return value;
    },
    set value(next: T) {
      value = next;
    },
    reset() {
      dispose?.(value);
      value = initial();
    },
  };
  resets.push(() => owner.reset());
  return owner;
}

/** For state that its owner resets itself (a simulation, a recorder): run `reset` with the rest. */
export function onRuntimeReset(reset: () => void): void {
  resets.push(reset);
}

/** Starts every run-wide value afresh, in the order the owners were made. */
export function resetForTests(): void {
  resets.forEach((reset) => reset());
}
