/*
 * Checks the reading rules of a chat part: what a saved position restores, what a tap or an answer
 * reveals, which effects a step hands back, and which rows count as settled. Most cases call the
 * state functions directly and pass the returned state on to the next call. The last group mostly
 * plays through `Reader`, which keeps position and answers between openings, so leaving and
 * reopening can be tested too. Effect lists are compared in order, so reordering effects fails
 * here.
 */
import type { ChatLine } from '../../data/records';
import { END_ROW, START_ROW, answer, isSettled, restoreReading, tap, type ReadingState } from '../readingState';
import { Reader } from './reader';

/**
 * Two equal options make a plain line, hence the default for `RightOption`. Two different texts
 * make a line that depends on the answer before it, unless its side is `choose`.
 */
const line = (Side: string, LeftOption: string, RightOption = LeftOption, CharName = 'Mia'): ChatLine => ({
  LeftOption,
  RightOption,
  Side,
  CharName,
});

// A small part: a message, a choice and its dependent line, a picture, a second choice, a closing line.
const part: ChatLine[] = [
  line('left', 'Are you coming?'),
  line('choose', 'Yes', 'No'),
  line('right', 'On my way!', 'Not tonight.', 'Sam'),
  line('left_Image', 'sea_photo', 'sea_photo', ''),
  line('choose', 'Call her', 'Text her'),
  line('left', 'You called!', 'You texted!'),
  line('narration', 'The end of the evening.'),
];

const texts = (s: ReadingState) => s.visibleRows.map((r) => r.line.LeftOption);
const freshContext = { nextPartUnlocked: false, positionFlag: 0 };

function tapTimes(state: ReadingState, n: number, context = freshContext) {
  let s = state;
  for (let i = 0; i < n; i++) s = tap(s, context).state;
  return s;
}

describe('restoring a part', () => {
  it('a negative position does not finish the part at the first tap', () => {
    const step = tap(restoreReading(part, { hasPosition: true, position: -5 }), freshContext);
    expect(texts(step.state)).toEqual(['Tap to Start', 'Are you coming?']);
    expect(step.effects.map((e) => e.kind)).toEqual(['scroll']);
  });

  it.each([
    ['first visit', { hasPosition: false, position: 0 }, ['Tap to Start'], false, 0],
    [
      'left mid-part, choices answered',
      { hasPosition: true, position: 4 },
      ['Tap to Start', 'Are you coming?', 'On my way!', 'sea_photo'],
      false,
      4,
    ],
    [
      'left with a choice pending',
      { hasPosition: true, position: 5 },
      ['Tap to Start', 'Are you coming?', 'On my way!', 'sea_photo', 'Call her'],
      true,
      5,
    ],
    [
      'saved past the end of a shortened part',
      { hasPosition: true, position: 99 },
      ['Tap to Start', 'Are you coming?', 'On my way!', 'sea_photo', 'You called!', 'The end of the evening.'],
      false,
      7,
    ],
    // A stored position is used only with its flag, and only between 0 and the number of lines.
    ['a negative position', { hasPosition: true, position: -5 }, ['Tap to Start'], false, 0],
    ['a position without its flag', { hasPosition: false, position: 4 }, ['Tap to Start'], false, 0],
  ])('%s', (_name, saved, shown, pending, position) => {
    const state = restoreReading(part, saved);
    expect(texts(state)).toEqual(shown);
    expect(state.choicePending).toBe(pending);
    expect(state.chatPosition).toBe(position);
    expect(state.visibleRows.map((r) => r.index)).toEqual(shown.map((_, i) => i));
  });

  it('starts every part with the start row', () => {
    expect(restoreReading(part, { hasPosition: false, position: 0 }).visibleRows[0]?.line).toEqual(START_ROW);
  });
});

