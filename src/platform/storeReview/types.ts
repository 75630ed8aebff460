/** What the review request needs to find this app in its store. */
export type StoreReviewOptions = {
  /** The App Store identifier (digits); empty when the build has none. */
  appStoreId: string;
  /** The Android package name. */
  androidPackageName: string;
};

/**
 * The one report of a review request. `unavailable` marks a failure no later press can mend: the
 * platform has no store to rate in, or the build names no store page.
 */
export type StoreReviewReport =
  | { success: true }
  | { success: false; error: string; unavailable?: true };

export type StoreReviewApi = {
  /**
   * Asks for a store rating: the store's in-app review where it offers one, else the app's page
   * in the store (Google Play on Android). Resolves exactly once and never rejects, also when the
   * platform never answers (a time-out reports a failure); on the web it reports a failure.
   */
  requestReview(options: StoreReviewOptions): Promise<StoreReviewReport>;
};
