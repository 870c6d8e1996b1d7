/*
 * Shows one story's summary in a dialog and reports each opening to analytics. The parent owns the
 * state: a story opens the dialog, null closes it, and each way of closing just calls onClose,
 * after which the parent must clear the story.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { FireEvent } from '../analytics/FireEvent';
import { EventKeys, Events } from '../analytics/events';
import { AppText } from '../ui/AppText';
import { Dialog } from '../ui/Dialog';
import { colors } from '../ui/theme';

interface Props {
  /**
   * Null means closed.
   */
  story: { DisplayStoryName: string; Summary: string } | null;
  screenWidth: number;
  screenHeight: number;
  onClose: () => void;
}

/** How much of the screen's height the dialog may take; a longer summary scrolls inside it. */
export const SUMMARY_MAX_HEIGHT = 0.8;

/** A story's summary; a tap anywhere closes it. */
export function Description({ story, screenWidth: w, screenHeight: h, onClose }: Props) {
  // Depends on the object's identity: passing a new object for the same story while the dialog is
  // open would report the summary again.
  useEffect(() => {
    if (story) FireEvent.trackEvent(Events.storySummary, EventKeys.storyName, story.DisplayStoryName);
  }, [story]);

  // On a screen 891 high the box stops at 712.8. It closes on a tap too, and is not one accessible
  // element, so a screen reader can reach the close button and the text separately.
  return (
    <Dialog
      visible={story !== null}
      label={story ? `Summary of ${story.DisplayStoryName}` : 'Summary'}
      onBack={onClose}
      onOutsideTap={onClose}
      testID="summary-dialog"
    >
      {story ? (
        <Pressable
          style={[styles.box, { width: w - 10, maxHeight: SUMMARY_MAX_HEIGHT * h }]}
          onPress={onClose}
          testID="summary-box"
          accessible={false}
        >
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close the summary" style={styles.closeButton}>
            <AppText style={[styles.close, { fontSize: 0.07 * w }]}>✕</AppText>
          </Pressable>
          <AppText style={[styles.title, { fontSize: 0.07 * w }]} accessibilityRole="header">
            {story.DisplayStoryName}
          </AppText>
          <ScrollView style={styles.scroll} testID="summary-scroll">
            <AppText style={[styles.summary, { fontSize: 0.04 * w }]}>{story.Summary}</AppText>
          </ScrollView>
        </Pressable>
      ) : null}
    </Dialog>
  );
}

/**
 * The scroll area does not grow for a short text but shrinks for a long one, which keeps the title
 * and close button in view.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.pink, borderRadius: 12, paddingTop: 8 },
  closeButton: { alignSelf: 'flex-end', marginRight: 8 },
  close: { color: colors.white },
  title: { color: colors.white, textAlign: 'center', textDecorationLine: 'underline', marginBottom: 10 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  summary: { color: colors.white, padding: 17 },
});
