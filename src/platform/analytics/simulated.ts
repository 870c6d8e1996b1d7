/*
 * Replaces both analytics services with recorders that send nothing: each event, user property and
 * agent start becomes one line in a shared array, in call order, and the version query gives fixed
 * values.
 */
import type { EventParams, FirebaseAnalyticsService, FlurryService } from './types';

/** Records what would be sent, in order, as "service name key=value". */
export const analyticsLog: string[] = [];
/**
 * Empty params give an empty string, so the logged line then ends in a space.
 */
const describe = (params: EventParams) => Object.entries(params).map(([k, v]) => `${k}=${v}`).join(' ');

export const simulatedFirebase: FirebaseAnalyticsService = {
  logEvent: async (name, params) => {
    analyticsLog.push(`firebase ${name} ${describe(params)}`);
  },
};

export const simulatedFlurry: FlurryService = {
  start: () => {
    analyticsLog.push('flurry start');
  },
  logEvent: async (name, params) => {
    analyticsLog.push(`flurry ${name} ${describe(params)}`);
  },
  getVersions: async () => ({ agentVersion: 'simulated', releaseVersion: 'simulated', sessionId: 'simulated' }),
  setUserProperty: (name, value) => {
    analyticsLog.push(`flurry property ${name}=${value}`);
  },
};
