// Written by tools/stories/cli.ts with the story database. Do not edit.
import type { BundleRecord } from './types';

export const bundleRecords: Record<string, BundleRecord> = {
  "assets/VelmoraDB_v6.1_English.db": {"size":2506752,"sha256":"067e72edc99578051d8b398c348d4a30ee6adfec50a1d24aad08cc00c1d37e56"},
};
