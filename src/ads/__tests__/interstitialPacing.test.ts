/*
 * Exercises the regular and exit interstitials kept by one InterstitialAdsAdmob: when a show
 * request is honoured, when a used ad is replaced, and how many failed loads in a row are retried.
 * Reading the singleton starts both loads, which wait in the fake's queue until a test answers
 * them by unit id. The fake clock then decides whether the regular ad's 30-second window has run
 * out, and adsLog supplies the counts.
 */
import { SharedPref } from '../../data/SharedPref';
import { adsLog, heldLoads, type DrivenAd } from '../../platform/ads/fake';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { settings } from '../../settings';
import { InterstitialAdsAdmob } from '../InterstitialAdsAdmob';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
/**
 * Copied while the module loads, before beforeEach overwrites the shared settings object, so that
 * afterEach can put the real ids back.
 */
const units = { interstitialAdUnitId: settings.interstitialAdUnitId, exitInterstitialAdUnitId: settings.exitInterstitialAdUnitId };

beforeEach(async () => {
  jest.useFakeTimers();
  Object.assign(settings, { interstitialAdUnitId: 'regular-unit', exitInterstitialAdUnitId: 'exit-unit' });
  await SharedPref.init(new MemoryPreferenceStorage());
  heldLoads.hold = true;
});
afterEach(() => {
  Object.assign(settings, units);
  jest.useRealTimers();
});

/** Answers the oldest waiting load of that unit. */
function answer(unit: 'regular-unit' | 'exit-unit', fill: true): DrivenAd;
/**
 * The two signatures tie the result to the flag: a fill gives the ad to drive, a failure gives
 * nothing, and callers need no cast.
 */
function answer(unit: 'regular-unit' | 'exit-unit', fill: false): void;
function answer(unit: 'regular-unit' | 'exit-unit', fill: boolean): DrivenAd | void {
  const i = heldLoads.pending.findIndex((l) => l.adUnitId === unit);
  // Without this stop, an index of -1 would make splice remove the last waiting load, which
  // belongs to another request.
  if (i < 0) throw new Error(`no ${unit} load is waiting`);
  const [load] = heldLoads.pending.splice(i, 1);
  return fill ? load!.fill() : load!.noFill();
}
const loads = (unit: string) => adsLog.filter((l) => l.startsWith(`load interstitial ${unit}`)).length;
const shows = (unit: string) => adsLog.filter((l) => l === `show interstitial ${unit}`).length;
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('regular interstitial pacing', () => {
  it.each([
    ['before the 30-second window has run out, even when loaded', 29_999, 0],
    ['once the window has run out', 30_000, 1],
  ])('a show request %s', async (_name, wait, shown) => {
    const holder = InterstitialAdsAdmob._singleton;
    answer('regular-unit', true);
    await settle();
    // settle() moved the clock by zero, so 29,999 leaves the window one millisecond short and
    // 30,000 just completes it.
    await jest.advanceTimersByTimeAsync(wait);
    holder.showInterstitialAd();
    expect(shows('regular-unit')).toBe(shown);
  });

  it('two requests in quick succession show one ad; its close disposes it and loads the next', async () => {
    const holder = InterstitialAdsAdmob._singleton;
    const ad = answer('regular-unit', true);
    await settle();
    await jest.advanceTimersByTimeAsync(30_000);
    holder.showInterstitialAd();
    holder.showInterstitialAd();
    expect(shows('regular-unit')).toBe(1);
    ad.showed();
    await settle();
    expect(SharedPref.getInterShowed()).toBe(true);
    // Still only the first load: showing an ad does not fetch its successor, closing it does.
    expect(loads('regular-unit')).toBe(1);
    ad.dismiss();
    expect(ad.disposed).toBe(true);
    expect(loads('regular-unit')).toBe(2);
    // The next one needs its own load and a fresh window.
    answer('regular-unit', true);
    await settle();
    // The second ad is loaded but no time has passed since the first one closed, so the count
    // stays at 1 until another 30 seconds have gone by.
    holder.showInterstitialAd();
    expect(shows('regular-unit')).toBe(1);
    await jest.advanceTimersByTimeAsync(30_000);
    holder.showInterstitialAd();
    expect(shows('regular-unit')).toBe(2);
  });

  it('an ad that fails to show is disposed and the next one loads', async () => {
    const holder = InterstitialAdsAdmob._singleton;
    const ad = answer('regular-unit', true);
    // Advancing the clock also runs the promise callbacks of the fill, so no separate settle is
    // needed.
    await jest.advanceTimersByTimeAsync(30_000);
    holder.showInterstitialAd();
    ad.failToShow();
    expect(ad.disposed).toBe(true);
    expect(loads('regular-unit')).toBe(2);
  });
});

describe('load retries', () => {
  it.each([
    ['regular', 'regular-unit', 'exit-unit'],
    ['exit', 'exit-unit', 'regular-unit'],
  ] as const)('four failed %s loads in a row stop that interstitial only', async (_name, failing, other) => {
    void InterstitialAdsAdmob._singleton;
    for (let i = 0; i < 4; i++) {
      answer(failing, false);
      // Lets the retry join the queue; otherwise the next answer() would find no waiting load and
      // throw.
      await settle();
    }
    // The first load and three retries make four; the fourth failure starts no fifth.
    expect(loads(failing)).toBe(4);
    expect(heldLoads.pending.some((l) => l.adUnitId === failing)).toBe(false);
    expect(heldLoads.pending.filter((l) => l.adUnitId === other)).toHaveLength(1);
  });

  it('a success in between starts the count again', async () => {
    const holder = InterstitialAdsAdmob._singleton;
    for (let i = 0; i < 3; i++) {
      answer('regular-unit', false);
      await settle();
    }
    const ad = answer('regular-unit', true);
    await jest.advanceTimersByTimeAsync(30_000);
    holder.showInterstitialAd();
    ad.showed();
    ad.dismiss();
    // Six failures in total, but never four in a row. If the success did not reset the count, the
    // first failure here would be the fourth, and the next answer() would throw for want of a
    // waiting load.
    for (let i = 0; i < 3; i++) {
      answer('regular-unit', false);
      await settle();
    }
    // Three more failures after the success still leave a retry waiting.
    expect(heldLoads.pending.some((l) => l.adUnitId === 'regular-unit')).toBe(true);
  });
});

describe('exit interstitial', () => {
  it('shows whenever loaded, paced or not, and reloads after its close without touching "inter"', async () => {
    const holder = InterstitialAdsAdmob._singleton;
    const exit = answer('exit-unit', true);
    await settle();
    // No time has passed on the fake clock, so a regular interstitial would be refused at this
    // point.
    holder.showExitInterstitialAd();
    expect(shows('exit-unit')).toBe(1);
    exit.showed();
    await settle();
    expect(SharedPref.getInterShowed()).toBe(true);
    exit.dismiss();
    await settle();
    expect(exit.disposed).toBe(true);
    // Closing leaves the flag true; it is the next uncovered pause in useAppOpenOnResume that sets
    // it to false.
    expect(SharedPref.getInterShowed()).toBe(true);
    expect(loads('exit-unit')).toBe(2);
    holder.showExitInterstitialAd();
    // The replacement load is still unanswered, so the second request has nothing to show.
    expect(shows('exit-unit')).toBe(1);
  });
});
