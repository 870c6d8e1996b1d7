/*
 * Tests the rules behind the story grid as plain functions: which entries it lists, how they form
 * rows, which stories are locked, what a tap does and which story comes next. The locking cases
 * alone need storage, since a stored cat flag can unlock a story.
 */
import { SharedPref } from '../../data/SharedPref';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { gridEntries, gridRows, gridStories } from '../grid';
import { tileAction } from '../tileAction';
import { isLocked, nextStoryIndex } from '../storyRules';

/**
 * Shortens each entry to its index, Q or End, so a whole grid can be compared as a list of
 * strings.
 */
const describeEntries = (n: number) =>
  gridEntries(n).map((e) => (e.kind === 'story' ? String(e.index) : e.kind === 'quivella' ? 'Q' : 'End'));

describe('grid entries', () => {
  it('with 20 stories: 0-11, the Quivella tile, 12-19, the closing banner', () => {
    expect(describeEntries(20)).toEqual([
      ...Array.from({ length: 12 }, (_, i) => String(i)),
      'Q',
      ...Array.from({ length: 8 }, (_, i) => String(i + 12)),
      'End',
    ]);
  });

  // The promo tile follows the twelfth story, or the last one if there are fewer, and an empty
  // grid still has both extra tiles.
  it.each([
    [12, [...Array.from({ length: 12 }, (_, i) => String(i)), 'Q', 'End']],
    [11, [...Array.from({ length: 11 }, (_, i) => String(i)), 'Q', 'End']],
    [3, ['0', '1', '2', 'Q', 'End']],
    [0, ['Q', 'End']],
  ])('with %d stories lists what exists', (n, expected) => {
    expect(describeEntries(n)).toEqual(expected);
  });

  // Two rows in a row matter: removing items while stepping through a list by index would skip the
  // second.
  it('drops every Dravenna row, also two in a row, so indexes count without them', () => {
    const row = (name: string) => ({ PngName: name, DisplayStoryName: name, Summary: '' });
    const listed = gridStories([row('A'), row('Dravenna'), row('Dravenna'), row('B'), row('Dravenna')]);
    expect(listed.map((r) => r.DisplayStoryName)).toEqual(['A', 'B']);
  });
});

describe('locking', () => {
  beforeEach(async () => {
    const storage = new MemoryPreferenceStorage();
    storage.persisted.set('cat7', true);
    await SharedPref.init(storage);
  });

  // Indexes 0 to 4 are free and 5 is locked. 7 is open because of the flag stored above, and 9
  // because of its name.
  it.each([
    [0, 'Any', false],
    [4, 'Any', false],
    [5, 'Any', true],
    [7, 'Any', false],
    [9, 'Pelloma', false],
  ])('story %d (%s) locked=%s', (index, name, locked) => {
    expect(isLocked(index, name)).toBe(locked);
  });
});

describe('next story', () => {
  // Just 17 is passed over here: finishing story 16 offers 18.
  it.each([
    [1, 1],
    [16, 16],
    [17, 18],
    [18, 18],
  ])('after finishing story %d - 1, offers %d', (candidate, offered) => {
    expect(nextStoryIndex(candidate)).toBe(offered);
  });
});

describe('tile action', () => {
  // The fourth column is the unlocked flag: story 5 opens with it and asks for an unlock without
  // it.
  it.each([
    ['Pelloma, even past the free stories', 17, 'Pelloma', false, { kind: 'moreApps', name: 'Pelloma' }],
    ['a free story', 4, 'Story', false, { kind: 'open', index: 4 }],
    ['a story unlocked by a rewarded ad', 5, 'Story', true, { kind: 'open', index: 5 }],
    ['a locked story', 5, 'Story', false, { kind: 'unlock', index: 5 }],
    ['a locked story far down', 30, 'Story', false, { kind: 'unlock', index: 30 }],
  ])('%s', (_name, index, name, unlocked, expected) => {
    expect(tileAction(index, name, unlocked)).toEqual(expected);
  });
});

describe('grid rows', () => {
  const shape = (n: number) => gridRows(gridEntries(n)).map((row) => row.entries.length);
  // With 21 stories, 12 make six pairs, the promo tile stands alone, the other 9 make four pairs
  // and a single, and the banner ends the list.
  it.each([
    [20, [2, 2, 2, 2, 2, 2, 1, 2, 2, 2, 2, 1]],
    [21, [2, 2, 2, 2, 2, 2, 1, 2, 2, 2, 2, 1, 1]],
    [3, [2, 1, 1, 1]],
  ])('%d stories: tiles in pairs, the promo tile and the closing banner alone', (n, expected) => {
    expect(shape(n)).toEqual(expected);
    // Joining the rows again must give the same entries in the same order, so none is lost or
    // repeated.
    expect(gridRows(gridEntries(n)).flatMap((row) => row.entries)).toEqual(gridEntries(n));
  });
});
