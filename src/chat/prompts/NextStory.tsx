/*
 * Shows the prompt at the end of a story's last part and leads on to the next story, or back to
 * the grid when there is none to open. The story list decides which prompt appears, and the lock
 * state decides whether a press goes through the rewarded unlock or straight on with an ad
 * request. Each way out saves the part's position first.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { InterstitialAdsAdmob } from '../../ads/InterstitialAdsAdmob';
import type { RootStackParamList } from '../../root/navigation';
import { FREE_STORIES, isStoryUnlocked, nextStoryIndex } from '../../catalogue/storyRules';
import { useStories } from '../../state/catalogue';
import { usePreference } from '../../state/usePreference';
import { AssetImage } from '../../ui/AssetImage';
import { PromptBox, PromptHeading } from './PromptBox';

interface Props {
  width: number;
  /** The finished story's index + 1. */
  nextStoryIndex: number;
  /** Saves the chat screen's own position for this part. */
  savePart: () => void;
  /** The chat screen's rewarded unlock (its ad, one check per story). */
  startUnlock: (storyIndex: number, onUnlocked: () => void) => Promise<void>;
}

/** The end of a story's last part: on to the next story, through a rewarded ad when it is locked. */
export function NextStory({ width, nextStoryIndex: candidate, savePart, startUnlock }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const busy = useRef(false);
  const k = nextStoryIndex(candidate);
  const stories = useStories();
  const next = stories.status === 'ready' ? stories.rows[k] : undefined;
  // A function, because it serves twice: `usePreference` reads it for the lock picture and label,
  // and `onNext` calls it again so that a press acts on the state at that moment.
  const needsUnlock = () => k >= FREE_STORIES && !isStoryUnlocked(k);
  const locked = usePreference(needsUnlock);

  // This return must stay below the hooks, which have to run on every render. Without `onNext` the
  // box draws no button, so nothing can be pressed while loading.
  if (stories.status === 'loading')
    return <PromptBox w={width} heading={<PromptHeading w={width} text="Read the next Story now!" />} testID="next-story" />;
  // `next` is set only from ready rows, so a list that is neither loading nor ready ends up here
  // too.
  if (!next) {
    // After the last story there is nothing further: the prompt leads back to the grid.
    const backToGrid = () => {
      savePart();
      navigation.popTo('MyCategoryPage');
    };
    return (
      <PromptBox
        w={width}
        heading={<PromptHeading w={width} text="More stories coming soon!!" />}
        onNext={backToGrid}
        nextLabel="Back to the stories"
        testID="next-story"
      />
    );
  }

  const chapterParams = { categoryIndex: k, categoryImage: next.PngName, storyName: next.DisplayStoryName };
  const onNext = async () => {
    if (busy.current) return;
    busy.current = true;
    savePart();
    if (needsUnlock()) {
      // `push` keeps the chat screen underneath, so this prompt can be used again; that is why
      // `busy` is released once the unlock attempt is over.
      await startUnlock(k, () => navigation.push('ChapterScreen', chapterParams));
      busy.current = false;
      return;
    }
    InterstitialAdsAdmob._singleton.showInterstitialAd();
    // `replace` removes this screen, so `busy` stays set and a second press cannot navigate twice.
    navigation.replace('ChapterScreen', chapterParams);
  };

  const heading = (
    <View style={styles.heading}>
      <PromptHeading w={width} text="Read the next Story now!" />
      {locked ? (
        <AssetImage
          path="assets/Other/reward.webp"
          style={{ width: 0.1 * width, height: 0.1 * width }}
          testID="next-story-lock"
          accessibilityLabel="Locked"
        />
      ) : null}
    </View>
  );
  return (
    <PromptBox
      w={width}
      heading={heading}
      onNext={() => void onNext()}
      nextLabel={locked ? 'Next story, locked: unlock it with a video' : 'Next story'}
      testID="next-story"
    />
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
