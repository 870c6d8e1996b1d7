import { Asset } from 'expo-asset';
import * as SQLite from 'expo-sqlite';
import { bundledAsset } from '../assets';
import { bundleRecords } from './bundleRecords.generated';
import { type BundleRecord, type SqlConnection, StorageUnsupportedError, type StoryDatabaseFiles } from './types';
import { previewBuild, previewMode } from '../../settings';
import { owned } from '../../state/runtime';
import { asConnection } from './sqliteConnection';
import { parseRecord } from './record';
import { createWorkerWatch, storageFailure } from './webWorker';

/**
 * Web build: expo-sqlite keeps its files in the browser's private file storage (OPFS), in one
 * folder whose files its worker holds open for as long as the page lives. A second tab of the
 * same origin cannot take them, and the worker that failed to take them stays broken, so this
 * page waits for the storage to be free before it first touches expo-sqlite. Only the async API
 * is used, since the sync one needs cross-origin isolation.
 */
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const STORAGE_FOLDER = 'expo-sqlite';
const LOCK_NAME = 'velmora-story-database';
const RETRY_MS = 500;
// Long enough for a slow first download of SQLite's engine; a worker that fails says so at once.
const FIRST_ANSWER_MS = 10000;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const worker = createWorkerWatch(FIRST_ANSWER_MS);

/**
 * expo-sqlite starts its worker itself and never listens for the worker's errors, so a script that
 * does not load or a worker that throws would leave start-up waiting for good. Every worker of
 * this page other than its own throw-away probes (blob: scripts) is that one.
 */
function watchSqliteWorker() {
  const Native = globalThis.Worker;
  if (typeof Native !== 'function') return;
  class WatchedWorker extends Native {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      if (String(url).startsWith('blob:')) return;
      this.addEventListener('error', (event) => worker.fail((event as ErrorEvent).message || `its script did not load (${String(url)})`));
    }
  }
  globalThis.Worker = WatchedWorker;
}
watchSqliteWorker();

/** A call into expo-sqlite: failing when its worker does, and saying when the storage is busy or missing. */
async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await worker.call(run);
  } catch (e) {
    throw storageFailure(e);
  }
}

const watched = (db: SqlConnection): SqlConnection => ({
  getAll: (sql, params) => guarded(() => db.getAll(sql, params)),
  close: () => guarded(() => db.close()),
});

/**
 * Holds the page's claim on the database for as long as the page lives. Web Locks are freed by
 * the browser when the page that held them closes or reloads.
 */
function requestLock(ifAvailable: boolean): Promise<boolean> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(LOCK_NAME, { ifAvailable }, (lock) => {
        resolve(lock !== null);
        return lock ? new Promise<void>(() => undefined) : undefined;
      })
      .catch(reject);
  });
}

// Runs in a throw-away worker: can every file of the storage folder be opened for sync access?
// A page that just closed may keep its files for a moment after its lock is gone.
const probeSource = `onmessage = async () => {
  try {
    const root = await navigator.storage.getDirectory();
    let dir;
    try { dir = await root.getDirectoryHandle(${JSON.stringify(STORAGE_FOLDER)}); } catch { postMessage(true); return; }
    for await (const [, handle] of dir.entries()) {
      if (handle.kind !== 'file') continue;
      const access = await handle.createSyncAccessHandle();
      access.close();
    }
    postMessage(true);
  } catch (e) {
    postMessage(!(e && e.name === 'NoModificationAllowedError'));
  }
};`;

function storageFree(): Promise<boolean> {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined') return Promise.resolve(true);
  const url = URL.createObjectURL(new Blob([probeSource], { type: 'text/javascript' }));
  const worker = new Worker(url);
  return new Promise<boolean>((resolve) => {
    worker.onmessage = (event: MessageEvent<boolean>) => resolve(event.data !== false);
    // A browser that cannot run the probe is left to expo-sqlite's own error.
    worker.onerror = () => resolve(true);
    worker.postMessage(null);
  }).finally(() => {
    worker.terminate();
    URL.revokeObjectURL(url);
  });
}

async function waitUntilFree(onBusy: () => void): Promise<void> {
  while (!(await storageFree())) {
    onBusy();
    await sleep(RETRY_MS);
  }
}

