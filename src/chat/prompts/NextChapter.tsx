/*
 * Shows the prompt at the end of a part and opens the next part when the reader presses on. A
 * press first saves the position and counts towards the rating ask; if an ask is due, it takes the
 * place of the move and the reader stays here. Otherwise an ad is requested and, after a short
 * wait, the chat screen is replaced by one for the next part.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { InterstitialAdsAdmob } from '../../ads/InterstitialAdsAdmob';
import type { RootStackParamList } from '../../root/navigation';
import { DatabaseHelper } from '../../data/DatabaseHelper';
import { preference } from '../../data/preferences';
import { logLine } from '../../platform/log';
import { useParts } from '../../state/catalogue';
import { review } from '../../platform/review';
import { RateDialog } from '../../rating/RateDialog';
import { callNativeRateus, ratingAskFor } from '../../rating/rating';
import { PromptBox, PromptHeading } from './PromptBox';

export const NEXT_PART_DELAY_MS = 500;

interface Props {
  width: number;
  height: number;
  nextPartIndex: number;
  categoryIndex: number;
  storyName: string;
  categoryImage: string;
  rateCount: number;
  /** Saves the chat screen's own position for this part. */
  savePart: () => void;
  /** Keeps the 500 ms wait from outliving the screen. */
  track: (cancel: () => void) => void;
}

/** The end of a part with another part after it. Every "Next" counts towards the rating ask. */
export function NextChapter(props: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A ref, since the count is never drawn. The prop gives only its starting value; later presses
  // add to the ref.
  const rateCount = useRef(props.rateCount);
  const busy = useRef(false);
  const [rating, setRating] = useState(false);
  const parts = useParts(props.storyName);

  // The position is saved before the rating check, so it is kept even when the press ends in an
  // ask.
  const onNext = () => {
    if (busy.current) return;
    props.savePart();
    rateCount.current += 1;
    preference.rateCount.set(rateCount.current);
    const ask = ratingAskFor(preference.rateCount.get(), preference.rateDone.get());
    if (ask === 'review') {
      void callNativeRateus(review);
      return;
    }
    if (ask === 'dialog') {
      setRating(true);
      return;
    }

    InterstitialAdsAdmob._singleton.showInterstitialAd();
    // Set only after the rating asks have returned, so the button still works once an ask is over.
    busy.current = true;
    const wait = setTimeout(() => {
      busy.current = false;
      // Rows that are not ready count as an empty list, which ends in the log line below. `busy`
      // is already released, so the reader can press again.
      const rows = parts.status === 'ready' ? parts.rows : [];
      const j = props.nextPartIndex;
      const part = rows[j];
      if (!part) {
        logLine(`No part ${j} of ${props.storyName} to open`);
        return;
      }
      DatabaseHelper.instance.readChatsAhead(part.StoryName);
      // `replace` takes the finished part off the stack, so going back does not return to it. For
      // the last part, `rows[j + 1]` is undefined and the part is passed as its own next one.
      navigation.replace('ChatScreen', {
        storyName: props.storyName,
        chapterIndex: j,
        categoryIndex: props.categoryIndex,
        chatTable: part.StoryName,
        nextChatTable: (rows[j + 1] ?? part).StoryName,
        partName: part.Part,
        categoryImage: props.categoryImage,
      });
    }, NEXT_PART_DELAY_MS);
    props.track(() => clearTimeout(wait));
  };

  return (
    <>
      <PromptBox
        w={props.width}
        heading={<PromptHeading w={props.width} text="Read the next chapter now!" />}
        onNext={onNext}
        nextLabel="Next chapter"
        testID="next-chapter"
      />
      <RateDialog visible={rating} w={props.width} h={props.height} onClose={() => setRating(false)} />
    </>
  );
}
