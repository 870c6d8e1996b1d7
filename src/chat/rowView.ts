import type { ChatLine } from '../data/records';
import { Side, isLeftMessage, isRightMessage } from '../data/storyFormat';
import { leftBubbleSets, rightBubbleSets } from '../ui/theme';
import { CHOICE_SIDE, PICTURE_SIDE, type Answer, type VisibleRow } from './readingState';

export type MessageSide = 'left' | 'right';

/** What one conversation row shows; sizes are fractions of the screen width. */
export type RowView =
  | { type: 'narration'; text: string; animated: boolean }
  | { type: 'picture'; name: string; animated: boolean }
  | { type: 'message'; side: MessageSide; sideValue: string; name: string; text: string; labelSize: number; animated: boolean }
  | { type: 'choice'; left: string; right: string }
  | { type: 'end' }
  | { type: 'plain'; text: string }
  | { type: 'unknown'; text: string };

export const UNKNOWN_ROW_TEXT = 'hoidhneswlhnfdlwsa;fdhn';

export interface RowContext {
  settled: boolean;
  /** The answer stored under the row's choice key (settled rows). */
  storedAnswer: () => Answer;
  /** The most recent answer of this visit. */
  currentChoice: Answer;
}

const option = (line: ChatLine, a: Answer) => (a === 0 ? line.LeftOption : line.RightOption);

/** Decides how a row is drawn: the first rule that matches wins. */
export function rowView(row: VisibleRow, context: RowContext): RowView {
  const line = row.line;
  const { Side: side } = line;
  const animated = !context.settled;

  if (line.LeftOption === line.RightOption) {
    if (side === Side.narration) return { type: 'narration', text: line.LeftOption, animated };
    if (side === PICTURE_SIDE) return { type: 'picture', name: line.LeftOption, animated };
    if (isLeftMessage(side) || isRightMessage(side)) {
      const messageSide: MessageSide = isLeftMessage(side) ? 'left' : 'right';
      // Static labels are 0.042; a growing right-hand label is a touch larger.
      const labelSize = animated && messageSide === 'right' ? 0.043 : 0.042;
      return { type: 'message', side: messageSide, sideValue: side, name: line.CharName, text: line.LeftOption, labelSize, animated };
    }
    return { type: 'plain', text: line.LeftOption };
  }

  if (side === CHOICE_SIDE) return { type: 'choice', left: line.LeftOption, right: line.RightOption };
  if (side === '') return { type: 'end' };

  // Every kind of line in a run shows the answer it was revealed or restored with; a row without
  // one reads its own choice key once settled, the latest answer while it grows in.
  const shown = (): string => option(line, row.answer ?? (context.settled ? context.storedAnswer() : context.currentChoice));
  if (side === Side.narration) return { type: 'narration', text: shown(), animated };
  if (side.includes(PICTURE_SIDE)) return { type: 'picture', name: shown(), animated };
  if (isLeftMessage(side) || isRightMessage(side)) {
    const messageSide: MessageSide = isLeftMessage(side) ? 'left' : 'right';
    return {
      type: 'message',
      side: messageSide,
      sideValue: side,
      name: line.CharName,
      text: shown(),
      labelSize: animated ? 0.043 : 0.042,
      animated,
    };
  }
  return { type: 'unknown', text: UNKNOWN_ROW_TEXT };
}

export type ColourSet = { label: string; bubble: string };

/** Colours by exact side value: "left", "left2" and other left sides; "right" and other right sides. */
export function colourSet(side: MessageSide, sideValue: string): ColourSet {
  if (side === 'right') return rightBubbleSets[sideValue === Side.right ? 1 : 2];
  return leftBubbleSets[sideValue === Side.left ? 1 : sideValue === Side.left2 ? 2 : 3];
}
