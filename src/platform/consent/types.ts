export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentForm {
  /**
   * Shows the form; resolves when the reader dismisses it, with the form error if there was one.
   * Rejects when the form could not be loaded: on Android the SDK loads the form as part of
   * showing it, so that is where a load failure surfaces.
   */
  show(): Promise<Error | undefined>;
}

/** What the app asks of Google's User Messaging Platform. Failing calls reject with the form error. */
export interface ConsentService {
  requestInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  loadConsentForm(): Promise<ConsentForm>;
}
