import { createContext } from 'react';

export interface SaidLine {
  id: number;
  text: string;
}

/** The newest line a chat screen has to say to a screen reader; one per conversation. */
export interface Announcer {
  say(id: number, text: string): void;
  newest(): SaidLine | null;
  subscribe(listener: () => void): () => void;
}

export function createAnnouncer(): Announcer {
  let newest: SaidLine | null = null;
  const listeners = new Set<() => void>();
  return {
    // A row drawn again as the list scrolls back to it is not said again; an answer takes its
    // choice's place (and id), and is said.
    say(id, text) {
      if (newest !== null && (id < newest.id || (id === newest.id && text === newest.text))) return;
      newest = { id, text };
      listeners.forEach((l) => l());
    },
    newest: () => newest,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The conversation's announcer, for its rows; the rows keep their props, so no row redraws for it. */
export const AnnouncerContext = createContext<Announcer | null>(null);
