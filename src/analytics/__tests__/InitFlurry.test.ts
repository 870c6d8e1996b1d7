/*
 * Runs InitFlurry and its listeners against a fake Flurry that records calls in analyticsLog,
 * while a console spy captures the app's own log lines. The order of calls matters as much as
 * their content, so the recorded list is compared whole or in slices. The fake also keeps the
 * listeners it is given, and tests call them by hand to play Flurry's callbacks.
 */
import { analyticsLog, flurryFake } from '../../platform/analytics/fake';
import { initPlatformState } from '../../root/startup';
import { settings } from '../../settings';
import { InitFlurry } from '../InitFlurry';

const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
/**
 * Reads the spy at the moment of the call, so it has to be called after the work whose lines are
 * wanted.
 */
const logged = () => lines.mock.calls.map((c) => String(c[0]));
const settle = async () => {
  // Each turn lets one round of promise callbacks run; five are enough for the awaits chained in
  // the diagnostics. A longer chain would need more turns.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const message = { title: 'New story', body: 'Read it now', clickAction: 'OPEN', data: { story: 's02' } };

beforeEach(() => {
  flurryFake.reset();
  // Emptied in place because the fake writes to this same array; a new array would not be the one
  // it fills.
  analyticsLog.length = 0;
  lines.mockClear();
});

it('builds the agent with crash reporting, logging and log level 3 in that order, then messaging, with both keys', () => {
  InitFlurry.init();
  expect(analyticsLog).toEqual([
    'flurry builder crashReporting=true',
    'flurry builder logEnabled=true',
    'flurry builder logLevel=3',
    'flurry builder messaging',
    'flurry start',
  ]);
  expect(flurryFake.builtWithKey).toBe(settings.flurryAndroidApiKey);
});

it('on iOS the agent is built with the empty iOS key', () => {
  flurryFake.os = 'ios';
  InitFlurry.init();
  expect(flurryFake.builtWithKey).toBe('');
});

it('start-up issues config and segmentation before the diagnostics get past their first query', async () => {
  initPlatformState();
  // The first five entries are the builder calls checked above. The agent version query comes next
  // because example() runs synchronously up to its first await, and only then do config and
  // segmentation get their turn.
  expect(analyticsLog.slice(5)).toEqual([
    'flurry agentVersion?',
    'flurry config listener',
    'flurry config fetch',
    'flurry segmentation listener',
    'flurry segmentation fetch',
  ]);
  await settle();
  // Skips five builder entries and the five checked just before; what remains ran only after the
  // first query had answered.
  expect(analyticsLog.slice(10)).toEqual([
    'flurry releaseVersion?',
    'flurry sessionId?',
    'flurry runtime logEnabled=true',
    'flurry runtime logLevel=2',
    'flurry property Flurry.RegisteredUser=True',
  ]);
  expect(logged()).toEqual(['Agent Version: 14.2.0', 'Release Version: Flurry_Android_14.2.0', 'Session Id: 1700000000000']);
});

it.each([
  ['android', ['flurry runtime logEnabled=true', 'flurry runtime logLevel=2', 'flurry property Flurry.RegisteredUser=True']],
  ['ios', ['flurry property Flurry.RegisteredUser=True']],
] as const)('the runtime log settings are set on Android only (%s)', async (os, settingsCalls) => {
  flurryFake.os = os;
  await InitFlurry.example();
  // Queries are recorded with a trailing question mark, so dropping those leaves just the settings
  // calls.
  expect(analyticsLog.filter((l) => !l.endsWith('?'))).toEqual(settingsCalls);
});

it('a failed query skips the rest of the diagnostics', async () => {
  // The agent version is asked first and still answers, so one line is logged before the failure;
  // the session id and the user property are never reached.
  flurryFake.failing.add('releaseVersion');
  await InitFlurry.example();
  expect(logged()).toEqual(['Agent Version: 14.2.0', 'Flurry diagnostics failed: Error: releaseVersion unavailable']);
  expect(analyticsLog).not.toContain('flurry property Flurry.RegisteredUser=True');
});

describe('Flurry Config', () => {
  // Registers the listener that the cases below reach through flurryFake.config. It runs after the
  // outer beforeEach, so the reset does not remove it.
  beforeEach(() => InitFlurry.config());

  // Each row gives the callback to play, the stored welcome text (null for no such key) and the
  // one line expected. The 'x' in the fetch error rows is stored but never read.
  it.each<[string, (l: NonNullable<typeof flurryFake.config>) => void, string | null, string]>([
    ['an activation from the cache', (l) => l.onActivateComplete(true), 'Hello again', 'Received cached data: Hello again'],
    ['a fresh activation', (l) => l.onActivateComplete(false), 'Hi', 'Received newly activated data: Hi'],
    ['a fetch without change', (l) => l.onFetchNoChange(), 'Hey', 'Received unchanged data: Hey'],
    ['a cached activation without the key', (l) => l.onActivateComplete(true), null, 'Received cached data: Welcome'],
    ['a fresh activation without the key', (l) => l.onActivateComplete(false), null, 'Received newly activated data: Welcome'],
    ['no change, without the key', (l) => l.onFetchNoChange(), null, 'Received unchanged data: Welcome'],
    ['a failed fetch that Flurry retries', (l) => l.onFetchError(true), 'x', 'Fetch error! Retrying: true'],
    ['a failed fetch', (l) => l.onFetchError(false), 'x', 'Fetch error! Retrying: false'],
  ])('%s', async (_, report, welcome, line) => {
    // Leaving the key unset is what sends the read to its default, "Welcome".
    if (welcome !== null) flurryFake.configValues.set('welcome_message', welcome);
    report(flurryFake.config!);
    // The welcome text arrives through a promise, so its line appears only after the callbacks
    // have run.
    await settle();
    expect(logged()).toEqual([line]);
  });

  it('activates what a successful fetch brought', () => {
    flurryFake.config!.onFetchSuccess();
    // Only the activation is requested at this stage; the fake reports its completion when a test
    // plays that callback.
    expect(analyticsLog).toEqual(['flurry config listener', 'flurry config fetch', 'flurry config activate']);
  });
});

it('logs the fetched segmentation data', () => {
  InitFlurry.publisherSegmentation();
  flurryFake.segmentation!.onFetched({ segments: 'readers,romance' });
  expect(logged()).toEqual(['Publisher Segmentation data fetched: {"segments":"readers,romance"}']);
});

describe('Flurry Messaging', () => {
  // The builder receives the messaging listener here, and the fake keeps it for the cases below.
  beforeEach(() => InitFlurry.init());

  it.each([
    ['onNotificationReceived', (l: NonNullable<typeof flurryFake.messaging>) => l.onNotificationReceived(message)],
    ['onNotificationClicked', (l: NonNullable<typeof flurryFake.messaging>) => l.onNotificationClicked(message)],
    ['onNotificationCancelled', (l: NonNullable<typeof flurryFake.messaging>) => l.onNotificationCancelled(message)],
  ])('%s writes its line and leaves the message to Flurry', (type, report) => {
    // Falsy rather than false, because the cancelled callback returns nothing while the other two
    // return false.
    expect(report(flurryFake.messaging!)).toBeFalsy();
    expect(logged()).toEqual([`Flurry ${type}: title "New story", body "Read it now", click action "OPEN", data {story=s02}`]);
  });

  it('says the token was refreshed, never what it is', () => {
    flurryFake.messaging!.onTokenRefresh('secret-device-token-123');
    expect(logged()).toEqual(['Flurry messaging token refreshed']);
    expect(logged().join('\n')).not.toContain('secret-device-token-123');
  });
});
