/*
 * Checks the event catalogue from three sides: Firebase's limits on names and value lengths, the
 * trackEvent calls found in the source text, and what the fake log records when one event is sent.
 * For values that are not fixed, valuesOf reads the bundled database or the sample feed, so the
 * lengths tested are those of real texts. The coverage test rebuilds name and key pairs from the
 * calls under src, so an event added to the code or to the catalogue alone makes it fail.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { analyticsLog } from '../../platform/analytics/fake';
import { captionOf } from '../../promo/iconRules';
import { FIREBASE_MAX_VALUE_LENGTH, FireEvent, firebaseValue } from '../FireEvent';
import { EVENT_CATALOGUE, EventKeys, Events, type EventValueSource } from '../events';

const root = join(__dirname, '../../..');
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// Firebase's rules for names it keeps: others are dropped without an error reaching the app.
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const RESERVED_EVENTS = new Set(
  'ad_activeview ad_click ad_exposure ad_query ad_reward adunit_exposure app_background app_clear_data app_exception app_remove app_store_refund app_store_subscription_cancel app_store_subscription_convert app_store_subscription_renew app_update app_upgrade dynamic_link_app_open dynamic_link_app_update dynamic_link_first_open error first_open first_visit in_app_purchase notification_dismiss notification_foreground notification_open notification_receive os_update session_start session_start_with_rollout user_engagement'.split(
    ' ',
  ),
);
/**
 * One letter plus up to 39 more characters makes 40 at most. The prefix test lower-cases the name
 * first, so Google_x is refused like google_x.
 */
const acceptedName = (name: string) => NAME.test(name) && !RESERVED_PREFIXES.some((p) => name.toLowerCase().startsWith(p));

/** The texts each value source can produce: the bundled stories and the sample feed's captions. */
async function valuesOf(source: EventValueSource): Promise<string[]> {
  if (source === 'iconCaption') {
    const feed = readFileSync(join(root, 'fixtures/more-apps/android/icon_xml/Velmora.xml'), 'utf8');
    return [...feed.matchAll(/<displayname>([^<]*)<\/displayname>/g)].map((m) => captionOf(m[1]!));
  }
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(join(root, 'assets/VelmoraDB_v6.1_English.db')));
  const column = source === 'chatTable' ? 'StoryName' : 'DisplayStoryName';
  // sql.js gives no result set at all for a query without rows, hence the fallback to an empty
  // list, which the caller's count check then reports.
  const rows = db.exec(`SELECT DISTINCT ${column} FROM TableManager`)[0]?.values ?? [];
  db.close();
  return rows.map((r) => String(r[0]));
}

describe.each(EVENT_CATALOGUE.map((e) => [`${e.name} / ${e.key}`, e]))('%s', (_, event) => {
  it('has a name and key Firebase keeps', () => {
    expect(acceptedName(event.name)).toBe(true);
    expect(RESERVED_EVENTS.has(event.name.toLowerCase())).toBe(false);
    expect(acceptedName(event.key)).toBe(true);
  });

  it('has values of at most 100 characters', async () => {
    const values = typeof event.values === 'string' ? await valuesOf(event.values) : [...event.values];
    // With no values the loop below would pass without having tested anything.
    expect(values.length).toBeGreaterThan(0);
    for (const value of values) expect([value, value.length <= FIREBASE_MAX_VALUE_LENGTH]).toEqual([value, true]);
  });
});

it('covers every event the source code sends', () => {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        // Calls made in tests do not count as events the app sends.
        if (name !== '__tests__') walk(path);
      } else if (/\.tsx?$/.test(name)) files.push(path);
    }
  };
  walk(join(root, 'src'));
  const sent = new Set<string>();
  for (const file of files) {
    // Arguments may span lines, but a semicolon inside them would hide the call from this pattern.
    for (const call of readFileSync(file, 'utf8').matchAll(/FireEvent\.trackEvent\(([^;]*?)\);/g)) {
      // One call may choose between several event names; each is paired with the call's single
      // key.
      const names = [...call[1]!.matchAll(/\bEvents\.(\w+)/g)].map((m) => Events[m[1] as keyof typeof Events]);
      const keys = [...call[1]!.matchAll(/\bEventKeys\.(\w+)/g)].map((m) => EventKeys[m[1] as keyof typeof EventKeys]);
      expect([file, names.length > 0 && keys.length === 1]).toEqual([file, true]);
      for (const name of names) sent.add(`${name} / ${keys[0]}`);
    }
  }
  const catalogue = new Set(EVENT_CATALOGUE.map((e) => `${e.name} / ${e.key}`));
  // Equality works both ways: it finds a call missing from the catalogue and a catalogue entry
  // that no call sends.
  expect([...sent].sort()).toEqual([...catalogue].sort());
});

it('sends each event to Firebase first, then Flurry, with one parameter and the debug line', () => {
  const lines = jest.mocked(console.log);
  lines.mockClear();
  // Emptied in place, because the fake writes to this same array.
  analyticsLog.length = 0;
  FireEvent.trackEvent(Events.moreApps, EventKeys.icon, 'Puzzle\nGames ');
  expect(analyticsLog).toEqual(['firebase MoreApps icon=Puzzle\nGames ', 'flurry MoreApps icon=Puzzle\nGames ']);
  expect(lines).toHaveBeenCalledWith('fireevent MoreApps - icon - Puzzle\nGames ');
});

it.each([
  ['a short value', 'Tessaro\n', 'Tessaro\n'],
  ['a value of exactly 100', 'a'.repeat(100), 'a'.repeat(100)],
  ['a long feed caption', 'b'.repeat(150), 'b'.repeat(100)],
  ['a cut that would split an emoji', `${'c'.repeat(99)}😀`, 'c'.repeat(99)],
])('gives Firebase %s so it is kept', (_, value, sent) => {
  // In the emoji case the text has 101 UTF-16 units; a cut at 100 would leave half a surrogate
  // pair, so 99 are sent.
  expect(firebaseValue(value)).toBe(sent);
});
