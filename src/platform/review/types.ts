/**
 * Describes the review port: an availability check and a request that reports no outcome.
 */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
