export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentForm {
  /**
   * Shows the form; resolves when the reader dismisses it, with the form error if there was one.
   * Rejects when the form could not be loaded or, on Android, was dismissed with an error: the
   * SDK loads the form as part of showing it and rejects both alike.
   */
  show(): Promise<Error | undefined>;
}

/** What the app asks of Google's User Messaging Platform. Failing calls reject with the form error. */
export interface ConsentService {
  requestInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  /** Whether ads may be requested; after a failed update, what the last session gathered. */
  canRequestAds(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
}
