// The web build's simulated full-screen ads, as the page's overlays see them.
import { defaultScenario, parseScenario, simulation } from '../../../settings';
import { ads, closeFullScreenAd, onFullScreenAdChange, type ShownFullScreenAd } from '../fake';
import type { FullScreenFormat } from '../types';

beforeEach(() => {
  jest.useFakeTimers();
  // The simulation settings are one shared object, so they are overwritten in place before each
  // test. A shown ad then lasts 300 ms.
  Object.assign(simulation, defaultScenario, { adDurationMs: 300 });
});
afterEach(() => jest.useRealTimers());

describe('simulated full-screen ads', () => {
  it.each([
    // [format, rewarded scenario, reader closes early, earned]
    ['interstitial', 'earn', false, false],
    ['appOpen', 'earn', false, false],
    ['rewarded', 'earn', false, true],
    ['rewarded', 'earn', true, false],
    ['rewarded', 'close', false, false],
  ] as const)('%s (%s, closed early: %s) earns %s', async (format: FullScreenFormat, rewarded, early, earned) => {
    simulation.rewarded = rewarded;
    const seen: (ShownFullScreenAd | null)[] = [];
    const stop = onFullScreenAdChange((ad) => seen.push(ad));
    const loading = ads.load(format, 'unit', { requestNonPersonalizedAdsOnly: false });
    // Advancing by zero runs timers already due and pending promises, letting the load settle
    // under fake timers.
    await jest.advanceTimersByTimeAsync(0);
    const ad = await loading;
    const events: string[] = [];
    ad.show({
      onShowed: () => events.push('showed'),
      onEarnedReward: () => events.push('earned'),
      onDismissed: () => events.push('dismissed'),
    });
    expect(seen).toEqual([{ format, closable: format === 'rewarded' }]);
    if (early) closeFullScreenAd();
    // Stops 1 ms short of the 300 ms end: seen still holds one entry, the shown ad. An early close
    // has already added null, making two.
    await jest.advanceTimersByTimeAsync(early ? 0 : 299);
    expect(seen.length).toBe(early ? 2 : 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.at(-1)).toBeNull();
    // The reward is reported before the dismissal, and closing early forfeits it.
    expect(events).toEqual(earned ? ['showed', 'earned', 'dismissed'] : ['showed', 'dismissed']);
    stop();
  });

  it('a second ad cannot show over the first', async () => {
    const loading = Promise.all([
      ads.load('interstitial', 'a', { requestNonPersonalizedAdsOnly: false }),
      ads.load('appOpen', 'b', { requestNonPersonalizedAdsOnly: false }),
    ]);
    await jest.advanceTimersByTimeAsync(0);
    const [first, second] = await loading;
    const failed = jest.fn();
    first.show({});
    // The refusal comes synchronously through the callback, not as an exception.
    second.show({ onFailedToShow: failed });
    expect(failed).toHaveBeenCalledTimes(1);
    // Lets the first ad run its full time, so it is not left showing for the next test.
    await jest.advanceTimersByTimeAsync(300);
  });
});

// Unusable values fall back one by one: 'huge' and an empty text read as 'fill', and -1 as 1500.
it.each([
  ['?banner=slow&native=nofill&slowAdMs=4000', { banner: 'slow', native: 'nofill', slowAdMs: 4000 }],
  ['?banner=huge&native=&slowAdMs=-1', { banner: 'fill', native: 'fill', slowAdMs: 1500 }],
])('the scenario %s reads as %j', (query, expected) => {
  expect(parseScenario(query)).toMatchObject(expected);
});
