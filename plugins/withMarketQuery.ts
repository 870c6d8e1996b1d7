import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Android 11+ hides other apps from this one unless the manifest declares what it looks for.
 * The rating prompt and the sibling-app links open `market:` addresses in the Play Store app,
 * so the manifest has to say it may look for apps that view that scheme.
 */
export const withMarketQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0]!;
    const intents = (queries.intent ??= []);
    const hasMarket = intents.some((intent) =>
      intent.data?.some((data) => data.$?.['android:scheme'] === 'market'),
    );
    if (!hasMarket) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'market' } }],
      });
    }
    return mod;
  });
