import { firebase, flurry } from '../platform/analytics';
import { logLine } from '../platform/log';

/** Firebase drops a parameter value longer than this without a word. */
export const FIREBASE_MAX_VALUE_LENGTH = 100;

/** A value Firebase keeps: cut to its limit, never inside a surrogate pair. */
export function firebaseValue(value: string): string {
  if (value.length <= FIREBASE_MAX_VALUE_LENGTH) return value;
  const cut = value.slice(0, FIREBASE_MAX_VALUE_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** Firebase Analytics client wrapper; the client is the port's, created on first use. */
export class firebaseAnalytics {
  static readonly instance = new firebaseAnalytics();

  firebaseLogEvent(eventName: string, paramKey: string, paramValue: string): void {
    // Feed-made captions can run long; a cut value still tells which icon was tapped.
    const value = firebaseValue(paramValue);
    firebase.logEvent(eventName, { [paramKey]: value }).catch((e: unknown) => logLine(`Firebase event failed: ${String(e)}`));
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
