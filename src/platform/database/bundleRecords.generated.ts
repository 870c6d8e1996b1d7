// Written by tools/stories/cli.ts with the story database. Do not edit.
import type { BundleRecord } from './types';

export const bundleRecords: Record<string, BundleRecord> = {
  "assets/VelmoraDB_v6.1_English.db": {"size":2564096,"sha256":"e24530b813ecc7545a89ed8e81d5324e56b495f465690d4af860efdde052bdaf"},
};
