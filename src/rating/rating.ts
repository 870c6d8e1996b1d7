import { coverLikeFullScreenAd } from '../ads/useAppOpenOnResume';
import { FireEvent } from '../analytics/FireEvent';
import { EventKeys, Events } from '../analytics/events';
import { preference } from '../data/preferences';
import { links } from '../platform/links';
import { logLine } from '../platform/log';
import type { InAppReview } from '../platform/review/types';
import { settings } from '../settings';

/** Asks the store for its own review sheet; whether it shows is the store's choice. */
export async function callNativeRateus(review: InAppReview): Promise<void> {
  try {
    if (await review.isAvailable()) {
      // The review sheet covers the app; coming back from it is no return for an app-open ad.
      coverLikeFullScreenAd();
      await review.requestReview();
    }
  } catch (e) {
    logLine(`In-app review failed: ${String(e)}`);
  }
}

/** "Rate Now": open the store page; only a page actually handed over counts as rated. */
export async function rateNow(): Promise<void> {
  FireEvent.trackEvent(Events.rate, EventKeys.rate, 'Yes_I_will');
  try {
    if (await links.canOpen(settings.appStorePageUrl)) {
      // The store page is no cover: the reader's return from it is an ordinary return.
      await links.open(settings.appStorePageUrl);
      preference.rateDone.set(true);
    } else {
      logLine(`Could not launch ${settings.appStorePageUrl}`);
    }
  } catch (e) {
    logLine(`Could not launch ${settings.appStorePageUrl}: ${String(e)}`);
  }
}

export function rateLater(): void {
  FireEvent.trackEvent(Events.rate, EventKeys.rate, 'Rate_Later');
}

/** "Next" taps at which the store's review sheet is asked for, while the reader has not rated. */
const REVIEW_COUNTS = new Set([1, 3, 6, 9]);

export type RatingAsk = 'review' | 'dialog' | 'none';

/** What a "Next" tap with this (already counted) rate count asks for. */
export function ratingAskFor(rateCount: number, rateDone: boolean): RatingAsk {
  if (rateDone) return 'none';
  if (REVIEW_COUNTS.has(rateCount)) return 'review';
  if (rateCount >= 12 && rateCount % 3 === 0) return 'dialog';
  return 'none';
}
