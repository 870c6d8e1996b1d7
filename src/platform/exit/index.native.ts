import { requireOptionalNativeModule } from 'expo';
import { BackHandler } from 'react-native';
import type { ProcessExit } from './types';

// modules/app-exit finishes the task: the activity closes and the app leaves Recents.
// BackHandler.exitApp() only sends the app to the background on Android 12+, so it is the
// fallback for a build without that module.
const appExit = requireOptionalNativeModule<{ finishTask(): boolean }>('AppExit');

export const processExit: ProcessExit = {
  exit: () => {
    if (!appExit?.finishTask()) BackHandler.exitApp();
  },
};
