// Written by tools/stories/cli.ts with the story database. Do not edit.
import type { BundleRecord } from './types';

export const bundleRecords: Record<string, BundleRecord> = {
  "assets/VelmoraDB_v6.1_English.db": {"size":2506752,"sha256":"985627de1c2ae0be9dd324bf5b86d2dd38143c8b6f349f3934a87c8b551c10ed"},
};
