// Android 11 and later answer "no" to canOpenURL for a scheme the app has not declared among its
// package-visibility queries. Store links from the more-apps row and the sibling tiles may use the
// store's own "market:" scheme, or plain http; Expo's template declares only https.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['market', 'http'];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declares = (queries, scheme) =>
  queries.some((q) => (q.intent ?? []).some((i) => (i.data ?? []).some((d) => d.$?.['android:scheme'] === scheme)));

/** Adds a VIEW intent for each scheme to the manifest's first <queries>, once. */
function addSchemeQueries(manifest) {
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
  const queries = manifest.queries[0];
  for (const scheme of SCHEMES) {
    if (!declares(manifest.queries, scheme)) queries.intent = [...(queries.intent ?? []), viewIntent(scheme)];
  }
  return manifest;
}

module.exports = function withMarketQuery(config) {
  return withAndroidManifest(config, (cfg) => {
    addSchemeQueries(cfg.modResults.manifest);
    return cfg;
  });
};
module.exports.addSchemeQueries = addSchemeQueries;
