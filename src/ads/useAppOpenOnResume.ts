import { useEffect } from 'react';
import { SharedPref } from '../data/SharedPref';
import { lifecycle } from '../platform/lifecycle';
import { owned } from '../state/runtime';
import { OpenAdsAdmob } from './OpenAdsAdmob';

/** How long an announced covering screen may take to send the app to the background. */
export const COVER_WINDOW_MS = 10_000;

/** When a cover was last announced, and how many full-screen ads are under way. */
const cover = owned(() => ({ announcedAt: null as number | null, adsUnderWay: 0 }));

/**
 * A full-screen ad is being shown: "inter" turns true now, and stays true through the background
 * step that the ad's own screen causes, whether the SDK reports the ad shown before or after it.
 * Returns the call that ends it, once the ad has closed or could not show.
 */
export function fullScreenAdUnderWay(): () => void {
  cover.value.adsUnderWay += 1;
  void SharedPref.setInterShowed(true).catch(() => undefined);
  let over = false;
  return () => {
    if (over) return;
    over = true;
    cover.value.adsUnderWay -= 1;
  };
}

/**
 * The app is about to open something that covers it the way a full-screen ad does (the store's
 * review sheet). "inter" turns true now, and the background step that the cover causes keeps it
 * true, so coming back from it shows no app-open ad.
 */
export function coverLikeFullScreenAd(): void {
  cover.value.announcedAt = Date.now();
  void SharedPref.setInterShowed(true).catch(() => undefined);
}

/** Forgets an announced cover and any ad under way, as a new run would. */
export function resetCover(): void {
  cover.reset();
}

/**
 * Returning to the app shows an app-open ad, unless a full-screen ad (or a cover announced
 * like one) has been up since the app went to the background ("inter" is then true). Mounted
 * by the splash page, so nothing covers the consent form; the page stays under every later screen.
 */
export function useAppOpenOnResume(): void {
  useEffect(
    () =>
      lifecycle.subscribe((change) => {
        if (change === 'paused') {
          const { announcedAt, adsUnderWay } = cover.value;
          const covered = adsUnderWay > 0 || (announcedAt !== null && Date.now() - announcedAt <= COVER_WINDOW_MS);
          cover.value.announcedAt = null;
          if (!covered) void SharedPref.setInterShowed(false).catch(() => undefined);
        } else if (!SharedPref.getInterShowed()) {
          // No app-open ad before consent has let the ads start.
          OpenAdsAdmob.existing?.showAdIfAvailable();
          void SharedPref.setInterShowed(true).catch(() => undefined);
        }
      }),
    [],
  );
}
