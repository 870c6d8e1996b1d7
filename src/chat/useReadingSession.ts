import { useCallback, useEffect, useRef, useState } from 'react';
import { FireEvent } from '../analytics/FireEvent';
import { EventKeys, Events } from '../analytics/events';
import { DatabaseHelper } from '../data/DatabaseHelper';
import { preference } from '../data/preferences';
import { lifecycle } from '../platform/lifecycle';
import { logLine } from '../platform/log';
import {
  answer,
  normaliseSaved,
  restoreReading,
  tap,
  type Answer,
  type Effect,
  type ReadingState,
  type SavedProgress,
} from './readingState';

/** The part's position flag and position, when present, hold a boolean and an integer. */
function storedTypesAreSound(chatTable: string): boolean {
  const flag = preference.partRead(chatTable).stored();
  const position = preference.partPosition(chatTable).stored();
  return (flag === undefined || typeof flag === 'boolean') && (position === undefined || Number.isInteger(position));
}

/** A tap that reveals a line never looks at the end-of-part flags. */
const revealContext = { nextPartUnlocked: false, positionFlag: 0 };

/** How long after a tap the position is saved, so a crash loses at most this much reading. */
export const SAVE_DELAY_MS = 1000;

export interface ReadingSessionInput {
  storyName: string;
  chatTable: string;
  nextChatTable: string;
  /** Brings the newest row into view after a reveal. */
  onScroll: () => void;
}

export interface ReadingSession {
  /** Null while the lines load, and for good when they cannot be loaded. */
  reading: ReadingState | null;
  /** What was stored when the part opened: decides which rows are drawn settled. */
  restored: SavedProgress;
  onTap: () => void;
  onAnswer: (a: Answer) => void;
  /** The most recent answer of this visit, read when a row is drawn. */
  currentChoice: () => Answer;
  /** Saves this screen's own position now, if there is anything new to save. */
  saveProgress: () => void;
  /** A "Next" leaves the part: clear the end-of-part flag and save this part's position. */
  savePartOnNext: () => void;
}

/**
 * One part being read: loading and restoring it, the tap and answer rules, their effects, and
 * saving this screen's own position as the reader taps (shortly after), on pause and on leaving.
 */
export function useReadingSession({ storyName, chatTable, nextChatTable, onScroll }: ReadingSessionInput): ReadingSession {
  const [reading, setReading] = useState<ReadingState | null>(null);
  const [restored, setRestored] = useState<SavedProgress>({ hasPosition: false, position: 0 });
  const current = useRef<ReadingState | null>(null);
  // The position as stored now; null before the part has loaded, so nothing foreign is saved.
  const stored = useRef<number | null>(null);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scroll = useRef(onScroll);
  useEffect(() => {
    scroll.current = onScroll;
  }, [onScroll]);

  const write = useCallback(
    (force: boolean) => {
      if (saveTimer.current) clearTimeout(saveTimer.current);
      saveTimer.current = null;
      const state = current.current;
      if (!state || (!force && stored.current === state.chatPosition)) return;
      preference.partRead(chatTable).set(true);
      preference.partPosition(chatTable).set(state.chatPosition);
      stored.current = state.chatPosition;
    },
    [chatTable],
  );
  const saveProgress = useCallback(() => write(false), [write]);

  const commit = useCallback(
    (next: ReadingState) => {
      if (next === current.current) return;
      const moved = next.chatPosition !== current.current?.chatPosition;
      current.current = next;
      setReading(next);
      if (moved && !saveTimer.current) saveTimer.current = setTimeout(saveProgress, SAVE_DELAY_MS);
    },
    [saveProgress],
  );

  useEffect(() => {
    let live = true;
    DatabaseHelper.instance.getChats(chatTable).then(
      (lines) => {
        if (!live) return;
        // A screen that opens has drawn no end-of-part row yet. A run that ended while a prompt was
        // up left the flag set, which would keep this part's prompt away for good.
        if (preference.positionFlag.get() !== 0) preference.positionFlag.set(0);
        const again = preference.partUnlocked(nextChatTable, storyName).get();
        FireEvent.trackEvent(again ? Events.storyStartedAgain : Events.storyStarted, EventKeys.storyName, chatTable);
        const saved = normaliseSaved(
          { hasPosition: preference.partRead(chatTable).get(), position: preference.partPosition(chatTable).get() },
          lines.length,
        );
        const valid = saved.valid && storedTypesAreSound(chatTable);
        const state = restoreReading(lines, saved, (dependentLeftOption) => {
          const value = preference.choiceAnswer(chatTable, dependentLeftOption).stored();
          return value === 0 || value === 1 ? value : undefined;
        });
        // Stored values that could not be used are left as they are until the reader moves on.
        stored.current = valid ? (saved.hasPosition ? saved.position : null) : state.chatPosition;
        current.current = state;
        setRestored({ hasPosition: saved.hasPosition, position: saved.position });
        setReading(state);
      },
      (error: unknown) => logLine(`Could not load the lines of ${chatTable}: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [chatTable, nextChatTable, storyName]);

  // Whatever is still waiting is saved when the app goes to the background or the screen goes.
  useEffect(() => lifecycle.subscribe((change) => change === 'paused' && saveProgress()), [saveProgress]);
  useEffect(() => saveProgress, [saveProgress]);

  const runEffects = useCallback(
    (effects: Effect[]) => {
      for (const effect of effects) {
        if (effect.kind === 'setPositionFlag') preference.positionFlag.set(effect.value);
        else if (effect.kind === 'unlockNextPart') preference.partUnlocked(nextChatTable, storyName).set(true);
        else if (effect.kind === 'storyCompleted') FireEvent.trackEvent(Events.storyCompleted, EventKeys.storyName, chatTable);
        else if (effect.kind === 'storeAnswer') preference.choiceAnswer(chatTable, effect.dependentLeftOption).set(effect.answer);
        else if (effect.kind === 'scroll') scroll.current();
      }
    },
    [chatTable, nextChatTable, storyName],
  );

  const onTap = useCallback(() => {
    const state = current.current;
    if (!state) return;
    // The two flags decide only what a tap past the last line does: a reveal reads nothing.
    const atEnd = state.chatPosition >= state.lines.length;
    const context = atEnd
      ? { nextPartUnlocked: preference.partUnlocked(nextChatTable, storyName).get(), positionFlag: preference.positionFlag.get() }
      : revealContext;
    const step = tap(state, context);
    commit(step.state);
    runEffects(step.effects);
  }, [commit, nextChatTable, runEffects, storyName]);

  const onAnswer = useCallback(
    (a: Answer) => {
      const state = current.current;
      if (!state) return;
      const step = answer(state, a);
      commit(step.state);
      runEffects(step.effects);
    },
    [commit, runEffects],
  );

  const savePartOnNext = useCallback(() => {
    preference.positionFlag.set(0);
    write(true);
  }, [write]);

  const currentChoice = useCallback((): Answer => current.current?.currentChoice ?? 0, []);

  return { reading, restored, onTap, onAnswer, currentChoice, saveProgress, savePartOnNext };
}
