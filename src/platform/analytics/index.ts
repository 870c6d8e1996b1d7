/*
 * Plays both analytics services in the browser: events and user properties become log lines, while
 * configuration and segmentation fetches answer the registered listeners. Those answers are put
 * off to a timer, so fetch and activate return before a listener runs, and a listener registered
 * before the timer fires still hears the result. Builder options are accepted and ignored.
 */
import { simulation } from '../../settings';
import { logLine } from '../log';
import type {
  EventParams,
  FirebaseAnalyticsService,
  FlurryAgentBuilder,
  FlurryConfigListener,
  FlurryPublisherSegmentationListener,
  FlurryService,
} from './types';

/** Web build: nothing is sent anywhere; each event is written to the debug console. */
const describe = (params: EventParams) =>
  Object.entries(params)
    .map(([k, v]) => `${k}=${v}`)
    .join(' ');

export const firebase: FirebaseAnalyticsService = {
  logEvent: async (name, params) => logLine(`firebase ${name} ${describe(params)}`),
};

// Flurry on the web build: a local agent whose Config fetch ends as the scenario says
// (`?flurryConfig=fetched|cached|unchanged|error`), with no remote values, and no push messages.
const configListeners: FlurryConfigListener[] = [];
const segmentationListeners: FlurryPublisherSegmentationListener[] = [];
const later = (run: () => void) => setTimeout(run, 0);
/**
 * Taken once at load, so the id stays the same until the page is loaded again.
 */
const sessionId = String(Date.now());

const builder = (): FlurryAgentBuilder => {
  const api: FlurryAgentBuilder = {
    withCrashReporting: () => api,
    withLogEnabled: () => api,
    withLogLevel: () => api,
    withMessaging: () => api,
    build: () => logLine('flurry start'),
  };
  return api;
};

export const flurry: FlurryService = {
  os: 'web',
  builder,
  logEvent: async (name, params) => logLine(`flurry ${name} ${describe(params)}`),
  getAgentVersion: async () => 'web',
  getReleaseVersion: async () => 'web',
  getSessionId: async () => sessionId,
  setLogEnabled: () => undefined,
  setLogLevel: () => undefined,
  setUserProperty: (name, value) => logLine(`flurry property ${name}=${value}`),
  config: {
    registerListener: (listener) => {
      // Listeners add up: one registered twice is called twice for each event.
      configListeners.push(listener);
    },
    fetch: () =>
      later(() => {
        // Read when the timer fires, so a scenario changed right after fetch still counts. Both
        // 'fetched' and 'cached' end in onFetchSuccess; they differ only in activate, where
        // 'cached' passes true for isCache.
        const outcome = simulation.flurryConfig;
        for (const l of configListeners) {
          if (outcome === 'unchanged') l.onFetchNoChange();
          else if (outcome === 'error') l.onFetchError(true);
          else l.onFetchSuccess();
        }
      }),
    activate: () => later(() => configListeners.forEach((l) => l.onActivateComplete(simulation.flurryConfig === 'cached'))),
    getString: async (_key, defaultValue) => defaultValue,
  },
  publisherSegmentation: {
    registerListener: (listener) => {
      segmentationListeners.push(listener);
    },
    // The data is empty whatever the scenario says.
    fetch: () => later(() => segmentationListeners.forEach((l) => l.onFetched({}))),
  },
};
