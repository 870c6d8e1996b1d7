import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { adTile, colors } from '../../ui/theme';

/**
 * The native ad's list tile: icon, headline with the "Ad" attribution the ad policies ask for,
 * one line of body and the call to action. The Android view and the web simulation share it,
 * so the tile looks the same in both; each wraps the parts in what makes them clickable.
 */
export interface TileParts {
  icon: ReactElement | null;
  headline: ReactElement;
  body: ReactElement;
  callToAction: ReactElement;
}

export function TileLayout({ parts, height }: { parts: TileParts; height: number }) {
  const iconSize = Math.max(16, height - 16);
  return (
    <View style={[tileStyles.row, { height }]}>
      {parts.icon ? <View style={{ width: iconSize, height: iconSize }}>{parts.icon}</View> : null}
      <View style={tileStyles.texts}>
        <View style={tileStyles.headlineRow}>
          <Text style={tileStyles.badge} numberOfLines={1} testID="ad-attribution">
            Ad
          </Text>
          {parts.headline}
        </View>
        {parts.body}
      </View>
      {parts.callToAction}
    </View>
  );
}

/** Headline and body styles for the slot's ground. */
export function tileTexts(onDark: boolean | undefined): { headline: TextStyle[]; body: TextStyle[] } {
  return onDark
    ? { headline: [tileStyles.headline, tileStyles.headlineOnDark], body: [tileStyles.body, tileStyles.bodyOnDark] }
    : { headline: [tileStyles.headline], body: [tileStyles.body] };
}

export const tileStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8, alignSelf: 'stretch' } as ViewStyle,
  texts: { flex: 1, justifyContent: 'center' } as ViewStyle,
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: 6 } as ViewStyle,
  badge: {
    backgroundColor: adTile.badge,
    color: adTile.badgeText,
    fontSize: 10,
    fontWeight: '700',
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
    // The headline gives way on a narrow screen, never the label.
    flexShrink: 0,
  } as TextStyle,
  headline: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: adTile.headline } as TextStyle,
  body: { fontSize: 12, color: adTile.body } as TextStyle,
  headlineOnDark: { color: adTile.headlineOnDark } as TextStyle,
  bodyOnDark: { color: adTile.bodyOnDark } as TextStyle,
  cta: {
    backgroundColor: adTile.callToAction,
    color: colors.white,
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    overflow: 'hidden',
  } as TextStyle,
  icon: { width: '100%', height: '100%', borderRadius: 4 } as ImageStyle,
});
