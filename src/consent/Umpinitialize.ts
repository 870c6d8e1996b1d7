import { ads } from '../platform/ads';
import { consent } from '../platform/consent';
import { logLine } from '../platform/log';
import { createStore } from '../state/createStore';

/** Set once the start-up check finds a consent form; never cleared during the run. */
export const consentFormAvailable = createStore(false);

/** Ad consent through Google's User Messaging Platform. No operation here ever fails. */
export class Umpinitialize {
  /** The start-up flow: resolves, with the form error if there was one, however it ended. */
  async initialize(): Promise<Error | undefined> {
    try {
      await consent.requestInfoUpdate();
    } catch (error) {
      logLine(`Consent information update failed: ${String(error)}`);
      return asError(error);
    }
    try {
      if (await consent.isConsentFormAvailable()) {
        consentFormAvailable.set(true);
        return await this._loadConsentForm();
      }
      await this.initializedAd();
    } catch (error) {
      logLine(`Consent flow failed: ${String(error)}`);
      return asError(error);
    }
    return undefined;
  }

  /** Loads the form and shows it again after each dismissal while consent stays required. */
  async _loadConsentForm(): Promise<Error | undefined> {
    for (;;) {
      let form;
      try {
        form = await consent.loadConsentForm();
      } catch (error) {
        logLine(`Consent form failed to load: ${String(error)}`);
        return asError(error);
      }
      if ((await consent.getConsentStatus()) !== 'REQUIRED') {
        await this.initializedAd();
        return undefined;
      }
      let formError;
      try {
        formError = await form.show();
      } catch (error) {
        logLine(`Consent form failed to show: ${String(error)}`);
        return asError(error);
      }
      if (formError) logLine(`Consent form error: ${formError.message}`);
    }
  }

  async initializedAd(): Promise<void> {
    await ads.initialize().catch((e: unknown) => logLine(`Mobile Ads failed to initialise: ${String(e)}`));
  }

  /** The privacy-choices control: true once the form has been shown and closed. */
  async changePrivacyPreferences(): Promise<boolean> {
    try {
      await consent.requestInfoUpdate();
      if (!(await consent.isConsentFormAvailable())) return false;
      const form = await consent.loadConsentForm();
      const formError = await form.show();
      if (formError) logLine(`Consent form error: ${formError.message}`);
      await this.initializedAd();
      return true;
    } catch (error) {
      logLine(`Privacy choices failed: ${String(error)}`);
      return false;
    }
  }
}

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));
