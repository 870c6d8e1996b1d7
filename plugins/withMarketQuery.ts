import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type Manifest = Parameters<Parameters<typeof withAndroidManifest>[1]>[0]['modResults']['manifest'];

/**
 * Android 11+ answers "no" to canOpenURL for a scheme the app has not declared among its
 * package-visibility queries. The rating prompt and the sibling-app links open the store's own
 * `market:` addresses, and feed links may be plain http; Expo's template declares only https.
 */
const SCHEMES = ['market', 'http'];

const declares = (manifest: Manifest, scheme: string) =>
  (manifest.queries ?? []).some((q) => (q.intent ?? []).some((i) => (i.data ?? []).some((d) => d.$?.['android:scheme'] === scheme)));

/** Adds a VIEW intent for each scheme to the manifest's first <queries>, once. */
export function addSchemeQueries(manifest: Manifest): Manifest {
  if (!manifest.queries?.length) manifest.queries = [{}];
  const queries = manifest.queries[0]!;
  for (const scheme of SCHEMES) {
    if (declares(manifest, scheme)) continue;
    queries.intent = [
      ...(queries.intent ?? []),
      { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': scheme } }] },
    ];
  }
  return manifest;
}

export const withMarketQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    addSchemeQueries(mod.modResults.manifest);
    return mod;
  });
