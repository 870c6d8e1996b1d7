import { flurry } from '../platform/analytics';
import { logLine } from '../platform/log';
import { settings } from '../settings';

/** Starts the Flurry agent at launch. Nothing here is awaited by start-up. */
export class InitFlurry {
  static init(): void {
    try {
      flurry.start({
        androidApiKey: settings.flurryAndroidApiKey,
        iosApiKey: settings.flurryIosApiKey,
        crashReporting: true,
        logLevel: 3,
      });
    } catch (e) {
      logLine(`Flurry start failed: ${String(e)}`);
    }
  }

  static async example(): Promise<void> {
    try {
      const { agentVersion, releaseVersion, sessionId } = await flurry.getVersions();
      logLine(`Agent Version: ${agentVersion}`);
      logLine(`Release Version: ${releaseVersion}`);
      logLine(`Session Id: ${sessionId}`);
      flurry.setUserProperty('Flurry.RegisteredUser', 'True');
    } catch (e) {
      logLine(`Flurry diagnostics failed: ${String(e)}`);
    }
  }

  // Remote configuration and segmentation are wired with the Flurry SDK itself.
  static config(): void {}
  static publisherSegmentation(): void {}
}
