/*
 * Draws one row of a story's part list and follows the stored unlock flag through usePreference,
 * which drives both the colour and what a screen reader hears. Sizes scale with the screen width:
 * at 400 wide the row is 72 high with 20-point text.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { ChapterRow } from '../data/records';
import { preference } from '../data/preferences';
import { usePreference } from '../state/usePreference';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';

interface Props {
  part: ChapterRow;
  index: number;
  storyName: string;
  screenWidth: number;
  /**
   * Also called for a locked part: the row is announced as disabled but still takes presses, so
   * the receiver has to decide what a locked part does.
   */
  onOpen: (index: number) => void;
}

/** One part in a story's list: pink once unlocked, and it turns pink the moment it is. */
export function PartEntry({ part, index, storyName, screenWidth: w, onOpen }: Props) {
  const unlocked = usePreference(() => preference.partUnlocked(part.StoryName, storyName).get());
  const colour = unlocked ? colors.pink : colors.lockedPart;
  return (
    <Pressable
      onPress={() => onOpen(index)}
      style={[styles.entry, { height: 0.18 * w, backgroundColor: colour, borderColor: colour }]}
      testID={`part-${index}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !unlocked }}
      accessibilityLabel={`${part.Part}${unlocked ? '' : ' (locked)'}`}
    >
      <AppText style={{ color: colors.black, fontSize: 0.05 * w }}>{part.Part}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { marginHorizontal: 65, marginVertical: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
