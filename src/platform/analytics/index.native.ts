import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { simulatedFlurry } from './simulated';
import type { FirebaseAnalyticsService } from './types';

export const firebase: FirebaseAnalyticsService = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
};

// The Flurry SDK is wired by the analytics set-up work; until then its calls are only recorded.
export const flurry = simulatedFlurry;
