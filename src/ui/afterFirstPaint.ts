/**
 * Runs `start` once the frame that draws a new view has been painted; returns a cancel.
 * The browser runs everything on one thread: an animation started in the same commit as its view
 * would spend its first frame waiting for that commit's layout and paint, and show a jump.
 */
export function afterFirstPaint(start: () => void): () => void {
  let second = 0;
  // The first callback comes just before the new view's frame is painted, the second after it.
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(start);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
}
