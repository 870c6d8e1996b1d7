import type { BundleRecord } from '../../src/platform/database/types';

/** What the Android export holds, as the bundle check reads it. */
export interface AndroidBundle {
  /** The first bytes of the JavaScript bundle file. */
  head: Uint8Array;
  /** Every source file of the bundle, from its source map, as paths from the project root ("/src/..."). */
  sources: string[];
  /** Each database file in the export: its project path ("assets/x.db") and what the exported copy holds. */
  databases: { path: string; size: number; sha256: string }[];
}

// Hermes bytecode files begin with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f];

/** Code that belongs to the web build or to tests, never to the phone. */
const NOT_FOR_ANDROID: [RegExp, string][] = [
  [/\/src\/platform\/[^/]+\/fake\.tsx?$/, 'a test fake'],
  [/simulat[a-z]*\.[jt]sx?$/i, 'a simulation'],
  [/\.web\.[jt]sx?$/, 'a web-only file'],
  [/\/node_modules\/sql\.js\//, 'sql.js'],
  [/\/node_modules\/react-dom\//, 'react-dom'],
  [/\/node_modules\/react-native-web\//, 'react-native-web'],
  [/\/node_modules\/(?:@?firebase\/|@react-native-firebase\/app\/dist\/module\/internal\/(?:nativeModuleWeb|web\/))/, "Firebase's web SDK fallback"],
  [/^\/jest\//, 'a Jest helper'],
  [/^\/bench\/pages\/ChatListPage\.tsx$/, "the chat benchmark's chat list page"],
  [/^\/bench\//, 'a benchmark page'],
  [/\/node_modules\/@shopify\/flash-list\//, "the chat benchmark's FlashList"],
];

const APP_ROOT = '/src/root/App.tsx';

/**
 * Every way the Android export falls short: not Hermes bytecode, web or test code inside, or a
 * database that is not the one recorded at its build. `nativePorts` are the services with an
 * index.native.ts, whose index.ts is then the web build's port.
 */
export function checkAndroidBundle(
  bundle: AndroidBundle,
  records: Record<string, BundleRecord>,
  nativePorts: string[],
): string[] {
  const problems: string[] = [];
  if (!HERMES_MAGIC.every((byte, i) => bundle.head[i] === byte)) problems.push('the bundle is not Hermes bytecode');

  const webPorts = new Set(nativePorts.map((service) => `/src/platform/${service}/index.ts`));
  for (const source of bundle.sources) {
    if (webPorts.has(source)) problems.push(`the web port ${source} is in the bundle`);
    const found = NOT_FOR_ANDROID.find(([pattern]) => pattern.test(source));
    if (found) problems.push(`${found[1]} is in the bundle: ${source}`);
  }
  // The bench export starts its own root in the app's place (metro.config.js).
  if (!bundle.sources.includes(APP_ROOT)) problems.push(`the app's root ${APP_ROOT} is not in the bundle`);
  if (!bundle.sources.some((s) => /\/src\/platform\/[^/]+\/index\.native\.tsx?$/.test(s))) {
    problems.push('no native port is in the bundle (is the source map complete?)');
  }

  for (const [path, record] of Object.entries(records)) {
    const copies = bundle.databases.filter((d) => d.path === path);
    if (copies.length === 0) problems.push(`${path} is not in the bundle`);
    for (const copy of copies) {
      if (copy.size !== record.size || copy.sha256 !== record.sha256) {
        problems.push(
          `${path} in the bundle (${copy.size} bytes, sha256 ${copy.sha256}) is not the recorded build (${record.size} bytes, sha256 ${record.sha256})`,
        );
      }
    }
  }
  for (const { path } of bundle.databases) {
    if (!(path in records)) problems.push(`${path} is in the bundle without a build record`);
  }
  return problems;
}
