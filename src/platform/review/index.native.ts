/*
 * Passes both calls straight to expo-store-review, so a rejection reaches the caller.
 */
import * as StoreReview from 'expo-store-review';
import type { InAppReview } from './types';

export const review: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
