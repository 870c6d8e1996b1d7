/*
 * Applies addSchemeQueries to bare manifest objects and reads back the declared schemes in order.
 */
import { addSchemeQueries as addQueries } from '../withMarketQuery';

const addSchemeQueries = (m: Manifest) => addQueries(m as never) as Manifest;

type Manifest = { queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[] };
/**
 * Flattens every query, intent and data entry, keeping duplicates, so a scheme added twice would
 * show.
 */
const schemes = (m: Manifest) =>
  (m.queries ?? []).flatMap((q) => (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])));
const https = { intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] };

it.each<[string, Manifest, string[]]>([
  ['a manifest without queries', {}, ['market', 'http']],
  ["Expo's https query", { queries: [https] }, ['https', 'market', 'http']],
  [
    'a manifest that already declares market',
    { queries: [{ intent: [{ data: [{ $: { 'android:scheme': 'market' } }] }] }] },
    ['market', 'http'],
  ],
])('declares the store schemes once for %s', (_, manifest, expected) => {
  expect(schemes(addSchemeQueries(manifest))).toEqual(expected);
  // The manifest is changed in place, so this second call sees the first one's additions and must
  // add none.
  expect(schemes(addSchemeQueries(manifest))).toEqual(expected);
  // New intents join the existing first entry: https alone becomes https, market, http under one
  // <queries>.
  expect(manifest.queries).toHaveLength(1);
});
