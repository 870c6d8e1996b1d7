import { firebase, flurry } from '../platform/analytics';
import { logLine } from '../platform/log';

/** Firebase Analytics client wrapper; the client is the port's, created on first use. */
export class firebaseAnalytics {
  static readonly instance = new firebaseAnalytics();

  firebaseLogEvent(eventName: string, paramKey: string, paramValue: string): void {
    firebase.logEvent(eventName, { [paramKey]: paramValue }).catch((e: unknown) => logLine(`Firebase event failed: ${String(e)}`));
  }
}

/** Every reader event goes to Firebase first, then Flurry, with exactly one parameter. */
export class FireEvent {
  static trackEvent(eventName: string, paramKey: string, paramValue: string): void {
    firebaseAnalytics.instance.firebaseLogEvent(eventName, paramKey, paramValue);
    const params = { [paramKey]: paramValue };
    logLine(`fireevent ${eventName} - ${paramKey} - ${paramValue}`);
    flurry.logEvent(eventName, params).catch((e: unknown) => logLine(`Flurry event failed: ${String(e)}`));
  }
}
