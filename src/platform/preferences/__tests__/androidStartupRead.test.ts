// The start-up read of the preferences as it runs on Android: AsyncStorage's own JavaScript over a
// stand-in for its native module, which keeps each value as one SQLite row and reads them through
// a cursor window of 2 MB, as the phone does. A row larger than the window fails the whole read.
import { SharedPref } from '../../../data/SharedPref';
import { MORE_APPS_FEED } from '../../../data/preferenceKeys';
import { httpAnswers } from '../../http/fake';
import { FEED_MAX_BYTES, IconsMoreAppsData } from '../../../promo/IconsMoreAppsData';
import { simulation } from '../../../settings';
import type { PreferenceStorage } from '../types';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const CURSOR_WINDOW_BYTES = 2 * 1024 * 1024;
const rows = new Map<string, string>();
const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');
type Callback = (error: { message: string }[] | { message: string } | null, result?: unknown) => void;

const nativeStorage = {
  getAllKeys: (cb: Callback) => setImmediate(() => cb(null, [...rows.keys()])),
  multiGet: (keys: string[], cb: Callback) =>
    setImmediate(() => {
      const found = keys.filter((k) => rows.has(k));
      const tooBig = found.find((k) => utf8(k) + utf8(rows.get(k)!) > CURSOR_WINDOW_BYTES);
      if (tooBig) cb([{ message: `Row too big to fit into CursorWindow (${tooBig})` }]);
      else
        cb(
          null,
          keys.map((k) => [k, rows.get(k) ?? null]),
        );
    }),
  multiSet: (pairs: [string, string][], cb: Callback) =>
    setImmediate(() => {
      pairs.forEach(([k, v]) => rows.set(k, v));
      cb(null);
    }),
  multiRemove: (keys: string[], cb: Callback) => setImmediate(() => (keys.forEach((k) => rows.delete(k)), cb(null))),
};

const proxy = globalThis as { __turboModuleProxy?: (name: string) => unknown };
const previous = proxy.__turboModuleProxy;
proxy.__turboModuleProxy = (name) => (name === 'RNCAsyncStorage' ? nativeStorage : previous?.(name));
const { preferenceStorage } = jest.requireActual<{ preferenceStorage: PreferenceStorage }>('../asyncStorage');

const FEED_URL = 'https://feeds.example.com/android/icon_xml/Velmora.xml';
// A feed of a megabyte whose names are mostly control characters (a broken generator): each of
// those takes one byte in the feed and six in the stored JSON value.
const noisyApp = (i: number) =>
  `<app><id>${i}</id><displayname>App${i} ${'\u0001'.repeat(3000)}</displayname><shortdesc>s</shortdesc>` +
  `<icon>https://x/${i}.png</icon><applink>https://play.google.com/store/apps/details?id=a${i}</applink><campaignname>c${i}</campaignname></app>`;
const body = `<apps>${Array.from({ length: Math.floor(FEED_MAX_BYTES / 3300) }, (_, i) => noisyApp(i)).join('')}</apps>`;

it('reads every preference back at start-up after caching the largest feed, so reading progress is kept', async () => {
  expect(body.length).toBeLessThanOrEqual(FEED_MAX_BYTES);
  rows.clear();
  await SharedPref.init(preferenceStorage);
  new SharedPref().setVal('night_p1');
  new SharedPref().setPos('night_p1', 12);
  simulation.online = true;
  simulation.feed = '';
  httpAnswers.set(FEED_URL, { contentType: 'text/xml; charset=ISO-8859-1', body: new Uint8Array(Buffer.from(body, 'latin1')) });
  expect((await new IconsMoreAppsData().getData()).length).toBeGreaterThan(0);
  await SharedPref.writeRaw('flush', true);
  const stored = rows.get(MORE_APPS_FEED)!;

  // The next launch.
  await SharedPref.init(preferenceStorage);
  expect(SharedPref.progressKept).toBe(true);
  expect(new SharedPref().getPos('night_p1')).toBe(12);
  expect(SharedPref.readRaw(MORE_APPS_FEED)).toBe(JSON.parse(stored));
  // Far inside the window: the cached copy is at most 64 KiB of XML, six bytes a character at worst.
  expect(utf8(stored)).toBeLessThan(CURSOR_WINDOW_BYTES / 4);
});
