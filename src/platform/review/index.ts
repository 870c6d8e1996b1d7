import { simulation } from '../../settings';
import { logLine } from '../log';
import type { InAppReview } from './types';

/** Web build: the store's review sheet cannot appear in a page; a request is logged. */
export const review: InAppReview = {
  isAvailable: async () => simulation.review,
  requestReview: async () => logLine('In-app review requested'),
};
