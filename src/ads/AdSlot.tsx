import { StyleSheet, View } from 'react-native';
import { NativeAdTile } from '../platform/ads';
import type { NativeListTileAd } from '../platform/ads/types';
import { BannerAdsAdmob } from './BannerAdsAdmob';

/** The native ad's share of the screen height. */
export const LIST_TILE_FRACTION = 0.08;

export const listTileHeight = (screenHeight: number) => LIST_TILE_FRACTION * screenHeight;

interface Props {
  screenHeight: number;
  background: 'white' | 'transparent';
  /** The screen's own native ad, once loaded. */
  listTileAd: NativeListTileAd | null;
}

/**
 * The bottom ad place of the story screens: the banner until the screen's native ad has
 * loaded, then the native ad, full width and 0.08 of the screen high. Switching removes the
 * banner, which releases it.
 */
export function AdSlot({ screenHeight, background, listTileAd }: Props) {
  if (!listTileAd) {
    return (
      <View testID="ad-slot" style={styles.slot}>
        <BannerAdsAdmob />
      </View>
    );
  }
  const height = listTileHeight(screenHeight);
  return (
    <View testID="ad-slot" style={[styles.slot, { height, backgroundColor: background }]}>
      <NativeAdTile ad={listTileAd} height={height} onDark={background === 'transparent'} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', alignItems: 'center' },
});
