export interface ProcessExit {
  /** Ends the app at once (exit code 0 on Android). */
  exit(): void;
}
