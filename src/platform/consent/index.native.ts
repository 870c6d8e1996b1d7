import { AdsConsent } from 'react-native-google-mobile-ads';
import type { ConsentService, ConsentStatus } from './types';

export const consent: ConsentService = {
  requestInfoUpdate: async () => {
    await AdsConsent.requestInfoUpdate();
  },
  isConsentFormAvailable: async () => (await AdsConsent.getConsentInfo()).isConsentFormAvailable,
  getConsentStatus: async () => (await AdsConsent.getConsentInfo()).status as ConsentStatus,
  // The SDK loads the form as part of showing it, so loading here only hands out the form, and
  // showForm's rejection is the load failure (it cannot be told apart from a form error, and
  // treating it as one would ask again for ever).
  loadConsentForm: async () => ({
    show: async () => {
      await AdsConsent.showForm();
      return undefined;
    },
  }),
};
