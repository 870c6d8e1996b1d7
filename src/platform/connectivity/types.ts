export interface Connectivity {
  /** True when the device can reach the internet. */
  isOnline(): Promise<boolean>;
}
