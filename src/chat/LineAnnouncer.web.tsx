import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { visuallyHidden } from '../ui/visuallyHidden';

type Line = { id: number; text: string };
let newest: Line | null = null;
const listeners = new Set<() => void>();

/**
 * A row just revealed on this screen gives the line a screen reader should say. A row drawn
 * again as the list scrolls back to it is not said again; an answer takes its choice's place
 * (and id), and is said.
 */
export function announceLine(id: number, text: string): void {
  if (newest !== null && (id < newest.id || (id === newest.id && text === newest.text))) return;
  newest = { id, text };
  listeners.forEach((l) => l());
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** A polite live region holding only the newest line, so each is read out once. */
export function LineAnnouncer() {
  const line = useSyncExternalStore(subscribe, () => newest);
  // Each chat screen starts with nothing said.
  useEffect(() => {
    newest = null;
    listeners.forEach((l) => l());
  }, []);
  return (
    <View style={visuallyHidden} accessibilityLiveRegion="polite" testID="line-announcer">
      {/* A new node per line, so a line that repeats the one before is read again. */}
      {line ? <AppText key={`${line.id} ${line.text}`}>{line.text}</AppText> : null}
    </View>
  );
}
