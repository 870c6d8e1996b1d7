import type { SQLiteDatabase } from 'expo-sqlite';
import type { SqlConnection } from './types';

/** An expo-sqlite database as the app queries it (Android and the web build alike). */
export const asConnection = (db: SQLiteDatabase): SqlConnection => ({
  getAll: (sql, params = []) => db.getAllAsync<Record<string, unknown>>(sql, params),
  close: () => db.closeAsync(),
});
