export type EventParams = Record<string, string>;

/** Firebase Analytics: log one event. Never awaited by the app. */
export interface FirebaseAnalyticsService {
  logEvent(name: string, params: EventParams): Promise<void>;
}

/** The Flurry agent as the app uses it. */
export interface FlurryService {
  start(options: { androidApiKey: string; iosApiKey: string; crashReporting: boolean; logLevel: number }): void;
  logEvent(name: string, params: EventParams): Promise<void>;
  getVersions(): Promise<{ agentVersion: string; releaseVersion: string; sessionId: string }>;
  setUserProperty(name: string, value: string): void;
}
