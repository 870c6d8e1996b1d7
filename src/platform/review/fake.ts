import { simulation } from '../../settings';
import type { InAppReview } from './types';

/** Tests: review requests are recorded. */
export const reviewRequests: string[] = [];

export const review: InAppReview = {
  isAvailable: async () => simulation.review,
  requestReview: async () => {
    reviewRequests.push('review');
  },
};
