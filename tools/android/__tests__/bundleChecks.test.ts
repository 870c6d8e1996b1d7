/*
 * Starts from one export description that passes and derives from it a spoiled copy for each case.
 * Every spoiled copy must give exactly one problem, so a rule that misses its fault fails here,
 * and so does a second rule that fires on the same fault. The check works on plain data, so
 * nothing is bundled or read from disk.
 */
import { checkAndroidBundle, type AndroidBundle } from '../bundleChecks';

const record = { size: 4096, sha256: 'ab'.repeat(32) };
/**
 * Keyed by project path, which must equal the path in good's databases for the copy to be
 * compared.
 */
const records = { 'assets/Stories.db': record };
/**
 * Passes every rule: head is the Hermes magic number, App.tsx and one index.native.ts are present,
 * and the assets service's index.ts is allowed because only ads is passed as having a native port.
 */
const good: AndroidBundle = {
  head: Uint8Array.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]),
  sources: [
    '/index.ts',
    '/src/root/App.tsx',
    '/src/platform/ads/index.native.ts',
    '/src/platform/ads/sdkViews.tsx',
    '/src/platform/assets/index.ts',
    '/node_modules/expo-sqlite/build/index.js',
  ],
  databases: [{ path: 'assets/Stories.db', ...record }],
};
/**
 * Appends one source to a copy, so good itself stays unchanged for the cases that follow.
 */
const withSource = (source: string) => (b: AndroidBundle) => ({ ...b, sources: [...b.sources, source] });

describe('checkAndroidBundle', () => {
  it('accepts a Hermes bundle of native ports with the recorded database', () => {
    expect(checkAndroidBundle(good, records, ['ads'])).toEqual([]);
  });

  // ChatListPage.tsx also matches the general bench pattern, but only the first matching pattern
  // is reported for a source, so the count stays at one.
  it.each<[string, (b: AndroidBundle) => AndroidBundle, RegExp]>([
    ['plain JavaScript', (b) => ({ ...b, head: new TextEncoder().encode('var __BUNDLE') }), /not Hermes bytecode/],
    ['a web port', withSource('/src/platform/ads/index.ts'), /web port \/src\/platform\/ads\/index\.ts/],
    ['a fake', withSource('/src/platform/toast/fake.ts'), /test fake is in the bundle/],
    ['a simulation', withSource('/src/platform/ads/simulatedViews.tsx'), /simulation is in the bundle/],
    ['a web-only file', withSource('/src/root/AppOverlays.web.tsx'), /web-only file/],
    ['sql.js', withSource('/node_modules/sql.js/dist/sql-wasm.js'), /sql\.js is in the bundle/],
    ['react-dom', withSource('/node_modules/react-dom/index.js'), /react-dom is in the bundle/],
    ['react-native-web', withSource('/node_modules/react-native-web/dist/index.js'), /react-native-web is in the bundle/],
    ['the Firebase web SDK', withSource('/node_modules/@firebase/app/dist/esm/index.esm.js'), /Firebase's web SDK/],
    ['the Firebase web fallback', withSource('/node_modules/@react-native-firebase/app/dist/module/internal/nativeModuleWeb.js'), /Firebase's web SDK/],
    ['the chat list bench page', withSource('/bench/pages/ChatListPage.tsx'), /chat benchmark's chat list page/],
    ['FlashList', withSource('/node_modules/@shopify/flash-list/dist/index.js'), /chat benchmark's FlashList/],
    ['the bench root', withSource('/bench/pages/BenchRoot.tsx'), /benchmark page is in the bundle/],
    ["another root in the app's place", (b) => ({ ...b, sources: b.sources.filter((s) => s !== '/src/root/App.tsx') }), /app's root/],
    ['no native port', (b) => ({ ...b, sources: ['/index.ts', '/src/root/App.tsx'] }), /no native port/],
    ['no database', (b) => ({ ...b, databases: [] }), /assets\/Stories\.db is not in the bundle/],
    ['another database build', (b) => ({ ...b, databases: [{ ...b.databases[0]!, sha256: 'cd'.repeat(32) }] }), /is not the recorded build/],
    ['a database of another size', (b) => ({ ...b, databases: [{ ...b.databases[0]!, size: 1 }] }), /\(1 bytes.*is not the recorded build/],
    ['an unrecorded database', (b) => ({ ...b, databases: [...b.databases, { path: 'assets/Old.db', ...record }] }), /Old\.db is in the bundle without a build record/],
  ])('reports %s', (_, spoil, problem) => {
    const problems = checkAndroidBundle(spoil(good), records, ['ads']);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('leaves index.ts alone for a service without a native port', () => {
    // With no native ports the set of web port paths is empty, so an index.ts cannot be reported
    // as one.
    expect(checkAndroidBundle(good, records, [])).toEqual([]);
  });
});
