import type { ChatLine } from '../data/records';
import { SharedPref } from '../data/SharedPref';
import { POSITION_FLAG, choiceKey, valKey } from '../data/preferenceKeys';
import { dependsOnChoice, type Answer } from '../chat/readingState';

/**
 * The preview bar's actions, done only through the preferences the chat screen restores from,
 * so a remounted chat screen shows the result exactly as a reader returning to the part would.
 */

/** How far the part has been read, as stored. */
export function storedPosition(chatTable: string): number {
  const prefs = new SharedPref();
  return prefs.getVal(chatTable) ? prefs.getPos(chatTable) : 0;
}

/**
 * Stores `answer` for every choice from the stored position on, under every line of the run it
 * steers; answers already given stay, the rest of a run read halfway included.
 */
export function answerAhead(chatTable: string, lines: readonly ChatLine[], answer: Answer): void {
  const prefs = new SharedPref();
  const from = storedPosition(chatTable);
  let answered = true;
  lines.forEach((line, i) => {
    // A run was answered once its first line, the one after the choice, was revealed.
    if (!dependsOnChoice(line)) answered = i + 1 < from;
    else if (!answered) prefs.setPos(choiceKey(chatTable, line.LeftOption), answer);
  });
}

/** The whole part at once: every choice ahead answered with `answer`, the position at the last line. */
export function revealAll(chatTable: string, lines: readonly ChatLine[], answer: Answer): void {
  answerAhead(chatTable, lines, answer);
  const prefs = new SharedPref();
  prefs.setVal(chatTable);
  prefs.setPos(chatTable, lines.length);
  prefs.setPos(POSITION_FLAG, 0);
}

/** The part as never read: no position and no answers (both read as absent when stored as these). */
export function resetPart(chatTable: string, lines: readonly ChatLine[]): void {
  const prefs = new SharedPref();
  void SharedPref.writeRaw(valKey(chatTable), false).catch(() => undefined);
  prefs.setPos(chatTable, 0);
  prefs.setPos(POSITION_FLAG, 0);
  for (const line of lines) if (dependsOnChoice(line)) prefs.setPos(choiceKey(chatTable, line.LeftOption), 0);
}