async function fetchAsset(assetPath: string): Promise<Uint8Array> {
  const asset = Asset.fromModule(bundledAsset(assetPath));
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`could not read ${assetPath}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The writers' preview serves a database rebuilt on every save, so no build-time record applies:
 * its record is that of the bytes served now, and those same bytes are the ones installed.
 */
const served = owned<{ assetPath: string; bytes: Uint8Array } | null>(() => null);
async function servedRecord(assetPath: string): Promise<BundleRecord | undefined> {
  const bytes = await fetchAsset(assetPath);
  const hash = await sha256(bytes);
  if (hash === null) return undefined;
  served.value = { assetPath, bytes };
  return { size: bytes.length, sha256: hash };
}

// The record of the bundle installed, in a small database of its own beside the copy.
const recordName = (path: string) => `${nameOf(path)}.record`;

async function sha256(bytes: Uint8Array): Promise<string | null> {
  if (typeof crypto === 'undefined' || !crypto.subtle) return null; // not a secure context
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const storyDatabaseFiles: StoryDatabaseFiles = {
  databaseDirectory: () => String(SQLite.defaultDatabaseDirectory ?? '.'),
  // The storage has no plain "does this file exist" call: a file counts as present when it holds
  // tables, or when it is too damaged to say (it is then checked and replaced).
  exists: (path) =>
    guarded(async () => {
      const db = await SQLite.openDatabaseAsync(nameOf(path));
      try {
        const row = await db.getFirstAsync<{ n: number }>('select count(*) as n from sqlite_master');
        return (row?.n ?? 0) > 0;
      } catch {
        return true;
      } finally {
        await db.closeAsync().catch(() => undefined);
      }
    }),
  makeDirectory: async () => {
    // The browser's database storage has no directories.
  },
  readAsset: async (assetPath) => {
    const fetched = served.value?.assetPath === assetPath ? served.value.bytes : null;
    served.value = null;
    return fetched ?? fetchAsset(assetPath);
  },
  // With the preview's tools the served build is queried from memory and the installed copy only
  // has to open; without them (`?preview=0`) the page installs what is served, as the app would.
  bundleRecord: async (assetPath) => (!previewBuild ? bundleRecords[assetPath] : previewMode ? undefined : servedRecord(assetPath)),
  installedRecord: (path) =>
    guarded(async () => {
      const db = await SQLite.openDatabaseAsync(recordName(path));
      try {
        const row = await db.getFirstAsync<{ record: string }>('select record from installed').catch(() => null);
        return parseRecord(row?.record);
      } finally {
        await db.closeAsync().catch(() => undefined);
      }
    }),
  setInstalledRecord: (path, record) =>
    guarded(async () => {
      const db = await SQLite.openDatabaseAsync(recordName(path));
      try {
        await db.execAsync('create table if not exists installed (record text); delete from installed;');
        await db.runAsync('insert into installed values (?)', [JSON.stringify(record)]);
      } finally {
        await db.closeAsync().catch(() => undefined);
      }
    }),
  sha256,
  writeFile: (path, bytes) =>
    guarded(async () => {
      // A damaged copy may not even take a backup, so it goes first.
      await SQLite.deleteDatabaseAsync(nameOf(path)).catch(() => undefined);
      const source = await SQLite.deserializeDatabaseAsync(bytes);
      try {
        const target = await SQLite.openDatabaseAsync(nameOf(path));
        try {
          await SQLite.backupDatabaseAsync({ sourceDatabase: source, destDatabase: target });
        } finally {
          await target.closeAsync();
        }
      } finally {
        await source.closeAsync();
      }
    }),
  open: (path) =>
    guarded(async (): Promise<SqlConnection> => {
      const db = await SQLite.openDatabaseAsync(nameOf(path));
      return watched(asConnection(db));
    }),
  openInMemory: (bytes) =>
    guarded(async (): Promise<SqlConnection> => {
      const db = await SQLite.deserializeDatabaseAsync(bytes);
      return watched(asConnection(db));
    }),
  claim: async (onBusy) => {
    // Without the browser's private file storage or workers, SQLite has nowhere to keep the stories.
    if (typeof Worker === 'undefined' || typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
      throw new StorageUnsupportedError('no private file storage or no workers');
    }
    if (typeof navigator !== 'undefined' && navigator.locks && !(await requestLock(true))) {
      onBusy();
      await requestLock(false);
    }
    await waitUntilFree(onBusy);
  },
  // This page's own failed worker may still hold some of the files, so the fresh page does the
  // waiting: it claims the storage first, as every page does.
  startOver: async () => {
    await sleep(RETRY_MS * 2);
    window.location.reload();
  },
};
