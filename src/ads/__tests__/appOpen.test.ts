/*
 * Drives useAppOpenOnResume and the ad holders with fake lifecycle events and held ad loads, then
 * counts the app-open loads and shows in adsLog. The outcome of a return turns on the "inter"
 * preference: going to the background sets it to false unless a full-screen ad or a recently
 * announced cover is under way, and coming back shows an ad only while it is false. The order of
 * pause, ad event and return is therefore what the cases vary.
 */
import { renderHook } from '@testing-library/react-native';
import { SharedPref } from '../../data/SharedPref';
import { adsLog, heldLoads, type DrivenAd } from '../../platform/ads/fake';
import { emitLifecycle } from '../../platform/lifecycle/fake';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { callNativeRateus, rateNow } from '../../rating/rating';
import { settings } from '../../settings';
import { InterstitialAdsAdmob } from '../InterstitialAdsAdmob';
import { OpenAdsAdmob } from '../OpenAdsAdmob';
import { RewardAdsAdmob } from '../RewardAdsAdmob';
import { COVER_WINDOW_MS, coverLikeFullScreenAd, useAppOpenOnResume } from '../useAppOpenOnResume';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  await SharedPref.init(new MemoryPreferenceStorage());
  // Held loads stay unanswered until a test fills or fails them, which is what makes the "still
  // under way" case possible.
  heldLoads.hold = true;
});
afterEach(() => jest.useRealTimers());

const loads = () => adsLog.filter((l) => l.startsWith('load appOpen')).length;
const shows = () => adsLog.filter((l) => l.startsWith('show appOpen')).length;
/**
 * Advancing by zero lets pending promise callbacks run without moving the clock, so the cover and
 * pacing windows are not used up.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
async function awayAndBack() {
  emitLifecycle('paused');
  // Gives the "inter" write started by the pause time to finish before the return reads the value.
  await settle();
  emitLifecycle('resumed');
  await settle();
}
/** The app root's handling, with the first app-open load answered as given. */
async function start(first: 'fill' | 'nofill' | 'pending'): Promise<DrivenAd | null> {
  renderHook(() => useAppOpenOnResume());
  // Creates the holder and starts its first load. The hook only looks at OpenAdsAdmob.existing, so
  // without this a return would find nothing to ask for an ad.
  void OpenAdsAdmob._singleton;
  let ad: DrivenAd | null = null;
  // With 'pending' neither branch runs: the load stays held and null is returned, as it also is
  // for 'nofill'.
  if (first === 'fill') ad = heldLoads.next('appOpen').fill();
  if (first === 'nofill') heldLoads.next('appOpen').noFill();
  await settle();
  return ad;
}

describe('app-open ad on return', () => {
  it.each([
    // [case, first load, loads after the first return, shown on the first return]
    ['an ad is loaded: it shows', 'fill', 1, 1],
    ['the first load failed: nothing shows and a new load starts', 'nofill', 2, 0],
    ['the first load is still under way: nothing shows and no second load starts', 'pending', 1, 0],
  ] as const)('%s', async (_name, first, loadsAfter, shown) => {
    await start(first);
    await awayAndBack();
    // The count includes the load made in start(), so 2 for 'nofill' means the failed one plus one
    // begun by the return.
    expect(loads()).toBe(loadsAfter);
    expect(shows()).toBe(shown);
  });

  it('a failed load is not retried on its own; the next return loads, the one after shows', async () => {
    await start('nofill');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(loads()).toBe(1);
    await awayAndBack();
    expect(shows()).toBe(0);
    // Answers the load that the previous return started; the ad then waits for the next return to
    // be shown.
    heldLoads.next('appOpen').fill();
    await awayAndBack();
    expect(shows()).toBe(1);
  });

  it('a return right after an interstitial or rewarded ad showed shows none', async () => {
    await start('fill');
    emitLifecycle('paused');
    // The pause has just set "inter" to false. Writing true after it makes the return skip the
    // app-open ad although one is loaded.
    await SharedPref.setInterShowed(true); // the other ad's "showed"
    emitLifecycle('resumed');
    await settle();
    expect(shows()).toBe(0);
  });
});

