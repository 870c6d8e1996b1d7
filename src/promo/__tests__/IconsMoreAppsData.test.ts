/*
 * Runs the more-apps feed loader against a fake HTTP layer and memory storage, covering download,
 * caching, offline reading, refusals and the choice of address. Most tests register an answer for
 * the feed address, call `getData`, then look at the names returned and the copy stored. A new
 * loader stands for a restarted app: it holds no parsed document, so offline its list has to come
 * from the stored copy. Answers, recorded requests and the simulation switches are shared module
 * state, which is why they are reset before each test.
 */
import { SharedPref } from '../../data/SharedPref';
import { MORE_APPS_FEED } from '../../data/preferenceKeys';
import { httpAnswers, httpRequests, type FakeAnswer } from '../../platform/http/fake';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { moreAppsFeedUrl, parseScenario, settings, simulation } from '../../settings';
import { FEED_MAX_BYTES, FEED_TIMEOUT_MS, IconsMoreAppsData } from '../IconsMoreAppsData';
import { FEED_CACHE_MAX_BYTES, FEED_MAX_ENTRIES } from '../feedFormat';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Answers are looked up by address, so a registered feed is found only while `moreAppsFeedUrl`
 * yields this one.
 */
const FEED_URL = 'https://feeds.example.com/android/icon_xml/Velmora.xml';
/**
 * The name goes in unescaped and in four places. A name such as "Tom & Jerry" therefore makes the
 * XML malformed, and a long name adds four times its length to the app.
 */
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

it('downloads the feed, caches only its apps as a small feed of their own and lists the apps in order', async () => {
  const text = `<?xml version="1.0"?>\n<!-- promo --><root><group>${feed('Alpha', 'Beta')}</group></root>\n`;
  answer({ body: text });
  expect(names(await loader.getData())).toEqual(['Alpha', 'Beta']);
  expect(httpRequests[0]).toEqual({ url: FEED_URL, options: { timeoutMs: FEED_TIMEOUT_MS, maxBytes: FEED_MAX_BYTES } });
  // `getData` does not wait for the cache write, so the test yields once before looking at the
  // storage.
  await Promise.resolve();
  // An entry keeps four fields, without id or short description. Those two elements are written
  // empty, so that the copy still passes the parser's check for required children.
  expect(storage.persisted.get(MORE_APPS_FEED)).toBe(
    '<apps><app><id/><displayname>Alpha</displayname><shortdesc/><icon>https://x/Alpha.png</icon>' +
      '<applink>https://play.google.com/store/apps/details?id=Alpha</applink><campaignname>Alpha</campaignname></app>' +
      '<app><id/><displayname>Beta</displayname><shortdesc/><icon>https://x/Beta.png</icon>' +
      '<applink>https://play.google.com/store/apps/details?id=Beta</applink><campaignname>Beta</campaignname></app></apps>',
  );
});

it('offline, lists the cached copy without a request', async () => {
  answer({ body: feed('Alpha') });
  await loader.getData();
  simulation.online = false;
  const restarted = new IconsMoreAppsData();
  // The new loader has no document in memory, so "Alpha" can come only from storage; the request
  // count stays at the one made while online.
  expect(names(await restarted.getData())).toEqual(['Alpha']);
  expect(httpRequests).toHaveLength(1);
});

it('offline with no cached copy: the document of an earlier call, else a failure', async () => {
  simulation.online = false;
  await expect(loader.getData()).rejects.toThrow('No more-apps feed is loaded');
  simulation.online = true;
  answer({ body: feed('Alpha') });
  await loader.getData();
  // Swapping in empty storage removes the cached copy but not the document the loader holds from
  // its last download, which is what it then lists.
  await SharedPref.init(new MemoryPreferenceStorage());
  simulation.online = false;
  expect(names(await loader.getData())).toEqual(['Alpha']);
});

describe('a bad answer fails the request and leaves the cached copy as it was', () => {
  const tenMegabytes = new Uint8Array(10 * 1024 * 1024).fill(0x20);
  // A null answer means that none is registered for the address. The rows with status 500 and 302
  // carry a valid feed on purpose: the status alone must be enough to refuse it.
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
    ['a well-formed HTML maintenance page', { contentType: 'text/html', body: '<html><body><h1>Down for maintenance</h1></body></html>' }],
    ['an empty list', { body: '<apps/>' }],
    ['a 404 with an XML error body', { status: 404, body: '<error>Not Found</error>' }],
    ['a 500 whose body is a whole feed', { status: 500, body: feed('Beta') }],
    ['a 302 left unfollowed', { status: 302, body: feed('Beta') }],
    ['an app without an icon', { body: `<apps>${appXml('Beta').replace(/<icon>.*<\/icon>/, '')}</apps>` }],
    ['a bare ampersand', { body: feed('Tom & Jerry') }],
    ['an unquoted attribute', { body: `<apps kind=new>${appXml('Beta')}</apps>` }],
    ['a mismatched tag', { body: `<apps>${appXml('Beta')}</app>` }],
  ])('%s', async (_, bad) => {
    answer({ body: feed('Alpha') });
    await loader.getData();
    // The good download comes first, so there is a copy that a bad answer could damage.
    const before = cached();
    if (bad) answer(bad);
    else httpAnswers.clear();
    await expect(loader.getData()).rejects.toThrow();
    await Promise.resolve();
    expect(cached()).toBe(before);
    // A new loader is used because the old one still holds Alpha's document and would list it even
    // if the stored copy were lost.
    simulation.online = false;
    expect(names(await new IconsMoreAppsData().getData())).toEqual(['Alpha']);
  });
});

