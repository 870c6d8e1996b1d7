import { simulation } from '../../settings';
import type { AdsService, FullScreenAd, FullScreenFormat } from './types';

/**
 * Google Mobile Ads as the app experiences it, without the SDK: loads answer on the next tick
 * (or fail, per the scenario), a shown ad stays up for `adDurationMs`, and a rewarded ad pays
 * only when the scenario says the reader watched it to the end. Every call is recorded.
 */
export const adsLog: string[] = [];
export const showingAds = new Set<FullScreenFormat>();

function fills(format: FullScreenFormat): boolean {
  if (format === 'rewarded') return simulation.rewarded !== 'nofill';
  if (format === 'appOpen') return simulation.appOpen === 'fill';
  return simulation.interstitial === 'fill';
}

function simulatedAd(format: FullScreenFormat, adUnitId: string): FullScreenAd {
  let disposed = false;
  return {
    show(callbacks) {
      adsLog.push(`show ${format} ${adUnitId}`);
      if (disposed) {
        callbacks.onFailedToShow?.(new Error('The ad was disposed.'));
        return;
      }
      showingAds.add(format);
      callbacks.onShowed?.();
      const earns = format === 'rewarded' && simulation.rewarded === 'earn';
      setTimeout(() => {
        if (earns) callbacks.onEarnedReward?.({ amount: 1, type: 'unlock' });
        showingAds.delete(format);
        adsLog.push(`dismiss ${format}`);
        callbacks.onDismissed?.();
      }, simulation.adDurationMs);
    },
    dispose() {
      disposed = true;
    },
  };
}

export const simulatedAds: AdsService = {
  initialize: async () => {
    adsLog.push('initialize');
  },
  setRequestConfiguration: async (config) => {
    adsLog.push(`requestConfiguration tagForUnderAgeOfConsent=${config.tagForUnderAgeOfConsent}`);
  },
  load: (format, adUnitId, request) =>
    new Promise((resolve, reject) => {
      adsLog.push(`load ${format} ${adUnitId} npa=${request.requestNonPersonalizedAdsOnly}`);
      setTimeout(() => {
        if (fills(format)) resolve(simulatedAd(format, adUnitId));
        else reject(new Error('No fill.'));
      }, 0);
    }),
};
