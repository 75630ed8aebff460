/*
 * Checks the other apps section in two settings: on its own and at the end of the home tab. Spies
 * replace the HTTP client, the link opener and the launch address, so a test sets the served
 * answer first, then renders, then lets pending promises settle before it looks at the screen. The
 * spies live in shared variables, set up before each test and restored after it. Their recorded
 * calls show how often the list was requested and which address a tap opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { OtherAppInfo } from '@/data/helpers';
import { http, type HttpResult } from '@/platform/http';
import { launchUrl } from '@/platform/launchUrl';
import type { AcademyArticleInfo } from '@/store/types';
import { renderWithProviders } from '@/test/render';
import { expectTextsInOrder } from '@/test/textOrder';
import { planDay, sessionWorkout, testPlan, workoutsState } from '@/test/workoutFixtures';

import { DashboardNav } from '@/app/DashboardNav';
import { OtherApps } from './OtherApps';

/**
 * The name starts with "App " because titles() finds entries by that prefix. Overrides are spread
 * last, so app('timer', { iosUrl: '' }) keeps its Android address and loses the other one.
 */
const app = (id: string, fields: Partial<OtherAppInfo> = {}): OtherAppInfo => ({
  id,
  name: `App ${id}`,
  imageUrl: `https://server.test/images/apps/${id}.png`,
  androidUrl: `https://play.test/${id}`,
  iosUrl: `https://apps.test/${id}`,
  ...fields,
});

const answer = (allApps: unknown): HttpResult => ({ ok: true, status: 200, data: { allApps } });

let getJson: jest.SpyInstance;
let openURL: jest.SpyInstance;

/**
 * Call it before rendering, so the answer is in place when the section asks. The spy gives this
 * result whatever path is requested.
 */
function serve(result: HttpResult) {
  getJson.mockResolvedValue(result);
}

beforeEach(() => {
  getJson = jest.spyOn(http, 'getJson');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // With null, launchTargets reports neither target, so the home tab stays selected and no plan
  // list opens over it.
  jest.spyOn(launchUrl, 'initialUrl').mockResolvedValue(null);
});
afterEach(() => {
  getJson.mockRestore();
  openURL.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Filtered by path, so other requests through the same spy do not change the count.
 */
const otherAppsCalls = () => getJson.mock.calls.filter(([path]) => path === 'getOtherApps');
const titles = () =>
  within(screen.getByTestId('other-apps'))
    .getAllByText(/^App /)
    .map((node) => node.props.children);

/** Renders the section and lets the answer arrive. */
async function showSection() {
  renderWithProviders(<OtherApps />);
  await act(async () => {});
}

describe('the other apps section', () => {
  it('shows every app but this one in server order, an app without an Android page too', async () => {
    // Four apps are served and three expected: "rowing" is left out as this app, while the blank
    // Android address of "yoga" does not remove it.
    serve(answer([app('timer'), app('rowing'), app('yoga', { androidUrl: ' ' }), app('bike')]));
    await showSection();
    expect(screen.getByText('My Other Apps')).toBeTruthy();
    expect(titles()).toEqual(['App timer', 'App yoga', 'App bike']);
    expect(otherAppsCalls()).toHaveLength(1);
  });

  // The third row has ok set to true despite its 404 status, so the missing list itself must hide
  // the section. The last two rows carry no data at all.
  it.each<[string, HttpResult]>([
    ['only this app is served', answer([app('rowing')])],
    ['the list is empty', answer([])],
    ['the answer has no list', { ok: true, status: 404, data: { error: 'Not Found' } }],
    ['the answer is no JSON', { ok: false, error: 'not-json', status: 502 }],
    ['there is no network', { ok: false, error: 'network' }],
  ])('is not drawn when %s', async (_name, result) => {
    serve(result);
    await showSection();
    expect(screen.queryByTestId('other-apps')).toBeNull();
    expect(screen.queryByText('My Other Apps')).toBeNull();
  });

  it.each([
    ['the App Store page', app('timer'), 'https://apps.test/timer'],
    [
      'the Android page without an App Store one',
      app('timer', { iosUrl: '' }),
      'https://play.test/timer',
    ],
  ])('a tap opens %s', async (_name, entry, url) => {
    serve(answer([entry]));
    await showSection();
    fireEvent.press(screen.getByText('App timer'));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('a tap on an app whose page is no store or web address opens nothing', async () => {
    // The Android address is emptied as well, so there is no second page to fall back on.
    serve(answer([app('timer', { iosUrl: 'javascript:alert(1)', androidUrl: '' })]));
    await showSection();
    fireEvent.press(screen.getByText('App timer'));
    // Lets an asynchronous opening happen before the check, which could otherwise pass too early.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('on the home tab', () => {
  const plan = testPlan([planDay(1, 1), planDay(1, 2)], 'plan');
  const articles: AcademyArticleInfo[] = [
    {
      id: 'a',
      name: 'Article a',
      description: '',
      imageUrl: '',
      link: 'https://server.test/academy/a',
      type: 'tips',
    },
  ];
  const openHome = async () => {
    const rendered = renderWithProviders([{ name: 'Dashboard', component: DashboardNav }], {
      preloadedState: workoutsState({
        plans: [plan, testPlan([planDay(1, 1)], 'second')],
        activePlan: plan.id,
        sessions: [sessionWorkout('s1', [60])],
        academy: articles,
      }),
    });
    await screen.findByText('Your Workouts');
    await act(async () => {});
    return rendered;
  };

  it('the academy follows the shortcuts and the other apps close the home', async () => {
    serve(answer([app('timer')]));
    await openHome();
    const order = [
      'Custom Workouts',
      'Academy',
      'Article a',
      'Challenge Workouts',
      'Change Routine',
      'My Other Apps',
      'App timer',
    ];
    // Follows the order in which Dashboard renders its sections.
    expectTextsInOrder(screen.getByTestId('home'), order);
  });

  it('asks for the list once, not again when the rower comes back to the tab', async () => {
    serve(answer([app('timer')]));
    const { navigation } = await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    await act(async () => {});
    // Proves the tab really changed; without that, a single request would say nothing about coming
    // back.
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    fireEvent.press(screen.getByRole('button', { name: 'Workouts' }));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Workouts');
    expect(screen.getByText('App timer')).toBeTruthy();
    expect(otherAppsCalls()).toHaveLength(1);
  });
});
