/*
 * Renders the challenges tab from a preloaded workouts state and checks the figures and texts it
 * shows for the current month, for earlier months and after a change of language. Two builders
 * make the completed records, one for sessions and one for plan days, and fixed dates put them in
 * this month or in March of an earlier year. Those records are the one input: the expected counts
 * and metres follow from the list lengths and the distances given. Cards and month groups are
 * looked up by test id first, because the same wording can appear on several of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { Strings } from '@/data/strings';

import { setLang } from '@/store';
import { initialWorkouts } from '@/store/workouts';
import type { CompletedSessionWorkout, CompletedWorkout, RootState } from '@/store/types';
import { renderWithProviders } from '@/test/render';

import { Challenges } from './Challenges';

/**
 * Shared by both builders, so no two records of a run carry the same `workoutId`.
 */
let serial = 0;
/**
 * `distance` is taken as unknown and cast, so that a test can pass texts and unreadable values the
 * record type would refuse.
 */
const session = (timestamp: string, distance: unknown = null): CompletedSessionWorkout => {
  serial += 1;
  return {
    workoutId: `s-${serial}`,
    timestamp,
    id: 'session',
    name: 'Pyramid',
    distance: distance as CompletedSessionWorkout['distance'],
    calories: null,
    heartRate: null,
    totalSeconds: 1200,
    customTime: null,
  };
};
const plan = (timestamp: string, distance: unknown = null): CompletedWorkout => {
  serial += 1;
  return {
    workoutId: `p-${serial}`,
    week: 1,
    day: 1,
    timestamp,
    planId: 'introToRowing',
    distance: distance as CompletedWorkout['distance'],
    calories: null,
    heartRate: null,
    totalSeconds: 1500,
    rowingSeconds: 1200,
    customTime: null,
  };
};

const now = new Date();
/**
 * Built from local date parts at noon on the 1st, so it falls in the current local month whatever
 * day or time zone the tests run in.
 */
const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1, 12).toUTCString();
/**
 * Month index 2 is March; the month groups' test ids count from 1 and so end in 3.
 */
const march = (year: number) => new Date(year, 2, 10, 12).toUTCString();

const state = (
  completed: CompletedWorkout[],
  sessions: CompletedSessionWorkout[],
): Partial<RootState> => ({
  workouts: { ...initialWorkouts, completed, completed_session_workouts: sessions },
});

const card = (id: string) => within(screen.getByTestId(`challenge-${id}`));

describe('the challenges tab', () => {
  afterEach(() => {
    // The language is held by the shared `Strings` object, so it would carry over into the next
    // test.
    Strings.setLanguage('en');
  });

  it('without records shows only Active and every target remaining', () => {
    renderWithProviders(<Challenges />, { preloadedState: state([], []) });
    expect(screen.getByText('active')).toBeTruthy();
    expect(screen.queryByText('Previous')).toBeNull();
    expect(card('WorkoutsBeginner').getByText('8 Workouts Remaining')).toBeTruthy();
    expect(card('DistanceBeginner').getByText('10000m Remaining')).toBeTruthy();
    expect(card('WorkoutsAdvanced').getByText('12 Workouts Remaining')).toBeTruthy();
    expect(card('DistanceAdvanced').getByText('25000m Remaining')).toBeTruthy();
  });

  it('counts plan and other records of this month alike, with typed distances', () => {
    // Five texts of 1990 make 9950 m, and the plan records' 0, "abc" and null add nothing. That
    // leaves 10000 - 9950 = 50 and 25000 - 9950 = 15050. All 8 records still count as workouts:
    // the target of 8 is met and 12 - 8 = 4 remain.
    const sessions = Array.from({ length: 5 }, () => session(thisMonth, '1990'));
    const plans = [plan(thisMonth, 0), plan(thisMonth, 'abc'), plan(thisMonth)];
    renderWithProviders(<Challenges />, { preloadedState: state(plans, sessions) });
    expect(card('WorkoutsBeginner').getByText('Challenge Completed!')).toBeTruthy();
    expect(card('WorkoutsAdvanced').getByText('4 Workouts Remaining')).toBeTruthy();
    expect(card('DistanceBeginner').getByText('50m Remaining')).toBeTruthy();
    expect(card('DistanceAdvanced').getByText('15050m Remaining')).toBeTruthy();
  });

  it('lists earlier months by year and month, newest first, each year apart', () => {
    const year = now.getFullYear();
    // The older year comes first in the list, so the newest-first order below has to come from
    // sorting.
    const sessions = [session(march(year - 2), 1500.7), session(march(year - 1), 20000)];
    const plans = Array.from({ length: 12 }, () => plan(march(year - 1), 500));
    renderWithProviders(<Challenges />, { preloadedState: state(plans, sessions) });

    fireEvent.press(screen.getByText('Previous'));
    const groups = within(screen.getByTestId('previous-challenge-list'));
    const badges = groups.getAllByText(/Progress$/).map((node) => node.props.children);
    expect(badges).toEqual([`March ${year - 1} Progress`, `March ${year - 2} Progress`]);

    const older = within(screen.getByTestId(`previous-month-${year - 2}-3`));
    // Two of the four cards count workouts and two count metres, hence each result twice; 1500.7
    // is cut to 1500, not rounded.
    expect(older.getAllByText('1 Workout Completed')).toHaveLength(2);
    expect(older.getAllByText('1500m Rowed')).toHaveLength(2);
    expect(older.getAllByText('Challenge Attempted')).toHaveLength(4);

    const newer = within(screen.getByTestId(`previous-month-${year - 1}-3`));
    // One session and 12 plan records make 13 workouts, and 20000 + 12 × 500 = 26000 m, past all
    // four targets.
    expect(newer.getAllByText('13 Workouts Completed')).toHaveLength(2);
    expect(newer.getAllByText('26000m Rowed')).toHaveLength(2);
    expect(newer.getAllByText('Challenge Completed!')).toHaveLength(4);
  });

  it('follows a change of language at once', () => {
    const { store } = renderWithProviders(<Challenges />, { preloadedState: state([], []) });
    act(() => {
      store.dispatch(setLang('de'));
    });
    expect(screen.getByText('Deine Challenges')).toBeTruthy();
    expect(card('WorkoutsBeginner').getByText('Noch 8 Workouts')).toBeTruthy();
    // Worked out at run time, as the card names whichever month the test runs in.
    const month = dayjs().locale('de').format('MMMM');
    expect(card('WorkoutsBeginner').getByText(`${month}-Aktivität`)).toBeTruthy();
  });
});
