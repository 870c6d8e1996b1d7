import { simulation } from '../../settings';
import type { ConsentForm, ConsentService, ConsentStatus } from './types';

/**
 * Web build: the consent platform per the scenario. While consent is "required", each shown form
 * waits for the reader (the app draws it over the page); after `consentDismissals` dismissals the
 * status becomes obtained.
 */
export class SimulatedConsent implements ConsentService {
  private dismissals = 0;
  private openForm: (() => void) | null = null;
  private readonly listeners = new Set<(open: boolean) => void>();

  /** The page draws the form while it is open. */
  onFormChange(listener: (open: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The reader closed the form. */
  dismissForm(): void {
    const close = this.openForm;
    this.openForm = null;
    close?.();
    this.listeners.forEach((l) => l(false));
  }

  private status(): ConsentStatus {
    if (simulation.consent !== 'required') return simulation.consent === 'none' ? 'NOT_REQUIRED' : 'OBTAINED';
    return this.dismissals >= simulation.consentDismissals ? 'OBTAINED' : 'REQUIRED';
  }

  private readonly form: ConsentForm = {
    show: () =>
      new Promise((resolve) => {
        this.openForm = () => {
          this.dismissals += 1;
          resolve(undefined);
        };
        this.listeners.forEach((l) => l(true));
      }),
  };

  requestInfoUpdate = async () => {
    if (simulation.consent === 'update-fails') throw new Error('Consent information update failed.');
  };
  isConsentFormAvailable = async () => simulation.consent !== 'none' && simulation.consent !== 'update-fails';
  getConsentStatus = async () => this.status();
  // A failed update keeps the last session's answer, which the simulation takes as given.
  canRequestAds = async () => this.status() === 'OBTAINED' || this.status() === 'NOT_REQUIRED';
  loadConsentForm = async () => {
    if (simulation.consent === 'load-fails') throw new Error('Consent form could not be loaded.');
    return this.form;
  };
}

export const consent = new SimulatedConsent();
export const onConsentFormChange = (listener: (open: boolean) => void) => consent.onFormChange(listener);
export const dismissConsentForm = () => consent.dismissForm();
