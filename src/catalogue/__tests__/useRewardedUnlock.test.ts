/*
 * Tests the hook that ties rewarded unlocks to a screen. It starts a check when an ad is shown,
 * and stops it on cancel, on unmount or when the ad closes without a reward. Each test sets the
 * simulated ad's behaviour, calls start through act and moves a fake clock; ad shows, timers and
 * calls of the opened callback tell what happened. The last test drives the ad by hand, to put its
 * events in an order the simulation does not give.
 */
import { act, renderHook } from '@testing-library/react-native';
import { RewardAdsAdmob } from '../../ads/RewardAdsAdmob';
import { SharedPref } from '../../data/SharedPref';
import { adsLog, heldLoads } from '../../platform/ads/fake';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { shownToasts } from '../../platform/toast/fake';
import { defaultScenario, simulation, type SimulationScenario } from '../../settings';
import { useRewardedUnlock } from '../useRewardedUnlock';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

async function setUp(s: Partial<SimulationScenario>) {
  Object.assign(simulation, defaultScenario, { adDurationMs: 200 }, s);
  // A new store for each test: one test sets cat8, and a later one expects it to be unset.
  await SharedPref.init(new MemoryPreferenceStorage());
  adsLog.length = 0;
  shownToasts.length = 0;
  const ads = new RewardAdsAdmob();
  ads.setRewardedAdsIDPref();
  void ads.createRewardedAd();
  await jest.advanceTimersByTimeAsync(10);
  const hook = renderHook(() => useRewardedUnlock(ads));
  // Reads hook.result.current at each call, so a test uses the functions of the latest render.
  const start = (index: number, opened: () => void) => act(() => hook.result.current.start(index, opened));
  return { ads, hook, start };
}

const shows = () => adsLog.filter((l) => l.startsWith('show')).length;

// The fake clock makes seconds of waiting instant and lets getTimerCount show whether a check is
// still pending.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rewarded unlock', () => {
  it('opens the story once, within a second of the reward', async () => {
    const { start, hook } = await setUp({ rewarded: 'earn' });
    const opened = jest.fn();
    await start(7, opened);
    // At 250 ms the 200 ms ad has paid out and the flag is stored, but the next check is still to
    // come.
    await jest.advanceTimersByTimeAsync(250);
    expect(new SharedPref().getVal('cat7')).toBe(true);
    expect(opened).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(opened).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(opened).toHaveBeenCalledTimes(1);
    hook.unmount();
  });

  it('a double tap starts one check and opens the story once', async () => {
    const { hook } = await setUp({ rewarded: 'earn' });
    const opened = jest.fn();
    // Both calls run in the same tick, so the second arrives before the first has finished any
    // asynchronous work.
    await act(async () => {
      void hook.result.current.start(7, opened);
      void hook.result.current.start(7, opened);
    });
    await jest.advanceTimersByTimeAsync(3000);
    expect(shows()).toBe(1);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a story opened another way meanwhile (a second tap once it is unlocked): its cancelled check opens nothing', async () => {
    const { start, hook } = await setUp({ rewarded: 'earn' });
    const opened = jest.fn();
    await start(7, opened);
    await jest.advanceTimersByTimeAsync(250);
    // The flag is already stored here, so without the cancel the next check would open the story a
    // second time.
    act(() => hook.result.current.cancel(7));
    await jest.advanceTimersByTimeAsync(3000);
    expect(opened).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an ad closed early stops its check, so a later unlock does not open the story again', async () => {
    const { start } = await setUp({ rewarded: 'close' });
    const opened = jest.fn();
    await start(8, opened);
    await jest.advanceTimersByTimeAsync(1500);
    // No timer is left once the ad has closed. The flag written next would otherwise be found by a
    // forgotten check and open the story unasked.
    expect(jest.getTimerCount()).toBe(0);
    await SharedPref.writeRaw('cat8', true); // unlocked some other way
    await jest.advanceTimersByTimeAsync(3000);
    expect(opened).not.toHaveBeenCalled();
  });

  it('a tap with no ad to show leaves the check of the ad under way, which opens the story once', async () => {
    const { start } = await setUp({ rewarded: 'earn' });
    const first = jest.fn();
    const second = jest.fn();
    await start(9, first);
    // The first ad is still under way, so this tap has none to show. It must neither replace the
    // first check nor add its own callback.
    await start(9, second);
    await jest.advanceTimersByTimeAsync(1500);
    expect(shows()).toBe(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('no ad loaded: the story stays locked, no check keeps running, and the next tap asks for an ad again', async () => {
    const { ads, start, hook } = await setUp({ rewarded: 'nofill' });
    const asked = jest.spyOn(ads, 'showRewardedAd');
    // Watching setInterval shows that no check was started at all, which an empty timer count at
    // the end could not prove.
    const checks = jest.spyOn(global, 'setInterval');
    const opened = jest.fn();
    await start(8, opened);
    await jest.advanceTimersByTimeAsync(3000);
    await start(8, opened);
    expect(asked).toHaveBeenCalledTimes(2);
    expect(checks).not.toHaveBeenCalled();
    expect(new SharedPref().getVal('cat8')).toBe(false);
    await SharedPref.writeRaw('cat8', true); // unlocked some other way
    await jest.advanceTimersByTimeAsync(3000);
    expect(opened).not.toHaveBeenCalled();
    hook.unmount();
  });

  it('a check stops with its screen', async () => {
    // The ad runs for 5 seconds, so at 2 seconds it is still showing and its check is pending when
    // the screen goes.
    const { start, hook } = await setUp({ rewarded: 'earn', adDurationMs: 5000 });
    const opened = jest.fn();
    await start(8, opened);
    await jest.advanceTimersByTimeAsync(2000);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    hook.unmount();
    await jest.advanceTimersByTimeAsync(5000);
    expect(opened).not.toHaveBeenCalled();
  });

  it('offline: tells the reader, shows no ad and starts no check', async () => {
    const { start } = await setUp({ online: false });
    const checks = jest.spyOn(global, 'setInterval');
    await start(9, jest.fn());
    expect(shownToasts.map((t) => t.message)).toEqual(['Check Internet Connection']);
    expect(shows()).toBe(0);
    expect(checks).not.toHaveBeenCalled();
  });

  it('a reward the SDK reports just after the close still opens the story', async () => {
    // Holds the load so that the test itself fills, shows, closes and rewards the ad.
    heldLoads.hold = true;
    const { start } = await setUp({});
    const ad = heldLoads.next('rewarded').fill();
    // Moves no time, but lets the promises waiting on the filled ad run before the tap.
    await jest.advanceTimersByTimeAsync(0);
    const opened = jest.fn();
    await start(7, opened);
    ad.showed();
    ad.dismiss();
    await jest.advanceTimersByTimeAsync(100);
    // 100 ms after the close the ad must still be alive, or the late reward would have no
    // listener.
    expect(ad.disposed).toBe(false);
    ad.earn();
    await jest.advanceTimersByTimeAsync(1500);
    // The wait for a late reward has an end: the ad is disposed of once it has paid out.
    expect(ad.disposed).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
