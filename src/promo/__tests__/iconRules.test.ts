/*
 * Checks the rules behind the promoted-app icons: captions, store links, column pairs, shuffling
 * and which addresses may be loaded or opened. The pure functions run on tables of inputs, while
 * the tap and MoreApps cases go through fakes that record events and opened links in shared
 * arrays. Those arrays start empty for each case, so expectations can compare them whole.
 */
import { analyticsLog } from '../../platform/analytics/fake';
import { openedLinks } from '../../platform/links/fake';
import { isOpenableLink } from '../../platform/links/types';
import { settings, simulation } from '../../settings';
import { MoreApps } from '../MoreApps';
import { captionOf, getAppName, iconColumns, isLoadableIconUrl, shuffleInPlace, storeLinkOf } from '../iconRules';
import { openMoreAppsEntry } from '../iconTileAction';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
// Imports cannot be reassigned, so the recording arrays are emptied in place. Links are switched
// back on because some cases turn them off and leave them so.
beforeEach(() => {
  analyticsLog.length = 0;
  openedLinks.length = 0;
  simulation.links = true;
});

// The break follows the first word in names of one or two words, and the second word in longer
// ones. Splitting 'Two  Spaces' gives three words with an empty middle one, hence the space before
// its break.
it.each([
  ['Tessaro', 'Tessaro\n'],
  ['Puzzle Games', 'Puzzle\nGames '],
  ['Word Search Pro', 'Word Search\nPro '],
  ['Merge Block Puzzle Game', 'Merge Block\nPuzzle Game '],
  ['', '\n'],
  ['Two  Spaces', 'Two \nSpaces '],
])('caption of %j is %j', (name, caption) => {
  expect(captionOf(name)).toBe(caption);
  expect(getAppName(name.split(' '))).toBe(caption);
});

it.each([
  [
    'https://play.google.com/store/apps/details?id=com.example.merge',
    'Spring',
    'https://play.google.com/store/apps/details?id=com.example.merge&referrer=utm_source%3DVelmoraApp%26utm_medium%3DMoreapps_AppIcons%26utm_content%3DSpring_Icon%26utm_campaign%3DSpring_Icon',
  ],
  [
    'market://details?id=a.b',
    'X',
    'market://details?id=a.b&referrer=utm_source%3DVelmoraApp%26utm_medium%3DMoreapps_AppIcons%26utm_content%3DX_Icon%26utm_campaign%3DX_Icon',
  ],
])('store link of %s with campaign %s', (appLink, campaign, link) => {
  expect(storeLinkOf(appLink, campaign)).toBe(link);
});

// Five entries give floor(5 / 2) = 2 columns, 0 over 4 and 1 over 3, so entry 2 has no partner.
it.each([
  [0, []],
  [1, []],
  [2, [[0, 1]]],
  [
    4,
    [
      [0, 3],
      [1, 2],
    ],
  ],
  [
    5,
    [
      [0, 4],
      [1, 3],
    ],
  ],
])('%i entries make columns %j', (n, columns) => {
  expect(iconColumns(Array.from({ length: n }, (_, i) => i))).toEqual(columns);
});

it('shuffles in place with the given source of randomness, keeping every entry', () => {
  const list = [0, 1, 2, 3, 4];
  expect(shuffleInPlace(list, () => 0)).toBe(list);
  // A source of 0 swaps position 0 with positions 4, 3, 2 and 1 in turn: 41230, 31240, 21340,
  // 12340.
  expect(list).toEqual([1, 2, 3, 4, 0]);
  // Here j equals i at every step, for instance floor(0.999 * 5) = 4, so each entry swaps with
  // itself.
  expect(shuffleInPlace([0, 1, 2, 3, 4], () => 0.999)).toEqual([0, 1, 2, 3, 4]);
});

it.each([
  ['https://cdn.example.com/i.png', true],
  ['HTTP://cdn.example.com/i.png\n', true],
  [' https://cdn.example.com/i.png', true],
  ['file:///data/i.png', false],
  ['data:image/png;base64,AAAA', false],
  ['javascript:alert(1)', false],
  ['//cdn.example.com/i.png', false],
  ['', false],
])('icon address %j is loaded: %s', (url, loadable) => {
  expect(isLoadableIconUrl(url)).toBe(loadable);
});

// Unlike the icon check, this one takes market links and refuses a leading space.
it.each([
  ['https://play.google.com/store/apps/details?id=a', true],
  ['http://example.com/a', true],
  ['market://details?id=a', true],
  ['intent://details#Intent;scheme=market;end', false],
  ['javascript:alert(1)', false],
  ['file:///sdcard/a.apk', false],
  [' https://example.com', false],
])('link %j may leave the app: %s', (url, openable) => {
  expect(isOpenableLink(url)).toBe(openable);
});

describe('tapping an icon', () => {
  const entry = {
    _displayName: 'Puzzle Games',
    _iconLink: 'https://x/p.png',
    _appLink: 'https://play.google.com/store/apps/details?id=p',
    _campaignName: 'Spring',
  };

  it('sends the event with the caption, then opens the store link with the referrer', async () => {
    await openMoreAppsEntry(entry, 'Puzzle\nGames ');
    expect(analyticsLog).toEqual(['firebase MoreApps icon=Puzzle\nGames ', 'flurry MoreApps icon=Puzzle\nGames ']);
    expect(openedLinks).toEqual([storeLinkOf(entry._appLink, 'Spring')]);
  });

  it.each([
    ['a link of another scheme', { ...entry, _appLink: 'javascript:alert(1)//' }],
    ['a link the device cannot open', entry],
  ])('ends with "Error in launching" for %s, after the event', async (name, e) => {
    // The row's own wording picks the second case; without "device" in it, links would stay on and
    // the entry would open.
    if (name.includes('device')) simulation.links = false;
    await expect(openMoreAppsEntry(e, 'c')).rejects.toThrow('Error in launching');
    expect(analyticsLog).toHaveLength(2);
    expect(openedLinks).toEqual([]);
  });
});

// Matching is by exact case, and the unmatched names here fall to Pelloma.
it.each([
  ['Dravenna', 'Dravenna'],
  ['Quivella', 'Quivella'],
  ['Tessaro', 'Tessaro'],
  ['Pelloma', 'Pelloma'],
  ['tessaro', 'Pelloma'],
  ['', 'Pelloma'],
] as const)('MoreApps(%j) opens the store page of %s', async (tile, app) => {
  await MoreApps(tile);
  expect(openedLinks).toEqual([settings.siblingStoreLinks[app]]);
});

it('MoreApps fails with "Error in launching" when the link cannot be opened', async () => {
  simulation.links = false;
  await expect(MoreApps('Tessaro')).rejects.toThrow('Error in launching');
});
