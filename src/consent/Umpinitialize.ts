import { refuseAdRequests, startMobileAds } from '../ads/MobileAds';
import { consent } from '../platform/consent';
import { logLine } from '../platform/log';
import { ownedStore } from '../state/createStore';

/** Set once the start-up check finds a consent form; never cleared during the run. */
export const consentFormAvailable = ownedStore(false);

/**
 * A form that errs again and again while it is still wanted is taken for one that cannot load
 * after this many tries in a row, so the start-up never waits on it for ever.
 */
export const MAX_FORM_ERRORS = 3;

/** Ad consent through Google's User Messaging Platform. No operation here ever fails. */
export class Umpinitialize {
  /**
   * The start-up flow: resolves, with the form error if there was one, however it ended. The ads
   * start at its end, and only if the consent platform then says ads may be requested.
   */
  async initialize(): Promise<Error | undefined> {
    try {
      await consent.requestInfoUpdate();
    } catch (error) {
      logLine(`Consent information update failed: ${String(error)}`);
      // What an earlier run gathered still holds.
      await this.initializedAd();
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
      await this.initializedAd();
      return asError(error);
    }
    return undefined;
  }

  /** Loads the form and shows it again after each dismissal while consent stays required. */
  async _loadConsentForm(): Promise<Error | undefined> {
    let errorsInARow = 0;
    for (;;) {
      let form;
      try {
        form = await consent.loadConsentForm();
      } catch (error) {
        logLine(`Consent form failed to load: ${String(error)}`);
        await this.initializedAd();
        return asError(error);
      }
      if ((await consent.getConsentStatus()) !== 'REQUIRED') {
        await this.initializedAd();
        return undefined;
      }
      try {
        const formError = await form.show();
        if (formError) logLine(`Consent form error: ${formError.message}`);
        errorsInARow = 0;
      } catch (error) {
        errorsInARow += 1;
        // A dismissal with an error and a form that cannot load are refused alike: while the form
        // is still wanted and there, it was a dismissal and comes back.
        if (errorsInARow < MAX_FORM_ERRORS && (await this.formStillWanted())) {
          logLine(`Consent form error: ${String(error)}`);
          continue;
        }
        logLine(`Consent form failed to show: ${String(error)}`);
        await this.initializedAd();
        return asError(error);
      }
    }
  }

  /** Consent is still required and a form is there to ask for it. */
  private async formStillWanted(): Promise<boolean> {
    try {
      return (await consent.getConsentStatus()) === 'REQUIRED' && (await consent.isConsentFormAvailable());
    } catch {
      return false;
    }
  }

  /** Starts the Mobile Ads SDK (once per run) if the consent platform lets ads be requested. */
  async initializedAd(): Promise<void> {
    let allowed = false;
    try {
      allowed = await consent.canRequestAds();
    } catch (error) {
      logLine(`Consent information read failed: ${String(error)}`);
    }
    if (allowed) await startMobileAds();
    else refuseAdRequests();
  }

  /** The privacy-choices control: true once the form has been shown and closed. */
  async changePrivacyPreferences(): Promise<boolean> {
    try {
      await consent.requestInfoUpdate();
      if (!(await consent.isConsentFormAvailable())) return false;
      const form = await consent.loadConsentForm();
      try {
        const formError = await form.show();
        if (formError) logLine(`Consent form error: ${formError.message}`);
      } catch (error) {
        if (!(await this.formStillWanted())) throw error;
        logLine(`Consent form error: ${String(error)}`);
      }
      await this.initializedAd();
      return true;
    } catch (error) {
      logLine(`Privacy choices failed: ${String(error)}`);
      return false;
    }
  }
}

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));
