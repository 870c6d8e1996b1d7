import type { EventParams, FirebaseAnalyticsService, FlurryService } from './types';

/** Tests: what would be sent, in order, as "service name key=value". */
export const analyticsLog: string[] = [];
const describe = (params: EventParams) => Object.entries(params).map(([k, v]) => `${k}=${v}`).join(' ');

export const firebase: FirebaseAnalyticsService = {
  logEvent: async (name, params) => {
    analyticsLog.push(`firebase ${name} ${describe(params)}`);
  },
};

export const flurry: FlurryService = {
  start: () => {
    analyticsLog.push('flurry start');
  },
  logEvent: async (name, params) => {
    analyticsLog.push(`flurry ${name} ${describe(params)}`);
  },
  getVersions: async () => ({ agentVersion: 'fake', releaseVersion: 'fake', sessionId: 'fake' }),
  setUserProperty: (name, value) => {
    analyticsLog.push(`flurry property ${name}=${value}`);
  },
};
