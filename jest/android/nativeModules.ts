// The native side of an Android phone for the whole-app walk: every SDK's own JavaScript runs,
// and only what its native module would answer is given here (Firebase's and Flurry's come from
// jest/analyticsNative.ts, as in the unit tests), small and in the shapes the
// libraries' JavaScript reads. `phone` lets the walk look at what reached the native side and
// send what the system sends (app state changes, the back key).
import { join } from 'node:path';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import initSqlJs, { type Database, type SqlJsStatic, type Statement } from 'sql.js';

type Calls = [string, ...unknown[]][];

/** A module whose every method is recorded in `calls`; `answers` gives the ones that return something. */
function recordingModule(name: string, calls: Calls, answers: Record<string, (...args: never[]) => unknown> = {}) {
  return new Proxy({} as Record<string, unknown>, {
    get(target, prop) {
      if (typeof prop !== 'string' || prop === 'then') return undefined;
      if (prop in target) return target[prop];
      return (...args: unknown[]) => {
        calls.push([`${name}.${prop}`, ...args]);
        return answers[prop]?.(...(args as never[]));
      };
    },
    has: () => true,
  });
}

const define = (target: object, name: string, value: unknown) =>
  Object.defineProperty(target, name, { configurable: true, enumerable: true, get: () => value });

// --- AsyncStorage: the device's key-value store, callback style as the module speaks it.
const storage = new Map<string, string>();
define(NativeModules, 'RNCAsyncStorage', {
  multiGet: (keys: string[], callback: (errors: null, result: [string, string | null][]) => void) =>
    callback(
      null,
      keys.map((k) => [k, storage.get(k) ?? null]),
    ),
  multiSet: (pairs: [string, string][], callback: (errors: null) => void) => {
    pairs.forEach(([k, v]) => storage.set(k, v));
    callback(null);
  },
  multiRemove: (keys: string[], callback: (errors: null) => void) => {
    keys.forEach((k) => storage.delete(k));
    callback(null);
  },
  getAllKeys: (callback: (error: null, keys: string[]) => void) => callback(null, [...storage.keys()]),
  clear: (callback: (error: null) => void) => {
    storage.clear();
    callback(null);
  },
});

// --- NetInfo: online on Wi-Fi; Android measures reachability itself.
const netInfoCalls: Calls = [];
define(
  NativeModules,
  'RNCNetInfo',
  recordingModule('RNCNetInfo', netInfoCalls, {
    getCurrentState: async () => ({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      isWifiEnabled: true,
      details: { isConnectionExpensive: false, ssid: null, bssid: null, strength: 99, ipAddress: '10.0.0.2', subnet: '255.255.255.0', frequency: 5180, linkSpeed: 400, rxLinkSpeed: 400, txLinkSpeed: 400 },
    }),
  }),
);

// --- Expo modules, reached through globalThis.expo.modules.
type ExpoGlobal = { expo: { modules: Record<string, unknown> } };
const expoModules = (globalThis as unknown as ExpoGlobal).expo.modules;
const expoCalls: Calls = [];

// The app's own exit module (modules/app-exit): the task finishes.
expoModules.AppExit = { finishTask: () => (expoCalls.push(['AppExit.finishTask']), true) };
expoModules.ExpoScreenOrientation = {
  lockAsync: async (lock: number) => void expoCalls.push(['ExpoScreenOrientation.lockAsync', lock]),
};
expoModules.ExpoStoreReview = {
  isAvailableAsync: async () => true,
  requestReview: async () => void expoCalls.push(['ExpoStoreReview.requestReview']),
};

// SQLite on sql.js, reading the files expo-file-system's in-memory file system holds.
let sqlJs: Promise<SqlJsStatic> | null = null;
const loadSqlJs = () =>
  (sqlJs ??= initSqlJs({ locateFile: (file: string) => join(__dirname, '..', '..', 'node_modules', 'sql.js', 'dist', file) }));
const openDatabases = new Set<NativeDatabase>();
const DATABASE_DIRECTORY = '/mock/document/SQLite';

class NativeDatabase {
  db: Database | null = null;
  constructor(
    readonly databasePath: string,
    _options?: object,
    private readonly serializedData?: Uint8Array,
  ) {}
  async initAsync() {
    const SQL = await loadSqlJs();
    // Read as the native side reads the file, from the device's files.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file system as the test has it, read late
    const { File } = require('expo-file-system') as typeof import('expo-file-system');
    const bytes = this.serializedData ?? (await new File(`file://${this.databasePath}`).bytes());
    this.db = new SQL.Database(bytes);
    openDatabases.add(this);
  }
  async isInTransactionAsync() {
    return false;
  }
  async closeAsync() {
    this.db?.close();
    this.db = null;
    openDatabases.delete(this);
  }
  async prepareAsync(statement: NativeStatement, source: string) {
    if (!this.db) throw new Error('Access to closed resource');
    statement.statement = this.db.prepare(source);
  }
}

