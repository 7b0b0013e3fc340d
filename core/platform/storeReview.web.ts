import type { IsReviewAvailable, RequestReview } from './storeReview.types';

/** A browser has no in-app store review. */
export const isReviewAvailable: IsReviewAvailable = () => Promise.resolve(false);

export const requestReview: RequestReview = () =>
  Promise.reject(new Error('in-app review is not available in the browser'));
