import { Asset } from 'expo-asset';
import * as SQLite from 'expo-sqlite';
import { bundledAsset } from '../assets';
import type { SqlConnection, StoryDatabaseFiles } from './types';

/**
 * Web build: expo-sqlite keeps its files in the browser's private file storage (OPFS). Only the
 * async API is used, since the sync one needs cross-origin isolation. That storage has no plain
 * "does this file exist" call, so a database file counts as present when it holds tables.
 */
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const storyDatabaseFiles: StoryDatabaseFiles = {
  databaseDirectory: () => String(SQLite.defaultDatabaseDirectory ?? '.'),
  exists: async (path) => {
    const db = await SQLite.openDatabaseAsync(nameOf(path));
    try {
      const row = await db.getFirstAsync<{ n: number }>('select count(*) as n from sqlite_master');
      return (row?.n ?? 0) > 0;
    } finally {
      await db.closeAsync();
    }
  },
  makeDirectory: async () => {
    // The browser's database storage has no directories.
  },
  readAsset: async (assetPath) => {
    const asset = Asset.fromModule(bundledAsset(assetPath));
    const response = await fetch(asset.uri);
    if (!response.ok) throw new Error(`could not read ${assetPath}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
  writeFile: async (path, bytes) => {
    const source = await SQLite.deserializeDatabaseAsync(bytes);
    const target = await SQLite.openDatabaseAsync(nameOf(path));
    try {
      await SQLite.backupDatabaseAsync({ sourceDatabase: source, destDatabase: target });
    } finally {
      await source.closeAsync();
      await target.closeAsync();
    }
  },
  open: async (path): Promise<SqlConnection> => {
    const db = await SQLite.openDatabaseAsync(nameOf(path));
    return { getAll: (sql, params = []) => db.getAllAsync<Record<string, unknown>>(sql, params) };
  },
};
