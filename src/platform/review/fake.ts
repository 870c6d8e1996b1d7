import { simulation } from '../../settings';
import type { InAppReview } from './types';

/** Tests: a review is available as the scenario says, and a request does nothing. */
export const review: InAppReview = {
  isAvailable: async () => simulation.review,
  requestReview: async () => undefined,
};
