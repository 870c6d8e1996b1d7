// Written by tools/stories/cli.ts with the story database. Do not edit.
import type { BundleRecord } from './types';

export const bundleRecords: Record<string, BundleRecord> = {
  "assets/VelmoraDB_v6.1_English.db": {"size":2564096,"sha256":"553da4a154cdba7e052004d4504d169a30809bebe79316d67e2ab3ec85bce1ac"},
};
