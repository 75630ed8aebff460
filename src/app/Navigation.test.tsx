import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Strings } from '@/data/strings';
import { makeStore, setIsLoading, setLang } from '@/store';
import { initialUserProfile } from '@/store/userProfile';

import { Navigation } from './Navigation';

function recordRequests() {
  const urls: string[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    urls.push(String(input));
    return new Response(JSON.stringify({}), { status: 200 });
  }) as typeof fetch;
  return urls;
}

const paths = (urls: string[]) => urls.map((url) => new URL(url).pathname + new URL(url).search);

async function start(profile = {}) {
  const { store } = makeStore({ userProfile: { ...initialUserProfile, ...profile } });
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  await act(async () => {});
  return store;
}

describe('the navigation root', () => {
  afterEach(() => Strings.setLanguage('en-US'));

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
    expect(paths(urls).slice(3)).toEqual(['/getRowingPlans?lang=de']);
    expect(Strings.getLanguage()).toBe('de');
  });

  it('an empty language keeps the strings table but still refreshes in English', async () => {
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
    await act(async () => {
      store.dispatch(setIsLoading(true));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
