/*
 * Mounts the whole navigation root over a real store and checks what its mount effects do: which
 * content requests go out, which language the strings and dates take, and how the flag client and
 * the loading flag are handled. Only the network and the flag client are replaced. Each test first
 * installs its own fetch, then calls the start helper, and then reads the recorded URLs, the store
 * or the drawn screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { Strings } from '@/data/strings';
import { featureFlags } from '@/platform/featureFlags';
import { makeStore, setIsLoading, setLang } from '@/store';
import { initialUserProfile } from '@/store/userProfile';

import { Navigation } from './Navigation';

const mockFlagValue = jest.fn(() => Promise.resolve(true));
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// begins with "mock". The variable is read when createClient runs, by which time it is set.
jest.mock('@/platform/featureFlags', () => ({
  featureFlags: { createClient: jest.fn(() => ({ getValue: mockFlagValue })) },
}));

function recordRequests() {
  // The same array is returned and filled later, so a test can read it again after a dispatch and
  // see the new requests too.
  const urls: string[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    urls.push(String(input));
    return new Response(JSON.stringify({}), { status: 200 });
  }) as typeof fetch;
  return urls;
}

// The content refresh's requests; the home tab asks for the other apps on its own.
const paths = (urls: string[]) =>
  urls
    .map((url) => new URL(url).pathname + new URL(url).search)
    .filter((path) => path !== '/getOtherApps');

async function start(profile = {}) {
  // A returning user: the first-run screen would store the device's language over the stored one.
  const { store } = makeStore({
    userProfile: { ...initialUserProfile, fitness: 'fitness_beginner', ...profile },
  });
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  // Lets the signed-out auth report (a zero-delay timer) land inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
}

describe('the navigation root', () => {
  // The strings table and the dayjs locale are module-wide, so a language set by one test would
  // carry over into the next.
  afterEach(() => {
    Strings.setLanguage('en-US');
    dayjs.locale('en');
  });

  it.each([
    ['de', 'de'],
    ['en-GB', 'en'],
    ['pt-BR', 'pt'],
    ['nb-NO', 'nb'],
    ['ja-JP', 'ja'],
  ])('a stored language %s fetches plans and sets dates in "%s"', async (lang, code) => {
    const urls = recordRequests();
    await start({ lang });
    expect(paths(urls)).toContain(`/getRowingPlans?lang=${code}`);
    expect(paths(urls)).toContain(`/getExercises?supplements=rowing&lang=${code}`);
    expect(dayjs.locale()).toBe(code);
  });

  it('names the month in the new language at once, with the content server out of reach', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    const store = await start({ lang: 'en' });
    fireEvent.press(screen.getByTestId('tab-challenges'));
    const month = (code: string) => dayjs().locale(code).format('MMMM');
    expect(await screen.findByText(`${month('en')} Activity`)).toBeTruthy();
    // The tab's test ID comes from its key, but its route name is translated. The German heading
    // is found without another press only if the renamed tab stays selected.
    await act(async () => {
      store.dispatch(setLang('de'));
    });
    expect(screen.getByText(`${month('de')}-Aktivität`)).toBeTruthy();
  });

  it('draws the default status bar, dark icons on white', async () => {
    recordRequests();
    await start();
    const bars = screen.UNSAFE_queryAllByType(StatusBar);
    expect(bars.map((bar) => [bar.props.barStyle, bar.props.backgroundColor])).toEqual([
      ['dark-content', '#fff'],
    ]);
  });

  it('starts the flag client but, knowing no flag key, asks it for nothing', async () => {
    // Earlier tests also mounted the root and called createClient, so the count must start again
    // here.
    jest.mocked(featureFlags.createClient).mockClear();
    recordRequests();
    const store = await start();
    expect(featureFlags.createClient).toHaveBeenCalledTimes(1);
    expect(mockFlagValue).not.toHaveBeenCalled();
    expect(store.getState().featureFlags).toEqual({});
  });

  it('on a first start fetches in "en", then again in the device language once it is stored', async () => {
    const urls = recordRequests();
    const store = await start();
    expect(paths(urls)).toEqual([
      '/getRowingPlans?lang=en',
      '/getRowingAcademy',
      '/getExercises?supplements=rowing&lang=en',
    ]);
    await act(async () => {
      store.dispatch(setLang('de-DE'));
    });
    // Skips the three requests of the first run. Only the plans effect depends on the language, so
    // "de-DE" adds one request, with the code "de".
    expect(paths(urls).slice(3)).toEqual(['/getRowingPlans?lang=de']);
    expect(Strings.getLanguage()).toBe('de');
  });

  it('an empty language keeps the strings table but still refreshes in English', async () => {
    // French differs from the English fallback, so any unwanted switch of the table would show.
    Strings.setLanguage('fr');
    const urls = recordRequests();
    await start({ lang: '' });
    expect(Strings.getLanguage()).toBe('fr');
    expect(paths(urls)[0]).toBe('/getRowingPlans?lang=en');
  });

  it('clears a loading flag left on from the last run, and shows the overlay while one is set', async () => {
    recordRequests();
    const store = await start({ lang: 'en', isLoading: true });
    expect(store.getState().userProfile.isLoading).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The effects that clear the flag do not run again here, as the language is unchanged, so the
    // overlay stays up.
    await act(async () => {
      store.dispatch(setIsLoading(true));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
