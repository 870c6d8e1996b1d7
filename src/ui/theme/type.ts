/** Font families, registered under these names at start-up. */
export const APP_FONT = 'Linotte_Semi_Bold';
export const NARRATION_FONT = 'Riali';

/** Fixed text sizes (most text is sized from the screen width instead). */
export const typeScale = {
  status: 16,
} as const;
