import type { LockPortrait } from './types';

/** Tests: the orientation lock does nothing. */
export const lockPortrait: LockPortrait = async () => undefined;
