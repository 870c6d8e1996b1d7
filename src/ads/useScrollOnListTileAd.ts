import { useEffect, type RefObject } from 'react';
import type { NativeListTileAd } from '../platform/ads/types';
import { listTileHeight } from './AdSlot';

export const AD_SCROLL_MS = 1000;
/** How far past the list's end the scroll aims, beyond the ad's own height. */
export const AD_SCROLL_MARGIN = 150;

/** Starts fast and slows to a stop. */
const decelerate = (t: number) => 1 - (1 - t) ** 3;

/**
 * Chat screen: when the native ad arrives, the slot grows and takes room from the conversation,
 * so the list is scrolled over one second towards its end by the ad's height and a margin. The
 * list is inverted, its newest row at offset 0: the end is offset 0 and nothing lies beyond it,
 * so the scroll settles on the newest row, brought into view from wherever the reader was.
 */
export function useScrollOnListTileAd(
  listTileAd: NativeListTileAd | null,
  screenHeight: number,
  listRef: RefObject<{ scrollToOffset(params: { offset: number; animated?: boolean }): void } | null>,
  offsetRef: RefObject<number>,
): void {
  useEffect(() => {
    const list = listRef.current;
    if (!listTileAd || !list) return;
    const from = offsetRef.current ?? 0;
    const to = Math.max(0, 0 - (listTileHeight(screenHeight) + AD_SCROLL_MARGIN));
    const started = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / AD_SCROLL_MS);
      list.scrollToOffset({ offset: from + (to - from) * decelerate(t), animated: false });
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // Once, when the ad arrives; the list and the screen height stay for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ad's arrival is the only trigger
  }, [listTileAd]);
}
