// The native sides of @react-native-firebase (app, analytics) and react-native-flurry-sdk for
// Jest. The libraries' own JavaScript runs as on a phone; only their native modules are stood in
// for here: Firebase's TurboModules through the TurboModule proxy, Flurry's old-style module in
// NativeModules (the SDK reads it once, when first imported). Tests read what reached them.
import { NativeModules } from 'react-native';

export type NativeModuleMock = Record<string, jest.Mock>;

/** A module whose methods appear as jest functions on first use; `constants` answer getConstants. */
function moduleMock(constants: Record<string, unknown> = {}): NativeModuleMock {
  const methods: NativeModuleMock = { getConstants: jest.fn(() => constants) };
  return new Proxy(methods, {
    get(target, prop: string) {
      if (typeof prop !== 'string' || prop === 'then') return undefined;
      target[prop] ??= jest.fn();
      return target[prop];
    },
  });
}

/** The default Firebase app as the native side reports it from google-services.json. */
const firebaseApp = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: { appId: '1:1:android:1', apiKey: 'key', projectId: 'velmora-test', messagingSenderId: '1', databaseURL: '', storageBucket: '' },
};

const firebaseModules: Record<string, NativeModuleMock> = {
  NativeRNFBTurboApp: moduleMock({ NATIVE_FIREBASE_APPS: [firebaseApp], FIREBASE_RAW_JSON: '{}' }),
  NativeRNFBTurboAnalytics: moduleMock(),
};

export const analyticsNative = {
  /** Firebase Analytics' native module ("NativeRNFBTurboAnalytics"). */
  firebaseAnalytics: firebaseModules.NativeRNFBTurboAnalytics!,
  /** Flurry's native module ("ReactNativeFlurry"). */
  flurry: moduleMock(),
  /** Forgets every call and answer. */
  reset(): void {
    for (const m of [this.firebaseAnalytics, this.flurry]) {
      Object.entries(m).forEach(([name, fn]) => name !== 'getConstants' && fn.mockReset());
    }
  },
};

(NativeModules as Record<string, unknown>).ReactNativeFlurry = analyticsNative.flurry;

const previous = (globalThis as { __turboModuleProxy?: (name: string) => unknown }).__turboModuleProxy;
(globalThis as { __turboModuleProxy?: (name: string) => unknown }).__turboModuleProxy = (name: string) =>
  firebaseModules[name] ?? previous?.(name);
