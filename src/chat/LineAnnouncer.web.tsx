import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { visuallyHidden } from '../ui/visuallyHidden';
import type { Announcer } from './announcer';

/** A polite live region holding only the conversation's newest line, so each is read out once. */
export function LineAnnouncer({ announcer }: { announcer: Announcer }) {
  const line = useSyncExternalStore(announcer.subscribe, announcer.newest);
  return (
    <View style={visuallyHidden} accessibilityLiveRegion="polite" testID="line-announcer">
      {/* A new node per line, so a line that repeats the one before is read again. */}
      {line ? <AppText key={`${line.id} ${line.text}`}>{line.text}</AppText> : null}
    </View>
  );
}
