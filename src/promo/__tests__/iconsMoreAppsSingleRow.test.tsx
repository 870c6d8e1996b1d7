/*
 * Renders the icon panel and checks it from feed text to tapped link, with fakes for the network,
 * preferences, analytics and links. All but the long-row case set an answer for the feed address,
 * render with a fixed random source and settle before reading the icons, since the list arrives
 * through promises. Order is read from the tiles' accessibility labels, column by column with the
 * top tile first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SharedPref } from '../../data/SharedPref';
import { analyticsLog } from '../../platform/analytics/fake';
import { httpAnswers } from '../../platform/http/fake';
import { openedLinks } from '../../platform/links/fake';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { simulation } from '../../settings';
import { IconsMoreAppsData } from '../IconsMoreAppsData';
import { IconSingleRowMoreAppsOld } from '../iconsMoreAppsSingleRow';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const FEED_URL = 'https://feeds.example.com/android/icon_xml/Velmora.xml';
/**
 * The name goes into the XML unescaped, so one with a bare "&" or "<" would make the whole feed
 * fail to parse. All six child elements must stay, because an app lacking one fails the list.
 */
const appXml = (name: string, icon = `https://cdn.example.com/${name}.png`) =>
  `<app><id>1</id><displayname>${name}</displayname><shortdesc>s</shortdesc><icon>${icon}</icon>` +
  `<applink>https://play.google.com/store/apps/details?id=${name}</applink><campaignname>${name}</campaignname></app>`;
const serve = (...apps: string[]) => httpAnswers.set(FEED_URL, { body: `<apps>${apps.join('')}</apps>` });
/**
 * map also passes the index, which appXml would take as its icon address; the wrapping arrow hands
 * over the name alone.
 */
const serveNames = (...names: string[]) => serve(...names.map((n) => appXml(n)));
/** A fixed sequence standing in for Math.random. */
const sequence = (...values: number[]) => {
  let i = 0;
  // Wraps round at the end, so sequence(0) yields 0 for as long as it is called.
  return () => values[i++ % values.length]!;
};
/**
 * Held in one constant because the panel's effect depends on the function itself: a new arrow on a
 * rerender would start another request.
 */
const keep = () => 0.999; // leaves the order as the feed gives it
const captions = () => screen.queryAllByTestId('more-apps-icon').map((t) => t.props.accessibilityLabel as string);
const settle = () => act(async () => undefined);

beforeEach(async () => {
  await SharedPref.init(new MemoryPreferenceStorage());
  httpAnswers.clear();
  analyticsLog.length = 0;
  openedLinks.length = 0;
  simulation.online = true;
  simulation.links = true;
});

// One entry makes no column, yet the title still shows: the empty box is for a null list, not for
// one too short to pair.
it.each([
  [1, 0, 0],
  [4, 2, 4],
  [5, 2, 4],
])('a feed of %i entries gives a titled panel with %i columns and %i icons', async (n, columns, icons) => {
  serveNames(...['A', 'B', 'C', 'D', 'E'].slice(0, n));
  render(<IconSingleRowMoreAppsOld random={keep} />);
  await settle();
  expect(screen.getByText('More Apps')).toBeTruthy();
  expect(screen.queryAllByTestId('more-apps-column')).toHaveLength(columns);
  expect(captions()).toHaveLength(icons);
});

it('stays an empty box for a feed without apps, which is a failed request', async () => {
  serveNames();
  render(<IconSingleRowMoreAppsOld random={keep} />);
  await settle();
  expect(screen.queryByText('More Apps')).toBeNull();
  expect(screen.getByTestId('more-apps-empty')).toBeTruthy();
});

it('draws the columns one screen ahead as the row scrolls, and never more than 25 of them', async () => {
  const many = Array.from({ length: 50 }, (_, i) => `App${i}`);
  // The mocked list is 52 long. The panel cuts it to 50 before shuffling, which drops both extras
  // and makes 25 columns; uncut it would make 26.
  jest
    .spyOn(IconsMoreAppsData.instance, 'getData')
    .mockResolvedValue(
      [...many, 'Extra1', 'Extra2'].map((name) =>
        IconsMoreAppsData.entry({ _displayName: name, _iconLink: '', _appLink: '', _campaignName: '' }),
      ),
    );
  render(<IconSingleRowMoreAppsOld random={keep} />);
  await settle();
  const columns = () => screen.queryAllByTestId('more-apps-column').length;
  const first = columns();
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThan(25);
  // The event reports a row 400 wide whose content grows by 110 for each drawn column. The panel
  // draws more once the offset plus 800 reaches that content width.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('more-apps-row'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 400, height: 300 },
        contentSize: { width: columns() * 110, height: 300 },
      },
    });
  // Nothing may be added at offset 0, which needs content wider than 800, so the first draw must
  // have at least 8 columns (880).
  act(() => scrollTo(0));
  expect(columns()).toBe(first);
  // The offset is worked out anew each round from the columns now drawn, so the row is at its end
  // every time. Once 25 are drawn, further events add nothing.
  for (let i = 0; i < 20; i++) act(() => scrollTo(columns() * 110 - 400));
  expect(columns()).toBe(25);
  expect(captions()).not.toContain('Extra1\n');
});

