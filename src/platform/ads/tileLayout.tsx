import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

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
          <Text style={tileStyles.badge} testID="ad-attribution">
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

export const tileStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8, alignSelf: 'stretch' } as ViewStyle,
  texts: { flex: 1, justifyContent: 'center' } as ViewStyle,
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: 6 } as ViewStyle,
  badge: { backgroundColor: '#F4B400', color: '#fff', fontSize: 10, fontWeight: '700', paddingHorizontal: 4, borderRadius: 2, overflow: 'hidden' } as TextStyle,
  headline: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: '#202124' } as TextStyle,
  body: { fontSize: 12, color: '#5f6368' } as TextStyle,
  cta: { backgroundColor: '#1a73e8', color: '#fff', fontSize: 12, fontWeight: '700', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, overflow: 'hidden' } as TextStyle,
  icon: { width: '100%', height: '100%', borderRadius: 4 } as ImageStyle,
});
