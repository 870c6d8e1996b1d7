import { ads, closeFullScreenAd } from '../../ads/fake';
import type { FullScreenFormat } from '../../ads/types';
import { defaultScenario, simulation } from '../../../settings';
import { pressSystemBack, systemBack } from '../fake';

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(simulation, defaultScenario, { adDurationMs: 3000 });
});
afterEach(() => {
  closeFullScreenAd();
  jest.useRealTimers();
});

// On a phone the SDK's ad Activity takes the back key; the simulated ads hold it the same way.
it.each<FullScreenFormat>(['interstitial', 'rewarded', 'appOpen'])(
  "back is the %s ad's while it shows, and the app's again after",
  async (format) => {
    const screen = jest.fn(() => true);
    const unsubscribe = systemBack.subscribe(screen);
    const loading = ads.load(format, 'unit', { requestNonPersonalizedAdsOnly: false });
    await jest.advanceTimersByTimeAsync(0);
    const ad = await loading;
    const closed = jest.fn();
    ad.show({ onDismissed: closed });
    // A screen that opens under the ad (the next part, after its wait) does not take it either.
    const opened = jest.fn(() => true);
    const unsubscribeOpened = systemBack.subscribe(opened);
    expect(pressSystemBack()).toBe(true);
    expect(screen).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(3000);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(pressSystemBack()).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
    unsubscribeOpened();
    unsubscribe();
  },
);
