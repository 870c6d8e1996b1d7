import type { StoredValue } from './types';

/** Values are stored as JSON so booleans, integers and texts keep their type across runs. */
export const encodeValue = (value: StoredValue) => JSON.stringify(value);

/** A stored text that is not one of our values reads as absent instead of breaking start-up. */
export function decodeValue(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // fall through
  }
  return undefined;
}
