/*
 * Stands in for both analytics services in tests: events, builder options and version queries
 * become text lines in one shared log, so a test can check what was sent and in which order. The
 * Flurry side reads its platform, versions and configuration values from a mutable steering
 * object, and the builder and listener registrations write the chosen key and the listeners back
 * into it. A test lets the app code register first and then calls the captured listeners. Nothing
 * here fires a listener by itself; fetch and activate only log.
 */
import type {
  EventParams,
  FirebaseAnalyticsService,
  FlurryAgentBuilder,
  FlurryConfigListener,
  FlurryMessagingListener,
  FlurryPublisherSegmentationListener,
  FlurryService,
} from './types';

/** Tests: what would be sent, in order, as "service name key=value". */
export const analyticsLog: string[] = [];
/**
 * Pairs keep the object's key order: { part: '2', lang: 'en' } gives "part=2 lang=en". Empty
 * params give an empty string, so the logged line then ends in a space.
 */
const describe = (params: EventParams) =>
  Object.entries(params)
    .map(([k, v]) => `${k}=${v}`)
    .join(' ');

export const firebase: FirebaseAnalyticsService = {
  logEvent: async (name, params) => {
    analyticsLog.push(`firebase ${name} ${describe(params)}`);
  },
};

/** Tests steer the agent here and call the registered listeners as Flurry would. */
export const flurryFake = {
  os: 'android' as FlurryService['os'],
  /** The key the SDK picked at build, by platform. */
  builtWithKey: null as string | null,
  messaging: null as FlurryMessagingListener | null,
  config: null as FlurryConfigListener | null,
  segmentation: null as FlurryPublisherSegmentationListener | null,
  /** Remote configuration values; a missing key reads as its default. */
  configValues: new Map<string, string>(),
  versions: { agentVersion: '14.2.0', releaseVersion: 'Flurry_Android_14.2.0', sessionId: '1700000000000' },
  /** A query named here fails. */
  failing: new Set<'agentVersion' | 'releaseVersion' | 'sessionId'>(),
  // Leaves versions and analyticsLog as they are; a test that needs an empty log clears it
  // separately.
  reset() {
    this.os = 'android';
    this.builtWithKey = null;
    this.messaging = this.config = this.segmentation = null;
    this.configValues.clear();
    this.failing.clear();
  },
};

/**
 * The line is logged before the failure check, so a failing query still leaves "flurry sessionId?"
 * in the log and then rejects.
 */
const query = (name: keyof typeof flurryFake.versions) => async () => {
  analyticsLog.push(`flurry ${name}?`);
  if (flurryFake.failing.has(name)) throw new Error(`${name} unavailable`);
  return flurryFake.versions[name];
};

export const flurry: FlurryService = {
  // A getter, so a test can change flurryFake.os after the app code has imported this object.
  get os() {
    return flurryFake.os;
  },
  builder: () => {
    const api: FlurryAgentBuilder = {
      // The comma expression logs first and then yields api, which keeps the chain on the same
      // object.
      withCrashReporting: (enabled) => (analyticsLog.push(`flurry builder crashReporting=${enabled}`), api),
      withLogEnabled: (enabled) => (analyticsLog.push(`flurry builder logEnabled=${enabled}`), api),
      withLogLevel: (level) => (analyticsLog.push(`flurry builder logLevel=${level}`), api),
      withMessaging: (listener) => {
        flurryFake.messaging = listener;
        analyticsLog.push('flurry builder messaging');
        return api;
      },
      build: (androidApiKey, iosApiKey) => {
        // Any os but 'ios' takes the Android key, 'web' included.
        flurryFake.builtWithKey = flurryFake.os === 'ios' ? iosApiKey : androidApiKey;
        analyticsLog.push('flurry start');
      },
    };
    return api;
  },
  logEvent: async (name, params) => {
    analyticsLog.push(`flurry ${name} ${describe(params)}`);
  },
  getAgentVersion: query('agentVersion'),
  getReleaseVersion: query('releaseVersion'),
  getSessionId: query('sessionId'),
  setLogEnabled: (enabled) => analyticsLog.push(`flurry runtime logEnabled=${enabled}`),
  setLogLevel: (level) => analyticsLog.push(`flurry runtime logLevel=${level}`),
  setUserProperty: (name, value) => {
    analyticsLog.push(`flurry property ${name}=${value}`);
  },
  config: {
    registerListener: (listener) => {
      flurryFake.config = listener;
      analyticsLog.push('flurry config listener');
    },
    fetch: () => analyticsLog.push('flurry config fetch'),
    activate: () => analyticsLog.push('flurry config activate'),
    // Only a key that is not in the map falls back; a stored empty string is returned as it is.
    getString: async (key, defaultValue) => flurryFake.configValues.get(key) ?? defaultValue,
  },
  publisherSegmentation: {
    registerListener: (listener) => {
      flurryFake.segmentation = listener;
      analyticsLog.push('flurry segmentation listener');
    },
    fetch: () => analyticsLog.push('flurry segmentation fetch'),
  },
};
