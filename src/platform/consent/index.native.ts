import { AdsConsent } from 'react-native-google-mobile-ads';
import type { ConsentService, ConsentStatus } from './types';

export const consent: ConsentService = {
  requestInfoUpdate: async () => {
    await AdsConsent.requestInfoUpdate();
  },
  isConsentFormAvailable: async () => (await AdsConsent.getConsentInfo()).isConsentFormAvailable,
  getConsentStatus: async () => (await AdsConsent.getConsentInfo()).status as ConsentStatus,
  canRequestAds: async () => (await AdsConsent.getConsentInfo()).canRequestAds,
  // The SDK loads the form as part of showing it, so loading here only hands out the form, and
  // showForm rejects both a load failure and a dismissal with an error (the same error code);
  // the consent flow tells them apart by the consent information that follows.
  loadConsentForm: async () => ({
    show: async () => {
      await AdsConsent.showForm();
      return undefined;
    },
  }),
};
