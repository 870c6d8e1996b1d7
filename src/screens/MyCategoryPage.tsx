/*
 * Draws the story grid and decides what a tap on a tile does. The grid helpers turn the number of
 * stories into rows of entries that hold only indexes, and renderEntry looks up each story as it
 * draws. A tap goes through tileAction, which leads to another app, to the story, or to a rewarded
 * unlock that opens the story when it succeeds. Both ways to a story end in openStory, which acts
 * only while this page is on top. The page also offers the privacy choices when a consent form is
 * available.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AdSlot } from '../ads/AdSlot';
import { useListTileAd } from '../ads/useListTileAd';
import { InterstitialAdsAdmob } from '../ads/InterstitialAdsAdmob';
import { useRewardedAd } from '../ads/useRewardedAd';
import { FireEvent } from '../analytics/FireEvent';
import { EventKeys, Events } from '../analytics/events';
import type { ScreenProps } from '../root/navigation';
import { gridEntries, gridRows, type GridEntry, type GridRow } from '../catalogue/grid';
import { StoryTile } from '../catalogue/StoryTile';
import { isStoryUnlocked } from '../catalogue/storyRules';
import { Description } from '../catalogue/SummaryDialog';
import { tileAction } from '../catalogue/tileAction';
import { useRewardedUnlock } from '../catalogue/useRewardedUnlock';
import { Umpinitialize, consentFormAvailable } from '../consent/Umpinitialize';
import type { CategoryRow } from '../data/records';
import { logLine } from '../platform/log';
import { toasts } from '../platform/toast';
import { MoreApps } from '../promo/MoreApps';
import { useStories } from '../state/catalogue';
import { useStore } from '../state/createStore';
import { AppText } from '../ui/AppText';
import { AssetImage } from '../ui/AssetImage';
import { FitText } from '../ui/FitText';
import { Sizes } from '../ui/metrics';
import { ScreenHeader } from '../ui/ScreenHeader';
import { colors, fractions, typeScale } from '../ui/theme';
import { useSystemBack } from '../ui/useSystemBack';

/**
 * Used both as the list's side padding and in the width of full-width entries, so the two cannot
 * drift apart. On a screen 400 wide such an entry is 400 - 14 - 16 = 370, and its 8 margins and
 * the 7 paddings on each side fill the rest.
 */
const GRID_PADDING = 7;

