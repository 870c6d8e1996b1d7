import { simulation } from '../../settings';
import type { AdsService, FullScreenAd, FullScreenFormat } from './types';

/**
 * Web build: Google Mobile Ads as the app experiences it, without the SDK. Loads answer on the
 * next tick (or fail, per the scenario), a shown ad stays up for `adDurationMs`, and a rewarded
 * ad pays only when the scenario says the reader watched it to the end.
 */
function fills(format: FullScreenFormat): boolean {
  if (format === 'rewarded') return simulation.rewarded !== 'nofill';
  if (format === 'appOpen') return simulation.appOpen === 'fill';
  return simulation.interstitial === 'fill';
}

function simulatedAd(format: FullScreenFormat): FullScreenAd {
  let disposed = false;
  return {
    show(callbacks) {
      if (disposed) {
        callbacks.onFailedToShow?.(new Error('The ad was disposed.'));
        return;
      }
      callbacks.onShowed?.();
      const earns = format === 'rewarded' && simulation.rewarded === 'earn';
      setTimeout(() => {
        if (earns) callbacks.onEarnedReward?.({ amount: 1, type: 'unlock' });
        callbacks.onDismissed?.();
      }, simulation.adDurationMs);
    },
    dispose() {
      disposed = true;
    },
  };
}

export const ads: AdsService = {
  initialize: async () => undefined,
  setRequestConfiguration: async () => undefined,
  load: (format) =>
    new Promise((resolve, reject) => {
      setTimeout(() => {
        if (fills(format)) resolve(simulatedAd(format));
        else reject(new Error('No fill.'));
      }, 0);
    }),
};
