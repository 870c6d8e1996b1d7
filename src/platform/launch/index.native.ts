import * as SplashScreen from 'expo-splash-screen';
import { logLine } from '../log';
import type { LaunchScreen } from './types';

// Kept up past the first JS frame: the launch screen (app.json) stays until a screen is drawn.
SplashScreen.preventAutoHideAsync().catch((e: unknown) => logLine(`Launch screen: ${String(e)}`));

export const launchScreen: LaunchScreen = {
  hide() {
    SplashScreen.hideAsync().catch((e: unknown) => logLine(`Launch screen: ${String(e)}`));
  },
};
