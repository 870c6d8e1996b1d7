import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { colors, materialPink } from '../ui/theme';
import type { Answer } from './readingState';

interface Props {
  left: string;
  right: string;
  screenWidth: number;
  onAnswer: (a: Answer) => void;
}

/** Two answers, one at each end of the row. */
export function ChoiceRow({ left, right, screenWidth, onAnswer }: Props) {
  // At least the design's height; taller when large text needs it.
  const box = { width: 0.43 * screenWidth, minHeight: 0.3 * screenWidth };
  const text = { fontSize: 0.044 * screenWidth };
  return (
    <View style={styles.row}>
      <Pressable style={[styles.button, box]} onPress={() => onAnswer(0)} testID="answer-left" accessibilityRole="button">
        <AppText style={[styles.text, text]}>{left}</AppText>
      </Pressable>
      <Pressable style={[styles.button, box]} onPress={() => onAnswer(1)} testID="answer-right" accessibilityRole="button">
        <AppText style={[styles.text, text]}>{right}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch', paddingVertical: 8 },
  button: {
    backgroundColor: materialPink,
    borderColor: colors.white,
    borderWidth: 3,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    // The bubbles' outer margin, so the answers line up with the messages around them.
    margin: 8,
  },
  text: { color: colors.white, textAlign: 'center' },
});