describe('feeds beyond the bounds: at most 50 apps, a cached copy of at most 64 KiB', () => {
  const many = (count: number, name: (i: number) => string = (i) => `App${i}`) => Array.from({ length: count }, (_, i) => name(i));
  // Apps of about 4 KiB each, to just under the download cap: the cached copy's size decides.
  const padded = (i: number) => `App${i} ${'x'.repeat(1000)}`;
  // 1,048,576 / 4,400 gives 238 apps, each holding its name of about 1,005 characters four times.
  const oneMegabyte = feed(...many(Math.floor(FEED_MAX_BYTES / 4400), padded));
  // Four names with 1,000 padding characters each, plus 260 for the markup and the rest, make
  // 4,260 bytes an app. In 65,536 bytes that leaves room for 15.
  const fitting = Math.floor(FEED_CACHE_MAX_BYTES / (4 * 1000 + 260));
  // The columns are the body, the number of apps expected and how they are named. The incomplete
  // 51st app must not fail the feed, since it lies past the entry limit; within the limit it
  // would.
  it.each<[string, string, number, (i: number) => string]>([
    ['1 MB of apps', oneMegabyte, fitting, padded],
    ['3,000 apps', feed(...many(3000)), FEED_MAX_ENTRIES, (i) => `App${i}`],
    ['a broken 51st app', `<apps>${many(50).map(appXml).join('')}<app><id>51</id></app></apps>`, FEED_MAX_ENTRIES, (i) => `App${i}`],
    ['exactly 50 apps', feed(...many(50)), 50, (i) => `App${i}`],
  ])('%s: the first complete apps that fit, the same from the cached copy', async (_, body, count, name) => {
    // A body over the download cap would be refused outright, and the entry and cache limits would
    // go untested.
    expect(new TextEncoder().encode(body).byteLength).toBeLessThanOrEqual(FEED_MAX_BYTES);
    answer({ body });
    const online = names(await loader.getData());
    expect(online).toEqual(many(count, name));
    await Promise.resolve();
    expect(new TextEncoder().encode(cached() as string).byteLength).toBeLessThanOrEqual(FEED_CACHE_MAX_BYTES);
    // The online list is already cut to what the cached copy holds, so going offline must not
    // change it.
    simulation.online = false;
    expect(names(await new IconsMoreAppsData().getData())).toEqual(online);
  });

  it('fails a feed whose first app alone would not fit the cached copy', async () => {
    // The name alone is as large as the whole cache limit and occurs four times, so no entry fits
    // and the feed counts as empty.
    answer({ body: feed('y'.repeat(FEED_CACHE_MAX_BYTES)) });
    await expect(loader.getData()).rejects.toThrow('no app');
  });

  it('reads a cached copy kept whole by an earlier version through the same rules, and shrinks it', async () => {
    const whole = `<feed><meta>${'m'.repeat(4000)}</meta>${feed(...many(60))}</feed>`;
    await SharedPref.writeRaw(MORE_APPS_FEED, whole);
    simulation.online = false;
    expect(names(await loader.getData())).toEqual(many(50));
    // The smaller copy is also written in the background, so it needs a turn before it can be
    // read.
    await Promise.resolve();
    expect(cached()).not.toContain('<meta>');
    expect(names(await new IconsMoreAppsData().getData())).toEqual(many(50));
  });
});

it('fails a request that does not answer within the time-out', async () => {
  jest.useFakeTimers();
  try {
    answer({ hang: true });
    const result = loader.getData();
    // The expectation is attached before the clock moves; otherwise the promise could reject with
    // no handler and fail the run.
    const settled = expect(result).rejects.toThrow('No answer');
    // The async form lets pending promises run too. `getData` awaits the connectivity check before
    // it sends the request, so the time-out does not exist yet when the call returns.
    await jest.advanceTimersByTimeAsync(FEED_TIMEOUT_MS);
    await settled;
  } finally {
    jest.useRealTimers();
  }
});

// The document is checked in full before anything is written, so the valid Beta entry is not
// cached either.
it('fails as a whole when one app lacks a required child, keeping the earlier cached copy', async () => {
  answer({ body: feed('Alpha') });
  await loader.getData();
  answer({ body: `<apps>${appXml('Beta')}<app><id>2</id></app></apps>` });
  await expect(loader.getData()).rejects.toThrow('no "displayname"');
  expect(cached()).toContain('Alpha');
  expect(cached()).not.toContain('Beta');
});

describe('the feed address', () => {
  // The override is a shared setting that the general reset does not touch, so this group puts it
  // back itself.
  const original = settings.moreAppsFeedUrlOverride;
  afterEach(() => {
    settings.moreAppsFeedUrlOverride = original;
  });

  // The columns are the override, the page query and the address expected. A query address is
  // taken when it is on the local machine; a remote one is ignored and the default stays.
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

  // Plain http is refused for a remote host, and ftp is refused even on the loopback address.
  it.each(['http://feeds.example.com/f.xml', 'ftp://127.0.0.1/f.xml', 'file:///sdcard/f.xml'])(
    'refuses to download from %s',
    async (url) => {
      settings.moreAppsFeedUrlOverride = url;
      // With a valid answer waiting, the download would succeed if it were tried, so the rejection
      // must come from the address check.
      httpAnswers.set(url, { body: feed('Alpha') });
      await expect(loader.getData()).rejects.toThrow('Refusing to download');
      expect(httpRequests).toHaveLength(0);
    },
  );
});
