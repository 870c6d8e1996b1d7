import { useEffect } from 'react';
import { SharedPref } from '../data/SharedPref';
import { lifecycle } from '../platform/lifecycle';
import { OpenAdsAdmob } from './OpenAdsAdmob';

/**
 * Returning to the app shows an app-open ad, unless a full-screen ad has just been up ("inter"
 * is then true). Mounted once, at the app's root.
 */
export function useAppOpenOnResume(): void {
  useEffect(
    () =>
      lifecycle.subscribe((change) => {
        if (change === 'paused') {
          void SharedPref.setInterShowed(false).catch(() => undefined);
        } else if (!SharedPref.getInterShowed()) {
          OpenAdsAdmob._singleton.showAdIfAvailable();
          void SharedPref.setInterShowed(true).catch(() => undefined);
        }
      }),
    [],
  );
}
