import { useMemo } from 'react';
import { Image, Text } from 'react-native';
import {
  BannerAd,
  BannerAdSize,
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
} from 'react-native-google-mobile-ads';
import { logLine } from '../log';
import { TileLayout, tileStyles } from './tileLayout';
import type { BannerViewProps, NativeAdTileProps, NativeListTileAd } from './types';

/**
 * The library's BannerAd asks the SDK for the anchored adaptive size itself, from the width it
 * is given, and loads as soon as the view is mounted; it reloads only when its size or request
 * changes, so a stable width and request mean one load per mounted view. Unmounting the view
 * destroys the banner in the SDK. (In this library version ANCHORED_ADAPTIVE_BANNER is an alias
 * of the large anchored size; the large one is named so the alias's deprecation does not bite.)
 */
export function SdkBannerView({ adUnitId, width, request, onLoaded, onFailedToLoad }: BannerViewProps) {
  const requestOptions = useMemo(
    () => ({ requestNonPersonalizedAdsOnly: request.requestNonPersonalizedAdsOnly }),
    [request.requestNonPersonalizedAdsOnly],
  );
  return (
    <BannerAd
      unitId={adUnitId}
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
export function SdkNativeAdTile({ ad, height }: NativeAdTileProps) {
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
              <Text style={tileStyles.headline} numberOfLines={1}>
                {nativeAd.headline}
              </Text>
            </NativeAsset>
          ),
          body: (
            <NativeAsset assetType={NativeAssetType.BODY}>
              <Text style={tileStyles.body} numberOfLines={1}>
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
