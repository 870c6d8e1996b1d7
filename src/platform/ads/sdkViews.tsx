import { useMemo } from 'react';
import { Image, Text } from 'react-native';
import { BannerAd, BannerAdSize, NativeAd, NativeAdView, NativeAsset, NativeAssetType } from 'react-native-google-mobile-ads';
import { logLine } from '../log';
import { adUnitFor } from './testUnits';
import { TileLayout, tileStyles, tileTexts } from './tileLayout';
import type { BannerViewProps, NativeAdTileProps, NativeListTileAd } from './types';

/**
 * The library's BannerAd folds the size request into the view. How the banner's steps land on it:
 * - width and size: the slot passes the screen's whole-number width; on mounting, the view's
 *   native side works out the anchored adaptive size for the current orientation at that width
 *   (in this library version ANCHORED_ADAPTIVE_BANNER is an alias of the large anchored size,
 *   named here directly so the alias's deprecation does not bite). When no adaptive size can be
 *   had the native side falls back to the standard banner, so "no size" never reaches us.
 * - create and load: mounting the view creates the banner and starts its one load; it reloads
 *   only when its size, unit or request change, and the slot keeps all three stable.
 * - loaded: onAdLoaded carries the banner's own size, which the slot's box takes.
 * - failed to load: onAdFailedToLoad; the slot logs it and drops the view, which releases it.
 * - opened and closed: onAdOpened and onAdClosed, logged only.
 * - removal: unmounting the view destroys the banner in the SDK; later events have no listener.
 */
export function SdkBannerView({ adUnitId, width, request, onLoaded, onFailedToLoad }: BannerViewProps) {
  const requestOptions = useMemo(
    () => ({ requestNonPersonalizedAdsOnly: request.requestNonPersonalizedAdsOnly }),
    [request.requestNonPersonalizedAdsOnly],
  );
  return (
    <BannerAd
      unitId={adUnitFor('banner', adUnitId)}
      size={BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER}
      width={width}
      requestOptions={requestOptions}
      onAdLoaded={({ width: w, height: h }) => onLoaded({ width: w, height: h })}
      onAdFailedToLoad={(error) => onFailedToLoad(error)}
      onAdOpened={() => logLine('BannerAd opened.')}
      onAdClosed={() => logLine('BannerAd closed.')}
    />
  );
}

// The library's ad object behind each tile the port handed out.
const sdkAds = new WeakMap<NativeListTileAd, NativeAd>();

export function registerSdkNativeAd(tile: NativeListTileAd, ad: NativeAd): void {
  sdkAds.set(tile, ad);
}

/** Our own list-tile layout inside the library's NativeAdView, each part registered as its asset. */
export function SdkNativeAdTile({ ad, height, onDark }: NativeAdTileProps) {
  const texts = tileTexts(onDark);
  const nativeAd = sdkAds.get(ad);
  if (!nativeAd) return null;
  return (
    <NativeAdView nativeAd={nativeAd} style={{ height, alignSelf: 'stretch' }}>
      <TileLayout
        height={height}
        parts={{
          icon: nativeAd.icon ? (
            <NativeAsset assetType={NativeAssetType.ICON}>
              <Image source={{ uri: nativeAd.icon.url }} style={tileStyles.icon} />
            </NativeAsset>
          ) : null,
          headline: (
            <NativeAsset assetType={NativeAssetType.HEADLINE}>
              <Text style={texts.headline} numberOfLines={1}>
                {nativeAd.headline}
              </Text>
            </NativeAsset>
          ),
          body: (
            <NativeAsset assetType={NativeAssetType.BODY}>
              <Text style={texts.body} numberOfLines={1}>
                {nativeAd.body}
              </Text>
            </NativeAsset>
          ),
          callToAction: (
            <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
              <Text style={tileStyles.cta}>{nativeAd.callToAction}</Text>
            </NativeAsset>
          ),
        }}
      />
    </NativeAdView>
  );
}
