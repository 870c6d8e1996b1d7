/** Locks the app to portrait; a refusal is logged, never thrown. */
export type LockPortrait = () => Promise<void>;
