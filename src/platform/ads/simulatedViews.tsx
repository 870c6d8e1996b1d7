import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { simulation } from '../../settings';
import { TileLayout, tileStyles, tileTexts } from './tileLayout';
import type { BannerSize, BannerViewProps, NativeAdTileProps } from './types';

/**
 * The anchored adaptive banner's size without the SDK. Google documents the height as at least
 * 50 and at most 90 logical pixels or 15% of the screen height, whichever is smaller, keeping a
 * fixed aspect ratio; the ratio of the standard 320 x 50 banner gives 50 at 320 wide, 56 at 360
 * and 64 at 411, which is what phones show.
 */
export function anchoredAdaptiveSize(width: number, screenHeight: number): BannerSize {
  const w = Math.trunc(width);
  const cap = Math.min(90, Math.floor(0.15 * screenHeight));
  return { width: w, height: Math.max(50, Math.min(cap, Math.round((w * 50) / 320))) };
}

/** Web build: a banner box of its real size labelled "Test Ad", loaded per the scenario. */
export function SimulatedBannerView({ width, onLoaded, onFailedToLoad }: BannerViewProps) {
  const size = anchoredAdaptiveSize(width, Dimensions.get('window').height);
  useEffect(() => {
    const answer = simulation.banner;
    const timer = setTimeout(
      () => (answer === 'nofill' ? onFailedToLoad(Object.assign(new Error('No fill.'), { code: '3' })) : onLoaded(size)),
      answer === 'slow' ? simulation.slowAdMs : 0,
    );
    return () => clearTimeout(timer);
    // One load per mounted banner, as on a phone: later draws do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per mount
  }, []);
  return (
    <View style={[styles.banner, size]} testID="banner-ad">
      <Text style={styles.label}>Test Ad</Text>
      <Text style={styles.size}>
        {size.width} x {size.height} anchored adaptive banner
      </Text>
    </View>
  );
}

/** Web build: the native ad as a list tile labelled "Test Ad". */
export function SimulatedNativeAdTile({ ad, height, onDark }: NativeAdTileProps) {
  const texts = tileTexts(onDark);
  return (
    <View style={{ height, alignSelf: 'stretch' }} testID="native-ad">
      <TileLayout
        height={height}
        parts={{
          icon: <View style={[tileStyles.icon, styles.icon]} />,
          headline: (
            <Text style={texts.headline} numberOfLines={1}>
              {ad.headline}
            </Text>
          ),
          body: (
            <Text style={texts.body} numberOfLines={1}>
              {ad.body}
            </Text>
          ),
          callToAction: <Text style={tileStyles.cta}>{ad.callToAction}</Text>,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#e8f0fe', borderColor: '#1a73e8', borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#1a73e8', fontWeight: '700', fontSize: 14 },
  size: { color: '#5f6368', fontSize: 10 },
  icon: { backgroundColor: '#1a73e8' },
});
