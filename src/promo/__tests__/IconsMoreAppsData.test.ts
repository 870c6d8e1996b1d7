import { SharedPref } from '../../data/SharedPref';
import { MORE_APPS_FEED } from '../../data/preferenceKeys';
import { httpAnswers, httpRequests, type FakeAnswer } from '../../platform/http/fake';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { moreAppsFeedUrl, parseScenario, settings, simulation } from '../../settings';
import { FEED_MAX_BYTES, FEED_TIMEOUT_MS, IconsMoreAppsData } from '../IconsMoreAppsData';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const FEED_URL = 'https://feeds.example.com/android/icon_xml/Velmora.xml';
const appXml = (name: string) =>
  `<app><id>1</id><displayname>${name}</displayname><shortdesc>s</shortdesc><icon>https://x/${name}.png</icon>` +
  `<applink>https://play.google.com/store/apps/details?id=${name}</applink><campaignname>${name}</campaignname></app>`;
const feed = (...names: string[]) => `<apps>${names.map(appXml).join('')}</apps>`;
const names = (list: IconsMoreAppsData[]) => list.map((e) => e._displayName);

let loader: IconsMoreAppsData;
let storage: MemoryPreferenceStorage;
const answer = (a: FakeAnswer) => httpAnswers.set(FEED_URL, a);
const cached = () => SharedPref.readRaw(MORE_APPS_FEED);

beforeEach(async () => {
  storage = new MemoryPreferenceStorage();
  await SharedPref.init(storage);
  loader = new IconsMoreAppsData();
  httpAnswers.clear();
  httpRequests.length = 0;
  simulation.online = true;
  simulation.feed = '';
});

it('downloads the feed, keeps its exact text as the cached copy and lists the apps in order', async () => {
  const text = `<?xml version="1.0"?>\n${feed('Alpha', 'Beta')}\n`;
  answer({ body: text });
  expect(names(await loader.getData())).toEqual(['Alpha', 'Beta']);
  expect(httpRequests[0]).toEqual({ url: FEED_URL, options: { timeoutMs: FEED_TIMEOUT_MS, maxBytes: FEED_MAX_BYTES } });
  await Promise.resolve();
  expect(storage.persisted.get(MORE_APPS_FEED)).toBe(text);
});

it('offline, lists the cached copy without a request', async () => {
  answer({ body: feed('Alpha') });
  await loader.getData();
  simulation.online = false;
  const restarted = new IconsMoreAppsData();
  expect(names(await restarted.getData())).toEqual(['Alpha']);
  expect(httpRequests).toHaveLength(1);
});

it('offline with no cached copy: the document of an earlier call, else a failure', async () => {
  simulation.online = false;
  await expect(loader.getData()).rejects.toThrow('No more-apps feed is loaded');
  simulation.online = true;
  answer({ body: feed('Alpha') });
  await loader.getData();
  await SharedPref.init(new MemoryPreferenceStorage());
  simulation.online = false;
  expect(names(await loader.getData())).toEqual(['Alpha']);
});

describe('a bad answer fails the request and leaves the cached copy as it was', () => {
  const tenMegabytes = new Uint8Array(10 * 1024 * 1024).fill(0x20);
  it.each<[string, FakeAnswer | null]>([
    ['no answer (refused connection)', null],
    ['a network error', { error: 'socket hang up' }],
    ['a body that is not XML', { body: '<html><body>502 Bad Gateway' }],
    ['a body over the size cap', { body: tenMegabytes }],
    [
      'a body in the wrong character set',
      { contentType: 'text/xml; charset=utf-8', body: new Uint8Array([0x3c, 0x61, 0x3e, 0xe9, 0x3c, 0x2f, 0x61, 0x3e]) },
    ],
    ['a billion laughs body', { body: '<!DOCTYPE l [<!ENTITY a "aa"><!ENTITY b "&a;&a;&a;">]><apps>&b;</apps>' }],
  ])('%s', async (_, bad) => {
    answer({ body: feed('Alpha') });
    await loader.getData();
    const before = cached();
    if (bad) answer(bad);
    else httpAnswers.clear();
    await expect(loader.getData()).rejects.toThrow();
    expect(cached()).toBe(before);
  });
});

it('fails a request that does not answer within the time-out', async () => {
  jest.useFakeTimers();
  try {
    answer({ hang: true });
    const result = loader.getData();
    const settled = expect(result).rejects.toThrow('No answer');
    await jest.advanceTimersByTimeAsync(FEED_TIMEOUT_MS);
    await settled;
  } finally {
    jest.useRealTimers();
  }
});

it('lists nothing for a well-formed body without apps, and caches that body', async () => {
  answer({ body: '<error>Not Found</error>' });
  expect(await loader.getData()).toEqual([]);
  expect(cached()).toBe('<error>Not Found</error>');
});

it('fails as a whole when one app lacks a required child, keeping the earlier cached copy', async () => {
  answer({ body: feed('Alpha') });
  await loader.getData();
  answer({ body: `<apps>${appXml('Beta')}<app><id>2</id></app></apps>` });
  await expect(loader.getData()).rejects.toThrow('no "displayname"');
  // The body parsed as XML, so it is the cached copy even though its entries are incomplete.
  expect(cached()).toContain('<id>2</id>');
});

describe('the feed address', () => {
  const original = settings.moreAppsFeedUrlOverride;
  afterEach(() => {
    settings.moreAppsFeedUrlOverride = original;
  });

  it.each([
    ['the host by default', '', '', FEED_URL],
    ['the whole-address override', 'http://127.0.0.1:9000/feed.xml', '', 'http://127.0.0.1:9000/feed.xml'],
    ['a loopback feed from the page query', '', '?feed=http://localhost:8123/f.xml', 'http://localhost:8123/f.xml'],
    ['not a remote feed from the page query', '', '?feed=http://evil.example.com/f.xml', FEED_URL],
  ])('%s', (_, override, query, expected) => {
    settings.moreAppsFeedUrlOverride = override;
    simulation.feed = parseScenario(query).feed;
    expect(moreAppsFeedUrl()).toBe(expected);
  });

  it.each(['http://feeds.example.com/f.xml', 'ftp://127.0.0.1/f.xml', 'file:///sdcard/f.xml'])(
    'refuses to download from %s',
    async (url) => {
      settings.moreAppsFeedUrlOverride = url;
      httpAnswers.set(url, { body: feed('Alpha') });
      await expect(loader.getData()).rejects.toThrow('Refusing to download');
      expect(httpRequests).toHaveLength(0);
    },
  );
});
