import type { ProcessExit } from './types';

/** Tests: ending the app does nothing. */
export const processExit: ProcessExit = { exit: () => undefined };
