// Written by tools/stories/cli.ts with the story database. Do not edit.
import type { BundleRecord } from './types';

export const bundleRecords: Record<string, BundleRecord> = {
  "assets/VelmoraDB_v6.1_English.db": {"size":962560,"sha256":"cf40ca10bc8241598201a44c3758154e23e21d691bca11037a836ac2a239298d"},
};