it('shows column i as entry i over entry n-1-i of the shuffled list, leaving out the middle one', async () => {
  serveNames('A', 'B', 'C', 'D', 'E');
  render(<IconSingleRowMoreAppsOld random={keep} />);
  await settle();
  expect(captions()).toEqual(['A\n', 'E\n', 'B\n', 'D\n']);
});

it('leaves out a different entry when the shuffle differs', async () => {
  serveNames('A', 'B', 'C', 'D', 'E');
  render(<IconSingleRowMoreAppsOld random={sequence(0)} />);
  await settle();
  // [A..E] shuffled with j = 0 at each step gives [B, C, D, E, A]: D is the middle one.
  expect(captions()).toEqual(['B\n', 'A\n', 'C\n', 'E\n']);
});

it('is an empty box, without the title, until a list arrives and when a request fails', async () => {
  serveNames('A', 'B');
  const view = render(<IconSingleRowMoreAppsOld generation={0} random={keep} />);
  expect(screen.getByTestId('more-apps-empty')).toBeTruthy();
  await settle();
  expect(captions()).toEqual(['A\n', 'B\n']);

  // A new request keeps the last list up while it runs, and its failure empties the panel.
  httpAnswers.set(FEED_URL, { body: 'not xml' });
  // Only generation differs, random being the same function, so this change is what starts the
  // second request.
  view.rerender(<IconSingleRowMoreAppsOld generation={1} random={keep} />);
  expect(captions()).toEqual(['A\n', 'B\n']);
  await settle();
  expect(screen.queryByText('More Apps')).toBeNull();
  expect(screen.getByTestId('more-apps-empty')).toBeTruthy();
});

it('a tap sends the caption as the event and opens the store link with the referrer', async () => {
  serve(appXml('Puzzle Games'), appXml('Tessaro'));
  render(<IconSingleRowMoreAppsOld random={keep} />);
  await settle();
  await act(async () => fireEvent.press(screen.getAllByTestId('more-apps-icon')[0]!));
  expect(analyticsLog).toEqual(['firebase MoreApps icon=Puzzle\nGames ', 'flurry MoreApps icon=Puzzle\nGames ']);
  expect(openedLinks).toEqual([
    'https://play.google.com/store/apps/details?id=Puzzle Games&referrer=utm_source%3DVelmoraApp%26utm_medium%3DMoreapps_AppIcons%26utm_content%3DPuzzle Games_Icon%26utm_campaign%3DPuzzle Games_Icon',
  ]);
});

it('shows the error mark for an icon that is not a web address or fails to download; caption and tap still work', async () => {
  serve(appXml('Local', 'file:///sdcard/evil.png'), appXml('Broken'));
  render(<IconSingleRowMoreAppsOld random={keep} />);
  await settle();
  // Local never gets an Image and starts in the error state; Broken has an Image and the loading
  // mark until its error event, so each count is one.
  expect(screen.getAllByTestId('more-apps-icon-error')).toHaveLength(1);
  expect(screen.getAllByTestId('more-apps-icon-image')).toHaveLength(1);
  expect(screen.getAllByTestId('more-apps-icon-loading')).toHaveLength(1);
  act(() => fireEvent(screen.getByTestId('more-apps-icon-image'), 'error', { nativeEvent: { error: 'HTTP 404' } }));
  expect(screen.getAllByTestId('more-apps-icon-error')).toHaveLength(2);
  expect(captions()).toEqual(['Local\n', 'Broken\n']);
  await act(async () => fireEvent.press(screen.getAllByTestId('more-apps-icon')[0]!));
  expect(openedLinks).toHaveLength(1);
});

it('offline, fills the panel from the cached copy of an earlier run', async () => {
  serveNames('A', 'B');
  const first = render(<IconSingleRowMoreAppsOld random={keep} />);
  await settle();
  first.unmount();
  // Replacing the instance and clearing the answers leaves the preference storage, which is not
  // set up again, as the link between the two runs.
  IconsMoreAppsData.instance = new IconsMoreAppsData();
  simulation.online = false;
  httpAnswers.clear();
  render(<IconSingleRowMoreAppsOld random={keep} />);
  await settle();
  expect(captions()).toEqual(['A\n', 'B\n']);
});
