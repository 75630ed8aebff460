/*
 * Covers asking for a store rating, from the in-app review down to the store pages used when it is
 * not offered or fails. The first group mocks the review module and spies on Linking, so a test
 * decides which step works and then reads the report. The other groups test two helpers directly:
 * one that settles an attempt within a time limit, and one that lists the page addresses for a
 * platform. A report marked `unavailable` means that trying again cannot help, unlike a plain
 * failure.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { storeReview } from './index';
import { settleOnce } from './settleOnce';
import { storeReviewPages } from './storePage';
import { storeReview as webStoreReview } from './index.web';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;
const options = { appStoreId: '123456789', androidPackageName: 'com.quorvane' };

describe('a review request', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // mockReset drops the answers set by the previous test as well as its recorded calls, so each
    // test must arrange its own.
    isAvailable.mockReset();
    requestReview.mockReset();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('uses the in-app review where the store offers it, and opens no page', async () => {
    isAvailable.mockResolvedValue(true);
    requestReview.mockResolvedValue(undefined);
    await expect(storeReview.requestReview(options)).resolves.toEqual({ success: true });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the in-app review is not offered', () => isAvailable.mockResolvedValue(false)],
    [
      'the in-app review fails',
      () => {
        isAvailable.mockResolvedValue(true);
        requestReview.mockRejectedValue(new Error('no sheet'));
      },
    ],
  ])('opens the store page when %s', async (_what, arrange) => {
    arrange();
    await expect(storeReview.requestReview(options)).resolves.toEqual({ success: true });
    // The test platform is iOS: the App Store's review form for the build's id.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:.*id123456789/));
  });

  it('falls back to the web page, and reports a failure when nothing opens', async () => {
    isAvailable.mockResolvedValue(false);
    // Only the first open fails. The next call gets the resolved default from beforeEach, so the
    // second address, the web page, succeeds.
    openURL.mockRejectedValueOnce(new Error('no store app'));
    await expect(storeReview.requestReview(options)).resolves.toEqual({ success: true });
    expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(/^https:\/\/apps\.apple\.com/));

    // Without "Once" each later open rejects too, which leaves no page to fall back to.
    openURL.mockRejectedValue(new Error('nothing opens'));
    const report = await storeReview.requestReview(options);
    expect(report.success).toBe(false);
  });

  it('reports a failure without an App Store id, opening nothing', async () => {
    isAvailable.mockResolvedValue(false);
    const report = await storeReview.requestReview({ ...options, appStoreId: '' });
    expect(report.success).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // Nothing to open in this build: no later press can do better.
    expect(report).toMatchObject({ unavailable: true });
  });

  it('reports a failure on the web, where no store can be rated', async () => {
    const report = await webStoreReview.requestReview(options);
    expect(report).toEqual({ success: false, error: expect.any(String), unavailable: true });
  });

  it('a store page that does not open is a failure a later press may mend', async () => {
    isAvailable.mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('nothing opens'));
    const report = await storeReview.requestReview(options);
    // toEqual would fail on an extra `unavailable: true`, so this also proves that the failure is
    // not reported as final.
    expect(report).toEqual({ success: false, error: expect.any(String) });
  });
});

describe('settling once', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports a failure when the platform never answers, and ignores a late answer', async () => {
    // A placeholder until the attempt starts; the promise below then puts its own resolve here,
    // letting the test answer after the limit.
    let answer: (value: { success: true }) => void = () => undefined;
    const onReport = jest.fn();
    // Not awaited: the promise settles only once the fake clock is moved, which happens further
    // down.
    void settleOnce(() => new Promise((resolve) => (answer = resolve)), 1000).then(onReport);
    // One millisecond short of the 1000 ms limit nothing may be reported; the next single step
    // reaches it.
    await jest.advanceTimersByTimeAsync(999);
    expect(onReport).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    answer({ success: true });
    await jest.advanceTimersByTimeAsync(0);
    // Comparing the whole call list proves there was exactly one report, the timeout's, and that
    // the late success added none.
    expect(onReport.mock.calls).toEqual([[{ success: false, error: expect.any(String) }]]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('boom'))],
    [
      'throws before it starts',
      () => {
        throw new Error('boom');
      },
    ],
  ])('reports the error when the attempt %s', async (_what, attempt) => {
    await expect(settleOnce(attempt)).resolves.toEqual({ success: false, error: 'boom' });
    // No timer may be left once the attempt has failed, or the time limit would keep running after
    // the answer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('store review pages', () => {
  it.each<[string, 'android' | 'ios', typeof options, RegExp[]]>([
    [
      'Google Play first',
      'android',
      options,
      [/^market:\/\/details\?id=com\.quorvane/, /^https:\/\/play\.google\.com/],
    ],
    ['the App Store first', 'ios', options, [/^itms-apps:/, /^https:\/\/apps\.apple\.com/]],
  ])('%s', (_what, platform, given, expected) => {
    const pages = storeReviewPages(platform, given);
    // The length is checked first, since the loop below would pass on an empty list.
    expect(pages).toHaveLength(expected.length);
    pages.forEach((page, i) => expect(page).toMatch(expected[i]));
  });

  // An App Store id with a letter or no digits is turned down, and so is a package name with
  // "&x=1", which would add a second parameter to the address's query. The result is an empty
  // list, not an error.
  it.each([
    ['ios', { ...options, appStoreId: '12a' }],
    ['ios', { ...options, appStoreId: '' }],
    ['android', { ...options, androidPackageName: 'com.quorvane&x=1' }],
  ] as const)('none on %s for an id that cannot be one (%j)', (platform, given) => {
    expect(storeReviewPages(platform, given)).toEqual([]);
  });
});
