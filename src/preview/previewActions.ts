import type { ChatLine } from '../data/records';
import { preference } from '../data/preferences';
import { dependsOnChoice, type Answer } from '../chat/readingState';

/**
 * The preview bar's actions, done only through the preferences the chat screen restores from,
 * so a remounted chat screen shows the result exactly as a reader returning to the part would.
 */

/** How far the part has been read, as stored. */
export function storedPosition(chatTable: string): number {
  return preference.partRead(chatTable).get() ? preference.partPosition(chatTable).get() : 0;
}

/**
 * Stores `answer` for every choice from the stored position on, under every line of the run it
 * steers; answers already given stay, the rest of a run read halfway included.
 */
export function answerAhead(chatTable: string, lines: readonly ChatLine[], answer: Answer): void {
  const from = storedPosition(chatTable);
  let answered = true;
  lines.forEach((line, i) => {
    // A run was answered once its first line, the one after the choice, was revealed.
    if (!dependsOnChoice(line)) answered = i + 1 < from;
    else if (!answered) preference.choiceAnswer(chatTable, line.LeftOption).set(answer);
  });
}

/** The whole part at once: every choice ahead answered with `answer`, the position at the last line. */
export function revealAll(chatTable: string, lines: readonly ChatLine[], answer: Answer): void {
  answerAhead(chatTable, lines, answer);
  preference.partRead(chatTable).set(true);
  preference.partPosition(chatTable).set(lines.length);
  preference.positionFlag.set(0);
}

/** The part as never read: no position and no answers (both read as absent when stored as these). */
export function resetPart(chatTable: string, lines: readonly ChatLine[]): void {
  preference.partRead(chatTable).set(false);
  preference.partPosition(chatTable).set(0);
  preference.positionFlag.set(0);
  for (const line of lines) if (dependsOnChoice(line)) preference.choiceAnswer(chatTable, line.LeftOption).set(0);
}
