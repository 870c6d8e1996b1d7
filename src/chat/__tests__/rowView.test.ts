/*
 * Pins down how a row and its context become the view to draw: its kind, which of two texts or
 * pictures it uses, its label size and whether it grows in. A case lays a partial line over a
 * plain left message and compares just the fields it lists, so fields left out of an expectation
 * are not checked. A second, smaller group fixes the label colours of the two sides.
 */
import type { ChatLine } from '../../data/records';
import { END_ROW, START_ROW, type VisibleRow } from '../readingState';
import { UNKNOWN_ROW_TEXT, colourSet, rowView, type RowContext } from '../rowView';

/**
 * The `answer` key is absent unless one is given, so the context has to decide between the two
 * texts.
 */
const row = (line: Partial<ChatLine>, answer?: 0 | 1): VisibleRow => ({
  id: 1,
  index: 1,
  line: { LeftOption: 'Hi', RightOption: 'Hi', Side: 'left', CharName: 'Mia', ...line },
  ...(answer === undefined ? {} : { answer }),
});
/**
 * The stored answer is 0 here, so a case that sets `currentChoice` to 1 and expects 'B' proves
 * that a growing row follows the current choice.
 */
const animated: RowContext = { settled: false, storedAnswer: () => 0, currentChoice: 0 };
/**
 * The reverse of `animated`: `currentChoice` stays 0, so 'B' under `settled(1)` can only come from
 * the stored answer.
 */
const settled = (stored: 0 | 1): RowContext => ({ settled: true, storedAnswer: () => stored, currentChoice: 0 });

describe('rowView', () => {
  // A right label is 0.043 while growing and 0.042 once restored. An unknown side with two equal
  // texts still shows its text; with two different ones it shows the placeholder.
  it.each([
    ['start row', START_ROW, animated, { type: 'plain', text: 'Tap to Start' }],
    ['narration', { Side: 'narration', LeftOption: 'Dusk.', RightOption: 'Dusk.' }, animated, { type: 'narration', text: 'Dusk.' }],
    [
      'picture growing in',
      { Side: 'left_Image', LeftOption: 'sea', RightOption: 'sea' },
      animated,
      { type: 'picture', name: 'sea', animated: true },
    ],
    ['picture restored', { Side: 'left_Image', LeftOption: 'sea', RightOption: 'sea' }, settled(0), { type: 'picture', animated: false }],
    ['plain left, growing', { Side: 'left_friend' }, animated, { type: 'message', side: 'left', labelSize: 0.042, animated: true }],
    ['plain right, growing', { Side: 'right' }, animated, { type: 'message', side: 'right', labelSize: 0.043 }],
    ['plain right, restored', { Side: 'right' }, settled(0), { type: 'message', side: 'right', labelSize: 0.042, animated: false }],
    ['choice', { Side: 'choose', LeftOption: 'Yes', RightOption: 'No' }, settled(0), { type: 'choice', left: 'Yes', right: 'No' }],
    ['end of part', END_ROW, animated, { type: 'end' }],
    [
      'dependent narration growing: current answer',
      { Side: 'narration', LeftOption: 'A', RightOption: 'B' },
      { ...animated, currentChoice: 1 as const },
      { type: 'narration', text: 'B', animated: true },
    ],
    [
      'dependent narration restored: stored answer',
      { Side: 'narration', LeftOption: 'A', RightOption: 'B' },
      settled(1),
      { type: 'narration', text: 'B', animated: false },
    ],
    [
      'dependent picture growing in: current answer',
      { Side: 'left_Image', LeftOption: 'a', RightOption: 'b' },
      { ...animated, currentChoice: 1 as const },
      { type: 'picture', name: 'b', animated: true },
    ],
    [
      'dependent picture restored: stored answer',
      { Side: 'left_Image', LeftOption: 'a', RightOption: 'b' },
      settled(1),
      { type: 'picture', name: 'b', animated: false },
    ],
    [
      'dependent message restored: stored answer',
      { Side: 'left2', LeftOption: 'A', RightOption: 'B' },
      settled(1),
      { type: 'message', text: 'B', labelSize: 0.042 },
    ],
    [
      'dependent message growing: current answer',
      { Side: 'right', LeftOption: 'A', RightOption: 'B' },
      { ...animated, currentChoice: 1 as const },
      { type: 'message', text: 'B', labelSize: 0.043 },
    ],
    [
      'unknown kind with two texts',
      { Side: 'weird', LeftOption: 'A', RightOption: 'B' },
      animated,
      { type: 'unknown', text: UNKNOWN_ROW_TEXT },
    ],
    ['unknown kind with one text', { Side: 'weird' }, animated, { type: 'plain', text: 'Hi' }],
  ])('%s', (_name, line, context, expected) => {
    expect(rowView(row(line), context)).toMatchObject(expected);
  });

  it('keeps the answer a line was revealed with over a later answer', () => {
    const revealed = row({ Side: 'left', LeftOption: 'A', RightOption: 'B' }, 1);
    // The row's own 1 must win over the context's 0, or a later choice would change the text of
    // lines already read.
    expect(rowView(revealed, { ...animated, currentChoice: 0 })).toMatchObject({ text: 'B' });
  });
});

describe('colour sets', () => {
  it.each([
    ['left', 'left', '#FF99FF'],
    ['left', 'left2', '#7FE6E1'],
    ['left', 'left_friend', '#C1C2F2'],
    ['right', 'right', '#F5DF75'],
    ['right', 'right_alt', '#A8F9AA'],
  ] as const)('%s side %s is labelled %s', (side, value, label) => {
    // The side value picks the set within a side, so 'left' and 'left2' share a side but not a
    // label colour.
    expect(colourSet(side, value).label).toBe(label);
  });
});
