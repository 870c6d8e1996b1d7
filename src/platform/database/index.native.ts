import { Asset } from 'expo-asset';
import { Directory, File } from 'expo-file-system';
import * as SQLite from 'expo-sqlite';
import { bundledAsset } from '../assets';
import { bundleRecords } from './bundleRecords.generated';
import type { SqlConnection, StoryDatabaseFiles } from './types';
import { asConnection } from './sqliteConnection';

const asFileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export const storyDatabaseFiles: StoryDatabaseFiles = {
  databaseDirectory: () => SQLite.defaultDatabaseDirectory as string,
  exists: async (path) => new File(asFileUri(path)).exists,
  makeDirectory: async (path) => new Directory(asFileUri(path)).create({ intermediates: true, idempotent: true }),
  readAsset: async (assetPath) => {
    const asset = await Asset.fromModule(bundledAsset(assetPath)).downloadAsync();
    return new File(asset.localUri ?? asset.uri).bytes();
  },
  bundleRecord: (assetPath) => bundleRecords[assetPath],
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
