import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import type { FirebaseAnalyticsService, FlurryService } from './types';

export const firebase: FirebaseAnalyticsService = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
};

// No Flurry SDK in the Android build yet: its calls do nothing rather than pile up in memory.
export const flurry: FlurryService = {
  start: () => undefined,
  logEvent: async () => undefined,
  getVersions: async () => ({ agentVersion: 'none', releaseVersion: 'none', sessionId: 'none' }),
  setUserProperty: () => undefined,
};
