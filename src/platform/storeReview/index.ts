/*
 * Asks for a store rating with the in-app sheet first and the store's own page second. An
 * unavailable sheet and a throwing one both lead on to the page, where the addresses are tried in
 * order until one opens. settleOnce wraps the whole chain, so one time limit covers both ways.
 */
import * as StoreReview from 'expo-store-review';

import { links, storePlatform } from '../links';
import { settleOnce } from './settleOnce';
import { storeReviewPages } from './storePage';
import type { StoreReviewApi, StoreReviewOptions, StoreReviewReport } from './types';

export type { StoreReviewApi, StoreReviewOptions, StoreReviewReport } from './types';

async function openStorePage(options: StoreReviewOptions): Promise<StoreReviewReport> {
  const pages = storeReviewPages(storePlatform, options);
  if (pages.length === 0) {
    return { success: false, error: 'The build names no store page', unavailable: true };
  }
  for (const page of pages) {
    if (await links.openUrl(page)) return { success: true };
  }
  return { success: false, error: 'The store page could not be opened' };
}

async function inAppThenStorePage(options: StoreReviewOptions): Promise<StoreReviewReport> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      // Success here means the request went through, not that a rating was left.
      await StoreReview.requestReview();
      return { success: true };
    }
  } catch {
    // The in-app sheet failed: the store page is the way left.
  }
  return openStorePage(options);
}

export const storeReview = {
  requestReview: (options) => settleOnce(() => inAppThenStorePage(options)),
} satisfies StoreReviewApi;
