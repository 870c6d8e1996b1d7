import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AdSlot } from '../ads/AdSlot';
import { InterstitialAdsAdmob } from '../ads/InterstitialAdsAdmob';
import { RewardAdsAdmob } from '../ads/RewardAdsAdmob';
import { FireEvent } from '../analytics/FireEvent';
import { EventKeys, Events } from '../analytics/events';
import type { ScreenProps } from '../app/navigation';
import { chatProgress } from '../chat/chatProgress';
import { ChatRow, type ChatRowContext } from '../chat/ChatRow';
import { NextChapter } from '../chat/prompts/NextChapter';
import { NextStory } from '../chat/prompts/NextStory';
import { answer, restoreReading, tap, type Answer, type Effect, type ReadingState, type VisibleRow } from '../chat/readingState';
import { DatabaseHelper } from '../data/DatabaseHelper';
import { SharedPref } from '../data/SharedPref';
import { POSITION_FLAG, RATE_COUNT, choiceKey, partUnlockKey } from '../data/preferenceKeys';
import { lifecycle } from '../platform/lifecycle';
import { logLine } from '../platform/log';
import { AppText } from '../ui/AppText';
import { AssetImage } from '../ui/AssetImage';
import { Sizes } from '../ui/metrics';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useScreenTimers } from '../ui/useScreenTimers';
import { useSystemBack } from '../ui/useSystemBack';

export const START_SCROLL_TICK_MS = 500;
const keyOf = (row: VisibleRow) => String(row.id);

