import type { LaunchScreen } from './types';

/** Tests draw no launch screen. */
export const launchScreen: LaunchScreen = { hide() {} };
