/*
 * Drives the rating page from a stack of tabs, finished workout and rating page, so that leaving
 * it can be seen to drop both upper pages. The store review, links, toasts and logger are mocked,
 * while the app's store and navigation run for real. Each test presses one button and then checks
 * the remaining routes and whether the app now counts as rated, along with any message or outside
 * call that button should cause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from '@/config';
import { openUrl } from '@/platform/links';
import { logger } from '@/platform/logger';
import { showToast } from '@/platform/toast';
import { storeReview, type StoreReviewReport } from '@/platform/storeReview';
import { getHasRatedApp, getIsLoading } from '@/store/selectors';
import { renderWithProviders } from '@/test/render';

import { RequestRatingScreen } from './RequestRating';

// Jest hoists these mocks above the imports, so the page receives them too. `requestReview` has no
// behaviour of its own: a test that presses the rating button must supply one first.
jest.mock('@/platform/storeReview', () => ({ storeReview: { requestReview: jest.fn() } }));
// Resolves to `false`, the result the mail test relies on for a link that did not open.
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(() => Promise.resolve(false)) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/logger', () => ({
  logger: { error: jest.fn(), warn: jest.fn(), debug: jest.fn() },
}));

const requestReview = storeReview.requestReview as jest.Mock;

function Dashboard() {
  return <Text>Tabs</Text>;
}
function Finish() {
  return <Text>Finish view</Text>;
}

async function openRatingPage() {
  const rendered = renderWithProviders([
    { name: 'Dashboard', component: Dashboard },
    { name: 'Workout', component: Finish },
    { name: 'RequestRating', component: RequestRatingScreen },
  ]);
  // Each step gets its own `act`, so the workout page is in the stack before the rating page goes
  // on top; the title's appearance marks the page as ready.
  await act(async () => rendered.navigation.navigate('Workout'));
  await act(async () => rendered.navigation.navigate('RequestRating'));
  await screen.findByText('Can you help me?');
  return rendered;
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The empty async `act` flushes promise callbacks started by the press. It does not wait for a
  // review still pending, which lets the first test inspect the state in between.
  await act(async () => undefined);
};

beforeEach(() => {
  // `mockReset` also removes the implementation a previous test installed, whereas `mockClear`
  // below forgets only calls, so `openUrl` keeps resolving to `false`.
  requestReview.mockReset();
  (openUrl as jest.Mock).mockClear();
  jest.mocked(showToast).mockClear();
  jest.mocked(logger.warn).mockClear();
  jest.mocked(logger.error).mockClear();
  jest.mocked(logger.debug).mockClear();
});

describe('the rating request', () => {
  // Columns are the title, the store's report, whether the app then counts as rated, and the toast
  // text, if one is due. Only the failure without `unavailable` leaves the requests on.
  it.each<[string, StoreReviewReport, boolean, string | undefined]>([
    ['a review the store took ends the requests', { success: true }, true, undefined],
    [
      'a failed review leaves them on and says to try later',
      { success: false, error: 'no store' },
      false,
      'The store could not be opened. Please try again later.',
    ],
    [
      'a platform without a store to rate in ends them and says so',
      { success: false, error: 'no store here', unavailable: true },
      true,
      "Ratings can't be given here. Thanks all the same: we won't ask again.",
    ],
  ])('%s, and the overlay lasts exactly until the report', async (_what, report, rated, told) => {
    let answer: (report: StoreReviewReport) => void = () => undefined;
    // Keeps the resolver in `answer`, so the review stays open until the test reports. The overlay
    // can thus be checked on both sides of that moment.
    requestReview.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store, routes } = await openRatingPage();

    await press('Leave a rating');
    expect(getIsLoading(store.getState())).toBe(true);
    expect(requestReview).toHaveBeenCalledWith({
      appStoreId: settings.appStoreId,
      androidPackageName: 'com.quorvane',
    });
    // The page must stay in the stack while the review is pending; it leaves only after the
    // report.
    expect(routes()).toContain('RequestRating');

    await act(async () => answer(report));
    expect(getIsLoading(store.getState())).toBe(false);
    expect(getHasRatedApp(store.getState())).toBe(rated);
    // The workout page is gone as well: going back a single step would leave it in the list.
    expect(routes()).toEqual(['Dashboard']);
    if (told) expect(showToast).toHaveBeenCalledWith(told, 'long');
    else expect(showToast).not.toHaveBeenCalled();
    // The press is an everyday answer, not a fault: nothing above debug level.
    if (!report.success)
      expect(logger.debug).toHaveBeenCalledWith(expect.any(String), report.error);
    expect(logger.warn).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('on the web the press ends the requests rather than failing after every workout', async () => {
    // Loads the web module by its own path, which the mock above does not cover, and puts its real
    // function behind the mocked one the page calls.
    const { storeReview: web } = jest.requireActual<
      typeof import('@/platform/storeReview/index.web')
    >('@/platform/storeReview/index.web');
    requestReview.mockImplementation(web.requestReview);
    const { store, routes } = await openRatingPage();
    await press('Leave a rating');
    expect(getHasRatedApp(store.getState())).toBe(true);
    expect(showToast).toHaveBeenCalledWith(expect.stringContaining("can't be given here"), 'long');
    expect(routes()).toEqual(['Dashboard']);
  });

  it('closing stores nothing and returns to the tabs below', async () => {
    const { store, routes } = await openRatingPage();
    await press('Close');
    expect(routes()).toEqual(['Dashboard']);
    expect(getHasRatedApp(store.getState())).toBe(false);
    // Closing is no answer: the rated flag stays `false` and the store is never asked.
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('"Get in touch" counts as answered even when no mail app opens', async () => {
    // Sets the address for this test, so the expected link does not depend on the build's
    // settings.
    jest.replaceProperty(settings, 'supportMail', 'help@example.com');
    const { store, routes } = await openRatingPage();
    await press('Get in touch');
    expect(openUrl).toHaveBeenCalledWith('mailto:help@example.com');
    // The flag is set although the mocked `openUrl` resolved to `false`, so it does not hang on
    // the mail app's success.
    expect(getHasRatedApp(store.getState())).toBe(true);
    expect(routes()).toEqual(['Dashboard']);
    // Checks the drawn page as well as the route list.
    expect(screen.getByText('Tabs')).toBeTruthy();
  });

  it('"Get in touch" in a build without a mail address says so, and still counts as answered', async () => {
    jest.replaceProperty(settings, 'supportMail', '');
    const { store, routes } = await openRatingPage();
    await press('Get in touch');
    expect(showToast).toHaveBeenCalledWith('No contact address has been set for this app.', 'long');
    // With an empty address the toast replaces the link, so no bare `mailto:` is opened.
    expect(openUrl).not.toHaveBeenCalled();
    expect(getHasRatedApp(store.getState())).toBe(true);
    expect(routes()).toEqual(['Dashboard']);
  });
});