describe('tapping', () => {
  it('reveals exactly one line per tap, a picture too, and scrolls to it', () => {
    let state = restoreReading(part, { hasPosition: false, position: 0 });
    const first = tap(state, freshContext);
    expect(texts(first.state)).toEqual(['Tap to Start', 'Are you coming?']);
    expect(first.effects).toEqual([{ kind: 'scroll' }]);

    state = answer(tapTimes(first.state, 1), 0).state; // choice answered left
    const picture = tap(state, freshContext);
    expect(picture.state.visibleRows.at(-1)?.line.Side).toBe('left_Image');
    expect(picture.effects).toEqual([{ kind: 'scroll' }]);
  });

  it('grows the rows in place, after an answer too; a step again from an older state keeps the rows of that state', () => {
    const opened = restoreReading(part, { hasPosition: true, position: 1 });
    const first = tap(opened, freshContext).state;
    expect(first.visibleRows).toBe(opened.visibleRows);
    const answered = answer(first, 0).state;
    const afterAnswer = tap(answered, freshContext).state;
    expect(afterAnswer.visibleRows).toBe(answered.visibleRows);
    expect(texts(afterAnswer)).toEqual(['Tap to Start', 'Are you coming?', 'On my way!', 'sea_photo']);

    // `opened` shares its array with `first`, which has gained a row since. A step from `opened`
    // must still end with the choice as its third row, and must leave the rows of `afterAnswer`
    // alone.
    const again = tap(opened, freshContext).state;
    expect(texts(again)).toEqual(['Tap to Start', 'Are you coming?', 'Yes']);
    expect(texts(afterAnswer)).toEqual(['Tap to Start', 'Are you coming?', 'On my way!', 'sea_photo']);
  });

  it('does nothing while a choice waits for an answer', () => {
    const pending = tapTimes(restoreReading(part, { hasPosition: false, position: 0 }), 2);
    expect(pending.choicePending).toBe(true);
    const step = tap(pending, freshContext);
    // The very same object comes back, not an equal copy, so identity is enough to tell that
    // nothing happened.
    expect(step.state).toBe(pending);
    expect(step.effects).toEqual([]);
  });

  it('finishes a part once: unlocks the next part, reports completion and adds the end row', () => {
    // At position 7 of 7 all lines are revealed, but restoring does not add the end row; that
    // takes one more tap.
    const done = restoreReading(part, { hasPosition: true, position: part.length });
    const step = tap(done, freshContext);
    expect(step.state.visibleRows.at(-1)?.line).toEqual(END_ROW);
    expect(step.effects.map((e) => e.kind)).toEqual(['setPositionFlag', 'unlockNextPart', 'storyCompleted', 'scroll']);

    // The flag is now 1 and the next part unlocked: further taps change nothing.
    const again = tap(step.state, { nextPartUnlocked: true, positionFlag: 1 });
    expect(again.state).toBe(step.state);
  });

  // Once the next part is unlocked the flag decides: 0 adds the end row and sets the flag, without
  // unlock or completion effects, while 1 adds no row and gives no effects.
  it.each([
    ['next part already unlocked, flag clear', { nextPartUnlocked: true, positionFlag: 0 }, true, ['scroll', 'setPositionFlag']],
    ['next part already unlocked, flag left at 1 by an earlier run', { nextPartUnlocked: true, positionFlag: 1 }, false, []],
    [
      "a story's last part (its own key unlocked on sight)",
      { nextPartUnlocked: true, positionFlag: 0 },
      true,
      ['scroll', 'setPositionFlag'],
    ],
  ])('at the end with %s', (_name, context, addsEndRow, effects) => {
    const done = restoreReading(part, { hasPosition: true, position: part.length });
    const step = tap(done, context);
    expect(step.state.visibleRows.at(-1)?.line === END_ROW).toBe(addsEndRow);
    expect(step.effects.map((e) => e.kind)).toEqual(effects);
  });
});

describe('answering', () => {
  it('replaces the choice by the line after it, with the chosen text, and stores the answer', () => {
    const pending = tapTimes(restoreReading(part, { hasPosition: false, position: 0 }), 2);
    const step = answer(pending, 1);
    expect(texts(step.state)).toEqual(['Tap to Start', 'Are you coming?', 'On my way!']);
    expect(step.state.visibleRows.at(-1)?.answer).toBe(1);
    // The position goes from 2 to 3: the choice was counted when it was shown, and the answer
    // consumes the dependent line.
    expect(step.state).toMatchObject({ choicePending: false, currentChoice: 1, chatPosition: 3 });
    expect(step.effects).toEqual([{ kind: 'scroll' }, { kind: 'storeAnswer', dependentLeftOption: 'On my way!', answer: 1 }]);
  });

  it('gives each dependent line the answer of the choice just before it', () => {
    let state = tapTimes(restoreReading(part, { hasPosition: false, position: 0 }), 2);
    const first = answer(state, 1);
    state = tapTimes(first.state, 2);
    const second = answer(state, 0);
    expect(second.effects.at(-1)).toEqual({ kind: 'storeAnswer', dependentLeftOption: 'You called!', answer: 0 });
    // The first dependent line keeps the answer it was revealed with.
    expect(second.state.visibleRows.find((r) => r.line.LeftOption === 'On my way!')?.answer).toBe(1);
  });

  it('with a choice as the very last line: removes it, reveals and stores nothing; the next tap finishes', () => {
    const endsOnChoice = [line('left', 'Well?'), line('choose', 'Stay', 'Go')];
    const pending = tapTimes(restoreReading(endsOnChoice, { hasPosition: false, position: 0 }), 2);
    const step = answer(pending, 0);
    expect(texts(step.state)).toEqual(['Tap to Start', 'Well?']);
    expect(step.effects).toEqual([{ kind: 'scroll' }]);
    expect(tap(step.state, freshContext).state.visibleRows.at(-1)?.line).toEqual(END_ROW);
  });

  it('ignores an answer when no choice is pending', () => {
    const state = restoreReading(part, { hasPosition: false, position: 0 });
    expect(answer(state, 1).state).toBe(state);
  });
});

