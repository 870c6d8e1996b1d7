/*
 * Holds cancel callbacks in one object kept across renders, opened on mount and emptied on
 * unmount.
 */
import { useEffect, useState } from 'react';

/** Cancels whatever a screen started (waits, checks) when the screen goes away. */
export function useScreenTimers() {
  const [timers] = useState(() => {
    const cancels = new Set<() => void>();
    let live = true;
    return {
      track(cancel: () => void) {
        // After close no later cleanup would reach the callback, so it runs now.
        if (!live) cancel();
        else cancels.add(cancel);
      },
      open() {
        live = true;
      },
      close() {
        live = false;
        cancels.forEach((cancel) => cancel());
        cancels.clear();
      },
    };
  });
  useEffect(() => {
    // Needed when React runs the effect again after a cleanup, as Strict Mode does.
    timers.open();
    return () => timers.close();
  }, [timers]);
  return timers;
}
