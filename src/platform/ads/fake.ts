// The web simulation itself, named in full: Jest would otherwise resolve ./index to the Android SDK.
import { ads as simulated } from './index.ts';
import type { AdsService, FullScreenAd } from './types';

/** Tests: the web simulation, with every call recorded in order. */
export const adsLog: string[] = [];

export const ads: AdsService = {
  initialize: async () => {
    adsLog.push('initialize');
    await simulated.initialize();
  },
  setRequestConfiguration: async (config) => {
    adsLog.push(`requestConfiguration tagForUnderAgeOfConsent=${config.tagForUnderAgeOfConsent}`);
    await simulated.setRequestConfiguration(config);
  },
  load: async (format, adUnitId, request) => {
    adsLog.push(`load ${format} ${adUnitId} npa=${request.requestNonPersonalizedAdsOnly}`);
    const ad = await simulated.load(format, adUnitId, request);
    const recorded: FullScreenAd = {
      show(callbacks) {
        adsLog.push(`show ${format} ${adUnitId}`);
        ad.show({
          ...callbacks,
          onDismissed: () => {
            adsLog.push(`dismiss ${format}`);
            callbacks.onDismissed?.();
          },
        });
      },
      dispose: () => ad.dispose(),
    };
    return recorded;
  },
};
