/**
 * What the story database's values mean, written once for the app, the story tools and the art
 * tools: the kinds of line a part holds (`Side`), and how a chat table's name is put into SQL.
 */

/** The database file; a new content version ships under a new name. */
export const DATABASE_FILE = 'VelmoraDB_v6.1_English.db';

/** `Side` values with a fixed meaning; other values containing "left" or "right" are messages. */
export const Side = {
  choice: 'choose',
  picture: 'left_Image',
  narration: 'narration',
  left: 'left',
  left2: 'left2',
  right: 'right',
} as const;

/** A message from a character on the left ("left", "left2", "left_friend", ...), not a picture. */
export const isLeftMessage = (side: string) => side.includes('left') && side !== Side.picture;
/** A message from the reader's character on the right ("right", "right_alt", ...). */
export const isRightMessage = (side: string) => side.includes('right');

/** A table name from the file is quoted as an identifier, so it can only ever name a table. */
export function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}