// With the flag set, a row is settled up to and including the saved position: at position 4, row 4
// is settled and row 5 is not.
describe('settled rows', () => {
  it.each([
    [0, { hasPosition: false, position: 0 }, false],
    [3, { hasPosition: true, position: 4 }, true],
    [4, { hasPosition: true, position: 4 }, true],
    [5, { hasPosition: true, position: 4 }, false],
  ])('row %d with %j settled=%s', (index, saved, settled) => {
    expect(isSettled(index, saved)).toBe(settled);
  });
});

describe('runs of lines an answer steers', () => {
  // Rows 2-5: a run of several kinds; 8: a one-line run ending at the next choice; 10: one line.
  const steered: ChatLine[] = [
    line('left', 'Hi'),
    line('choose', 'Yes', 'No'),
    line('right', 'A1', 'B1', 'Sam'),
    line('narration', 'A2', 'B2', ''),
    line('left_Image', 'pic_a', 'pic_b', ''),
    line('left', 'A4', 'B4'),
    line('left', 'Plain after'),
    line('choose', 'C', 'D'),
    line('right', 'C1', 'D1', 'Sam'),
    line('choose', 'E', 'F'),
    line('left', 'E1', 'F1'),
    line('left', 'Bye'),
  ];
  const run = ['A1/B1', 'A2/B2', 'pic_a/pic_b', 'A4/B4'];
  // Takes one side of each pair: `pick(run, 1)` gives B1, B2, pic_b and B4.
  const pick = (pairs: string[], a: 0 | 1) => pairs.map((p) => p.split('/')[a] ?? '');

  // Steps: t tap, L / R answer, | leave and reopen; `seed` stores an answer before the part opens.
  it.each<[string, string, string[], { position?: number; seed?: [string, 0 | 1] }]>([
    ['several lines, a picture among them, answered right', 'ttRttt', ['Hi', ...pick(run, 1)], {}],
    ['several lines, answered left', 'ttLttt', ['Hi', ...pick(run, 0)], {}],
    ['left in the middle of the run', 'ttRt|tt', ['Hi', ...pick(run, 1)], {}],
    ['left at the choice, then answered', 'tt|Rttt', ['Hi', ...pick(run, 1)], {}],
    ['a one-line run ending at the next choice', 'ttRtttttRtL', ['Hi', ...pick(run, 1), 'Plain after', 'D1', 'E1'], {}],
    ['an answer stored under the first line only (before runs)', 'ttt', ['Hi', ...pick(run, 1)], { position: 3, seed: ['A1', 1] }],
  ])('%s', (_name, steps, expected, before) => {
    // The constructor already opens the part with nothing stored, so seeded values take effect
    // only through the `open` call below.
    const reader = new Reader(steered);
    if (before.seed) reader.storeAnswer(...before.seed);
    // 't' is the reader's default table and holds the flag, without which the position is ignored;
    // 't_' has to equal what `posKey` makes of 't'.
    if (before.position !== undefined) reader.stored.set('t', 1).set('t_', before.position);
    reader.open();
    // In 'ttRt|tt' the part is reopened at position 4, just after B2, so the last two taps must
    // still find the right-hand answer in what was stored.
    for (const s of steps) {
      if (s === 't') reader.tap();
      else if (s === '|') reader.reopen();
      else reader.answer(s === 'R' ? 1 : 0);
    }
    expect(reader.shown()).toEqual(expected);
    // Restoring must give the same rows as tapping did. In the seeded case only A1 has a stored
    // answer, since `Reader.tap` stores nothing, so the rest of the run has to take its answer
    // from that first line.
    expect(reader.reopen().shown()).toEqual(expected);
  });

  it('stores the answer under every line of the run, up to the next plain line or choice', () => {
    const pending = tapTimes(restoreReading(steered, { hasPosition: false, position: 0 }), 2);
    // The filter drops the scroll. 'Plain after' has two equal texts and so ends the run after A4.
    expect(answer(pending, 1).effects.filter((e) => e.kind === 'storeAnswer')).toEqual(
      ['A1', 'A2', 'pic_a', 'A4'].map((left) => ({ kind: 'storeAnswer', dependentLeftOption: left, answer: 1 })),
    );
  });
});
