/*
 * Checks the order of the start-up steps. The platform fakes are wrapped so that a call pushes a
 * label into one shared array and then still runs the fake behind it. The first test compares the
 * whole array after main has finished; the second calls main twice and checks that the repeat adds
 * no label. The wrappers have to be in place before main runs, as earlier calls would go
 * unrecorded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DATABASE_ASSET, DATABASE_FILE } from '../../data/DatabaseHelper';
import { ads } from '../../platform/ads/fake';
import { flurry } from '../../platform/analytics/fake';
import { storyDatabaseFiles } from '../../platform/database/fake';
import * as orientation from '../../platform/orientation/fake';
import { preferenceStorage } from '../../platform/preferences/fake';
import { main } from '../startup';

/** Records `label` in `order` whenever `method` is called, then runs it as before. */
function trace<T extends object, K extends keyof T>(order: string[], target: T, method: K, label: (...args: never[]) => string) {
  // Taken before the spy goes in; read later, it would be the spy itself and the wrapper would
  // call itself without end.
  const original = target[method] as (...args: unknown[]) => unknown;
  jest.spyOn(target, method as never).mockImplementation(((...args: never[]) => {
    order.push(label(...args));
    // Applied to target so that `this` still works, and returned so that a caller awaiting the
    // method gets its real promise.
    return original.apply(target, args);
  }) as never);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The fake's file map outlives a test, so a database file written by one test would still be
  // there for the next.
  storyDatabaseFiles.files.clear();
});

// Puts the real methods back, or the next traceStartup would wrap wrappers and write into an old
// array too.
afterEach(() => jest.restoreAllMocks());

function traceStartup(): string[] {
  const order: string[] = [];
  storyDatabaseFiles.assets.set(DATABASE_ASSET, new Uint8Array(readFileSync(join(__dirname, '..', '..', '..', 'assets', DATABASE_FILE))));
  trace(order, storyDatabaseFiles, 'writeFile', () => 'database installed');
  trace(order, storyDatabaseFiles, 'open', () => 'database opened');
  trace(order, preferenceStorage, 'loadAll', () => 'preferences loaded');
  trace(order, flurry, 'builder', () => 'analytics set-up');
  trace(order, ads, 'initialize', () => 'Mobile Ads initialised');
  trace(order, ads, 'load', (format: string) => `${format} ad created`);
  trace(
    order,
    ads,
    'setRequestConfiguration',
    (config: { tagForUnderAgeOfConsent: boolean }) => `request configuration, under age of consent ${config.tagForUnderAgeOfConsent}`,
  );
  trace(order, orientation, 'lockPortrait', () => 'orientation lock');
  return order;
}

it('installs and opens the database, loads preferences, then starts analytics and the orientation lock; no ads before consent', async () => {
  jest.useFakeTimers();
  const order = traceStartup();
  // Not awaited yet: the timers are faked, so a start-up step waiting on one would never finish
  // until they are run below.
  const started = main();
  await jest.runAllTimersAsync();
  expect(await started).toEqual({ ok: true });
  // The Mobile Ads SDK and the app-open ad wait for the consent flow.
  expect(order).toEqual([
    'database installed',
    'database opened',
    'preferences loaded',
    'analytics set-up',
    'request configuration, under age of consent false',
    'orientation lock',
  ]);
  jest.useRealTimers();
});

it('runs once per runtime: a second launch reuses it', async () => {
  const order = traceStartup();
  expect(await main()).toEqual({ ok: true });
  // A copy, because order goes on growing; compared with itself it would match whatever the second
  // call did.
  const first = [...order];
  expect(await main()).toEqual({ ok: true });
  expect(order).toEqual(first);
});
