/*
 * Checks the preference accessors against an in-memory storage, both for the exact key each one
 * uses and for how values change on the way in and out. The table cases set a value through an
 * accessor and compare what reached the storage. The later tests seed values of the wrong type and
 * compare the accessors with the SharedPref methods. SharedPref is reached through static calls,
 * so each test first calls init with a fresh storage.
 */
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { SharedPref } from '../SharedPref';
import { preference, type Preference } from '../preferences';

/**
 * A zero timeout runs after the promise callbacks already queued, so the background write started
 * by set can reach the storage first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The stored keys are those earlier versions wrote; a reader's progress depends on every character.
describe.each<[string, () => Preference<unknown, never>, string, boolean | number | string]>([
  ['partRead', () => preference.partRead('Sea_P1'), 'sea_p1', true],
  ['partPosition', () => preference.partPosition('Sea_P1'), 'sea_p1_', 7],
  ['partUnlocked', () => preference.partUnlocked('Sea_P2', 'Sea Glass'), 'sea_p2_sea glass__', true],
  ['choiceAnswer', () => preference.choiceAnswer('Sea_P1', 'Fine, I’ll come. Happy?'), 'sea_p1choosefine, i’ll come. happy?_', 1],
  ['storyUnlocked', () => preference.storyUnlocked(7), 'cat7', true],
  ['positionFlag', () => preference.positionFlag, 'position__', 1],
  ['rateCount', () => preference.rateCount, 'ratecount_', 3],
  ['rateDone', () => preference.rateDone, 'ratedone', true],
  ['privacyNoticeAccepted', () => preference.privacyNoticeAccepted, 'show_hide_dialog', true],
  ['interShowed', () => preference.interShowed, 'inter', false],
  ['moreAppsFeed', () => preference.moreAppsFeed, 'XmlData', '<apps/>'],
])('%s', (_name, accessor, storedKey, value) => {
  it(`is stored under "${storedKey}"`, async () => {
    const storage = new MemoryPreferenceStorage();
    await SharedPref.init(storage);
    const pref = accessor();
    expect(pref.key).toBe(storedKey);
    pref.set(value as never);
    await flush();
    expect(storage.writes).toEqual([[storedKey, value]]);
    expect(pref.get()).toBe(value);
  });
});

it('reads what the store holds as its type, and a foreign value as the default', async () => {
  const storage = new MemoryPreferenceStorage();
  [
    ['sea_p1', 'yes'],
    ['sea_p1_', 2.5],
    ['inter', 1],
    ['XmlData', 3],
  ].forEach(([k, v]) => storage.persisted.set(k as string, v as string));
  await SharedPref.init(storage);
  // 'yes' is no boolean and 2.5 no whole number, so they read as false and 0.
  expect([preference.partRead('Sea_P1').get(), preference.partPosition('Sea_P1').get()]).toEqual([false, 0]);
  expect([preference.interShowed.get(), preference.moreAppsFeed.get()]).toEqual([true, null]);
  expect(preference.partPosition('Sea_P1').stored()).toBe(2.5);
  // Math.trunc cuts 4.9 to 4 before storing; rounding would give 5.
  preference.partPosition('Sea_P1').set(4.9);
  expect(preference.partPosition('Sea_P1').stored()).toBe(4);
});

it('agrees with the wrapper methods key for key', async () => {
  await SharedPref.init(new MemoryPreferenceStorage());
  const prefs = new SharedPref();
  preference.partRead('Sea_P1').set(true);
  preference.partPosition('Sea_P1').set(5);
  preference.partUnlocked('Sea_P2', 'Sea Glass').set(true);
  // getChap takes the joined table and story name, the text partUnlockKey builds.
  expect([prefs.getVal('Sea_P1'), prefs.getPos('Sea_P1'), prefs.getChap('Sea_P2_Sea Glass')]).toEqual([true, 5, true]);
  expect(SharedPref.getInterShowed()).toBe(preference.interShowed.get());
});
