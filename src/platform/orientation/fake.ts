import type { LockPortrait } from './types';

export const orientationLocks: string[] = [];

export const lockPortrait: LockPortrait = async () => {
  orientationLocks.push('portrait');
};
