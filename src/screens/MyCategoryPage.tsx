import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AdSlot } from '../ads/AdSlot';
import { InterstitialAdsAdmob } from '../ads/InterstitialAdsAdmob';
import { RewardAdsAdmob } from '../ads/RewardAdsAdmob';
import { FireEvent } from '../analytics/FireEvent';
import { EventKeys, Events } from '../analytics/events';
import type { ScreenProps } from '../app/navigation';
import { gridEntries, gridStories } from '../catalogue/grid';
import { startRewardedUnlock } from '../catalogue/rewardedUnlock';
import { StoryTile } from '../catalogue/StoryTile';
import { FREE_STORIES, PROMO_STORY, isLocked, isStoryUnlocked } from '../catalogue/storyRules';
import { Description } from '../catalogue/SummaryDialog';
import { Umpinitialize, consentState } from '../consent/Umpinitialize';
import { DatabaseHelper } from '../data/DatabaseHelper';
import { Globals } from '../data/globals';
import type { CategoryRow } from '../data/records';
import { logLine } from '../platform/log';
import { toasts } from '../platform/toast';
import { MoreApps } from '../promo/MoreApps';
import { AppText } from '../ui/AppText';
import { AssetImage } from '../ui/AssetImage';
import { Sizes } from '../ui/metrics';
import { ScreenHeader } from '../ui/ScreenHeader';
import { pinkcolor } from '../ui/theme';
import { useScreenTimers } from '../ui/useScreenTimers';
import { useSystemBack } from '../ui/useSystemBack';

/** The story grid: the app's home once past the title page. */
export function MyCategoryPage({ navigation }: ScreenProps<'MyCategoryPage'>) {
  const [{ width: w, height: h }] = useState(() => new Sizes());
  const [rewardAds] = useState(() => new RewardAdsAdmob());
  const [consentFlow] = useState(() => new Umpinitialize());
  const [stories, setStories] = useState<CategoryRow[] | null>(null);
  const [build, setBuild] = useState(0);
  const [summary, setSummary] = useState<CategoryRow | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const timers = useScreenTimers();
  const gridRebuild = useCallback(() => setBuild((b) => b + 1), []);

  useEffect(() => {
    void InterstitialAdsAdmob._singleton;
    rewardAds.setRewardedAdsIDPref();
    void rewardAds.createRewardedAd();
    return () => rewardAds.release();
  }, [rewardAds]);

  // Each build of the grid asks for the stories again; the last list stays up meanwhile.
  useEffect(() => {
    let live = true;
    DatabaseHelper.instance.getCategories().then(
      (rows) => {
        if (!live) return;
        const listed = gridStories(rows);
        Globals.Globalcatlist = listed;
        setStories(listed);
      },
      (error: unknown) => logLine(`Could not list the stories: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [build]);

  // Coming back from a story shows unlocks made there.
  useFocusEffect(gridRebuild);

  const openStory = (index: number, row: CategoryRow) =>
    navigation.push('ChapterScreen', { categoryIndex: index, categoryImage: row.PngName, storyName: row.DisplayStoryName });

  const moreApps = (name: string) => {
    FireEvent.trackEvent(Events.moreApps, EventKeys.category, name);
    MoreApps(name).catch((e: unknown) => logLine(String(e)));
  };

  const onTile = async (index: number, row: CategoryRow) => {
    if (row.DisplayStoryName === PROMO_STORY) {
      moreApps(row.DisplayStoryName);
      return;
    }
    if (index < FREE_STORIES || isStoryUnlocked(index)) {
      FireEvent.trackEvent(Events.category, EventKeys.clicked, row.DisplayStoryName);
      openStory(index, row);
      return;
    }
    timers.track(
      await startRewardedUnlock(index, rewardAds, () => {
        gridRebuild();
        FireEvent.trackEvent(Events.category, EventKeys.unlocked, row.DisplayStoryName);
        openStory(index, row);
      }),
    );
  };

  const leave = useCallback(() => {
    InterstitialAdsAdmob._singleton.showExitInterstitialAd();
    navigation.pop();
  }, [navigation]);

  useSystemBack(leave);

  const privacyChoices = async () => {
    const changed = await consentFlow.changePrivacyPreferences();
    toasts.show(
      changed ? 'Your privacy choices have been updated' : 'An error occurred while trying to change your privacy choices',
      'purple',
    );
  };

  const renderGrid = (list: CategoryRow[]) =>
    gridEntries(list.length).map((entry) => {
      if (entry.kind === 'quivella') {
        return (
          <Pressable
            key="quivella"
            style={[styles.wide, { width: w - 14, height: 0.3 * h, margin: 0.02 * w, padding: 0.02 * w }]}
            onPress={() => moreApps('Quivella')}
            testID="quivella-tile"
          >
            <AssetImage path="assets/Other/Quivella_more_apps.webp" style={styles.fill} />
          </Pressable>
        );
      }
      if (entry.kind === 'closing') {
        return (
          <View key="closing" style={[styles.wide, { width: w - 14, height: 0.08 * h, margin: 0.02 * w }]} testID="closing-banner">
            <AppText style={{ color: '#fff', fontSize: 0.07 * w }} adjustsFontSizeToFit numberOfLines={1}>
              More stories coming soon!!
            </AppText>
          </View>
        );
      }
      const row = list[entry.index];
      if (!row) return null;
      return (
        <StoryTile
          key={`story-${entry.index}`}
          row={row}
          index={entry.index}
          screenWidth={w}
          locked={isLocked(entry.index, row.DisplayStoryName)}
          onOpen={() => void onTile(entry.index, row)}
          onSummary={() => setSummary(row)}
        />
      );
    });

  return (
    <View style={styles.screen} testID="category-page">
      <ScreenHeader
        screenWidth={w}
        screenHeight={h}
        title="Love Stories"
        icon="assets/Other/exit.webp"
        iconWidth={0.1 * w}
        onIcon={leave}
        iconTestID="category-exit"
        right={
          consentState.consentFormAvailable ? (
            <Pressable style={{ width: 0.1 * w, marginLeft: 0.03 * w, marginRight: 0.03 * w }} onPress={() => void privacyChoices()} testID="privacy-choices">
              <AppText style={{ color: '#fff', fontSize: 0.07 * w, textAlign: 'center' }}>⚙</AppText>
            </Pressable>
          ) : undefined
        }
      />
      <View style={styles.gridArea}>
        {stories ? (
          <ScrollView
            ref={scrollRef}
            contentContainerStyle={styles.grid}
            testID="story-grid"
          >
            {renderGrid(stories)}
          </ScrollView>
        ) : (
          <AppText style={[styles.noData, { width: w }]}>No data</AppText>
        )}
      </View>
      <AdSlot screenHeight={h} background="transparent" />
      <Description story={summary} screenWidth={w} onClose={() => setSummary(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  gridArea: { flex: 1, backgroundColor: '#000' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7, paddingVertical: 10, alignItems: 'center' },
  wide: { backgroundColor: pinkcolor, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  noData: { color: '#fff', textAlign: 'center', marginTop: 24, fontSize: 16 },
});
