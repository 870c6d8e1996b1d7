import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FireEvent } from '../analytics/FireEvent';
import { EventKeys, Events } from '../analytics/events';
import { AppText } from '../ui/AppText';
import { Dialog } from '../ui/Dialog';
import { pinkcolor } from '../ui/theme';

interface Props {
  story: { DisplayStoryName: string; Summary: string } | null;
  screenWidth: number;
  onClose: () => void;
}

/** A story's summary; a tap anywhere closes it. */
export function Description({ story, screenWidth: w, onClose }: Props) {
  useEffect(() => {
    if (story) FireEvent.trackEvent(Events.storySummary, EventKeys.storyName, story.DisplayStoryName);
  }, [story]);

  return (
    <Dialog visible={story !== null} onBack={onClose} onOutsideTap={onClose} testID="summary-dialog">
      {story ? (
        <Pressable style={[styles.box, { width: w - 10 }]} onPress={onClose} testID="summary-box">
          <AppText style={[styles.close, { fontSize: 0.07 * w }]}>✕</AppText>
          <AppText style={[styles.title, { fontSize: 0.07 * w }]}>{story.DisplayStoryName}</AppText>
          <AppText style={[styles.summary, { fontSize: 0.04 * w }]}>{story.Summary}</AppText>
        </Pressable>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: pinkcolor, borderRadius: 12, paddingTop: 8 },
  close: { color: '#fff', alignSelf: 'flex-end', marginRight: 8 },
  title: { color: '#fff', textAlign: 'center', textDecorationLine: 'underline', marginBottom: 10 },
  summary: { color: '#fff', padding: 17 },
});
