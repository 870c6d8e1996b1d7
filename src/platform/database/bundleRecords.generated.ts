// Written by tools/stories/cli.ts with the story database. Do not edit.
import type { BundleRecord } from './types';

export const bundleRecords: Record<string, BundleRecord> = {
  "assets/VelmoraDB_v6.1_English.db": {"size":2551808,"sha256":"1b42662ba8df635e28df6195cd4cd67c6c37d8cebf379bee78fa377c5f8dff00"},
};
