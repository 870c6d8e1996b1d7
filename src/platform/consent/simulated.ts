/*
 * Simulates a consent platform from the scenario settings, with its state in module variables.
 * Showing the form returns a promise that stays pending until dismissConsentForm counts the
 * dismissal and resolves it; that count decides the status read next. The count carries over
 * between runs until resetSimulatedConsent clears it.
 */
import { simulation } from '../../settings';
import type { ConsentForm, ConsentService, ConsentStatus } from './types';

/**
 * The consent platform per the scenario. While consent is "required", each shown form waits for
 * the reader (the web build draws it, tests call `dismissConsentForm`); after
 * `consentDismissals` dismissals the status becomes obtained.
 */
export const consentLog: string[] = [];
let dismissals = 0;
let openForm: (() => void) | null = null;
const listeners = new Set<(open: boolean) => void>();

export function onConsentFormChange(listener: (open: boolean) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function dismissConsentForm(): void {
  const close = openForm;
  // Cleared before the closer runs, so a second dismissal finds nothing to count or log, though
  // listeners are still told false.
  openForm = null;
  close?.();
  listeners.forEach((l) => l(false));
}

/**
 * Listeners stay subscribed.
 */
export function resetSimulatedConsent(): void {
  dismissals = 0;
  openForm = null;
  consentLog.length = 0;
}

function status(): ConsentStatus {
  // Settings other than 'required' and 'none' read as OBTAINED, 'load-fails' included.
  if (simulation.consent !== 'required') return simulation.consent === 'none' ? 'NOT_REQUIRED' : 'OBTAINED';
  // With consentDismissals at 2, the status is REQUIRED after 0 or 1 dismissals and OBTAINED from
  // the second on; at 0 it is OBTAINED from the start.
  return dismissals >= simulation.consentDismissals ? 'OBTAINED' : 'REQUIRED';
}

const form: ConsentForm = {
  show: () =>
    new Promise((resolve) => {
      consentLog.push('show form');
      openForm = () => {
        dismissals += 1;
        consentLog.push('dismiss form');
        resolve(undefined);
      };
      listeners.forEach((l) => l(true));
    }),
};

export const simulatedConsent: ConsentService = {
  requestInfoUpdate: async () => {
    consentLog.push('requestInfoUpdate');
    if (simulation.consent === 'update-fails') throw new Error('Consent information update failed.');
  },
  isConsentFormAvailable: async () => simulation.consent !== 'none' && simulation.consent !== 'update-fails',
  getConsentStatus: async () => status(),
  loadConsentForm: async () => {
    // Logged before the failure check, so a load that fails is recorded too.
    consentLog.push('loadConsentForm');
    if (simulation.consent === 'load-fails') throw new Error('Consent form could not be loaded.');
    return form;
  },
};
