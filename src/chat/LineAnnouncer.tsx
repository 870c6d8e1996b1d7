import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

let newest: { id: number; text: string } | null = null;

/**
 * A row just revealed on this screen gives the line TalkBack should say, as an announcement, so
 * the drawn rows stay the only copy of the text. A row drawn again as the list scrolls back to
 * it is not said again; an answer takes its choice's place (and id), and is said.
 */
export function announceLine(id: number, text: string): void {
  if (newest !== null && (id < newest.id || (id === newest.id && text === newest.text))) return;
  newest = { id, text };
  AccessibilityInfo.announceForAccessibility(text);
}

/** Each chat screen starts with nothing said. */
export function LineAnnouncer() {
  useEffect(() => {
    newest = null;
  }, []);
  return null;
}