describe('the app-open ad itself', () => {
  it('closing it and coming back starts one new load and shows nothing', async () => {
    const ad = (await start('fill'))!;
    // Away and back: the ad shows; its own screen sends the app to the background again.
    await awayAndBack();
    expect(shows()).toBe(1);
    emitLifecycle('paused');
    ad.showed();
    ad.dismiss();
    await settle();
    expect(ad.disposed).toBe(true);
    // One load from start() and one begun by the close. The second is still held, so the return
    // below must not add a third.
    expect(loads()).toBe(2);
    emitLifecycle('resumed');
    await settle();
    expect(loads()).toBe(2);
    expect(shows()).toBe(1);
  });
});

describe('screens that cover the app like a full-screen ad', () => {
  const awayDuring = async () => {
    emitLifecycle('paused');
    await settle();
    emitLifecycle('resumed');
    await settle();
  };

  it('coming back from the in-app review sheet shows no app-open ad', async () => {
    await start('fill');
    // The review sheet sends the app away while it is asked for.
    await callNativeRateus({ isAvailable: async () => true, requestReview: awayDuring });
    // The pause inside the review call counted as covered and left "inter" true. It also used up
    // the announcement, so the next pause sets the flag to false again.
    expect(shows()).toBe(0);
    // An ordinary return afterwards still shows one.
    await awayAndBack();
    expect(shows()).toBe(1);
  });

  it('the store page is an ordinary return: coming back from it shows the app-open ad', async () => {
    await start('fill');
    await rateNow().then(awayDuring);
    expect(shows()).toBe(1);
  });

  it('an announced cover that never sends the app away is forgotten after its window', async () => {
    await start('fill');
    coverLikeFullScreenAd();
    // The window's end is inclusive: a pause at exactly 10,000 ms would still count as covered,
    // and 10,001 ms is the first that does not.
    await jest.advanceTimersByTimeAsync(COVER_WINDOW_MS + 1);
    await awayAndBack();
    expect(shows()).toBe(1);
  });
});

describe('no app-open ad after an interstitial or rewarded ad, in either order of its events', () => {
  /** Loads and shows one ad of the format; returns its driven handle. */
  async function showFullScreen(format: 'interstitial' | 'rewarded'): Promise<DrivenAd> {
    if (format === 'rewarded') {
      const holder = new RewardAdsAdmob();
      holder.setRewardedAdsIDPref();
      void holder.createRewardedAd();
      const ad = heldLoads.next('rewarded').fill();
      await settle();
      void holder.showRewardedAd('cat7');
      return ad;
    }
    const holder = InterstitialAdsAdmob._singleton;
    // The regular and the exit interstitial both have a load waiting, so the right one is picked
    // by its unit id.
    const i = heldLoads.pending.findIndex((l) => l.adUnitId === settings.interstitialAdUnitId);
    const ad = heldLoads.pending.splice(i, 1)[0]!.fill();
    await settle();
    // A regular interstitial is not shown until its 30-second window has run out, even when it is
    // loaded.
    await jest.advanceTimersByTimeAsync(30_000);
    holder.showInterstitialAd();
    return ad;
  }

  it.each([
    ['interstitial', 'shown, then the background'],
    ['interstitial', 'the background, then shown'],
    ['rewarded', 'shown, then the background'],
    ['rewarded', 'the background, then shown'],
  ] as const)('%s: %s', async (format, order) => {
    await start('fill');
    const ad = await showFullScreen(format);
    // While adsUnderWay is above zero a pause leaves "inter" true, so both orders must end the
    // same way.
    if (order === 'shown, then the background') {
      ad.showed();
      emitLifecycle('paused');
    } else {
      emitLifecycle('paused');
      ad.showed();
    }
    await settle();
    emitLifecycle('resumed');
    // Closing comes after the return on purpose: the return is handled while the ad is still up.
    ad.dismiss();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(shows()).toBe(0);
    // Once it has closed, the next return is an ordinary one.
    await awayAndBack();
    expect(shows()).toBe(1);
  });
});
