// The Android analytics adapter on the real @react-native-firebase and react-native-flurry-sdk
// JavaScript; only their native modules are stood in for (jest/analyticsNative.ts).
import { DeviceEventEmitter } from 'react-native';
import { analyticsNative } from '../../../../jest/analyticsNative';
// Named in full: Jest maps the port itself to its fake.
import { firebase, flurry } from '../index.native';
import type { FlurryConfigListener, FlurryMessagingListener } from '../types';

/**
 * The native module's mock functions keyed by method name, which lets the tests below look them up
 * by string or walk through all of them.
 */
const native = analyticsNative.flurry;
/**
 * setImmediate runs after the promise callbacks already queued, so awaiting this lets a call that
 * returns no promise finish its asynchronous work.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
// The tests count calls and compare whole call lists, so calls or listeners left from an earlier
// test would break them.
beforeEach(() => {
  analyticsNative.reset();
  // The SDK's listeners live on the app-wide emitter; each test starts with none.
  DeviceEventEmitter.removeAllListeners('FlurryMessagingEvent');
  DeviceEventEmitter.removeAllListeners('FlurryConfigEvent');
});

describe('Firebase Analytics on the SDK', () => {
  it('sends the event name and parameters as given', async () => {
    analyticsNative.firebaseAnalytics.logEvent!.mockResolvedValue(null);
    await firebase.logEvent('Category', { Clicked: 'Night Shift' });
    expect(analyticsNative.firebaseAnalytics.logEvent).toHaveBeenCalledWith('Category', { Clicked: 'Night Shift' });
  });

  // The adapter must not swallow a native rejection: the caller gets the same message and decides
  // what to do with it.
  it('passes on what the native side refuses', async () => {
    analyticsNative.firebaseAnalytics.logEvent!.mockRejectedValue(new Error('not initialised'));
    await expect(firebase.logEvent('Category', { Clicked: 'x' })).rejects.toThrow('not initialised');
  });
});

describe('Flurry on the SDK', () => {
  it('runs on Android and builds the agent with the Android key and the options in order', () => {
    expect(flurry.os).toBe('android');
    const messaging: FlurryMessagingListener = {
      onNotificationReceived: () => false,
      onNotificationClicked: () => false,
      onNotificationCancelled: () => undefined,
      onTokenRefresh: () => undefined,
    };
    // Both platform keys are passed, but only the Android one may reach the native build call
    // expected below.
    flurry.builder().withCrashReporting(true).withLogEnabled(false).withLogLevel(5).withMessaging(messaging).build('ANDROIDKEY', 'IOSKEY');
    // Jest numbers calls across all mocks with one shared counter, so sorting by
    // invocationCallOrder rebuilds the sequence over separate functions. The withLogLevel call,
    // for example, starts as [order, 'withLogLevel', [5]] and ends as ['withLogLevel', 5].
    const calls = Object.entries(native)
      .flatMap(([name, fn]) => fn.mock.invocationCallOrder.map((order, i) => [order, name, fn.mock.calls[i]] as const))
      .sort((a, b) => a[0] - b[0])
      .map(([, name, args]) => [name, ...args]);
    // The whole list is compared, so an extra, missing or reordered native call fails the test.
    // The listener object itself does not cross to the native side: withMessaging sends true,
    // followed by a call that enables the listener.
    expect(calls).toEqual([
      ['initBuilder'],
      ['withCrashReporting', true],
      ['withLogEnabled', false],
      ['withLogLevel', 5],
      ['withMessaging', true],
      ['enableMessagingListener', true],
      ['build', 'ANDROIDKEY'],
    ]);
  });

  // Each row holds a title, the call to make, the native method it should end in and that method's
  // arguments. The native names differ from the public ones: logEvent with parameters lands in
  // logEventParams, and setUserProperty in UserPropertiesSet.
  it.each<[string, () => unknown, string, unknown[]]>([
    [
      'an event with parameters',
      () => flurry.logEvent('Chapter', { Opened: 'Part 2' }),
      'logEventParams',
      ['Chapter', { Opened: 'Part 2' }],
    ],
    ['a user property', () => flurry.setUserProperty('Reader', 'night'), 'UserPropertiesSet', ['Reader', 'night']],
    ['the runtime log switch', () => flurry.setLogEnabled(true), 'setLogEnabled', [true]],
    ['the runtime log level', () => flurry.setLogLevel(3), 'setLogLevel', [3]],
    ['a Config fetch', () => flurry.config.fetch(), 'fetchConfig', []],
    ['a Config activation', () => flurry.config.activate(), 'activateConfig', []],
  ])('sends %s', async (_, call, method, args) => {
    await call();
    // For the two Config rows the list is empty, so this demands a call without arguments.
    expect(native[method]).toHaveBeenCalledWith(...args);
  });

  it('hands Android messaging events to the listener and reports whether the app handles them', () => {
    // The two handlers answer differently on purpose: equal answers could not show which event
    // each reply to the native side belongs to.
    const received = jest.fn(() => true);
    const clicked = jest.fn(() => false);
    const token = jest.fn();
    flurry
      .builder()
      .withMessaging({
        onNotificationReceived: received,
        onNotificationClicked: clicked,
        onNotificationCancelled: jest.fn(),
        onTokenRefresh: token,
      })
      .build('K', 'I');
    // The native payload uses capitalised keys; the listener must get them in lower camel case and
    // without Type, while the contents of Data stay as they are.
    const push = { Title: 'New story', Body: 'Tonight', ClickAction: 'open', Data: { story: '7' } };
    DeviceEventEmitter.emit('FlurryMessagingEvent', { Type: 'NotificationReceived', ...push });
    DeviceEventEmitter.emit('FlurryMessagingEvent', { Type: 'NotificationClicked', ...push });
    DeviceEventEmitter.emit('FlurryMessagingEvent', { Type: 'TokenRefresh', Token: 'tok' });
    expect(received).toHaveBeenCalledWith({ title: 'New story', body: 'Tonight', clickAction: 'open', data: { story: '7' } });
    // Only the received and clicked events are answered, in the order they were emitted; the token
    // refresh adds no third call.
    expect(native.willHandleMessage!.mock.calls).toEqual([[true], [false]]);
    expect(token).toHaveBeenCalledWith('tok');
  });

  it('hands Android Config events to the listener', () => {
    const listener: FlurryConfigListener = {
      onFetchSuccess: jest.fn(),
      onFetchNoChange: jest.fn(),
      onFetchError: jest.fn(),
      onActivateComplete: jest.fn(),
    };
    flurry.config.registerListener(listener);
    expect(native.registerConfigListener).toHaveBeenCalledTimes(1);
    // One event of each type is emitted. The last two carry a flag, isRetrying and isCache, which
    // the listener must receive as a bare boolean instead of the event object.
    for (const event of [
      { Type: 'FetchSuccess' },
      { Type: 'FetchNoChange' },
      { Type: 'FetchError', isRetrying: true },
      { Type: 'ActivateComplete', isCache: true },
    ]) {
      DeviceEventEmitter.emit('FlurryConfigEvent', event);
    }
    expect(listener.onFetchSuccess).toHaveBeenCalledTimes(1);
    expect(listener.onFetchNoChange).toHaveBeenCalledTimes(1);
    expect(listener.onFetchError).toHaveBeenCalledWith(true);
    expect(listener.onActivateComplete).toHaveBeenCalledWith(true);
  });

  it('reads a Config string, and falls back to the default the SDK does not answer for', async () => {
    // The queued answers are used up in call order: the first read finds its key, while the second
    // gets an empty object and so resolves to its default, 'Hi'.
    native.getConfigString!.mockResolvedValueOnce({ welcome: 'Hello' }).mockResolvedValueOnce({});
    await expect(flurry.config.getString('welcome', 'Hi')).resolves.toBe('Hello');
    await expect(flurry.config.getString('other', 'Hi')).resolves.toBe('Hi');
    // The default also travels to the native side, even though the JavaScript side applies it when
    // the key is absent from the answer.
    expect(native.getConfigString!.mock.calls).toEqual([
      ['welcome', 'Hi'],
      ['other', 'Hi'],
    ]);
  });

  it('asks the native side for its versions once', async () => {
    // The version comes as the number 14 but must be read as the string '14'.
    native.getVersionsPromise!.mockResolvedValue({ agentVersion: 14, releaseVersion: 'Flurry_Android_14.2.0', sessionId: '17' });
    await expect(flurry.getAgentVersion()).resolves.toBe('14');
    await expect(flurry.getReleaseVersion()).resolves.toBe('Flurry_Android_14.2.0');
    await expect(flurry.getSessionId()).resolves.toBe('17');
    // One native answer carries all three values, so the later getters must reuse what the first
    // one fetched.
    expect(native.getVersionsPromise).toHaveBeenCalledTimes(1);
  });

  it('refreshes the publisher segmentation and hands it to the listener', async () => {
    native.getPublisherSegmentation!.mockResolvedValue({ segment: 'night' });
    const onFetched = jest.fn();
    // The listener is registered before the fetch, so it is in place when the native answer
    // arrives.
    flurry.publisherSegmentation.registerListener({ onFetched });
    flurry.publisherSegmentation.fetch();
    // fetch is not awaited here; without this flush the checks would run before the mocked promise
    // has delivered its segments.
    await flush();
    // The argument true is what makes this a refresh, so the test pins it as well as the result.
    expect(native.getPublisherSegmentation).toHaveBeenCalledWith(true);
    expect(onFetched).toHaveBeenCalledWith({ segment: 'night' });
  });
});
