import { useEffect } from 'react';
import { SharedPref } from '../data/SharedPref';
import { lifecycle } from '../platform/lifecycle';
import { OpenAdsAdmob } from './OpenAdsAdmob';

/** How long an announced covering screen may take to send the app to the background. */
export const COVER_WINDOW_MS = 10_000;

let coverAnnouncedAt: number | null = null;

/**
 * The app is about to open something that covers it the way a full-screen ad does (the store's
 * review sheet, the store page). "inter" turns true now, and the background step that the cover
 * causes keeps it true, so coming back from it shows no app-open ad.
 */
export function coverLikeFullScreenAd(): void {
  coverAnnouncedAt = Date.now();
  void SharedPref.setInterShowed(true).catch(() => undefined);
}

/** Forgets an announced cover; for tests. */
export function resetCover(): void {
  coverAnnouncedAt = null;
}

/**
 * Returning to the app shows an app-open ad, unless a full-screen ad (or a cover announced
 * like one) has been up since the app went to the background ("inter" is then true). Mounted
 * once, at the app's root.
 */
export function useAppOpenOnResume(): void {
  useEffect(
    () =>
      lifecycle.subscribe((change) => {
        if (change === 'paused') {
          const covered = coverAnnouncedAt !== null && Date.now() - coverAnnouncedAt <= COVER_WINDOW_MS;
          coverAnnouncedAt = null;
          if (!covered) void SharedPref.setInterShowed(false).catch(() => undefined);
        } else if (!SharedPref.getInterShowed()) {
          OpenAdsAdmob._singleton.showAdIfAvailable();
          void SharedPref.setInterShowed(true).catch(() => undefined);
        }
      }),
    [],
  );
}
