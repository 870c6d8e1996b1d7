import type { CategoryRow, ChapterRow } from './records';

/**
 * App-wide lists: the stories the grid shows (after removing promo rows) and the parts of the
 * story most recently listed. The end-of-part prompts read them.
 */
export const Globals: { Globalcatlist: CategoryRow[] | null; Globalchaplist: ChapterRow[] | null } = {
  Globalcatlist: null,
  Globalchaplist: null,
};
