/*
 * Checks that ad loads requested before consent wait instead of reaching the SDK, and that
 * allowing ads releases them. Requests are refused first; then the interstitial singleton, a
 * rewarded holder and a rendered slot ask for their ads, and the shared adsLog has to stay empty
 * until startMobileAds runs.
 */
import { act, render } from '@testing-library/react-native';
import { SharedPref } from '../../data/SharedPref';
import { adsLog } from '../../platform/ads/fake';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { AdSlot } from '../AdSlot';
import { InterstitialAdsAdmob } from '../InterstitialAdsAdmob';
import { refuseAdRequests, startMobileAds } from '../MobileAds';
import { RewardAdsAdmob } from '../RewardAdsAdmob';
import { useListTileAd } from '../useListTileAd';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

function StoryScreenAds() {
  return <AdSlot screenHeight={800} background="white" listTileAd={useListTileAd()} />;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await SharedPref.init(new MemoryPreferenceStorage());
});
afterEach(() => jest.useRealTimers());

it('while consent says no ads, nothing is asked of the SDK; once it allows them, every waiting ad loads', async () => {
  refuseAdRequests();
  void InterstitialAdsAdmob._singleton;
  const rewarded = new RewardAdsAdmob();
  rewarded.setRewardedAdsIDPref();
  void rewarded.createRewardedAd();
  render(<StoryScreenAds />);
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(adsLog).toEqual([]);

  await act(() => startMobileAds());
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  // Keeps the first two words of an entry, so "load interstitial some-unit" becomes "load
  // interstitial" and unit ids play no part.
  const asked = adsLog.map((l) => l.split(' ').slice(0, 2).join(' '));
  expect(asked[0]).toBe('initialize');
  expect(asked).toEqual(expect.arrayContaining(['load interstitial', 'load rewarded', 'load native', 'load banner']));
  // The singleton holds a regular and an exit interstitial, and each makes its own load.
  expect(asked.filter((l) => l === 'load interstitial')).toHaveLength(2);
});
