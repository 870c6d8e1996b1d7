import type { ProcessExit } from './types';

/** Tests: counts how often the app asked to end. */
export const exits: string[] = [];

export const processExit: ProcessExit = { exit: () => void exits.push('exit') };