/** The grid: the app's home once past the title page. */
export function MyCategoryPage({ navigation }: ScreenProps<'MyCategoryPage'>) {
  // The page is laid out in fractions of these two, so tiles, banner and header scale together.
  const [{ width: w, height: h }] = useState(() => new Sizes());
  const listTileAd = useListTileAd();
  // The interstitials start loading (and their first pacing window starts) when the grid opens.
  useEffect(() => void InterstitialAdsAdmob._singleton, []);
  const rewardAds = useRewardedAd();
  // cancelUnlock is needed because an unlock finishes later, when the same story may already have
  // been opened by another tap.
  const { start: startUnlock, cancel: cancelUnlock } = useRewardedUnlock(rewardAds);
  const [consentFlow] = useState(() => new Umpinitialize());
  // Read through the store hook, so the privacy button appears or goes when availability changes
  // while the grid is open.
  const formAvailable = useStore(consentFormAvailable);
  const stories = useStories();
  // The story whose description is asked for; null when there is none, which is also what closing
  // sets.
  const [summary, setSummary] = useState<CategoryRow | null>(null);

  // Only the page on top opens a story, so a double tap cannot open it twice.
  const openStory = useCallback(
    (index: number, row: CategoryRow) => {
      // The first tap's push takes the focus away from this page, so a second tap ends here.
      if (!navigation.isFocused()) return;
      // The index goes along as categoryIndex; the chat screen adds one to it to offer the next
      // story.
      navigation.push('ChapterScreen', { categoryIndex: index, categoryImage: row.PngName, storyName: row.DisplayStoryName });
    },
    [navigation],
  );

  // The event is sent before the attempt, so it counts taps and not successful openings. A failure
  // is only logged.
  const moreApps = useCallback((name: string) => {
    FireEvent.trackEvent(Events.moreApps, EventKeys.category, name);
    MoreApps(name).catch((e: unknown) => logLine(String(e)));
  }, []);

  const onTile = useCallback(
    (index: number, row: CategoryRow) => {
      // The lock is checked at the tap, not when the tile was drawn, so a story unlocked in
      // between opens directly.
      const action = tileAction(index, row.DisplayStoryName, isStoryUnlocked(index));
      if (action.kind === 'moreApps') moreApps(action.name);
      else if (action.kind === 'open') {
        // openStory checks the focus too, but checking here first keeps a double tap from
        // cancelling and reporting a second time.
        if (!navigation.isFocused()) return;
        // A second tap can open the story the first one is unlocking: its check must not open it again later.
        cancelUnlock(index);
        FireEvent.trackEvent(Events.category, EventKeys.clicked, row.DisplayStoryName);
        openStory(index, row);
      } else {
        // The callback runs only when the unlock comes through, possibly after the reader has
        // moved on. The unlocked event is still sent then, while openStory's focus check prevents
        // a push on top of another page.
        void startUnlock(index, () => {
          FireEvent.trackEvent(Events.category, EventKeys.unlocked, row.DisplayStoryName);
          openStory(index, row);
        });
      }
    },
    [cancelUnlock, moreApps, navigation, openStory, startUnlock],
  );

  // Used by the exit icon and the system back alike. Popping uncovers the title page, where the
  // exit dialog is.
  const leave = useCallback(() => {
    InterstitialAdsAdmob._singleton.showExitInterstitialAd();
    navigation.pop();
  }, [navigation]);
  useSystemBack(leave);

  const privacyChoices = async () => {
    // Waits until the choices have been dealt with, so the toast reports the outcome; a false
    // result shows the error text.
    const changed = await consentFlow.changePrivacyPreferences();
    toasts.show(
      changed ? 'Your privacy choices have been updated' : 'An error occurred while trying to change your privacy choices',
      'purple',
    );
  };

  // null stands for "not ready" and shows "No data", while an empty list still draws the grid.
  const list = stories.status === 'ready' ? stories.rows : null;
  // Depends on the list, so opening the summary or a change in the consent store does not lay the
  // grid out again.
  const rows = useMemo(() => (list ? gridRows(gridEntries(list.length)) : []), [list]);

  // A full-width entry's margins sit inside the page padding, so it spans the same width as a row of two tiles.
  const wideWidth = w - 2 * GRID_PADDING - 2 * 0.02 * w;
  const renderEntry = (entry: GridEntry) => {
    // The two special entries carry no story index, so they have to be dealt with before the
    // lookup below. Each has a fixed key, which requires that it appears at most once in a row.
    if (entry.kind === 'quivella') {
      return (
        <Pressable
          key="quivella"
          style={[styles.wide, { width: wideWidth, height: 0.3 * h, margin: 0.02 * w, padding: 0.02 * w }]}
          onPress={() => moreApps('Quivella')}
          testID="quivella-tile"
          accessibilityRole="button"
          accessibilityLabel="Quivella, another app from us"
        >
          <AssetImage path="assets/Other/Quivella_more_apps.webp" style={styles.fill} />
        </Pressable>
      );
    }
    // A plain View: unlike the tiles, this banner takes no taps.
    if (entry.kind === 'closing') {
      return (
        <View
          key="closing"
          style={[styles.wide, { width: wideWidth, height: fractions.adSlot * h, margin: 0.02 * w }]}
          testID="closing-banner"
        >
          <FitText style={{ color: colors.white, fontSize: 0.07 * w, textAlign: 'center' }}>More stories coming soon!!</FitText>
        </View>
      );
    }
    // An entry whose index finds no story draws nothing instead of failing.
    const row = list?.[entry.index];
    if (!row) return null;
    return <StoryTile key={`story-${entry.index}`} row={row} index={entry.index} screenWidth={w} onOpen={onTile} onSummary={setSummary} />;
  };

  // The list's items are whole rows; renderEntry gives the entries inside a row their keys.
  const renderRow = ({ item }: { item: GridRow }) => <View style={styles.row}>{item.entries.map(renderEntry)}</View>;

  // The list fills the space between header and ad slot, and the description is drawn last,
  // outside the list, so one instance serves every tile.
  return (
    <View style={styles.screen} testID="category-page">
      <ScreenHeader
        screenWidth={w}
        screenHeight={h}
        title="Love Stories"
        icon="assets/Other/exit.webp"
        iconWidth={fractions.backIcon * w}
        onIcon={leave}
        iconTestID="category-exit"
        iconLabel="Exit"
        right={
          formAvailable ? (
            <Pressable
              style={{ width: 0.1 * w, marginLeft: fractions.headerMargin * w, marginRight: fractions.headerMargin * w }}
              onPress={() => void privacyChoices()}
              testID="privacy-choices"
              accessibilityRole="button"
              accessibilityLabel="Privacy choices"
            >
              {/* A drawn gear: a text glyph may come out as a colour emoji on Android. */}
              <AssetImage path="assets/Other/settings.webp" style={{ width: 0.1 * w, height: 0.1 * w }} testID="privacy-choices-icon" />
            </Pressable>
          ) : undefined
        }
      />
      <View style={styles.gridArea}>
        {list ? (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={renderRow}
            initialNumToRender={4}
            windowSize={5}
            contentContainerStyle={styles.grid}
            testID="story-grid"
          />
        ) : (
          <AppText style={[styles.noData, { width: w }]}>No data</AppText>
        )}
      </View>
      <AdSlot screenHeight={h} background="transparent" listTileAd={listTileAd} />
      <Description story={summary} screenWidth={w} screenHeight={h} onClose={() => setSummary(null)} />
    </View>
  );
}

/**
 * The fill style relies on its parent for a size, which the full-width tile sets from the screen's
 * width and height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  gridArea: { flex: 1, backgroundColor: colors.black },
  grid: { paddingHorizontal: GRID_PADDING, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { backgroundColor: colors.pink, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  noData: { color: colors.white, textAlign: 'center', marginTop: 24, fontSize: typeScale.status },
});
