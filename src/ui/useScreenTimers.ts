import { useEffect, useRef } from 'react';

/** Cancels whatever a screen started (polls, waits) when the screen goes away. */
export function useScreenTimers() {
  const cancels = useRef(new Set<() => void>());
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    const pending = cancels.current;
    return () => {
      live.current = false;
      pending.forEach((cancel) => cancel());
      pending.clear();
    };
  }, []);
  return {
    track(cancel: (() => void) | null) {
      if (!cancel) return;
      if (!live.current) cancel();
      else cancels.current.add(cancel);
    },
    isLive: () => live.current,
  };
}
