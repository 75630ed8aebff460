import type { StorePlatform } from '@/data/helpers';

import type { StoreReviewOptions } from './types';

const DIGITS = /^\d+$/;
const PACKAGE = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/;

/**
 * The addresses of the app's store page with its review form, in the order to try them:
 * the store app first, then its web page. None when the build lacks the identifier.
 */
export function storeReviewPages(platform: StorePlatform, options: StoreReviewOptions): string[] {
  if (platform === 'android') {
    const name = options.androidPackageName;
    if (!PACKAGE.test(name)) return [];
    return [
      `market://details?id=${name}&showAllReviews=true`,
      `https://play.google.com/store/apps/details?id=${name}&showAllReviews=true`,
    ];
  }
  const id = options.appStoreId;
  if (!DIGITS.test(id)) return [];
  return [
    `itms-apps://itunes.apple.com/app/viewContentsUserReviews/id${id}?action=write-review`,
    `https://apps.apple.com/app/id${id}?action=write-review`,
  ];
}
