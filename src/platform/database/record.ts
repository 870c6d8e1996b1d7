import type { BundleRecord } from './types';

/** A stored bundle record read back, or null when the text is not one. */
export function parseRecord(text: string | null | undefined): BundleRecord | null {
  try {
    const value = JSON.parse(text ?? 'null') as Partial<BundleRecord> | null;
    return typeof value?.size === 'number' && typeof value.sha256 === 'string' ? { size: value.size, sha256: value.sha256 } : null;
  } catch {
    return null;
  }
}
