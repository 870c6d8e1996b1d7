/** One story: a distinct row of the story list. */
export interface CategoryRow {
  readonly PngName: string;
  readonly DisplayStoryName: string;
  readonly Summary: string;
}

/** One part of a story. */
export interface ChapterRow {
  readonly StoryBG: string;
  readonly Part: string;
  readonly StoryName: string;
}

/** One line of a part. */
export interface ChatLine {
  readonly LeftOption: string;
  readonly RightOption: string;
  readonly Side: string;
  readonly CharName: string;
}

/** The text form of a column value, as every screen sees it: NULL reads "null". */
export function cellText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (value instanceof Uint8Array) return new TextDecoder().decode(value);
  return String(value);
}

/** Reads the named columns of each row, in record order, as text. */
export function toRecords<K extends string>(rows: Record<string, unknown>[], columns: readonly K[]): Record<K, string>[] {
  return rows.map((row) => {
    const record = {} as Record<K, string>;
    for (const column of columns) record[column] = cellText(row[column]);
    return record;
  });
}

/** What SQL compares a cell by: its type class (numbers of either kind alike) and its value. */
function cellKey(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' || typeof value === 'bigint') return ['number', String(value)];
  if (value instanceof Uint8Array) return ['blob', ...value];
  return value;
}

/**
 * The rows without exact repeats over `columns`, each first one kept where it stood: what SQL's
 * DISTINCT gives for a plain scan of a table, without the temporary index SQLite builds for it.
 */
export function distinctRows<R extends Record<string, unknown>>(rows: readonly R[], columns: readonly string[]): R[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = JSON.stringify(columns.map((column) => cellKey(row[column])));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
