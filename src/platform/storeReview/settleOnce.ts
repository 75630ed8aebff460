import type { StoreReviewReport } from './types';

/** Longer than any review sheet takes to appear: a platform that never answers must not hold the app. */
export const REVIEW_TIMEOUT_MS = 30_000;

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Review failed';

/**
 * Runs a review attempt and reports once: its own report, a failure when it throws, or a
 * failure when it has not answered in time. A late answer after the time-out is ignored.
 */
export function settleOnce(
  attempt: () => Promise<StoreReviewReport>,
  timeoutMs = REVIEW_TIMEOUT_MS,
): Promise<StoreReviewReport> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (report: StoreReviewReport) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(report);
    };
    const timer = setTimeout(
      () => settle({ success: false, error: 'The store did not answer in time' }),
      timeoutMs,
    );
    try {
      attempt().then(settle, (error: unknown) =>
        settle({ success: false, error: describe(error) }),
      );
    } catch (error) {
      settle({ success: false, error: describe(error) });
    }
  });
}
