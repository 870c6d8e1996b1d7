export interface LaunchScreen {
  /** The app's first screen is drawn: the launch screen can go. */
  hide(): void;
}
