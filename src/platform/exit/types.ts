export interface ProcessExit {
  /** Ends the app at once; on Android its task is finished and leaves Recents. */
  exit(): void;
}
