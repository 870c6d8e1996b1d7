// The web simulation itself, named in full: Jest would otherwise resolve ./index to the Android SDK.
import { SimulatedConsent } from './index.ts';
import { onRuntimeReset } from '../../state/runtime';
import type { ConsentService } from './types';

/** Tests: the web simulation with its calls recorded, made afresh by `resetSimulatedConsent`. */
export const consentLog: string[] = [];
/**
 * Kept outside the simulation, so listeners stay subscribed when a reset swaps in a new one.
 */
const listeners = new Set<(open: boolean) => void>();
const fresh = () => {
  const simulated = new SimulatedConsent();
  // One relay per simulation; it looks up the listeners at the time of the event, so later
  // subscribers are reached as well.
  simulated.onFormChange((open) => listeners.forEach((l) => l(open)));
  return simulated;
};
let current = fresh();

export function resetSimulatedConsent(): void {
  current = fresh();
  // Emptied in place, because tests hold a reference to this exported array.
  consentLog.length = 0;
}
onRuntimeReset(resetSimulatedConsent);

export function onConsentFormChange(listener: (open: boolean) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function dismissConsentForm(): void {
  consentLog.push('dismiss form');
  current.dismissForm();
}

/**
 * Each call goes through current, so code that imported this object once reaches the new
 * simulation after a reset.
 */
export const consent: ConsentService = {
  requestInfoUpdate: () => {
    consentLog.push('requestInfoUpdate');
    return current.requestInfoUpdate();
  },
  isConsentFormAvailable: () => current.isConsentFormAvailable(),
  getConsentStatus: () => current.getConsentStatus(),
  canRequestAds: () => current.canRequestAds(),
  loadConsentForm: async () => {
    consentLog.push('loadConsentForm');
    const form = await current.loadConsentForm();
    // The form is wrapped only to log the showing; the promise from the simulation is passed on
    // unchanged.
    return {
      show: () => {
        consentLog.push('show form');
        return form.show();
      },
    };
  },
};
