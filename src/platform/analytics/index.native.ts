import { getAnalytics } from '@react-native-firebase/analytics';
import { NativeModules, Platform } from 'react-native';
import Flurry from 'react-native-flurry-sdk';
import type {
  FirebaseAnalyticsService,
  FlurryAgentBuilder,
  FlurryConfigListener,
  FlurryMessage,
  FlurryMessagingListener,
  FlurryPublisherSegmentationListener,
  FlurryService,
} from './types';

export const firebase: FirebaseAnalyticsService = {
  // The instance's logEvent hands back the native call; the modular logEvent drops it, so a
  // failure would go unreported (and unhandled) instead of reaching the caller's catch.
  logEvent: async (name, params) => {
    await getAnalytics().logEvent(name, params);
  },
};

// The Flurry SDK is an old-style native module, reached through React Native's interop layer. A
// build without it (the module not linked) gets an agent whose calls do nothing.
const linked = NativeModules.ReactNativeFlurry != null;

type SdkMessage = { Type: string; Title?: string; Body?: string; ClickAction?: string; Data?: Record<string, string>; Token?: string };
/**
 * Fields the SDK leaves out become an empty string or an empty object, so listeners can read them
 * without checks.
 */
const messageOf = (m: SdkMessage): FlurryMessage => ({
  title: m.Title ?? '',
  body: m.Body ?? '',
  clickAction: m.ClickAction ?? '',
  data: m.Data ?? {},
});

/**
 * Holds the promise and not its result, so three version queries made at once still cause one
 * native call.
 */
let versions: ReturnType<typeof Flurry.getVersions> | null = null;
const getVersions = () => {
  versions ??= Flurry.getVersions();
  return versions;
};

function sdkBuilder(): FlurryAgentBuilder {
  const builder = new Flurry.Builder();
  // Each option goes to the SDK builder at once; returning api instead of that builder keeps the
  // chain on the app's own interface.
  const api: FlurryAgentBuilder = {
    withCrashReporting: (enabled) => (builder.withCrashReporting(enabled), api),
    withLogEnabled: (enabled) => (builder.withLogEnabled(enabled), api),
    withLogLevel: (level) => (builder.withLogLevel(level), api),
    withMessaging: (listener: FlurryMessagingListener) => {
      builder.withMessaging(true);
      // Added while the options are still being collected, so the listener is in place before
      // build starts the agent.
      Flurry.addMessagingListener((message: SdkMessage) => {
        // For received and clicked messages the listener's boolean goes straight back to the SDK,
        // so the listener must decide synchronously. Cancelled messages and token refreshes need
        // no answer, and other types are ignored.
        if (message.Type === Flurry.MessageType.RECEIVED) Flurry.willHandleMessage(listener.onNotificationReceived(messageOf(message)));
        else if (message.Type === Flurry.MessageType.CLICKED) Flurry.willHandleMessage(listener.onNotificationClicked(messageOf(message)));
        else if (message.Type === Flurry.MessageType.CANCELLED) listener.onNotificationCancelled(messageOf(message));
        else if (message.Type === Flurry.MessageType.REFRESH) listener.onTokenRefresh(message.Token ?? '');
      });
      return api;
    },
    build: (androidApiKey, iosApiKey) => builder.build(androidApiKey, iosApiKey),
  };
  return api;
}

/**
 * Each option returns this same object, so a full chain ending in build runs without touching the
 * SDK.
 */
const noBuilder: FlurryAgentBuilder = {
  withCrashReporting: () => noBuilder,
  withLogEnabled: () => noBuilder,
  withLogLevel: () => noBuilder,
  withMessaging: () => noBuilder,
  build: () => undefined,
};

/**
 * A single slot: registering again replaces the earlier listener.
 */
let segmentationListener: FlurryPublisherSegmentationListener | null = null;

const sdk: FlurryService = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  builder: sdkBuilder,
  logEvent: async (name, params) => Flurry.logEvent(name, params),
  getAgentVersion: async () => String((await getVersions()).agentVersion),
  getReleaseVersion: async () => (await getVersions()).releaseVersion,
  getSessionId: async () => (await getVersions()).sessionId,
  setLogEnabled: (enabled) => Flurry.setLogEnabled(enabled),
  setLogLevel: (level) => Flurry.setLogLevel(level),
  setUserProperty: (name, value) => Flurry.UserProperties.set(name, value),
  config: {
    registerListener: (listener: FlurryConfigListener) =>
      Flurry.addConfigListener((event: { Type: string; isCache?: boolean; isRetrying?: boolean }) => {
        // Only a true flag counts: an error event without isRetrying is reported as not retrying,
        // an activation without isCache as not cached. Other event types are ignored.
        if (event.Type === Flurry.ConfigStatus.SUCCESS) listener.onFetchSuccess();
        else if (event.Type === Flurry.ConfigStatus.UNCHANGED) listener.onFetchNoChange();
        else if (event.Type === Flurry.ConfigStatus.ERROR) listener.onFetchError(event.isRetrying === true);
        else if (event.Type === Flurry.ConfigStatus.ACTIVATED) listener.onActivateComplete(event.isCache === true);
      }),
    fetch: () => Flurry.fetchConfig(),
    activate: () => Flurry.activateConfig(),
    // The SDK answers with an object keyed by the requested name, so the value is picked out by
    // key, with the default used if it is missing there.
    getString: async (key, defaultValue) => (await Flurry.getConfigString(key, defaultValue))[key] ?? defaultValue,
  },
  publisherSegmentation: {
    // The React Native SDK has no segmentation listener: a refreshing read stands in for it.
    registerListener: (listener) => {
      segmentationListener = listener;
    },
    fetch: () => {
      // The listener is looked up when the data arrives, so one registered after the fetch began
      // still gets it. A failed read is swallowed and the listener hears nothing.
      Flurry.getPublisherSegmentation(true).then(
        (data) => segmentationListener?.onFetched(data),
        () => undefined,
      );
    },
  },
};

const none: FlurryService = {
  os: sdk.os,
  builder: () => noBuilder,
  logEvent: async () => undefined,
  // Version queries reject instead of resolving to a made-up value, so callers have to handle
  // failure here as with the real agent.
  getAgentVersion: async () => Promise.reject(new Error('Flurry is not linked')),
  getReleaseVersion: async () => Promise.reject(new Error('Flurry is not linked')),
  getSessionId: async () => Promise.reject(new Error('Flurry is not linked')),
  setLogEnabled: () => undefined,
  setLogLevel: () => undefined,
  setUserProperty: () => undefined,
  config: { registerListener: () => undefined, fetch: () => undefined, activate: () => undefined, getString: async (_, d) => d },
  publisherSegmentation: { registerListener: () => undefined, fetch: () => undefined },
};

export const flurry: FlurryService = linked ? sdk : none;
