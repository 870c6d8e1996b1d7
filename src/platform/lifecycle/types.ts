/**
 * Names the two lifecycle changes and the subscription whose returned function ends it.
 */
export type LifecycleChange = 'paused' | 'resumed';

export interface AppLifecycle {
  subscribe(listener: (change: LifecycleChange) => void): () => void;
}
