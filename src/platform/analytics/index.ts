import { logLine } from '../log';
import type { EventParams, FirebaseAnalyticsService, FlurryService } from './types';

/** Web build: nothing is sent anywhere; each event is written to the debug console. */
const describe = (params: EventParams) => Object.entries(params).map(([k, v]) => `${k}=${v}`).join(' ');

export const firebase: FirebaseAnalyticsService = {
  logEvent: async (name, params) => logLine(`firebase ${name} ${describe(params)}`),
};

export const flurry: FlurryService = {
  start: () => logLine('flurry start'),
  logEvent: async (name, params) => logLine(`flurry ${name} ${describe(params)}`),
  getVersions: async () => ({ agentVersion: 'web', releaseVersion: 'web', sessionId: 'web' }),
  setUserProperty: (name, value) => logLine(`flurry property ${name}=${value}`),
};
