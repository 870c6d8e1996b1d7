import * as ScreenOrientation from 'expo-screen-orientation';
import { logLine } from '../log';

/** Portrait only; a refused lock is logged and harmless. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((e: unknown) =>
    logLine(`Orientation lock failed: ${String(e)}`),
  );
}