/** One part of a story as a conversation that grows by one line per tap. */
export function ChatScreen({ route, navigation }: ScreenProps<'ChatScreen'>) {
  const { storyName, chapterIndex, categoryIndex, chatTable, nextChatTable, partName, categoryImage } = route.params;
  const [{ width: screenWidth, height: screenHeight }] = useState(() => new Sizes());
  const [rewardAds] = useState(() => new RewardAdsAdmob());
  const [reading, setReading] = useState<ReadingState | null>(null);
  const readingRef = useRef<ReadingState | null>(null);
  const listRef = useRef<FlatList<VisibleRow>>(null);
  const [played] = useState(() => new Set<number>());
  const timers = useScreenTimers();
  const nextPartKey = partUnlockKey(nextChatTable, storyName);

  // This part's own position until its lines arrive, so leaving early saves nothing foreign.
  const [initialPosition] = useState(() => {
    chatProgress.chatPosition = new SharedPref().getPos(chatTable);
    return chatProgress.chatPosition;
  });
  const ownPosition = useCallback(() => readingRef.current?.chatPosition ?? initialPosition, [initialPosition]);

  const commit = useCallback((next: ReadingState) => {
    readingRef.current = next;
    chatProgress.chatPosition = next.chatPosition;
    setReading(next);
  }, []);

  const scrollToNewest = useCallback(() => {
    // The list is inverted, so its newest row sits at offset 0 and needs no allowance.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const saveProgress = useCallback(() => {
    const prefs = new SharedPref();
    prefs.setVal(chatTable);
    prefs.setPos(chatTable, ownPosition());
  }, [chatTable, ownPosition]);

  // Load and restore the part.
  useEffect(() => {
    let live = true;
    DatabaseHelper.instance.getChats(chatTable).then(
      (lines) => {
        if (!live) return;
        const prefs = new SharedPref();
        FireEvent.trackEvent(prefs.getChap(nextPartKey) ? Events.storyStartedAgain : Events.storyStarted, EventKeys.storyName, chatTable);
        commit(restoreReading(lines, { hasPosition: prefs.getVal(chatTable), position: prefs.getPos(chatTable) }));
      },
      (error: unknown) => logLine(`Could not load the lines of ${chatTable}: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [chatTable, nextPartKey, commit]);

  // Start-up scroll: once the list exists, bring the newest row into view.
  useEffect(() => {
    const timer = setInterval(() => {
      if (!listRef.current) return;
      scrollToNewest();
      clearInterval(timer);
    }, START_SCROLL_TICK_MS);
    return () => clearInterval(timer);
  }, [scrollToNewest]);

  // A rewarded ad ready for the next-story prompt.
  useEffect(() => {
    rewardAds.setRewardedAdsIDPref();
    void rewardAds.createRewardedAd();
    return () => rewardAds.release();
  }, [rewardAds]);

  useEffect(
    () =>
      lifecycle.subscribe((change) => {
        if (change === 'paused') saveProgress();
      }),
    [saveProgress],
  );

  const runEffects = useCallback(
    (effects: Effect[]) => {
      const prefs = new SharedPref();
      for (const effect of effects) {
        if (effect.kind === 'setPositionFlag') prefs.setPos(POSITION_FLAG, effect.value);
        else if (effect.kind === 'unlockNextPart') prefs.setChap(nextPartKey);
        else if (effect.kind === 'storyCompleted') FireEvent.trackEvent(Events.storyCompleted, EventKeys.storyName, chatTable);
        else if (effect.kind === 'storeAnswer') prefs.setPos(choiceKey(chatTable, effect.dependentLeftOption), effect.answer);
        else if (effect.kind === 'scroll') requestAnimationFrame(scrollToNewest);
      }
    },
    [chatTable, nextPartKey, scrollToNewest],
  );

  const onTap = useCallback(() => {
    const current = readingRef.current;
    if (!current) return;
    const prefs = new SharedPref();
    const step = tap(current, { nextPartUnlocked: prefs.getChap(nextPartKey), positionFlag: prefs.getPos(POSITION_FLAG) });
    if (step.state !== current) commit(step.state);
    runEffects(step.effects);
  }, [commit, nextPartKey, runEffects]);

  const onAnswer = useCallback(
    (a: Answer) => {
      const current = readingRef.current;
      if (!current) return;
      const step = answer(current, a);
      if (step.state !== current) commit(step.state);
      runEffects(step.effects);
    },
    [commit, runEffects],
  );

  const leave = useCallback(() => {
    const prefs = new SharedPref();
    prefs.setPos(POSITION_FLAG, 0);
    if (!prefs.getChap(nextPartKey)) FireEvent.trackEvent(Events.backFromChat, EventKeys.storyName, chatTable);
    saveProgress();
    InterstitialAdsAdmob._singleton.showInterstitialAd();
    navigation.replace('ChapterScreen', { categoryIndex, categoryImage, storyName, fromChat: true });
  }, [categoryImage, categoryIndex, chatTable, navigation, nextPartKey, saveProgress, storyName]);

  useSystemBack(leave);

  const rowContext = useMemo<ChatRowContext>(
    () => ({
      screenWidth,
      chatTable,
      played,
      currentChoice: () => readingRef.current?.currentChoice ?? 0,
      onAnswer,
      renderEndRow: () =>
        chatTable === nextChatTable ? (
          <NextStory width={screenWidth} nextStoryIndex={categoryIndex + 1} partTable={chatTable} rewardAds={rewardAds} track={timers.track} />
        ) : (
          <NextChapter
            width={screenWidth}
            height={screenHeight}
            nextPartIndex={chapterIndex + 1}
            categoryIndex={categoryIndex}
            storyName={storyName}
            categoryImage={categoryImage}
            partTable={chatTable}
            rateCount={new SharedPref().getPos(RATE_COUNT)}
            track={timers.track}
          />
        ),
    }),
    // The context lives as long as the screen; its functions read the current state.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once on purpose
    [],
  );

  const newestFirst = useMemo(() => (reading ? [...reading.visibleRows].reverse() : []), [reading]);
  const renderItem = useCallback(({ item }: { item: VisibleRow }) => <ChatRow row={item} context={rowContext} />, [rowContext]);

  return (
    <View style={styles.screen} testID="chat-screen">
      <AssetImage path={`assets/Catimages/${categoryImage}.webp`} style={[StyleSheet.absoluteFill, styles.cover]} contentFit="cover" />
      <ScreenHeader
        screenWidth={screenWidth}
        screenHeight={screenHeight}
        title={storyName}
        subtitle={partName}
        icon="assets/Other/back.webp"
        iconWidth={0.1 * screenWidth}
        onIcon={leave}
        iconTestID="chat-back"
      />
      <Pressable style={styles.conversation} onPress={onTap} testID="chat-area" accessible={false}>
        {reading ? (
          <FlatList
            ref={listRef}
            inverted
            data={newestFirst}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={14}
            maxToRenderPerBatch={10}
            windowSize={7}
            contentContainerStyle={styles.listContent}
            testID="chat-list"
          />
        ) : (
          <AppText style={styles.noText}>No text</AppText>
        )}
      </Pressable>
      <View style={styles.adSlot}>
        <AdSlot screenHeight={screenHeight} background="white" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  cover: { opacity: 0.2 },
  conversation: { flex: 1 },
  listContent: { paddingVertical: 8 },
  noText: { color: '#fff', textAlign: 'center', marginTop: 24, fontSize: 16 },
  adSlot: { backgroundColor: '#fff' },
});
