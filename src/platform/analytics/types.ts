export type EventParams = Record<string, string>;

/** Firebase Analytics: log one event. Never awaited by the app. */
export interface FirebaseAnalyticsService {
  logEvent(name: string, params: EventParams): Promise<void>;
}

/** A push message as Flurry Messaging hands it over. */
export interface FlurryMessage {
  title: string;
  body: string;
  clickAction: string;
  data: Record<string, string>;
}

export interface FlurryMessagingListener {
  /** Returns whether the app shows the notification itself (Android); false leaves it to Flurry. */
  onNotificationReceived(message: FlurryMessage): boolean;
  /** Returns whether the app handles the click itself (Android); false leaves it to Flurry. */
  onNotificationClicked(message: FlurryMessage): boolean;
  onNotificationCancelled(message: FlurryMessage): void;
  onTokenRefresh(token: string): void;
}

export interface FlurryConfigListener {
  onFetchSuccess(): void;
  onFetchNoChange(): void;
  onFetchError(isRetrying: boolean): void;
  onActivateComplete(isCache: boolean): void;
}

export interface FlurryPublisherSegmentationListener {
  onFetched(data: Record<string, string>): void;
}

/** The agent builder; options apply in the order they are called. */
export interface FlurryAgentBuilder {
  withCrashReporting(enabled: boolean): FlurryAgentBuilder;
  withLogEnabled(enabled: boolean): FlurryAgentBuilder;
  withLogLevel(level: number): FlurryAgentBuilder;
  withMessaging(listener: FlurryMessagingListener): FlurryAgentBuilder;
  /** Starts the agent; the SDK takes the key of the platform it runs on. */
  build(androidApiKey: string, iosApiKey: string): void;
}

/** The Flurry agent as the app uses it. */
export interface FlurryService {
  /** The platform the agent runs on; runtime log settings exist on Android only. */
  readonly os: 'android' | 'ios' | 'web';
  builder(): FlurryAgentBuilder;
  logEvent(name: string, params: EventParams): Promise<void>;
  getAgentVersion(): Promise<string>;
  getReleaseVersion(): Promise<string>;
  getSessionId(): Promise<string>;
  setLogEnabled(enabled: boolean): void;
  setLogLevel(level: number): void;
  setUserProperty(name: string, value: string): void;
  config: {
    registerListener(listener: FlurryConfigListener): void;
    fetch(): void;
    activate(): void;
    getString(key: string, defaultValue: string): Promise<string>;
  };
  publisherSegmentation: {
    registerListener(listener: FlurryPublisherSegmentationListener): void;
    fetch(): void;
  };
}
