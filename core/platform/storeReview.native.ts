/*
 * Forwards to expo-store-review; a failed availability check becomes false, a failed request still
 * rejects.
 */
import * as StoreReview from 'expo-store-review';

import type { IsReviewAvailable, RequestReview } from './storeReview.types';

export const isReviewAvailable: IsReviewAvailable = () =>
  StoreReview.isAvailableAsync().catch(() => false);

export const requestReview: RequestReview = () => StoreReview.requestReview();
