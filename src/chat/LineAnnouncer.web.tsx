import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { visuallyHidden } from '../ui/visuallyHidden';
import type { Announcer } from './announcer';

/**
 * A polite live region holding only the conversation's newest line, so each is read out once.
 * It takes the line after the frame that draws its row, so that frame carries nothing else.
 */
export const LineAnnouncer = memo(function LineAnnouncer({ announcer }: { announcer: Announcer }) {
  const [line, setLine] = useState(announcer.newest);
  useEffect(() => {
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = announcer.subscribe(() => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      frame = requestAnimationFrame(() => (timer = setTimeout(() => setLine(announcer.newest()), 0)));
    });
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [announcer]);
  return (
    <View style={visuallyHidden} accessibilityLiveRegion="polite" testID="line-announcer">
      {/* A new node per line, so a line that repeats the one before is read again. */}
      {line ? <AppText key={`${line.id} ${line.text}`}>{line.text}</AppText> : null}
    </View>
  );
});
