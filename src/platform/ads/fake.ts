// The web simulation itself, named in full: Jest would otherwise resolve ./index to the Android SDK.
import { createElement, useEffect } from 'react';
import { ads as simulated, BannerView as SimulatedBannerView, closeFullScreenAd, NativeAdTile, onFullScreenAdChange } from './index.ts';
import { onRuntimeReset } from '../../state/runtime';
import type { AdsService, BannerViewProps, FullScreenAd, FullScreenAdCallbacks, FullScreenFormat, NativeListTileAd } from './types';

export { closeFullScreenAd, NativeAdTile, onFullScreenAdChange };
export type { ShownFullScreenAd } from './index.ts';

/** Tests: the web simulation, with every call recorded in order. */
export const adsLog: string[] = [];

/** A filled full-screen ad that the test drives: it shows, closes and pays only when told. */
export interface DrivenAd {
  readonly format: FullScreenFormat;
  readonly disposed: boolean;
  readonly showing: boolean;
  showed(): void;
  earn(): void;
  dismiss(): void;
  failToShow(): void;
}

/** A load waiting for the test's answer (only while `heldLoads.hold` is on). */
export interface HeldLoad {
  readonly kind: FullScreenFormat | 'native';
  readonly adUnitId: string;
  /** Answers with an ad; a full-screen one is then driven through the returned handle. */
  fill(): DrivenAd;
  noFill(message?: string): void;
}

/**
 * While `hold` is on, every full-screen and native load waits in `pending` until the test
 * answers it, so a test can fill, refuse or delay (answer later) each load on its own.
 */
export const heldLoads = {
  hold: false,
  pending: [] as HeldLoad[],
  /** Takes the oldest waiting load of that kind, failing the test when there is none. */
  next(kind: FullScreenFormat | 'native'): HeldLoad {
    const i = heldLoads.pending.findIndex((l) => l.kind === kind);
    if (i < 0) throw new Error(`no ${kind} load is waiting`);
    return heldLoads.pending.splice(i, 1)[0] as HeldLoad;
  },
  count(kind: FullScreenFormat | 'native'): number {
    return heldLoads.pending.filter((l) => l.kind === kind).length;
  },
};

/** Back to the scenario-driven simulation with an empty log. */
export function resetFakeAds(): void {
  heldLoads.hold = false;
  heldLoads.pending.length = 0;
  adsLog.length = 0;
}
onRuntimeReset(resetFakeAds);

function drivenAd(format: FullScreenFormat): { ad: FullScreenAd; handle: DrivenAd } {
  let callbacks: FullScreenAdCallbacks | null = null;
  let disposed = false;
  let showing = false;
  const live = (what: string) => {
    if (disposed || !callbacks) throw new Error(`cannot ${what}: the ad is ${disposed ? 'disposed' : 'not shown'}`);
    return callbacks;
  };
  const handle: DrivenAd = {
    format,
    get disposed() {
      return disposed;
    },
    get showing() {
      return showing;
    },
    showed: () => {
      showing = true;
      live('show').onShowed?.();
    },
    earn: () => live('earn').onEarnedReward?.({ amount: 1, type: 'unlock' }),
    dismiss: () => {
      showing = false;
      live('dismiss').onDismissed?.();
    },
    failToShow: () => live('fail').onFailedToShow?.(new Error('The ad failed to show.')),
  };
  const ad: FullScreenAd = {
    show(c) {
      callbacks = c;
    },
    dispose() {
      disposed = true;
    },
  };
  return { ad, handle };
}

function held<T>(kind: FullScreenFormat | 'native', adUnitId: string, make: () => { ad: T; handle: DrivenAd }): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    heldLoads.pending.push({
      kind,
      adUnitId,
      fill() {
        const made = make();
        resolve(made.ad);
        return made.handle;
      },
      noFill: (message = 'No fill.') => reject(Object.assign(new Error(message), { code: '3' })),
    });
  });
}

function recorded(format: FullScreenFormat, adUnitId: string, ad: FullScreenAd): FullScreenAd {
  let disposed = false;
  return {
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
    dispose: () => {
      if (!disposed) adsLog.push(`dispose ${format}`);
      disposed = true;
      ad.dispose();
    },
  };
}

function recordedNative(ad: NativeListTileAd): NativeListTileAd {
  let disposed = false;
  return {
    ...ad,
    dispose: () => {
      if (!disposed) adsLog.push('dispose native');
      disposed = true;
      ad.dispose();
    },
  };
}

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
    const ad = heldLoads.hold ? await held(format, adUnitId, () => drivenAd(format)) : await simulated.load(format, adUnitId, request);
    return recorded(format, adUnitId, ad);
  },
  loadNative: async (adUnitId) => {
    adsLog.push(`load native ${adUnitId}`);
    const ad = heldLoads.hold
      ? await held('native', adUnitId, () => ({
          ad: { headline: 'Held native ad', body: 'Body', callToAction: 'Open', advertiser: null, iconUrl: null, dispose: () => undefined },
          handle: drivenAd('interstitial').handle,
        }))
      : await simulated.loadNative(adUnitId);
    return recordedNative(ad);
  },
};

/** The simulated banner, with its one load recorded. */
export function BannerView(props: BannerViewProps) {
  useEffect(() => {
    adsLog.push(`load banner ${props.adUnitId} width=${props.width}`);
    return () => void adsLog.push('remove banner');
    // Recorded once per mounted banner, as it loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one record per mount
  }, []);
  return createElement(SimulatedBannerView, props);
}
