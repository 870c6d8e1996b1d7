/*
 * Tests startRewardedUnlock without React, using a real RewardAdsAdmob on the fake ad platform.
 * The outcome is read from the stored cat flags, the ad log, the toasts and the number of pending
 * timers. Online it resolves to a function that stops the repeating check; offline it resolves to
 * null.
 */
import { RewardAdsAdmob } from '../../ads/RewardAdsAdmob';
import { SharedPref } from '../../data/SharedPref';
import { adsLog } from '../../platform/ads/fake';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { shownToasts } from '../../platform/toast/fake';
import { defaultScenario, simulation, type SimulationScenario } from '../../settings';
import { startRewardedUnlock } from '../rewardedUnlock';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

async function setUp(s: Partial<SimulationScenario>) {
  // Defaults are applied before the test's own settings, so nothing carries over from an earlier
  // scenario.
  Object.assign(simulation, defaultScenario, { adDurationMs: 200 }, s);
  await SharedPref.init(new MemoryPreferenceStorage());
  adsLog.length = 0;
  shownToasts.length = 0;
  const ads = new RewardAdsAdmob();
  ads.setRewardedAdsIDPref();
  // Not awaited, since the load may need the fake clock, which the next line moves on by 10 ms.
  void ads.createRewardedAd();
  await jest.advanceTimersByTimeAsync(10);
  return ads;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rewarded unlock', () => {
  it('opens the story once, within a second of the reward', async () => {
    const ads = await setUp({ rewarded: 'earn' });
    const opened = jest.fn();
    const cancel = await startRewardedUnlock(7, ads, opened);
    // The ad lasts 200 ms, so by 250 the reward is stored but the check has not yet noticed it.
    await jest.advanceTimersByTimeAsync(250);
    expect(new SharedPref().getVal('cat7')).toBe(true);
    expect(opened).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(opened).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(opened).toHaveBeenCalledTimes(1);
    cancel?.();
  });

  it.each([
    ['closed early', { rewarded: 'close' as const }],
    ['no ad loaded', { rewarded: 'nofill' as const }],
  ])('%s: the story stays locked and the check keeps going until the screen stops it', async (_name, s) => {
    const ads = await setUp(s);
    const opened = jest.fn();
    const cancel = await startRewardedUnlock(8, ads, opened);
    await jest.advanceTimersByTimeAsync(3000);
    expect(new SharedPref().getVal('cat8')).toBe(false);
    // Here the check goes on by itself even when no reward can come, so the caller has to cancel
    // it.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    cancel?.();
    // The check and the ad object are stopped separately; after both, no timer may be left.
    ads.release();
    await jest.advanceTimersByTimeAsync(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(opened).not.toHaveBeenCalled();
  });

  it('offline: tells the reader, shows no ad and starts no check', async () => {
    const ads = await setUp({ online: false });
    const cancel = await startRewardedUnlock(9, ads, jest.fn());
    expect(cancel).toBeNull();
    expect(shownToasts.map((t) => t.message)).toEqual(['Check Internet Connection']);
    expect(adsLog.some((l) => l.startsWith('show'))).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
