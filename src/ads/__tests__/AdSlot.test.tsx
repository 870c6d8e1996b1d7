/*
 * Checks which ad the bottom slot draws, what size it takes, and when banners and native ads are
 * loaded and released. A small test screen joins the native ad hook to the slot, so an ad travels
 * the whole way from the fake loader to the drawn tile. Tests steer the simulated ads through the
 * shared scenario, or hold native loads back and answer them by hand, then read the shared ad log
 * for loads and releases. Holding has to be switched on before rendering, because the native load
 * starts as the screen mounts. The last tests cover the headline colour and the chat list's scroll
 * when an ad arrives.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { adsLog, heldLoads } from '../../platform/ads/fake';
import { anchoredAdaptiveSize } from '../../platform/ads/simulatedViews';
import type { NativeListTileAd } from '../../platform/ads/types';
import { adTile } from '../../ui/theme';
import { defaultScenario, settings, simulation, type SimulationScenario } from '../../settings';
import { AdSlot } from '../AdSlot';
import { useListTileAd } from '../useListTileAd';
import { AD_SCROLL_MS, useScrollOnListTileAd } from '../useScrollOnListTileAd';

/**
 * Silences the console and records it, since the failed native ad test reads its log line from
 * here.
 */
const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const SCREEN_HEIGHT = 800;

/** One screen's slot, fed by that screen's own native ad. */
function Screen({ label = 'screen' }: { label?: string }) {
  const ad = useListTileAd();
  return (
    <>
      <Text>{label}</Text>
      <AdSlot screenHeight={SCREEN_HEIGHT} background="white" listTileAd={ad} />
    </>
  );
}

/**
 * A slot that failed has no style at all, so flattening gives undefined; the fallback turns that
 * into the empty box the "nofill" row expects.
 */
const boxOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
const bannerLoads = () => adsLog.filter((l) => l.startsWith('load banner')).length;

beforeEach(() => {
  jest.useFakeTimers();
  logs.mockClear();
});
afterEach(() => jest.useRealTimers());
/**
 * The defaults are copied first, so a setting from an earlier scenario does not linger when the
 * next one leaves it out.
 */
const scenario = (s: Partial<SimulationScenario>) => Object.assign(simulation, defaultScenario, s);

