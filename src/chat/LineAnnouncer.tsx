import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { Announcer } from './announcer';

/**
 * Says the conversation's newest line to TalkBack as an announcement, so the drawn rows stay the
 * only copy of the text on screen.
 */
export function LineAnnouncer({ announcer }: { announcer: Announcer }) {
  useEffect(
    () =>
      announcer.subscribe(() => {
        const line = announcer.newest();
        if (line) AccessibilityInfo.announceForAccessibility(line.text);
      }),
    [announcer],
  );
  return null;
}
