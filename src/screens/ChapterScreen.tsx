import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AdSlot } from '../ads/AdSlot';
import { InterstitialAdsAdmob } from '../ads/InterstitialAdsAdmob';
import { FireEvent } from '../analytics/FireEvent';
import { EventKeys, Events } from '../analytics/events';
import type { ScreenProps } from '../app/navigation';
import { DatabaseHelper } from '../data/DatabaseHelper';
import { Globals } from '../data/globals';
import type { ChapterRow } from '../data/records';
import { SharedPref } from '../data/SharedPref';
import { partUnlockKey } from '../data/preferenceKeys';
import { logLine } from '../platform/log';
import { AppText } from '../ui/AppText';
import { AssetImage } from '../ui/AssetImage';
import { Sizes } from '../ui/metrics';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useSystemBack } from '../ui/useSystemBack';
import { lockedPartColor, pinkcolor } from '../ui/theme';

/** The parts of one story over its cover; unlocked parts open in the chat screen. */
export function ChapterScreen({ route, navigation }: ScreenProps<'ChapterScreen'>) {
  const { categoryIndex, categoryImage, storyName } = route.params;
  const [{ width: screenWidth, height: screenHeight }] = useState(() => new Sizes());
  // Changed on the screen, not copied: a tap on a part silences the back event.
  const fromChat = useRef(route.params.fromChat);
  const [rows, setRows] = useState<ChapterRow[] | null>(null);

  useEffect(() => {
    let live = true;
    DatabaseHelper.instance.getChapters(storyName).then(
      (result) => {
        if (!live) return;
        Globals.Globalchaplist = result;
        const first = result[0];
        if (first) new SharedPref().setChap(partUnlockKey(first.StoryName, storyName));
        setRows(result);
      },
      (error: unknown) => logLine(`Could not list the parts of ${storyName}: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [storyName]);

  const openPart = (i: number) => {
    fromChat.current = true;
    const list = rows ?? [];
    const part = list[i];
    if (!part || !new SharedPref().getChap(partUnlockKey(part.StoryName, storyName))) return;
    navigation.replace('ChatScreen', {
      storyName,
      chapterIndex: i,
      categoryIndex,
      chatTable: part.StoryName,
      nextChatTable: (list[i + 1] ?? part).StoryName,
      partName: part.Part,
      categoryImage,
    });
  };

  const back = useCallback(() => {
    if (fromChat.current === undefined) FireEvent.trackEvent(Events.backFromChapter, EventKeys.storyName, storyName);
    InterstitialAdsAdmob._singleton.showInterstitialAd();
    navigation.pop();
  }, [navigation, storyName]);

  useSystemBack(back);

  const prefs = new SharedPref();
  return (
    <View style={styles.screen} testID="chapter-screen">
      <ScreenHeader
        screenWidth={screenWidth}
        screenHeight={screenHeight}
        title={storyName}
        icon="assets/Other/back.webp"
        iconWidth={0.12 * screenWidth}
        onIcon={back}
        iconTestID="chapter-back"
      />
      <View style={styles.listArea}>
        {rows === null ? (
          <AppText style={styles.noData}>No data</AppText>
        ) : (
          <>
            <AssetImage path={`assets/Catimages/${categoryImage}.webp`} style={[StyleSheet.absoluteFill, styles.cover]} contentFit="cover" />
            {rows.length === 0 ? <AppText style={styles.noData}>This story has no parts yet.</AppText> : null}
            <FlatList
              data={rows}
              keyExtractor={(row, i) => `${i}-${row.StoryName}`}
              renderItem={({ item, index }) => {
                const unlocked = prefs.getChap(partUnlockKey(item.StoryName, storyName));
                const colour = unlocked ? pinkcolor : lockedPartColor;
                return (
                  <Pressable
                    onPress={() => openPart(index)}
                    style={[styles.entry, { height: 0.18 * screenWidth, backgroundColor: colour, borderColor: colour }]}
                    testID={`part-${index}`}
                    accessibilityState={{ disabled: !unlocked }}
                    accessibilityLabel={`${item.Part}${unlocked ? '' : ' (locked)'}`}
                  >
                    <AppText style={{ color: '#000', fontSize: 0.05 * screenWidth }}>{item.Part}</AppText>
                  </Pressable>
                );
              }}
              contentContainerStyle={styles.listContent}
            />
          </>
        )}
      </View>
      <AdSlot screenHeight={screenHeight} background="transparent" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  listArea: { flex: 1, backgroundColor: '#000' },
  cover: { opacity: 0.2 },
  noData: { color: '#fff', textAlign: 'center', marginTop: 24, fontSize: 16 },
  listContent: { paddingVertical: 16 },
  entry: { marginHorizontal: 65, marginVertical: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
