import type { ChatLine } from '../data/records';
import { Side } from '../data/storyFormat';

export const START_ROW: ChatLine = {
  LeftOption: 'Tap to Start',
  RightOption: 'Tap to Start',
  Side: 'Tap to Start',
  CharName: 'Tap to Start',
};
export const END_ROW: ChatLine = { LeftOption: 'Read the next chapter now!', RightOption: '', Side: '', CharName: '' };

export const CHOICE_SIDE = Side.choice;
export const PICTURE_SIDE = Side.picture;

export type Answer = 0 | 1;

/** One row of the conversation. Rows never change once shown, so the list can keep them as they are. */
export interface VisibleRow {
  readonly id: number;
  /** Place in `visibleRows`; only the last row is ever removed, so it stays true. */
  readonly index: number;
  readonly line: ChatLine;
  /** For a line that depends on a choice: the answer it shows (given in this visit, or restored). */
  readonly answer?: Answer;
}

export interface ReadingState {
  readonly lines: readonly ChatLine[];
  readonly visibleRows: readonly VisibleRow[];
  readonly choicePending: boolean;
  readonly currentChoice: Answer;
  /** How many entries of `lines` this part has consumed. */
  readonly chatPosition: number;
}

export type Effect =
  // To the newest row: the list is inverted, so its end is offset 0 and no distance past it is needed.
  | { kind: 'scroll' }
  | { kind: 'setPositionFlag'; value: 1 }
  | { kind: 'unlockNextPart' }
  | { kind: 'storyCompleted' }
  | { kind: 'storeAnswer'; dependentLeftOption: string; answer: Answer };

export interface Step {
  state: ReadingState;
  effects: Effect[];
}

export interface SavedProgress {
  /** A position was saved for this part (its flag reads true). */
  hasPosition: boolean;
  position: number;
}

/**
 * What is stored for a part, made safe to restore: a position counts only when its flag is
 * true, and lies between 0 and the number of lines. `valid` says whether the stored values
 * were already so, which decides whether leaving at once may write anything back.
 */
export function normaliseSaved(stored: SavedProgress, lineCount: number): SavedProgress & { valid: boolean } {
  if (!stored.hasPosition) return { hasPosition: false, position: 0, valid: true };
  const position = Math.min(Math.max(stored.position, 0), lineCount);
  return { hasPosition: true, position, valid: position === stored.position };
}

/** A line whose two texts differ shows the answer given at the choice before its run. */
export const dependsOnChoice = (line: ChatLine) => line.Side !== CHOICE_SIDE && line.LeftOption !== line.RightOption;

/**
 * The run of lines an answer steers: the dependent lines from `from` on, up to the first line
 * whose texts are equal or the next choice. Each line of it keeps its own choice key.
 */
export function runFrom(lines: readonly ChatLine[], from: number): ChatLine[] {
  const run: ChatLine[] = [];
  for (let i = from; i < lines.length; i++) {
    const line = lines[i];
    if (!line || !dependsOnChoice(line)) break;
    run.push(line);
  }
  return run;
}

/** Where the run holding line `index` begins. */
function runStart(lines: readonly ChatLine[], index: number): number {
  let start = index;
  while (start > 0 && lines[start - 1] && dependsOnChoice(lines[start - 1] as ChatLine)) start--;
  return start;
}

/** Reads the answer stored under a dependent line's key; undefined when none is stored. */
export type StoredAnswer = (dependentLeftOption: string) => Answer | undefined;

/**
 * The answer a dependent line shows after a restore: its own key, else the key of its run's
 * first line (all an answer stored before runs grew beyond one line), else left.
 */
export function restoredAnswer(lines: readonly ChatLine[], index: number, read: StoredAnswer): Answer {
  const line = lines[index];
  const own = line ? read(line.LeftOption) : undefined;
  if (own !== undefined) return own;
  const first = lines[runStart(lines, index)];
  return (first && read(first.LeftOption)) ?? 0;
}

function rowAt(id: number, index: number, line: ChatLine, answer?: Answer): VisibleRow {
  return answer === undefined ? { id, index, line } : { id, index, line, answer };
}

/**
 * How many rows of its `visibleRows` each state owns. A tap grows the array in place rather
 * than copy thousands of rows, so the array of a state that has been stepped on from may hold
 * later rows: read the newest state's. A step taken again from such an older state starts from
 * a copy of its own rows.
 */
const ownRows = new WeakMap<ReadingState, number>();

function owned(state: ReadingState): ReadingState {
  ownRows.set(state, state.visibleRows.length);
  return state;
}

