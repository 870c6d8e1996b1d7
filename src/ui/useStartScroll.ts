import { useEffect, type RefObject } from 'react';

export const START_SCROLL_TICK_MS = 500;

/** Once the list exists, bring its newest row into view; checked every half second until then. */
export function useStartScroll(listRef: RefObject<unknown>, scroll: () => void): void {
  useEffect(() => {
    const timer = setInterval(() => {
      if (!listRef.current) return;
      scroll();
      clearInterval(timer);
    }, START_SCROLL_TICK_MS);
    return () => clearInterval(timer);
  }, [listRef, scroll]);
}
