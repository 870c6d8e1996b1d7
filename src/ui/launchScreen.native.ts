import * as SplashScreen from 'expo-splash-screen';
import { logLine } from '../platform/log';

// Kept up past the first JS frame: the launch screen (app.json) stays until a screen is drawn.
SplashScreen.preventAutoHideAsync().catch((e: unknown) => logLine(`Launch screen: ${String(e)}`));

/** The app's first screen is drawn: the launch screen can go. */
export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch((e: unknown) => logLine(`Launch screen: ${String(e)}`));
}
