import { simulation } from '../../settings';
import { owned } from '../../state/runtime';
import type { AdLoadError, AdsService, FullScreenAd, FullScreenFormat, NativeListTileAd } from './types';

export { SimulatedBannerView as BannerView, SimulatedNativeAdTile as NativeAdTile } from './simulatedViews';

/**
 * Web build: Google Mobile Ads as the app experiences it, without the SDK. Loads answer on the
 * next tick (or fail, per the scenario), a shown ad covers the page for `adDurationMs` and then
 * closes by itself, and a rewarded ad pays only when the scenario says the reader watched it to
 * the end (or the reader closes it early).
 */
function fills(format: FullScreenFormat): boolean {
  if (format === 'rewarded') return simulation.rewarded !== 'nofill';
  if (format === 'appOpen') return simulation.appOpen === 'fill';
  return simulation.interstitial === 'fill';
}

/** The full-screen ad on screen, drawn over the page by the app's overlays. */
export interface ShownFullScreenAd {
  format: FullScreenFormat;
  /** Rewarded ads have a close control; closing early earns nothing. */
  closable: boolean;
}

const overlayListeners = new Set<(ad: ShownFullScreenAd | null) => void>();
/** Closes the simulated full-screen ad on screen; null while none is. */
const shownAd = owned<(() => void) | null>(() => null);

export function onFullScreenAdChange(listener: (ad: ShownFullScreenAd | null) => void): () => void {
  overlayListeners.add(listener);
  return () => overlayListeners.delete(listener);
}

/** The reader closes the ad on screen before its time. */
export function closeFullScreenAd(): void {
  shownAd.value?.();
}

const announce = (ad: ShownFullScreenAd | null) => overlayListeners.forEach((l) => l(ad));

function simulatedAd(format: FullScreenFormat): FullScreenAd {
  let disposed = false;
  return {
    show(callbacks) {
      if (disposed) {
        callbacks.onFailedToShow?.(new Error('The ad was disposed.'));
        return;
      }
      if (shownAd.value) {
        callbacks.onFailedToShow?.(new Error('Another full-screen ad is showing.'));
        return;
      }
      callbacks.onShowed?.();
      announce({ format, closable: format === 'rewarded' });
      const end = (watched: boolean) => {
        clearTimeout(timer);
        shownAd.value = null;
        announce(null);
        if (watched && format === 'rewarded' && simulation.rewarded === 'earn') {
          callbacks.onEarnedReward?.({ amount: 1, type: 'unlock' });
        }
        callbacks.onDismissed?.();
      };
      const timer = setTimeout(() => end(true), simulation.adDurationMs);
      shownAd.value = () => end(false);
    },
    dispose() {
      disposed = true;
    },
  };
}

function noFill(): AdLoadError {
  return Object.assign(new Error('No fill.'), { code: '3' });
}

const after = (answer: 'fill' | 'slow' | 'nofill') => (answer === 'slow' ? simulation.slowAdMs : 0);

export const ads: AdsService = {
  initialize: async () => undefined,
  setRequestConfiguration: async () => undefined,
  load: (format) =>
    new Promise((resolve, reject) => {
      setTimeout(() => {
        if (fills(format)) resolve(simulatedAd(format));
        else reject(noFill());
      }, 0);
    }),
  loadNative: () =>
    new Promise((resolve, reject) => {
      const answer = simulation.native;
      setTimeout(() => {
        if (answer === 'nofill') {
          reject(noFill());
          return;
        }
        const ad: NativeListTileAd = {
          headline: 'Test Ad: Velmora sample advertiser',
          body: 'A simulated native ad of the web build.',
          callToAction: 'Install',
          advertiser: 'Test Ad',
          iconUrl: null,
          dispose: () => undefined,
        };
        resolve(ad);
      }, after(answer));
    }),
};
