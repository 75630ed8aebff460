/*
 * Runs the home tab, its tab bar and its handling of the launch address through the real
 * `DashboardNav`, with small probe screens standing in for the routes a press can lead to. A test
 * seeds the workouts state, waits for a heading that shows the home is drawn, then presses or
 * dispatches and reads the result from the screen or the navigation state. The launch address is
 * mocked before each test, since the home asks for it on starting. The last block checks the
 * completion bar's fill as a plain function.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteName } from '@/app/routes';
import { STRING_BLOCKS, Strings } from '@/data/strings';
import { launchUrl } from '@/platform/launchUrl';
import { makeStore, refreshSessions, setActivePlan, setLang, type AppStore } from '@/store';
import type { Plan, RootState } from '@/store/types';
import { renderWithProviders, type TestScreen } from '@/test/render';
import { expectTextsInOrder } from '@/test/textOrder';
import {
  planDay,
  planRecord,
  sessionWorkout,
  testPlan,
  workoutsState,
} from '@/test/workoutFixtures';

import { DASHBOARD_TABS, DashboardNav } from '@/app/DashboardNav';
import { completionFill } from './PlanImage';

// Four days, so one day done is 25 % and all four are 100 %.
const active = testPlan([planDay(1, 1), planDay(1, 2), planDay(2, 1), planDay(2, 2)], 'active');
/**
 * Four weeks of three days: index 0 gives week 1 day 1, index 11 gives week 4 day 3. With twelve
 * days, three done make 25 %.
 */
const twelveDays = Array.from({ length: 12 }, (_, i) =>
  planDay(Math.floor(i / 3) + 1, (i % 3) + 1),
);
/**
 * Name and target differ from the active plan's, so a text found on screen tells which of the two
 * plans a card shows.
 */
const other: Plan = { ...testPlan(twelveDays, 'other'), name: 'Other Plan', target: 'Weight' };

const session = sessionWorkout;

