import { Asset } from 'expo-asset';
import { Directory, File } from 'expo-file-system';
import * as SQLite from 'expo-sqlite';
import { bundledAsset } from '../assets';
import { bundleRecords } from './bundleRecords.generated';
import type { BundleRecord, SqlConnection, StoryDatabaseFiles } from './types';
import { asConnection } from './sqliteConnection';
import { parseRecord } from './record';

const asFileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
// The bundle's record, stored beside the installed copy.
const recordFile = (path: string) => new File(asFileUri(`${path}.record.json`));

export const storyDatabaseFiles: StoryDatabaseFiles = {
  databaseDirectory: () => SQLite.defaultDatabaseDirectory as string,
  exists: async (path) => new File(asFileUri(path)).exists,
  makeDirectory: async (path) => new Directory(asFileUri(path)).create({ intermediates: true, idempotent: true }),
  readAsset: async (assetPath) => {
    const asset = await Asset.fromModule(bundledAsset(assetPath)).downloadAsync();
    return new File(asset.localUri ?? asset.uri).bytes();
  },
  bundleRecord: async (assetPath) => bundleRecords[assetPath],
  installedRecord: async (path) => {
    const file = recordFile(path);
    return file.exists ? parseRecord(await file.text()) : null;
  },
  setInstalledRecord: async (path, record: BundleRecord) => {
    const file = recordFile(path);
    if (file.exists) file.delete();
    file.write(JSON.stringify(record));
  },
  // Hermes has no digest; the size and SQLite's own check of the installed copy stand in.
  sha256: async () => null,
  writeFile: async (path, bytes) => {
    const file = new File(asFileUri(path));
    // A damaged copy is replaced whole, with no journal of the old one left beside it.
    for (const suffix of ['-journal', '-wal', '-shm']) {
      const side = new File(asFileUri(path + suffix));
      if (side.exists) side.delete();
    }
    if (file.exists) file.delete();
    file.write(bytes);
  },
  open: async (path): Promise<SqlConnection> => {
    const slash = path.lastIndexOf('/');
    const db = await SQLite.openDatabaseAsync(path.slice(slash + 1), undefined, path.slice(0, slash));
    return asConnection(db);
  },
  // One app process owns its files.
  openInMemory: async (bytes): Promise<SqlConnection> => {
    const db = await SQLite.deserializeDatabaseAsync(bytes);
    return asConnection(db);
  },
  claim: async () => undefined,
};
