/*
 * Shows one part of a story and adds its lines as the reader taps. useReadingSession owns the
 * visible rows and the answers; this screen passes them to ChatList, along with a memoised context
 * that the rows draw from. The scroll offset is reported back into a ref, which scrollToNewest
 * reads to decide whether a new row needs a scroll. Leaving saves the progress first and then
 * replaces this screen with the chapter list.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AdSlot } from '../ads/AdSlot';
import { useListTileAd } from '../ads/useListTileAd';
import { useScrollOnListTileAd } from '../ads/useScrollOnListTileAd';
import { InterstitialAdsAdmob } from '../ads/InterstitialAdsAdmob';
import { useRewardedAd } from '../ads/useRewardedAd';
import { FireEvent } from '../analytics/FireEvent';
import { EventKeys, Events } from '../analytics/events';
import type { ScreenProps } from '../root/navigation';
import { useRewardedUnlock } from '../catalogue/useRewardedUnlock';
import { ChatList, type ChatListHandle } from '../chat/ChatList';
import type { ChatRowContext } from '../chat/ChatRow';
import { NextChapter } from '../chat/prompts/NextChapter';
import { NextStory } from '../chat/prompts/NextStory';
import { useReadingSession } from '../chat/useReadingSession';
import { preference } from '../data/preferences';
import { AppText } from '../ui/AppText';
import { AssetImage } from '../ui/AssetImage';
import { Sizes } from '../ui/metrics';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TapArea } from '../ui/TapArea';
import { colors, fractions } from '../ui/theme';
import { useScreenTimers } from '../ui/useScreenTimers';
import { useStartScroll } from '../ui/useStartScroll';
import { useSystemBack } from '../ui/useSystemBack';
import { visuallyHidden } from '../ui/visuallyHidden';

/** One part of a story as a conversation that grows by one line per tap. */
export function ChatScreen({ route, navigation }: ScreenProps<'ChatScreen'>) {
  const { storyName, chapterIndex, categoryIndex, chatTable, nextChatTable, partName, categoryImage } = route.params;
  const [{ width: screenWidth, height: screenHeight }] = useState(() => new Sizes());
  const rewardAds = useRewardedAd();
  // The same startUnlock goes to the NextStory prompt at the end of the last part.
  const { start: startUnlock } = useRewardedUnlock(rewardAds);
  const listRef = useRef<ChatListHandle>(null);
  // A ref and not state, because it changes with every scroll report and must not redraw the
  // screen.
  const listOffset = useRef(0);
  const listTileAd = useListTileAd();
  useScrollOnListTileAd(listTileAd, listRef, listOffset);
  // One Set for the screen's life, shared with the rows through rowContext. A fresh Set per render
  // would lose its contents and change the context each time.
  const [played] = useState(() => new Set<number>());
  const timers = useScreenTimers();

  // The list is anchored at its newest row, offset 0: a new row needs no allowance, and no scroll
  // at all while the reader is at the end. Otherwise the scroll starts after the frame that
  // draws the row, so that frame carries nothing else.
  const scrollToNewest = useCallback(() => {
    // Less than one unit from the end counts as being there: an offset of 0.4 returns at once, one
    // of 120 scrolls back to 0.
    if (Math.abs(listOffset.current) < 1) return;
    // The list may be gone by the time the timeout fires, hence the optional call on the ref.
    requestAnimationFrame(() => setTimeout(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), 0));
  }, []);
  const onScrollOffset = useCallback((y: number) => (listOffset.current = y), []);
  // scrollToNewest has no dependencies, so the session and the start scroll keep one and the same
  // function for the screen's life.
  const session = useReadingSession({ storyName, chatTable, nextChatTable, onScroll: scrollToNewest });
  useStartScroll(listRef, scrollToNewest);

  const { restored, onAnswer, currentChoice, savePartOnNext, saveProgress } = session;
  // The steps before the navigation rely on this part's values, and progress must be saved before
  // replace takes the screen away. The back event is sent only while the next part is still
  // locked. On the last part nextChatTable is this part's own table, so the check then looks at
  // the open part itself.
  const leave = useCallback(() => {
    preference.positionFlag.set(0);
    if (!preference.partUnlocked(nextChatTable, storyName).get()) FireEvent.trackEvent(Events.backFromChat, EventKeys.storyName, chatTable);
    saveProgress();
    InterstitialAdsAdmob._singleton.showInterstitialAd();
    // The counterpart of the chapter screen's own replace: the stack keeps its depth, so the next
    // back leads to the grid. fromChat keeps the new chapter screen from reporting that back.
    navigation.replace('ChapterScreen', { categoryIndex, categoryImage, storyName, fromChat: true });
  }, [categoryImage, categoryIndex, chatTable, navigation, nextChatTable, saveProgress, storyName]);
  useSystemBack(leave);

  // The context keeps its identity until a listed value changes, so a tap that only adds a row
  // hands the list the same object. A value newly used inside must also join the dependency list,
  // or the rows would go on seeing the old one.
  const rowContext = useMemo<ChatRowContext>(
    () => ({
      screenWidth,
      chatTable,
      restored,
      played,
      currentChoice,
      onAnswer,
      // Equal tables mean the last part, so the next story is offered: from story 4 that is index
      // 5. Otherwise the next part is offered, from part 0 index 1. Neither index is checked
      // against a length here. rateCount is read when the end row is drawn, not when the context
      // is built.
      renderEndRow: () =>
        chatTable === nextChatTable ? (
          <NextStory width={screenWidth} nextStoryIndex={categoryIndex + 1} savePart={savePartOnNext} startUnlock={startUnlock} />
        ) : (
          <NextChapter
            width={screenWidth}
            height={screenHeight}
            nextPartIndex={chapterIndex + 1}
            categoryIndex={categoryIndex}
            storyName={storyName}
            categoryImage={categoryImage}
            rateCount={preference.rateCount.get()}
            savePart={savePartOnNext}
            track={timers.track}
          />
        ),
    }),
    [
      screenWidth,
      screenHeight,
      chatTable,
      nextChatTable,
      restored,
      played,
      onAnswer,
      currentChoice,
      savePartOnNext,
      startUnlock,
      categoryIndex,
      chapterIndex,
      storyName,
      categoryImage,
      timers.track,
    ],
  );

  // What stays the same for the screen's life is built once, so a tap redraws only the list.
  const cover = useMemo(
    () => <AssetImage path={`assets/Catimages/${categoryImage}.webp`} style={[StyleSheet.absoluteFill, styles.cover]} contentFit="cover" />,
    [categoryImage],
  );
  // leave has to be a dependency: a header holding an older one would save and navigate with
  // outdated values.
  const header = useMemo(
    () => (
      <ScreenHeader
        screenWidth={screenWidth}
        screenHeight={screenHeight}
        title={storyName}
        subtitle={partName}
        icon="assets/Other/back.webp"
        iconWidth={fractions.backIcon * screenWidth}
        onIcon={leave}
        iconTestID="chat-back"
        iconLabel="Back to the parts"
      />
    ),
    [screenWidth, screenHeight, storyName, partName, leave],
  );
  // The touch area and the screen reader's button share this handler, so both move the story on in
  // the same way.
  const { onTap } = session;
  // A tap anywhere shows the next line; a screen reader gets a button for it.
  const nextLineButton = useMemo(
    () => <Pressable style={visuallyHidden} onPress={onTap} accessibilityRole="button" accessibilityLabel="Next line" testID="next-line" />,
    [onTap],
  );
  // Rebuilt when listTileAd changes, so a newly arrived ad still reaches the slot.
  const adSlot = useMemo(
    () => (
      <View style={styles.adSlot}>
        <AdSlot screenHeight={screenHeight} background="white" listTileAd={listTileAd} />
      </View>
    ),
    [screenHeight, listTileAd],
  );

  // The cover comes first because later siblings draw over it. A session without a reading shows
  // "No text", though the touch area around it stays active.
  return (
    <View style={styles.screen} testID="chat-screen">
      {cover}
      {header}
      {nextLineButton}
      <TapArea style={styles.conversation} onPress={onTap} testID="chat-area">
        {session.reading ? (
          <ChatList
            ref={listRef}
            rows={session.reading.visibleRows}
            count={session.reading.visibleRows.length}
            context={rowContext}
            onScrollOffset={onScrollOffset}
          />
        ) : (
          <AppText style={styles.noText}>No text</AppText>
        )}
      </TapArea>
      {adSlot}
    </View>
  );
}

/**
 * The cover's low opacity over the black screen keeps it dark enough for the conversation in
 * front.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  cover: { opacity: 0.2 },
  conversation: { flex: 1 },
  noText: { color: colors.white, textAlign: 'center', marginTop: 24, fontSize: 16 },
  adSlot: { backgroundColor: colors.white },
});
