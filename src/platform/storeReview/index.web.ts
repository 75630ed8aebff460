/*
 * Answers each review request on the web with the same permanent failure, still passed through
 * settleOnce so callers get the promise they await elsewhere.
 */
import { settleOnce } from './settleOnce';
import type { StoreReviewApi, StoreReviewOptions } from './types';

export type { StoreReviewApi, StoreReviewOptions, StoreReviewReport } from './types';

// Browsers have no store to rate in.
export const storeReview = {
  requestReview: (_options: StoreReviewOptions) =>
    settleOnce(async () => ({
      success: false,
      error: 'Store reviews are not available on the web',
      unavailable: true,
    })),
} satisfies StoreReviewApi;
