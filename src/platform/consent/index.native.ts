import { AdsConsent } from 'react-native-google-mobile-ads';
import type { ConsentService, ConsentStatus } from './types';

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

export const consent: ConsentService = {
  requestInfoUpdate: async () => {
    await AdsConsent.requestInfoUpdate();
  },
  isConsentFormAvailable: async () => (await AdsConsent.getConsentInfo()).isConsentFormAvailable,
  getConsentStatus: async () => (await AdsConsent.getConsentInfo()).status as ConsentStatus,
  // The SDK loads the form as part of showing it, so loading here only hands out the form.
  loadConsentForm: async () => ({
    show: async () => {
      try {
        await AdsConsent.showForm();
        return undefined;
      } catch (e) {
        return asError(e);
      }
    },
  }),
};
