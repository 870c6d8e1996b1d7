import { useEffect, useState } from 'react';
import { ads } from '../platform/ads';
import { asAdLoadError, type NativeListTileAd } from '../platform/ads/types';
import { logLine } from '../platform/log';
import { settings } from '../settings';
import { whenAdsAllowed } from './MobileAds';

/**
 * The screen's own native ad for the bottom slot: loaded when the screen opens, none until it
 * arrives (and for good when it fails). It is released when the screen closes, and an ad that
 * arrives after that is released at once.
 */
export function useListTileAd(): NativeListTileAd | null {
  const [listTileAd, setListTileAd] = useState<NativeListTileAd | null>(null);
  useEffect(() => {
    let open = true;
    let held: NativeListTileAd | null = null;
    const cancel = whenAdsAllowed(
      () =>
        void ads.loadNative(settings.nativeAdUnitId).then(
          (ad) => {
            if (!open) {
              ad.dispose();
              return;
            }
            held = ad;
            setListTileAd(ad);
          },
          (error: unknown) => {
            const e = asAdLoadError(error);
            logLine(`Ad load failed (code=${e.code} message=${e.message})`);
          },
        ),
    );
    return () => {
      open = false;
      cancel();
      held?.dispose();
    };
  }, []);
  return listTileAd;
}
