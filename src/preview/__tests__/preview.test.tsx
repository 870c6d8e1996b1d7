/*
 * Checks two sides of the writers' preview: its components render nothing while the preview flag
 * is unset, and its actions leave the right reading progress behind. The action tests never mount
 * a chat screen. They store progress, run an action, then read it back through `restoreReading`,
 * as a reopened part would. The progress sits in preference storage common to all `SharedPref`
 * instances, so a fresh memory storage must be installed before each of these tests.
 */
import { render } from '@testing-library/react-native';
import { restoreReading } from '../../chat/readingState';
import type { ChatLine } from '../../data/records';
import { SharedPref } from '../../data/SharedPref';
import { choiceKey } from '../../data/preferenceKeys';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { Preview as NativePreview } from '../Preview.tsx';
import { Preview as WebPreview } from '../Preview.web';
import { answerAhead, resetPart, revealAll } from '../previewActions';
import { PreviewTools } from '../PreviewTools';

describe("the writers' preview outside preview mode", () => {
  it.each([
    ['the app (Android)', NativePreview],
    ['the web build', WebPreview],
    ['the tools themselves', PreviewTools],
  ])('draws nothing in %s', (_name, Component) => {
    // The null render below proves something only while the flag is unset, so a run started with
    // it set fails here first.
    expect(process.env.EXPO_PUBLIC_PREVIEW).toBeUndefined();
    expect(render(<Component />).toJSON()).toBeNull();
  });
});

const line = (left: string, right: string, side: string, name = ''): ChatLine => ({
  LeftOption: left,
  RightOption: right,
  Side: side,
  CharName: name,
});
const T = 'night_p1';
const lines: ChatLine[] = [
  line('Are you up?', 'Are you up?', 'left', 'Mia'),
  line('Yes', 'No', 'choose'),
  line('Always.', 'Go to sleep.', 'right', 'Sam'),
  line('Later.', 'Later.', 'narration'),
  line('Tea', 'Coffee', 'choose'),
  line('Tea it is.', 'Coffee then.', 'left', 'Mia'),
  line('The end.', 'The end.', 'narration'),
];

/** What a remounted chat screen would restore: its rows and the answers stored for them. */
function reopened() {
  // A new `SharedPref` sees what the actions stored, because the values do not belong to one
  // instance. An unread part still restores one visible row, hence the minus one that makes it
  // count as 0.
  const prefs = new SharedPref();
  const state = restoreReading(lines, { hasPosition: prefs.getVal(T), position: prefs.getPos(T) });
  return {
    rows: state.visibleRows.length - 1,
    answers: [prefs.getPos(choiceKey(T, 'Always.')), prefs.getPos(choiceKey(T, 'Tea it is.'))],
  };
}

describe("the preview bar's actions, through the stored progress", () => {
  beforeEach(async () => {
    await SharedPref.init(new MemoryPreferenceStorage());
  });

  it('reveals the whole part with the picked answer ahead, keeping answers already given', () => {
    const prefs = new SharedPref();
    prefs.setVal(T);
    prefs.setPos(T, 3); // read past the first choice, answered left
    prefs.setPos(choiceKey(T, 'Always.'), 0);
    // With position 3, the choice at index 1 counts as answered (2 < 3) and keeps its 0, while the
    // one at index 4 does not (5 < 3 is false) and gets 1.
    revealAll(T, lines, 1);
    // Every line but the two answered choice rows.
    expect(reopened()).toEqual({ rows: lines.length - 2, answers: [0, 1] });
  });

  it('answers every choice ahead without moving the position', () => {
    answerAhead(T, lines, 1);
    expect(reopened()).toEqual({ rows: 0, answers: [1, 1] });
  });

  // The choice is at index 0, so its run counts as answered once 1 < position: position 1 still
  // takes the new answer for both lines, position 2 keeps both zeros.
  it.each([
    ['waiting at the choice', 1, [1, 1]],
    ['halfway through the run, answered left', 2, [0, 0]],
  ])('answers whole runs ahead, never the rest of one already answered: %s', (_name, position, answers) => {
    const run = [
      line('Yes', 'No', 'choose'),
      line('A', 'B', 'right', 'Sam'),
      line('C', 'D', 'narration'),
      line('End.', 'End.', 'narration'),
    ];
    const prefs = new SharedPref();
    prefs.setVal(T);
    prefs.setPos(T, position);
    if (position > 1) ['A', 'C'].forEach((left) => prefs.setPos(choiceKey(T, left), 0));
    answerAhead(T, run, 1);
    expect(['A', 'C'].map((left) => prefs.getPos(choiceKey(T, left)))).toEqual(answers);
  });

  it('resets the part to unread', () => {
    revealAll(T, lines, 1);
    resetPart(T, lines);
    expect(reopened()).toEqual({ rows: 0, answers: [0, 0] });
    expect(new SharedPref().getVal(T)).toBe(false);
  });
});
