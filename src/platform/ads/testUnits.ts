import { TestIds } from 'react-native-google-mobile-ads';
import type { FullScreenFormat } from './types';

export type AdKind = FullScreenFormat | 'banner' | 'native';

const TEST_UNITS: Record<AdKind, string> = {
  interstitial: TestIds.INTERSTITIAL,
  rewarded: TestIds.REWARDED,
  appOpen: TestIds.APP_OPEN,
  banner: TestIds.ADAPTIVE_BANNER,
  native: TestIds.NATIVE,
};

/**
 * The unit an ad is asked for: a development build gets Google's test ads whatever the settings
 * say, since real ads seen or clicked while developing put the AdMob account at risk.
 */
export function adUnitFor(kind: AdKind, configured: string, development: boolean = __DEV__): string {
  return development ? TEST_UNITS[kind] : configured;
}
