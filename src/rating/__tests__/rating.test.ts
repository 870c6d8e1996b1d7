/*
 * Pins down ratingAskFor as a pure function of the tap count and the rated flag.
 */
import { ratingAskFor } from '../rating';

describe('rating asks', () => {
  it('follows the sequence of "Next" taps while the reader has not rated', () => {
    // Taps are counted from 1, so index 0 stands for count 1 and the list ends at 21.
    const asks = Array.from({ length: 21 }, (_, i) => ratingAskFor(i + 1, false));
    expect(asks).toEqual([
      'review',
      'none',
      'review',
      'none',
      'none',
      'review',
      'none',
      'none',
      'review',
      'none',
      'none',
      'dialog',
      'none',
      'none',
      'dialog',
      'none',
      'none',
      'dialog',
      'none',
      'none',
      'dialog',
    ]);
  });

  // Unrated, 1 and 3 would give 'review', 12 and 15 'dialog'.
  it.each([1, 3, 12, 15])('asks nothing at %d once the reader has rated', (count) => {
    expect(ratingAskFor(count, true)).toBe('none');
  });
});
