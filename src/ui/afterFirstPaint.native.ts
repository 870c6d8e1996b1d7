/** Android animates on the UI thread (native driver): a busy JS frame cannot hold it back. */
export function afterFirstPaint(start: () => void): () => void {
  start();
  return () => undefined;
}
