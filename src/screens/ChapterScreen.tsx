/*
 * Lists the parts of the story named in the route and opens an unlocked one in the chat screen.
 * The rows come from useParts; whether a part is open is a preference keyed by its table and the
 * story, set here for the first part and read again on a tap. The chat screen takes this screen's
 * place instead of stacking on it, and comes back the same way with fromChat set. That value lives
 * in a ref and decides whether going back is reported.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AdSlot } from '../ads/AdSlot';
import { useListTileAd } from '../ads/useListTileAd';
import { InterstitialAdsAdmob } from '../ads/InterstitialAdsAdmob';
import { FireEvent } from '../analytics/FireEvent';
import { EventKeys, Events } from '../analytics/events';
import type { ScreenProps } from '../root/navigation';
import { PartEntry } from '../catalogue/PartEntry';
import { DatabaseHelper } from '../data/DatabaseHelper';
import type { ChapterRow } from '../data/records';
import { preference } from '../data/preferences';
import { useParts } from '../state/catalogue';
import { AppText } from '../ui/AppText';
import { AssetImage } from '../ui/AssetImage';
import { Sizes } from '../ui/metrics';
import { ScreenHeader } from '../ui/ScreenHeader';
import { colors, fractions, typeScale } from '../ui/theme';
import { useSystemBack } from '../ui/useSystemBack';

/** The parts of one story over its cover; unlocked parts open in the chat screen. */
export function ChapterScreen({ route, navigation }: ScreenProps<'ChapterScreen'>) {
  // storyName is the key for the parts and for their unlock preferences, as well as the title.
  const { categoryIndex, categoryImage, storyName } = route.params;
  // The lazy initialiser makes one Sizes object per mount; later renders reuse it.
  const [{ width: screenWidth, height: screenHeight }] = useState(() => new Sizes());
  const listTileAd = useListTileAd();
  // Changed on the screen, not copied: a tap on a part silences the back event.
  const fromChat = useRef(route.params.fromChat);
  const parts = useParts(storyName);
  // null means the parts are not ready and shows "No data"; an empty array means the story was
  // read and has none, which gets its own text.
  const rows = parts.status === 'ready' ? parts.rows : null;

  // The first part of every listed story is open from the start.
  const firstTable = rows?.[0]?.StoryName;
  // Depends on the table name, not on the rows array, so a new array with the same first part does
  // not write the preference again. While there are no rows the name is undefined and nothing is
  // written.
  useEffect(() => {
    if (firstTable !== undefined) preference.partUnlocked(firstTable, storyName).set(true);
  }, [firstTable, storyName]);

  const openPart = (i: number) => {
    // Set before the unlock check, so a tap on a locked part silences the back event as well.
    fromChat.current = true;
    const list = rows ?? [];
    const part = list[i];
    // Covers an index outside the list as well as a locked part. The preference is read at the
    // tap, so a part unlocked since the last render opens.
    if (!part || !preference.partUnlocked(part.StoryName, storyName).get()) return;
    // Not awaited: the read is requested before the chat screen mounts, and the navigation does
    // not wait for it.
    DatabaseHelper.instance.readChatsAhead(part.StoryName);
    // With three parts, tapping index 0 passes the table of index 1 as the next one. Tapping index
    // 2 finds no list[3] and passes its own table twice, which marks the last part.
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

  // Shared by the header icon and the system back. The event goes out only when fromChat is still
  // undefined, that is, when the reader came from the grid and tapped no part.
  const back = useCallback(() => {
    if (fromChat.current === undefined) FireEvent.trackEvent(Events.backFromChapter, EventKeys.storyName, storyName);
    InterstitialAdsAdmob._singleton.showInterstitialAd();
    navigation.pop();
  }, [navigation, storyName]);
  useSystemBack(back);

  // The index handed to PartEntry is the position in rows, which openPart uses to look the part up
  // again.
  const renderPart = ({ item, index }: { item: ChapterRow; index: number }) => (
    <PartEntry part={item} index={index} storyName={storyName} screenWidth={screenWidth} onOpen={openPart} />
  );

  return (
    <View style={styles.screen} testID="chapter-screen">
      <ScreenHeader
        screenWidth={screenWidth}
        screenHeight={screenHeight}
        title={storyName}
        icon="assets/Other/back.webp"
        iconWidth={fractions.chapterBackIcon * screenWidth}
        onIcon={back}
        iconTestID="chapter-back"
        iconLabel="Back to the stories"
      />
      <View style={styles.listArea}>
        {rows === null ? (
          <AppText style={styles.noData}>No data</AppText>
        ) : (
          <>
            <AssetImage
              path={`assets/Catimages/${categoryImage}.webp`}
              style={[StyleSheet.absoluteFill, styles.cover]}
              contentFit="cover"
            />
            {rows.length === 0 ? <AppText style={styles.noData}>This story has no parts yet.</AppText> : null}
            <FlatList
              data={rows}
              keyExtractor={(row, i) => `${i}-${row.StoryName}`}
              renderItem={renderPart}
              contentContainerStyle={styles.listContent}
            />
          </>
        )}
      </View>
      <AdSlot screenHeight={screenHeight} background="transparent" listTileAd={listTileAd} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  listArea: { flex: 1, backgroundColor: colors.black },
  cover: { opacity: 0.2 },
  noData: { color: colors.white, textAlign: 'center', marginTop: 24, fontSize: typeScale.status },
  listContent: { paddingVertical: 16 },
});
