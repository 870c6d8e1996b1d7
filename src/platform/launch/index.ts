import type { LaunchScreen } from './types';

/**
 * Web build: the page draws the launch screen (public/index.html) before any script runs; it goes
 * once the app's first screen is drawn, so the reader never sees an empty page while the stories open.
 */
export const launchScreen: LaunchScreen = {
  hide() {
    const launch = typeof document === 'undefined' ? null : document.getElementById('launch');
    if (!launch || launch.classList.contains('gone')) return;
    launch.classList.add('gone');
    setTimeout(() => launch.remove(), 200);
  },
};