function append(state: ReadingState, line: ChatLine, answer?: Answer): VisibleRow[] {
  const own = ownRows.get(state);
  const rows = own === undefined || own === state.visibleRows.length ? state.visibleRows : state.visibleRows.slice(0, own);
  const last = rows[rows.length - 1];
  const row = rowAt(last ? last.id + 1 : 0, rows.length, line, answer);
  if (own === state.visibleRows.length) {
    const grown = rows as VisibleRow[];
    grown.push(row);
    return grown;
  }
  return [...rows, row];
}

/**
 * A part as it opens: the start row, then (when a position was saved) the lines read before,
 * without the choice rows already answered. A choice left unanswered stays last and waits.
 * Built in one pass, so opening a long part costs as much as its length.
 */
export function restoreReading(lines: readonly ChatLine[], stored: SavedProgress, read?: StoredAnswer): ReadingState {
  const saved = normaliseSaved(stored, lines.length);
  const rows: VisibleRow[] = [rowAt(0, 0, START_ROW)];
  let choicePending = false;
  let currentChoice: Answer = 0;
  if (saved.hasPosition) {
    const lastIndex = saved.position - 1;
    for (let i = 0; i < saved.position; i++) {
      const line = lines[i];
      if (!line || (line.Side === CHOICE_SIDE && i !== lastIndex)) continue;
      const shown = read && dependsOnChoice(line) ? restoredAnswer(lines, i, read) : undefined;
      rows.push(rowAt(rows.length, rows.length, line, shown));
    }
    choicePending = rows.length > 1 && rows[rows.length - 1]?.line.Side === CHOICE_SIDE;
    // Left in the middle of a run: the rest of it follows the answer already given.
    const next = lines[saved.position];
    const previous = lines[saved.position - 1];
    if (read && next && previous && dependsOnChoice(next) && dependsOnChoice(previous)) {
      currentChoice = restoredAnswer(lines, saved.position, read);
    }
  }
  return owned({ lines, visibleRows: rows, choicePending, currentChoice, chatPosition: saved.position });
}

export interface TapContext {
  /** The next part's unlock flag (the part's own for a story's last part). */
  nextPartUnlocked: boolean;
  /** The app-wide end-of-part flag. */
  positionFlag: number;
}

/** A tap on the conversation: reveal the next line, or finish the part, or nothing. */
export function tap(state: ReadingState, context: TapContext): Step {
  if (state.choicePending) return { state, effects: [] };

  const line = state.lines[state.chatPosition];
  if (line && state.chatPosition < state.lines.length) {
    // A line that depends on a choice keeps the answer it was revealed with, even if a later
    // choice in this visit is answered differently.
    const visibleRows = append(state, line, dependsOnChoice(line) ? state.currentChoice : undefined);
    return {
      state: owned({ ...state, visibleRows, chatPosition: state.chatPosition + 1, choicePending: line.Side === CHOICE_SIDE }),
      effects: [{ kind: 'scroll' }],
    };
  }

  if (context.nextPartUnlocked) {
    if (context.positionFlag !== 0) return { state, effects: [] };
    return {
      state: owned({ ...state, visibleRows: append(state, END_ROW) }),
      effects: [{ kind: 'scroll' }, { kind: 'setPositionFlag', value: 1 }],
    };
  }
  return {
    state: owned({ ...state, visibleRows: append(state, END_ROW) }),
    effects: [{ kind: 'setPositionFlag', value: 1 }, { kind: 'unlockNextPart' }, { kind: 'storyCompleted' }, { kind: 'scroll' }],
  };
}

/**
 * An answer at the pending choice: the choice row goes, the line after it shows that answer, and
 * the answer is stored under the key of every line of the run it steers, so each of them finds
 * it under its own key when the part is reopened.
 */
export function answer(state: ReadingState, a: Answer): Step {
  const last = state.visibleRows[state.visibleRows.length - 1];
  if (!state.choicePending || last?.line.Side !== CHOICE_SIDE) return { state, effects: [] };

  const withoutChoice = state.visibleRows.slice(0, -1);
  const scroll: Effect = { kind: 'scroll' };
  const dependent = state.lines[state.chatPosition];
  if (!dependent || state.chatPosition >= state.lines.length) {
    return { state: { ...state, choicePending: false, visibleRows: withoutChoice }, effects: [scroll] };
  }
  const run = runFrom(state.lines, state.chatPosition);
  const steered = run.length > 0 ? run : [dependent];
  return {
    state: owned({
      ...state,
      choicePending: false,
      visibleRows: append(owned({ ...state, visibleRows: withoutChoice }), dependent, a),
      chatPosition: state.chatPosition + 1,
      currentChoice: a,
    }),
    effects: [scroll, ...steered.map((line): Effect => ({ kind: 'storeAnswer', dependentLeftOption: line.LeftOption, answer: a }))],
  };
}

/** Rows revealed in an earlier visit are drawn at once; newer ones grow in. */
export function isSettled(index: number, saved: SavedProgress): boolean {
  return saved.hasPosition && saved.position >= index;
}
