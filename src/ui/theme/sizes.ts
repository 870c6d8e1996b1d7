/** Sizes as fractions of the screen's width or height, taken once per screen. */
export const fractions = {
  /** Of the height: the pink header of every story screen. */
  header: 0.12,
  /** Of the height: the ad slot at the bottom of the story screens. */
  adSlot: 0.08,
  /** Of the width: the header title. */
  headerTitle: 0.06,
  /** Of the width: the chat screen's back icon and the grid's exit icon. */
  backIcon: 0.1,
  /** Of the width: the part list's back icon. */
  chapterBackIcon: 0.12,
  /** Of the width: the header's left margin. */
  headerMargin: 0.03,
} as const;
