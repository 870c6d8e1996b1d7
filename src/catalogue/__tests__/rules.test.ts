import { SharedPref } from '../../data/SharedPref';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { gridEntries, gridStories } from '../grid';
import { isLocked, nextStoryIndex } from '../storyRules';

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

  it.each([
    [12, [...Array.from({ length: 12 }, (_, i) => String(i)), 'Q', 'End']],
    [11, [...Array.from({ length: 11 }, (_, i) => String(i)), 'Q', 'End']],
    [3, ['0', '1', '2', 'Q', 'End']],
    [0, ['Q', 'End']],
  ])('with %d stories lists what exists', (n, expected) => {
    expect(describeEntries(n)).toEqual(expected);
  });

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
  it.each([
    [1, 1],
    [16, 16],
    [17, 18],
    [18, 18],
  ])('after finishing story %d - 1, offers %d', (candidate, offered) => {
    expect(nextStoryIndex(candidate)).toBe(offered);
  });
});