describe('banner slot', () => {
  const { width, height } = Dimensions.get('window');
  it.each([
    // [banner answer, box once answered: exactly the banner, or nothing]
    ['fill', anchoredAdaptiveSize(width, height)],
    ['nofill', {}],
  ] as const)('a %s banner: no height while loading, then %j', async (banner, box) => {
    scenario({ banner, native: 'nofill', slowAdMs: 1000 });
    heldLoads.hold = true; // the native ad never answers here
    render(<Screen />);
    expect(boxOf('banner-slot')).toMatchObject({ height: 0 });
    // Advancing by zero is enough for the banner's answer to arrive and its state change to be
    // drawn.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(boxOf('banner-slot')).toEqual(box);
    expect(screen.queryByTestId('banner-ad') !== null).toBe(banner === 'fill');
  });

  it('starts one load at the whole-number screen width however often it is drawn', async () => {
    scenario({ banner: 'slow' });
    heldLoads.hold = true;
    const view = render(<Screen label="a" />);
    // Each new label forces a real redraw; a banner view remounted by one of them would add a
    // second load to the log.
    for (let i = 0; i < 5; i++) view.rerender(<Screen label={`draw ${i}`} />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(adsLog.filter((l) => l.startsWith('load banner'))).toEqual([
      `load banner ${settings.bannerAdUnitId} width=${Math.trunc(Dimensions.get('window').width)}`,
    ]);
  });
});

// The width loses its fraction, so 360.7 gives 360. At 750 wide the height stops at the 90
// ceiling; at 411 x 300, 15% of the height is only 45, so the floor of 50 wins.
it.each([
  // [width, screen height, simulated banner]: 50 to 90 high, at most 15% of the screen
  [320, 640, { width: 320, height: 50 }],
  [360.7, 780, { width: 360, height: 56 }],
  [411, 891, { width: 411, height: 64 }],
  [750, 1334, { width: 750, height: 90 }],
  [411, 300, { width: 411, height: 50 }],
])('the simulated anchored adaptive banner at %d x %d is %j', (w, h, size) => {
  expect(anchoredAdaptiveSize(w, h)).toEqual(size);
});

describe('native list tile', () => {
  it('a slow native ad: the banner first, then the tile at 0.08 of the screen height; the banner goes', async () => {
    heldLoads.hold = true;
    render(<Screen />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    await act(async () => heldLoads.next('native').fill());
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(adsLog).toContain('remove banner');
    expect(screen.getByTestId('native-ad')).toBeTruthy();
    // 0.08 * 800 = 64. The fraction is written out here, so changing the slot's constant fails
    // this test.
    expect(boxOf('ad-slot')).toMatchObject({ height: 0.08 * SCREEN_HEIGHT, backgroundColor: 'white' });
    expect(screen.getByText('Ad')).toBeTruthy();
  });

  it('a banner answering after the tile replaced it stays gone', async () => {
    scenario({ banner: 'slow', slowAdMs: 1000 });
    heldLoads.hold = true;
    render(<Screen />);
    await act(async () => heldLoads.next('native').fill());
    // Runs past the banner's 1000 ms answer, which by now has no mounted slot to land in.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(screen.getByTestId('native-ad')).toBeTruthy();
  });

  it('a failed native ad keeps the banner and writes its code and message', async () => {
    heldLoads.hold = true;
    render(<Screen />);
    await act(async () => heldLoads.next('native').noFill('No fill.'));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    expect(logs).toHaveBeenCalledWith('Ad load failed (code=3 message=No fill.)');
  });

  it('each screen loads its own; closing a screen releases its ad, and one that arrives late is released at once', async () => {
    heldLoads.hold = true;
    const first = render(<Screen label="grid" />);
    const second = render(<Screen label="chat" />);
    expect(heldLoads.count('native')).toBe(2);
    // Answers the first screen's load, the older of the two; the second stays pending until after
    // its screen has closed.
    await act(async () => heldLoads.next('native').fill());
    first.unmount();
    expect(adsLog.filter((l) => l === 'dispose native')).toHaveLength(1);
    second.unmount();
    await act(async () => heldLoads.next('native').fill());
    // The second release comes from the late ad itself: its screen was gone before the ad existed.
    expect(adsLog.filter((l) => l === 'dispose native')).toHaveLength(2);
    expect(bannerLoads()).toBe(2);
  });
});

it.each([
  // [slot ground, headline colour]: dark text on the chat's white, light text over the dark screens
  ['white', adTile.headline],
  ['transparent', adTile.headlineOnDark],
] as const)('a native tile on a %s slot draws its headline in %s', (background, colour) => {
  const ad: NativeListTileAd = {
    headline: 'Headline',
    body: 'b',
    callToAction: 'c',
    advertiser: null,
    iconUrl: null,
    dispose: () => undefined,
  };
  render(<AdSlot screenHeight={SCREEN_HEIGHT} background={background} listTileAd={ad} />);
  expect(StyleSheet.flatten(screen.getByText('Headline').props.style).color).toBe(colour);
});

describe('chat list when the native ad arrives', () => {
  const ad: NativeListTileAd = { headline: 'h', body: 'b', callToAction: 'c', advertiser: null, iconUrl: null, dispose: () => undefined };

  it('scrolls over one second, slowing down, to the newest row', async () => {
    const offsets: number[] = [];
    const list = { current: { scrollToOffset: ({ offset }: { offset: number }) => void offsets.push(offset) } };
    // The list starts 600 from the newest row, which sits at offset 0. A steady scroll would be at
    // 300 after half the time, so a value below 300 shows the slowing down.
    const hook = renderHook(({ tile }: { tile: NativeListTileAd | null }) => useScrollOnListTileAd(tile, list, { current: 600 }), {
      initialProps: { tile: null as NativeListTileAd | null },
    });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(offsets).toEqual([]);
    hook.rerender({ tile: ad });
    await act(() => jest.advanceTimersByTimeAsync(AD_SCROLL_MS / 2));
    const halfway = offsets.at(-1)!;
    // Decelerating: more than half the way is covered in the first half of the time.
    expect(halfway).toBeLessThan(300);
    expect(halfway).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTimeAsync(AD_SCROLL_MS));
    expect(offsets.at(-1)).toBe(0);
    // Once the scroll has reached 0 it must stop writing offsets, or it would keep pulling the
    // list back from wherever the reader moves it.
    const count = offsets.length;
    await act(() => jest.advanceTimersByTimeAsync(AD_SCROLL_MS));
    expect(offsets).toHaveLength(count);
  });
});
