// Written by tools/stories/cli.ts with the story database. Do not edit.
import type { BundleRecord } from './types';

export const bundleRecords: Record<string, BundleRecord> = {
  "assets/VelmoraDB_v6.1_English.db": {"size":2551808,"sha256":"76c45e17369dca0c34d6fa50236ff922d5349822aaaaac3e3df01a205fac7518"},
};