// Shows the route it stands for with its parameters, so a test sees where a press led.
function Probe() {
  // Missing parameters print as null, so "WorkoutList null" means the route was opened without
  // any.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Routes the home can open, each registered with the probe in place of its real screen, which
 * keeps these tests independent of what those screens need.
 */
const PROBED: RouteName[] = [
  'WorkoutPreview',
  'WorkoutList',
  'ExerciseRoutine',
  'CustomWorkoutList',
  'SessionWorkoutList',
  'SessionWorkoutPreview',
  'RoutineList',
  'PlanDetails',
];

/**
 * Dashboard stands first in the list and is the screen the tests start on. A store passed in lets
 * a test prepare state, such as the language, before the first draw.
 */
function openHome(preloadedState: Partial<RootState>, store?: AppStore) {
  const screens: TestScreen[] = [
    { name: 'Dashboard', component: DashboardNav },
    ...PROBED.map((name) => ({ name, component: Probe }) as TestScreen),
  ];
  return renderWithProviders(screens, { preloadedState, store });
}

/**
 * `fields` is spread last, so a test can replace any of the defaults: two plans, the first one
 * active, and one session.
 */
const seeded = (fields: Partial<RootState['workouts']> = {}) =>
  workoutsState({
    plans: [active, other],
    activePlan: active.id,
    sessions: [session('s1', [600, 690])],
    ...fields,
  });

/**
 * The anchor and the trailing space match the whole route name, so "WorkoutList" finds neither
 * "SessionWorkoutList" nor a longer name starting the same way.
 */
const probeText = (route: RouteName) => screen.findByText(new RegExp(`^${route} `));

beforeEach(() => {
  // No launch address by default, so the home stays where it starts; the launch tests replace this
  // value.
  jest.spyOn(launchUrl, 'initialUrl').mockResolvedValue(null);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch the language, which the shared `Strings` object keeps between
  // tests.
  Strings.setLanguage('en');
});

describe('home tab', () => {
  it('lays out its sections in order for a seeded state', async () => {
    // With week 1 day 1 done, the card moves on to week 1 day 2, the line expected below.
    openHome(seeded({ completed: [planRecord(active.id, 1, 1)] }));
    await screen.findByText('Your Workouts');

    const order = [
      'Your Workouts',
      "Today's Session",
      'Week 1 | Day 2',
      'Warm Up',
      'Cool Down',
      'Core',
      'Custom Workouts',
      'Challenge Workouts',
      'Session s1',
      'Change Routine',
      'Other Plan',
    ];
    expectTextsInOrder(screen.getByTestId('home'), order);
    // 21:30 of steps reads in whole minutes.
    expect(screen.getByText('21 minutes')).toBeTruthy();
  });

  // The targets are functions because the elements exist only after the row's own render; a query
  // in the table itself would run before anything is drawn.
  it.each([
    ['the next-day card', () => screen.getByText('Week 1 | Day 1'), 'WorkoutPreview null'],
    ['"View Plan"', () => screen.getByText('View Plan'), 'WorkoutList null'],
    ['"Warm Up"', () => screen.getByText('Warm Up'), 'ExerciseRoutine {"exerciseType":"Warm up"}'],
    [
      '"Cool Down"',
      () => screen.getByText('Cool Down'),
      'ExerciseRoutine {"exerciseType":"Cool down"}',
    ],
    ['"Core"', () => screen.getByText('Core'), 'ExerciseRoutine {"exerciseType":"Core"}'],
    ['"Custom Workouts"', () => screen.getByText('Custom Workouts'), 'CustomWorkoutList null'],
    [
      'the sessions\' "See More"',
      () => within(screen.getByTestId('session-workouts')).getByText('See More'),
      'SessionWorkoutList null',
    ],
    [
      'the plans\' "See More"',
      () => within(screen.getByTestId('switch-workout')).getByText('See More'),
      'RoutineList null',
    ],
  ])('%s opens its screen', async (_name, target, expected) => {
    openHome(seeded());
    await screen.findByText('Your Workouts');
    fireEvent.press(target());
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('a carousel card opens its whole record', async () => {
    openHome(seeded());
    fireEvent.press(await screen.findByText('Session s1'));
    const preview = await probeText('SessionWorkoutPreview');
    // Strips the route name and the blank after it, leaving the parameters as JSON. Comparing the
    // whole object shows that the record itself is passed on, not just its id.
    expect(JSON.parse(String(preview.props.children).replace(/^\S+ /, ''))).toEqual({
      workout: session('s1', [600, 690]),
    });
  });

  it('a plan card opens its details with the whole plan', async () => {
    openHome(seeded());
    fireEvent.press(await screen.findByText('Other Plan'));
    const details = await probeText('PlanDetails');
    expect(JSON.parse(String(details.props.children).replace(/^\S+ /, ''))).toEqual({
      plan: other,
    });
  });

  // As texts "100" sorts before "25"; the completed card must follow the number.
  it.each([
    [1, 'next-workout', '25%', 'Week 1 | Day 2'],
    [3, 'next-workout', '75%', 'Week 2 | Day 2'],
    [4, 'completed-plan', '100%', 'Fitness'],
  ])('with %i of 4 days done the slot is %s at %s', async (done, testID, percent, line) => {
    // The first `done` days in plan order: with 3 done, week 2 day 2 is the one left and becomes
    // the next workout.
    const days = [planDay(1, 1), planDay(1, 2), planDay(2, 1), planDay(2, 2)].slice(0, done);
    openHome(seeded({ completed: days.map((d) => planRecord(active.id, d.week, d.day)) }));
    const card = await screen.findByTestId(testID);
    expect(within(card).getByText(percent)).toBeTruthy();
    expect(within(card).getByText(line)).toBeTruthy();
  });

  it('the completed plan card opens the plan progress and its bar is full', async () => {
    // Records are made from the plan's own days, so the plan stays complete here even if the
    // fixture's days change.
    const completed = active.days.map((d) => planRecord(active.id, d.week, d.day));
    openHome(seeded({ completed }));
    const card = await screen.findByTestId('completed-plan');
    expect(within(card).getByTestId('completion-fill')).toHaveStyle({ width: '100%' });
    fireEvent.press(within(card).getByText('Test Plan'));
    expect(await screen.findByText('WorkoutList null')).toBeTruthy();
  });

  it('each plan in the carousel shows its own completion', async () => {
    const records = [
      planRecord(other.id, 1, 1),
      planRecord(other.id, 1, 2),
      planRecord(other.id, 1, 3),
    ];
    // Week 1 day 1 is recorded twice. Four records but three different days give 3 of 12, 25 %;
    // counting records would give 33 %.
    openHome(seeded({ completed: [...records, planRecord(other.id, 1, 1)] }));
    const carousel = await screen.findByTestId('switch-workout');
    expect(within(carousel).getByText('25%')).toBeTruthy();
    expect(within(carousel).getByTestId('completion-fill')).toHaveStyle({ width: '25%' });
    // The active plan is not offered again, and its own card is untouched.
    expect(within(carousel).queryByText('Test Plan')).toBeNull();
    expect(within(screen.getByTestId('next-workout')).getByText('0%')).toBeTruthy();
  });

  it('without a known active plan hides only its card and offers every plan', async () => {
    // An id that belongs to no plan, as when the active plan is no longer in the list; no plan is
    // then held back from the carousel.
    openHome(seeded({ activePlan: 'gone' }));
    await screen.findByText('Your Workouts');
    expect(screen.queryByText("Today's Session")).toBeNull();
    const carousel = screen.getByTestId('switch-workout');
    expect(within(carousel).getByText('Test Plan')).toBeTruthy();
    expect(within(carousel).getByText('Other Plan')).toBeTruthy();
  });

  it('moves the cards along when another plan is made active', async () => {
    const { store } = openHome(seeded());
    await screen.findByText('Week 1 | Day 1');
    act(() => {
      store.dispatch(setActivePlan(other.id));
    });
    // The two plans trade places: the new active one takes the card and the former one is offered
    // in the carousel.
    expect(within(screen.getByTestId('next-workout')).getByText('Other Plan')).toBeTruthy();
    expect(within(screen.getByTestId('switch-workout')).getByText('Test Plan')).toBeTruthy();
  });

  it('hides the session section without a stored list, and for an empty one until sessions come', async () => {
    const absent = seeded();
    // Deleted after seeding because the defaults always supply a list; the cast makes the key
    // optional so that it may be removed.
    delete (absent.workouts as Partial<RootState['workouts']>).sessions;
    const first = openHome(absent);
    await screen.findByText('Your Workouts');
    expect(screen.queryByText('Challenge Workouts')).toBeNull();
    // The first home has to go before the second is rendered, or queries could meet both.
    first.unmount();

    // A heading over nothing, as on a first start without a connection, says nothing.
    const { store } = openHome(seeded({ sessions: [] }));
    await screen.findByText('Your Workouts');
    expect(screen.queryByText('Challenge Workouts')).toBeNull();
    // Sessions arriving later must bring the section up in the home already on screen, without a
    // new render by the test.
    act(() => {
      store.dispatch(refreshSessions([session('s1', [60])]));
    });
    const section = await screen.findByTestId('session-workouts');
    expect(within(section).getByText('Challenge Workouts')).toBeTruthy();
    fireEvent.press(within(section).getByText('See More'));
    expect(await screen.findByText('SessionWorkoutList null')).toBeTruthy();
  });

  // Steps are summed in seconds and cut to whole minutes: 1200 + 90 = 1290 gives 21, and 95 gives
  // 1. Digit texts must add as numbers, 60 + 60 = 120 for 2 minutes, and not join into "6060". A
  // null expects no length line, as for anything under a minute.
  it.each([
    ['21 minutes 30 seconds', '21 minutes', [1200, 90]],
    ['95 seconds', '1 minute', [95]],
    ['digit texts', '2 minutes', ['60', '60']],
    // Whole seconds per step: 30 + 29 stays under a minute however the fractions add up.
    ['fractional texts', null, ['30.6', '29.6']],
    ['45 seconds', null, [45]],
    // An unreadable step makes the whole length unreadable, not the rest's minutes.
    ['a step of no digits', null, [1200, 'soon']],
    ['a step of empty seconds', null, [1200, '']],
    // Read from its leading digits: a sign or a blank before them is no length.
    ['a step of "-300"', null, [1200, '-300']],
    ['a step of " 90"', null, [1200, ' 90']],
  ])('a session card of %s reads %s', async (_name, expected, seconds) => {
    openHome(seeded({ sessions: [session('x', seconds)] }));
    const section = await screen.findByTestId('session-workouts');
    // Matches "minute" and "minutes" alike and tolerates no match, so a wrong or surplus line
    // fails as well as a missing one.
    const lines = within(section).queryAllByText(/minute/);
    expect(lines.map((line) => line.props.children)).toEqual(expected ? [expected] : []);
  });
});

describe('tab bar', () => {
  it('shows the four tabs in order in the current language and keeps each tab mounted', async () => {
    const { store } = openHome(seeded());
    await screen.findByText('Your Workouts');
    // Names are compared by position with `DASHBOARD_TABS`, so a change in the tabs' order fails
    // here too.
    const labels = (names: string[]) =>
      DASHBOARD_TABS.forEach(({ key }, i) =>
        expect(within(screen.getByTestId(`tab-${key}`)).getByText(names[i])).toBeTruthy(),
      );
    labels(['Workouts', 'Challenges', 'Exercises', 'Profile']);

    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(await screen.findByTestId('profile')).toBeTruthy();
    act(() => {
      store.dispatch(setLang('de'));
    });
    labels(['Workouts', 'Challenges', 'Übungen', 'Profil']);
    // Renamed in place: the selected tab stays, and the home was not built again.
    expect(screen.getByTestId('profile')).toBeVisible();
    // The home was off screen when the language changed, yet has to show German on return.
    fireEvent.press(screen.getByTestId('tab-workouts'));
    expect(await screen.findByText('Deine Workouts')).toBeTruthy();
    // One read of the launch address over the whole test: neither the tab presses nor the new
    // language made the home start again.
    expect(launchUrl.initialUrl).toHaveBeenCalledTimes(1);
  });

  it.each(STRING_BLOCKS.map(([code, block]) => [code, block] as const))(
    'the tab names in %s are four different texts',
    (_code, block) => {
      // A text missing from a language falls back to its key, as a block need not hold all of
      // them. The names must differ because the tabs' routes go by them, as the launch tests below
      // show; two equal names could not be told apart.
      const names = DASHBOARD_TABS.map(({ key }) => block[key] ?? key);
      expect(new Set(names).size).toBe(4);
    },
  );
});

describe('launch address', () => {
  afterEach(() => {
    Strings.setLanguage('en');
  });

  // French, where the Challenges tab has a name of its own, so only its current text selects it.
  it.each([
    ['both paths', 'quorvane://open/challenges/may/routine/1', true, true],
    ['a challenge', 'https://example.org/challenges/may', true, false],
    ['a routine', 'https://example.org/routine/1', false, true],
    ['neither', 'https://example.org/profile', false, false],
    ['none', null, false, false],
  ])('with %s it opens only what the address names', async (_name, url, challenges, routine) => {
    // Has to be set before the render, since the address is asked for as the home starts.
    jest.spyOn(launchUrl, 'initialUrl').mockResolvedValue(url);
    // The store is made here so that French is set before the first draw; the empty state given to
    // `openHome` then stands for nothing extra.
    const { store } = makeStore(seeded());
    store.dispatch(setLang('fr'));
    const { routes, navigation } = openHome({}, store);
    await screen.findByText('Vos séances');
    // Lets pending promises settle, so that a navigation set off late by the address would be
    // seen, above all in the rows that expect none.
    await act(async () => undefined);
    // A routine address puts the plan list on top of the home, so going back leads there; a
    // challenge address adds no route and just selects a tab.
    expect(routes()).toEqual(routine ? ['Dashboard', 'RoutineList'] : ['Dashboard']);
    // The tabs keep their own state inside the first root route, which is the dashboard even when
    // the plan list lies on top. So the selected tab can be read in the row with both paths too.
    const tabs = navigation.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs?.index ?? 0]?.name).toBe(challenges ? 'Défis' : 'Séances');
  });
});

describe('completion bar', () => {
  it.each([
    [25, 25],
    [0, 0],
    [100, 100],
    [130, 100],
    [-5, 0],
    [Number.NaN, 0],
  ])('a percentage of %d fills %d of the track', (percentage, fill) => {
    // The fill is held between 0 and 100: 130 would run past the track and -5 is no width. NaN, as
    // from 0 of 0 days, counts as nothing done.
    expect(completionFill(percentage)).toBe(fill);
  });
});
