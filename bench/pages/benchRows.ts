// The rows of the bench part (bench/chat-taps.mjs writes the same lines into its story file), as
// the chat screen holds them, and what the rows share, for the list pages.
import type { ChatRowContext } from '../../src/chat/ChatRow';
import type { VisibleRow } from '../../src/chat/readingState';
import type { ChatLine } from '../../src/data/records';

const kinds = [
  ['left', 'Mia'],
  ['right', 'Sam'],
  ['left2', 'Ava'],
  ['narration', ''],
] as const;

/** Line i of the bench part. */
function benchLine(i: number): ChatLine {
  const [side, name] = kinds[i % kinds.length]!;
  const text = side === 'narration' ? `Line ${i} of the long night.` : `Message number ${i}, and a little more text.`;
  return { LeftOption: text, RightOption: text, Side: side, CharName: name };
}

const startLine: ChatLine = { LeftOption: 'Tap to Start', RightOption: 'Tap to Start', Side: 'Tap to Start', CharName: 'Tap to Start' };

/** Row `index` of the part: the start row, then its lines. */
export const benchRow = (index: number): VisibleRow => ({ id: index, index, line: index === 0 ? startLine : benchLine(index - 1) });

/** The start row and `shown` lines, as a part opens with `shown` lines read. */
export const openingRows = (shown: number) => Array.from({ length: shown + 1 }, (_, i) => benchRow(i));

/** Rows up to `shown` were read before: they are drawn settled, later ones grow in. */
export function benchContext(shown: number): ChatRowContext {
  return {
    screenWidth: 411,
    chatTable: 'bench_p1',
    restored: { hasPosition: true, position: shown },
    played: new Set<number>(),
    currentChoice: () => 0,
    onAnswer: () => undefined,
    renderEndRow: () => null,
  };
}