class NativeStatement {
  statement: Statement | null = null;
  private rows(): unknown[][] {
    const rows: unknown[][] = [];
    while (this.statement!.step()) rows.push(this.statement!.get());
    return rows;
  }
  async runAsync(_db: NativeDatabase, bindParams: Record<string, unknown>, _blobParams: object, shouldPassAsArray: boolean) {
    const s = this.statement!;
    s.reset();
    const values = shouldPassAsArray ? Object.keys(bindParams).map((k) => bindParams[k]) : bindParams;
    if (Object.keys(bindParams).length > 0) s.bind(values as never);
    const firstRowValues = s.step() ? s.get() : [];
    return { lastInsertRowId: 0, changes: 0, firstRowValues };
  }
  async getAllAsync() {
    return this.rows();
  }
  async getColumnNamesAsync() {
    return this.statement!.getColumnNames();
  }
  async resetAsync() {
    this.statement!.reset();
  }
  async finalizeAsync() {
    this.statement?.free();
    this.statement = null;
  }
}

expoModules.ExpoSQLite = {
  defaultDatabaseDirectory: DATABASE_DIRECTORY,
  bundledExtensions: {},
  ensureDatabasePathExistsAsync: async () => undefined,
  NativeDatabase,
  NativeStatement,
  NativeSession: class {},
  addListener: () => ({ remove: () => undefined }),
  removeListeners: () => undefined,
};

// expo-asset: Android copies a bundled file out to the cache, where the app reads it.
jest.mock('../../node_modules/expo-asset/build/ExpoAsset', () => ({
  downloadAsync: async (url: string, hash: string | null, type: string) => {
    const registry = jest.requireActual('@react-native/assets-registry/registry');
    for (let id = 1; registry.getAssetByID(id); id++) {
      const asset = registry.getAssetByID(id);
      if (asset.hash !== hash) continue;
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file system as the test has it, read late
    const { File } = require('expo-file-system') as typeof import('expo-file-system');
      const cached = new File(`file:///mock/cache/ExponentAsset-${hash}.${type}`);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may only require
      const { readFileSync } = require('node:fs') as typeof import('node:fs');
      cached.write(new Uint8Array(readFileSync(`${asset.fileSystemLocation}/${asset.name}.${asset.type}`)));
      return cached.uri;
    }
    throw new Error(`No bundled asset for ${url}`);
  },
}));
// Metro's asset registry itself, not jest-expo's stand-in that gives every asset the same record.
jest.mock('@react-native/assets-registry/registry', () => jest.requireActual('@react-native/assets-registry/registry'));

// --- The system's app state, as AppState's native module reports it.
const mockAppState = { current: 'active', listeners: new Set<(state: string) => void>() };
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: {
    get currentState() {
      return mockAppState.current;
    },
    isAvailable: true,
    addEventListener: (type: string, listener: (state: string) => void) => {
      if (type !== 'change') return { remove: () => undefined };
      mockAppState.listeners.add(listener);
      return { remove: () => mockAppState.listeners.delete(listener) };
    },
  },
}));

// --- The network: the walk's phone reaches no server; every request is answered 503 at once.
const requests: string[] = [];
globalThis.fetch = (async (input: string | URL | Request) => {
  requests.push(String(input instanceof Request ? input.url : input));
  return new Response('Service Unavailable', { status: 503 });
}) as typeof fetch;

export const phone = {
  /** SQLite's engine compiles with real file reads: call before the walk fakes the timers. */
  ready: async () => void (await loadSqlJs()),
  storage,
  netInfoCalls,
  expoCalls,
  openDatabases,
  requests,
  /** The app moves to the background or comes back ("background" / "active"). */
  setAppState(next: 'active' | 'background') {
    mockAppState.current = next;
    [...mockAppState.listeners].forEach((l) => l(next));
  },
  appStateListenerCount: () => mockAppState.listeners.size,
  /** The system back key. */
  pressBack: () => DeviceEventEmitter.emit('hardwareBackPress'),
  listenerCount: (event: string) => DeviceEventEmitter.listenerCount(event),
};
