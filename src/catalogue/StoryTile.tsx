import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CategoryRow } from '../data/records';
import { AppText } from '../ui/AppText';
import { AssetImage } from '../ui/AssetImage';
import { colors, pinkcolor, tileBand } from '../ui/theme';
import { usePreference } from '../state/usePreference';
import { PROMO_STORY, isLocked } from './storyRules';

interface Props {
  row: CategoryRow;
  index: number;
  screenWidth: number;
  onOpen: (index: number, row: CategoryRow) => void;
  onSummary: (row: CategoryRow) => void;
}

/** One story on the grid: cover, title band, summary button and, while locked, the lock badge. */
function StoryTileView({ row, index, screenWidth: w, onOpen, onSummary }: Props) {
  const isPromo = row.DisplayStoryName === PROMO_STORY;
  // Redrawn the moment a rewarded ad unlocks the story, wherever that happened.
  const locked = usePreference(() => isLocked(index, row.DisplayStoryName));
  return (
    <View style={[styles.tile, { width: 0.5 * w - 15, height: 0.8 * w }]}>
      {/* The story's own button fills the tile; the summary button and the badge sit beside it, on top, not inside it. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onOpen(index, row)}
        testID={`story-tile-${index}`}
        accessibilityRole="button"
        accessibilityLabel={locked ? `${row.DisplayStoryName}, locked` : row.DisplayStoryName}
      >
        <AssetImage path={`assets/Catimages/${row.PngName}.webp`} style={styles.cover} contentFit="fill" testID={`tile-cover-${index}`} />
        <LinearGradient colors={tileBand} locations={[0.1, 0.54, 0.8]} style={[styles.band, { height: 0.3 * w }]} pointerEvents="none" />
        <View style={[styles.titleStrip, { height: 0.1 * w, bottom: 2 + 0.3 * w - 0.18 * w - 0.1 * w }]} pointerEvents="none">
          <AppText
            style={{ color: colors.white, fontSize: 0.04 * w, textAlign: 'center' }}
            numberOfLines={2}
            testID={`tile-title-${index}`}
          >
            {row.DisplayStoryName}
          </AppText>
        </View>
      </Pressable>
      {isPromo ? null : (
        <Pressable
          style={styles.summary}
          onPress={() => onSummary(row)}
          testID={`story-summary-${index}`}
          hitSlop={4}
          accessibilityRole="button"
          accessibilityLabel={`Summary of ${row.DisplayStoryName}`}
        >
          <AssetImage path="assets/Other/descrp.webp" style={{ width: 0.1 * w, height: 0.1 * w }} />
        </Pressable>
      )}
      {locked ? (
        // The badge takes its own taps, so touching it does not start an unlock.
        <Pressable
          style={styles.badge}
          onPress={() => undefined}
          testID={`story-lock-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Locked: tap the story to unlock it with a video"
          accessibilityState={{ disabled: true }}
        >
          <AssetImage path="assets/Other/reward.webp" style={{ width: 0.15 * w, height: 0.15 * w }} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 4, borderColor: pinkcolor, borderWidth: 2, overflow: 'hidden', backgroundColor: colors.tileBackdrop },
  cover: { position: 'absolute', top: 2, left: 2, right: 2, bottom: 2 },
  band: { position: 'absolute', left: 2, right: 2, bottom: 2 },
  titleStrip: { position: 'absolute', left: 2, right: 2, backgroundColor: colors.black, justifyContent: 'center', paddingHorizontal: 4 },
  summary: { position: 'absolute', top: 4, left: 4 },
  badge: { position: 'absolute', top: 4, right: 4 },
});

/** Tiles keep their props while the grid scrolls, so only a tile whose lock changes redraws. */
export const StoryTile = memo(StoryTileView);
