import { useEffect, type RefObject } from 'react';
import type { NativeListTileAd } from '../platform/ads/types';

export const AD_SCROLL_MS = 1000;

/** Starts fast and slows to a stop. */
const decelerate = (t: number) => 1 - (1 - t) ** 3;

/**
 * Chat screen: when the native ad arrives, the slot grows and takes room from the conversation,
 * so the list is scrolled over one second to its end, the newest row. Aiming past the end by the
 * ad's height and a margin, as a list that grows downwards must (its end moves as the slot takes
 * room), gains nothing here: the list is anchored at its newest row, which is offset 0 whatever
 * the slot took.
 */
export function useScrollOnListTileAd(
  listTileAd: NativeListTileAd | null,
  listRef: RefObject<{ scrollToOffset(params: { offset: number; animated?: boolean }): void } | null>,
  offsetRef: RefObject<number>,
): void {
  useEffect(() => {
    const list = listRef.current;
    if (!listTileAd || !list) return;
    const from = offsetRef.current ?? 0;
    const to = 0;
    const started = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / AD_SCROLL_MS);
      list.scrollToOffset({ offset: from + (to - from) * decelerate(t), animated: false });
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // Once, when the ad arrives; the list stays for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ad's arrival is the only trigger
  }, [listTileAd]);
}
