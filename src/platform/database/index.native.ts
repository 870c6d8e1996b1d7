import { Asset } from 'expo-asset';
import { Directory, File } from 'expo-file-system';
import * as SQLite from 'expo-sqlite';
import { bundledAsset } from '../assets';
import type { SqlConnection, StoryDatabaseFiles } from './types';

const asFileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export const storyDatabaseFiles: StoryDatabaseFiles = {
  databaseDirectory: () => SQLite.defaultDatabaseDirectory as string,
  exists: async (path) => new File(asFileUri(path)).exists,
  makeDirectory: async (path) => new Directory(asFileUri(path)).create({ intermediates: true, idempotent: true }),
  readAsset: async (assetPath) => {
    const asset = await Asset.fromModule(bundledAsset(assetPath)).downloadAsync();
    return new File(asset.localUri ?? asset.uri).bytes();
  },
  writeFile: async (path, bytes) => new File(asFileUri(path)).write(bytes),
  open: async (path): Promise<SqlConnection> => {
    const slash = path.lastIndexOf('/');
    const db = await SQLite.openDatabaseAsync(path.slice(slash + 1), undefined, path.slice(0, slash));
    return { getAll: (sql, params = []) => db.getAllAsync<Record<string, unknown>>(sql, params) };
  },
};
