// The native side of react-native-google-mobile-ads for Jest. The library's own JavaScript runs
// as it does on a phone; only its native modules (reached through TurboModuleRegistry) are stood
// in for here, and tests answer for the SDK through `sdkNative`.
import { DeviceEventEmitter } from 'react-native';

type Fn = jest.Mock;
export type NativeModuleMock = Record<string, Fn>;

const modules = new Map<string, NativeModuleMock>();

/** A module whose methods appear as jest functions on first use (undefined unless a test says). */
function moduleMock(): NativeModuleMock {
  const methods: NativeModuleMock = {};
  return new Proxy(methods, {
    get(target, prop: string) {
      if (typeof prop !== 'string' || prop === 'then') return undefined;
      target[prop] ??= jest.fn();
      return target[prop];
    },
    // `in` checks (the library probes for optional methods) see only what a test has set.
    has: (target, prop) => prop in target,
  });
}

const isSdkModule = (name: string) => name.startsWith('RNGoogleMobileAds') || name === 'RNAppModule';

export const sdkNative = {
  /** The mocked native module by its registered name, for example "RNGoogleMobileAdsInterstitialModule". */
  module(name: string): NativeModuleMock {
    let m = modules.get(name);
    if (!m) {
      m = moduleMock();
      modules.set(name, m);
    }
    return m;
  },
  /** A full-screen ad event as the SDK sends it ("google_mobile_ads_interstitial_event" and the like). */
  emitAdEvent(eventName: string, adUnitId: string, requestId: number, body: Record<string, unknown>): void {
    DeviceEventEmitter.emit(`rnapp_${eventName}`, { adUnitId, requestId, body });
  },
  /** Forgets every call and answer, keeping the modules the library already holds. */
  reset(): void {
    modules.forEach((m) => Object.values(m).forEach((fn) => fn.mockReset()));
  },
};

const previous = (globalThis as { __turboModuleProxy?: (name: string) => unknown }).__turboModuleProxy;
(globalThis as { __turboModuleProxy?: (name: string) => unknown }).__turboModuleProxy = (name: string) =>
  isSdkModule(name) ? sdkNative.module(name) : previous?.(name);
