// The native sides of @react-native-firebase (app, analytics) and react-native-flurry-sdk for
// Jest, shared by the unit tests and the whole-app walk. The libraries' own JavaScript runs as on
// a phone; only their native modules are stood in for here: Firebase's TurboModules through the
// TurboModule proxy, Flurry's old-style module in NativeModules (the SDK reads it once, when first
// imported). Every method is a jest function with the answer the native side gives by default.
import { NativeModules } from 'react-native';

export type NativeModuleMock = Record<string, jest.Mock>;
type Answers = Record<string, (...args: never[]) => unknown>;

/**
 * A module whose methods appear as jest functions on first use, answering as `answers` say. The
 * answered ones exist from the start, for a library that lists a module's methods.
 */
function moduleMock(answers: Answers = {}): { module: NativeModuleMock; restore(): void } {
  const methods: NativeModuleMock = Object.fromEntries(Object.entries(answers).map(([name, answer]) => [name, jest.fn(answer)]));
  const restore = () =>
    Object.entries(methods).forEach(([name, fn]) => {
      fn.mockReset();
      const answer = answers[name];
      if (answer) fn.mockImplementation(answer);
    });
  const module = new Proxy(methods, {
    get(target, prop: string) {
      if (typeof prop !== 'string' || prop === 'then') return undefined;
      target[prop] ??= jest.fn();
      return target[prop];
    },
  });
  return { module, restore };
}

/** The default Firebase app as the native side reports it from google-services.json. */
const firebaseApp = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: {
    appId: '1:000000000000:android:0000000000000000',
    apiKey: 'placeholder',
    projectId: 'velmora-test',
    messagingSenderId: '000000000000',
    databaseURL: '',
    storageBucket: '',
  },
};

const firebaseModules = {
  NativeRNFBTurboApp: moduleMock({
    getConstants: () => ({ NATIVE_FIREBASE_APPS: [firebaseApp], FIREBASE_RAW_JSON: '{}' }),
    // Its event methods, and what NativeEventEmitter asks of every module it listens to.
    ...Object.fromEntries(
      ['eventsNotifyReady', 'eventsAddListener', 'eventsRemoveListener', 'addListener', 'removeListeners'].map((name) => [
        name,
        () => undefined,
      ]),
    ),
  }),
  NativeRNFBTurboAnalytics: moduleMock({ logEvent: async () => null }),
};

const flurry = moduleMock({
  getVersionsPromise: async () => ({ agentVersion: 14100, releaseVersion: '14.1.0', sessionId: 'test-session' }),
  getConfigString: async (key: string, defaultValue: string) => ({ [key]: defaultValue }),
  getPublisherSegmentation: async () => ({}),
});

export const analyticsNative = {
  /** Firebase Analytics' native module ("NativeRNFBTurboAnalytics"). */
  firebaseAnalytics: firebaseModules.NativeRNFBTurboAnalytics.module,
  /** Flurry's native module ("ReactNativeFlurry"). */
  flurry: flurry.module,
  /** Forgets every call, and puts back the default answers. */
  reset(): void {
    firebaseModules.NativeRNFBTurboAnalytics.restore();
    flurry.restore();
  },
};

// Firebase's modules are found through the TurboModule proxy, or in NativeModules where the
// library's JavaScript looks there (the whole-app walk); Flurry's only in NativeModules.
const firebaseNative: Record<string, unknown> = {
  NativeRNFBTurboApp: firebaseModules.NativeRNFBTurboApp.module,
  NativeRNFBTurboAnalytics: firebaseModules.NativeRNFBTurboAnalytics.module,
};
Object.assign(NativeModules, { ReactNativeFlurry: flurry.module, ...firebaseNative });

const previous = (globalThis as { __turboModuleProxy?: (name: string) => unknown }).__turboModuleProxy;
(globalThis as { __turboModuleProxy?: (name: string) => unknown }).__turboModuleProxy = (name: string) =>
  firebaseNative[name] ?? previous?.(name);
