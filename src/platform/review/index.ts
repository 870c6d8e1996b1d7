import { simulation } from '../../settings';
import type { InAppReview } from './types';

/** The store's review sheet cannot appear here; requests are recorded. */
export const reviewRequests: string[] = [];

export const review: InAppReview = {
  isAvailable: async () => simulation.review,
  requestReview: async () => {
    reviewRequests.push('review');
  },
};
