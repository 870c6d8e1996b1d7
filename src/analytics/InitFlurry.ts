/*
 * Starts the Flurry agent and connects its push messages, remote configuration and publisher
 * segmentation to the app's log. InitFlurry hands listener objects to the flurry port, which calls
 * them back later. For configuration, a successful fetch activates the new values, and the
 * callback for that activation reads and logs the welcome text. Errors thrown during set-up end as
 * log lines, so launch carries on.
 */
import { flurry } from '../platform/analytics';
import type {
  FlurryConfigListener,
  FlurryMessage,
  FlurryMessagingListener,
  FlurryPublisherSegmentationListener,
} from '../platform/analytics/types';
import { logLine } from '../platform/log';
import { settings } from '../settings';

/** Android's log priorities, which Flurry's log levels follow. */
const ANDROID_VERBOSE = 2;
const ANDROID_DEBUG = 3;
const WELCOME_KEY = 'welcome_message';
const WELCOME_DEFAULT = 'Welcome';

/** Push messages: logged, and left to Flurry to show and to open. */
export class MyMessagingListener implements FlurryMessagingListener {
  static printMessage(type: string, message: FlurryMessage): void {
    // Flattens the payload for a single log line: { story: 's02' } becomes "story=s02", with
    // further pairs separated by commas.
    const data = Object.entries(message.data)
      .map(([k, v]) => `${k}=${v}`)
      .join(', ');
    logLine(`Flurry ${type}: title "${message.title}", body "${message.body}", click action "${message.clickAction}", data {${data}}`);
  }

  onNotificationReceived(message: FlurryMessage): boolean {
    MyMessagingListener.printMessage('onNotificationReceived', message);
    // False tells Flurry that the app has not handled the message; true would leave showing it to
    // the app.
    return false;
  }

  onNotificationClicked(message: FlurryMessage): boolean {
    MyMessagingListener.printMessage('onNotificationClicked', message);
    return false;
  }

  onNotificationCancelled(message: FlurryMessage): void {
    MyMessagingListener.printMessage('onNotificationCancelled', message);
  }

  // The token identifies this device to the push service; it never goes to the log.
  onTokenRefresh(_token: string): void {
    logLine('Flurry messaging token refreshed');
  }
}

/** Remote configuration: activates what a fetch brings and logs the welcome text. */
export class MyConfigListener implements FlurryConfigListener {
  onFetchSuccess(): void {
    // Fetched values are not in use until activated. Nothing is logged here, because
    // onActivateComplete reports the result.
    flurry.config.activate();
  }

  onFetchNoChange(): void {
    // This path makes no activate call, so the text is read here directly; the default stands in
    // when the key has no value.
    flurry.config
      .getString(WELCOME_KEY, WELCOME_DEFAULT)
      .then((value) => logLine(`Received unchanged data: ${value}`))
      .catch((e: unknown) => logLine(`Flurry Config read failed: ${String(e)}`));
  }

  onFetchError(isRetrying: boolean): void {
    logLine(`Fetch error! Retrying: ${isRetrying}`);
  }

  onActivateComplete(isCache: boolean): void {
    flurry.config
      .getString(WELCOME_KEY, WELCOME_DEFAULT)
      .then((value) => logLine(isCache ? `Received cached data: ${value}` : `Received newly activated data: ${value}`))
      .catch((e: unknown) => logLine(`Flurry Config read failed: ${String(e)}`));
  }
}

export class MyPublisherSegmentationListener implements FlurryPublisherSegmentationListener {
  onFetched(data: Record<string, string>): void {
    logLine(`Publisher Segmentation data fetched: ${JSON.stringify(data)}`);
  }
}

/** Starts the Flurry agent and its services at launch. Nothing here is awaited by start-up. */
export class InitFlurry {
  static init(): void {
    try {
      flurry
        .builder()
        .withCrashReporting(true)
        .withLogEnabled(true)
        .withLogLevel(ANDROID_DEBUG)
        .withMessaging(new MyMessagingListener())
        .build(settings.flurryAndroidApiKey, settings.flurryIosApiKey);
    } catch (e) {
      logLine(`Flurry start failed: ${String(e)}`);
    }
  }

  /** Diagnostics and runtime settings; a failed query skips the rest. */
  static async example(): Promise<void> {
    try {
      // The queries run one after another. The first await hands control back to the caller, so
      // config and segmentation can start before the remaining queries are made.
      logLine(`Agent Version: ${await flurry.getAgentVersion()}`);
      logLine(`Release Version: ${await flurry.getReleaseVersion()}`);
      logLine(`Session Id: ${await flurry.getSessionId()}`);
      // The level constants are Android priorities, so other systems skip both calls and go
      // straight to the user property.
      if (flurry.os === 'android') {
        flurry.setLogEnabled(true);
        // Goes from the builder's level 3 down to 2, which lets verbose lines through as well.
        flurry.setLogLevel(ANDROID_VERBOSE);
      }
      flurry.setUserProperty('Flurry.RegisteredUser', 'True');
    } catch (e) {
      logLine(`Flurry diagnostics failed: ${String(e)}`);
    }
  }

  static config(): void {
    try {
      // Registered before the fetch so that its outcome has a listener to report to.
      flurry.config.registerListener(new MyConfigListener());
      flurry.config.fetch();
    } catch (e) {
      logLine(`Flurry Config failed: ${String(e)}`);
    }
  }

  static publisherSegmentation(): void {
    try {
      // The same order as for configuration: listener first, then fetch.
      flurry.publisherSegmentation.registerListener(new MyPublisherSegmentationListener());
      flurry.publisherSegmentation.fetch();
    } catch (e) {
      logLine(`Flurry Publisher Segmentation failed: ${String(e)}`);
    }
  }
}
