import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme';

interface Props {
  w: number;
  heading: React.ReactNode;
  onNext?: () => void;
  /** What a screen reader calls the button: where it leads. */
  nextLabel?: string;
  testID: string;
}

/** The end-of-part box: a heading and a white "Next" button. */
export function PromptBox({ w, heading, onNext, nextLabel, testID }: Props) {
  return (
    <View style={[styles.box, { width: w, minHeight: 0.25 * w }]} testID={testID}>
      {heading}
      {onNext ? (
        <Pressable
          style={[styles.next, { width: 0.4 * w, minHeight: 0.09 * w }]}
          onPress={onNext}
          testID="next-button"
          accessibilityRole="button"
          accessibilityLabel={nextLabel}
        >
          <AppText style={{ color: colors.black, fontSize: 0.043 * w }}>Next</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

export function PromptHeading({ w, text }: { w: number; text: string }) {
  return <AppText style={{ color: colors.white, fontSize: 0.043 * w, textAlign: 'center' }}>{text}</AppText>;
}

const styles = StyleSheet.create({
  box: { borderColor: colors.white, borderWidth: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 8 },
  // Grows with large text instead of clipping it.
  next: { backgroundColor: colors.white, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
});
