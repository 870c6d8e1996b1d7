import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerView } from '../platform/ads';
import type { AdRequestOptions, BannerSize } from '../platform/ads/types';
import { logLine } from '../platform/log';
import { settings } from '../settings';
import { Sizes } from '../ui/metrics';
import { useStore } from '../state/createStore';
import { adRequests } from './MobileAds';

const request: AdRequestOptions = { requestNonPersonalizedAdsOnly: false };

type BannerState = 'loading' | 'failed' | BannerSize;

/**
 * The self-loading banner of one slot. Its banner view loads once, when first mounted, at the
 * screen's whole-number width; until it answers the box takes no height, once loaded the box is
 * exactly the banner's size, and a failed load leaves nothing. Removing the slot removes the
 * view, which releases the banner; an answer that arrives after that is ignored.
 */
export function BannerAdsAdmob() {
  const [width] = useState(() => Math.trunc(new Sizes().width));
  const [state, setState] = useState<BannerState>('loading');
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onLoaded = useCallback((size: BannerSize) => {
    if (live.current) setState({ width: size.width, height: size.height });
  }, []);
  const onFailedToLoad = useCallback((error: Error) => {
    logLine(`BannerAd failed to load: ${error.message}`);
    if (live.current) setState('failed');
  }, []);

  // While consent says no ads the banner view, which loads as it mounts, is not drawn.
  const refused = useStore(adRequests) === 'refused';
  // A failed banner's view is dropped, which releases it; the slot stays empty.
  if (state === 'failed' || refused) return <View testID="banner-slot" />;
  return (
    <View testID="banner-slot" style={state === 'loading' ? styles.waiting : { width: state.width, height: state.height }}>
      <BannerView adUnitId={settings.bannerAdUnitId} width={width} request={request} onLoaded={onLoaded} onFailedToLoad={onFailedToLoad} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 0, overflow: 'hidden' },
});
