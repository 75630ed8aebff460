/*
 * Renders the profile screen with a real store and a frozen clock, then checks the totals, the
 * year buttons and the three charts by their drawn texts. Each test builds its records with two
 * factories that share one id counter, and hands them to a helper that freezes the time before the
 * store and the screen exist. Later changes go through store actions wrapped in act, so the
 * assertions see the screen already redrawn. The time zone is set for the whole run and put back
 * at its end, while timers and language are reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { runInThisContext } from 'vm';

import { Strings } from '@/data/strings';
import { makeStore, type AppStore } from '@/store';
import {
  completeSessionWorkout,
  resetPlan,
  setLang,
  syncAllWorkouts,
  updatePreviousWorkout,
} from '@/store/actions';
import type { CompletedSessionWorkout, CompletedWorkout, RootState } from '@/store/types';
import { renderWithProviders } from '@/test/render';

import { Profile } from './Profile';

// A zone west of UTC, so a record's year and month are plainly local ones.
const realEnv = runInThisContext('process.env') as NodeJS.ProcessEnv;
/**
 * Kept so that afterAll can put it back. An unset variable has to be deleted, since assigning
 * undefined to process.env stores the text "undefined".
 */
const originalTz = realEnv.TZ;
// Jest hands test code a copy of process, so the zone is written to the real environment taken
// through vm; a write to the copy would not move the zone that Date uses.
beforeAll(() => {
  realEnv.TZ = 'America/New_York';
});
afterAll(() => {
  if (originalTz === undefined) delete realEnv.TZ;
  else realEnv.TZ = originalTz;
});
// Both settings outlive a test. A language left on German would break the later lookups of English
// labels such as "This Year".
afterEach(() => {
  jest.useRealTimers();
  Strings.setLanguage('en');
});

/**
 * Seen from this instant, records from 1 March on lie within the past 30 days and one of 20
 * January does not.
 */
const NOW = '2026-03-15T16:00:00Z'; // 15 March 2026, noon in New York
/**
 * Gives the text form the records carry, for example "Sat, 14 Mar 2026 12:00:00 GMT".
 */
const gmt = (iso: string) => new Date(iso).toUTCString();

/**
 * Not reset between tests, so generated ids stay unique through the run unless a test passes its
 * own workoutId.
 */
let serial = 0;
const planRecord = (iso: string, fields: Partial<CompletedWorkout> = {}): CompletedWorkout => {
  serial += 1;
  return {
    workoutId: `p${serial}`,
    week: 1,
    day: 2,
    timestamp: gmt(iso),
    planId: 'introToRowing',
    distance: null,
    calories: null,
    heartRate: null,
    totalSeconds: 1500,
    rowingSeconds: 1200,
    customTime: null,
    ...fields,
  };
};
/**
 * The given fields are spread last, so even an explicit undefined wins: `id: undefined` removes
 * "pyramid", which is how the free rows below are made.
 */
const sessionRecord = (
  iso: string,
  fields: Partial<CompletedSessionWorkout> = {},
): CompletedSessionWorkout => {
  serial += 1;
  return {
    timestamp: gmt(iso),
    workoutId: `s${serial}`,
    id: 'pyramid',
    name: 'Pyramid',
    distance: null,
    calories: null,
    heartRate: null,
    totalSeconds: 1200,
    customTime: null,
    ...fields,
  };
};

function openProfile(workouts: Partial<RootState['workouts']>, now = NOW) {
  // The clock must be frozen before the store and the screen are made, because the charts read the
  // current time while drawing.
  jest.useFakeTimers({ now: new Date(now) });
  // A throwaway store supplies a complete default state, so a test names just the workout lists it
  // cares about.
  const base = makeStore().store.getState();
  const { store } = makeStore({ ...base, workouts: { ...base.workouts, ...workouts } });
  const History = () => <Text>history screen</Text>;
  return renderWithProviders(<Profile />, {
    store,
    screens: [{ name: 'PreviousWorkouts', component: History }],
  });
}

/**
 * The three charts draw the same button labels, so a query has to be limited to one of them.
 */
const chart = (testID: string) => within(screen.getByTestId(testID));
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Walks down nested texts and joins them without a gap, so a number "300" holding or followed by a
 * nested "kcal" reads "300kcal".
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** The texts of a chart block, each nested text joined into the text that holds it. */
const figures = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node: Node) => node.type === 'Text' && node.parent?.type !== 'Text')
    .map(textOf);
/**
 * getByRole throws when several buttons match. A label drawn by each chart, such as "30 Days",
 * therefore needs that chart passed as the scope.
 */
const press = (label: string, scope: Pick<typeof screen, 'getByRole'> = screen) =>
  fireEvent.press(scope.getByRole('button', { name: label }));

describe('totals and the past seven days', () => {
  it('shows zeros, no year buttons and three empty charts without any record', () => {
    openProfile({ completed: [], completed_session_workouts: [] });
    expect(screen.getByTestId('total-meters')).toHaveTextContent('0.0');
    expect(screen.getByTestId('total-hours')).toHaveTextContent('0.00');
    expect(screen.getByTestId('total-kcal')).toHaveTextContent('0.0');
    expect(screen.getByTestId('total-workouts')).toHaveTextContent('0');
    expect(screen.getByTestId('week-minutes')).toHaveTextContent('0');
    expect(screen.getByTestId('week-workouts')).toHaveTextContent('0');
    // Year buttons come from the records, not from the clock: the current year has none while the
    // history is empty.
    expect(screen.queryByRole('button', { name: '2026' })).toBeNull();
    const needMore = 'We need more data to show this. Please complete at least 1 workout.';
    expect(chart('calories-chart').getByText(needMore)).toBeTruthy();
    expect(chart('time-chart').getByText(needMore)).toBeTruthy();
    expect(chart('distance-chart').getByText(/complete and enter distance/)).toBeTruthy();
  });

  it('sums what was typed, counting a value that is no number as 0', () => {
    openProfile({
      completed: [
        planRecord('2026-03-14T12:00:00Z', { distance: 5000, calories: '0' }),
        // A plan the list no longer holds: counted, but its minutes are unknown.
        planRecord('2026-03-01T12:00:00Z', { planId: 'gone', distance: 'lots', calories: '' }),
      ],
      completed_session_workouts: [
        sessionRecord('2026-03-13T12:00:00Z', {
          distance: '20000.9',
          calories: '410.25',
          sessionTime: 20,
          customTime: 1800,
        }),
        // A free row saved within its first second: its nominal 59999 s must not count.
        sessionRecord('2026-03-12T12:00:00Z', {
          id: undefined,
          name: 'FreeRow',
          totalSeconds: 59999,
          customTime: 0,
          calories: 12345,
        }),
        sessionRecord('2025-01-01T12:00:00Z', { totalSeconds: 1200 }),
      ],
    });
    // 5000 + 0 for "lots" + 20000.9 is 25000.9, and the fraction is cut off.
    expect(screen.getByTestId('total-meters')).toHaveTextContent('25,000');
    // 0 + 0 + 410.25 + 12345 is 12755.25; the empty text adds nothing.
    expect(screen.getByTestId('total-kcal')).toHaveTextContent('12,755');
    // A record counts as a workout even when its figures cannot be read.
    expect(screen.getByTestId('total-workouts')).toHaveTextContent('5');
    // The plan day's own steps, 30 min of measured session time and 20 min of steps: none of
    // the free row's nominal 16 hours.
    const hours = Number(screen.getByTestId('total-hours').props.children);
    // The 30 and 20 minutes alone make about 0.83 hours, so the lower bound leaves room for the
    // plan day's share. A range is used because the exact length of that day is not fixed here.
    expect(hours).toBeGreaterThan(0.83);
    expect(hours).toBeLessThan(2);
    // The records of 12, 13 and 14 March; 1 March is already two weeks back.
    expect(screen.getByTestId('week-workouts')).toHaveTextContent('3');
  });

  it('opens the workout history', async () => {
    openProfile({ completed: [], completed_session_workouts: [] });
    press('View / Edit Workouts');
    expect(await screen.findByText('history screen')).toBeTruthy();
  });
});

describe('years', () => {
  const twoYears = () => ({
    completed: [
      planRecord('2025-06-10T12:00:00Z', { calories: 100, distance: 1000 }),
      planRecord('2026-03-02T12:00:00Z', { calories: 300, distance: 3000 }),
    ],
    completed_session_workouts: [
      sessionRecord('2025-06-20T12:00:00Z', { calories: 50, distance: '500' }),
      // A timestamp that cannot be read belongs to no year.
      sessionRecord('2026-03-03T12:00:00Z', { calories: 7, timestamp: 'garbled' }),
    ],
  });
  // Takes the text right after the first "This Year". The sum's label is drawn before the button
  // of the same name, so indexOf finds the label. If it were missing, the index would be 0 and the
  // chart's first text would come back.
  const yearTotal = (testID: string) => figures(testID)[figures(testID).indexOf('This Year') + 1];

  it('shows the newest year, and all three charts switch with the year buttons', () => {
    openProfile(twoYears());
    const yearButtons = screen.getAllByRole('button').filter((b) => /^\d{4}$/.test(textOf(b)));
    // Oldest first, and the garbled timestamp adds no button of its own.
    expect(yearButtons.map(textOf)).toEqual(['2025', '2026']);
    expect(screen.getByRole('button', { name: '2026' })).toBeSelected();
    // The 7 kcal of the unreadable timestamp stay out of the year.
    expect(yearTotal('calories-chart')).toBe('300kcal');
    expect(yearTotal('distance-chart')).toBe('3000m');

    press('2025');
    expect(screen.getByRole('button', { name: '2025' })).toBeSelected();
    // 100 + 50. The distance below adds 1000 and the text "500" as numbers, giving 1500 rather
    // than a joined string.
    expect(yearTotal('calories-chart')).toBe('150kcal');
    expect(yearTotal('distance-chart')).toBe('1500m');
    // The totalSeconds of both records, 1500 and 1200, make 2700 s, which is 45 minutes. With the
    // plan record's rowingSeconds it would read 40m.
    expect(yearTotal('time-chart')).toBe('45m');
    // March of the shown year stays highlighted.
    expect(chart('calories-chart').getByText('March')).toBeTruthy();
    // Both workouts of 2025 are in June, so the month still highlighted has none.
    expect(chart('calories-chart').getByText('0 Workouts')).toBeTruthy();
  });

  it('keeps an older selected year when a newer one comes, and falls back when it vanishes', () => {
    const { store } = openProfile({
      completed: [planRecord('2024-05-01T12:00:00Z', { calories: 40 })],
      completed_session_workouts: [sessionRecord('2025-05-01T12:00:00Z', { calories: 60 })],
    });
    press('2024');
    // The new workout is saved under the frozen clock, so it opens 2026 as a third year.
    act(() => {
      store.dispatch(
        completeSessionWorkout({
          id: 'pyramid',
          name: 'Pyramid',
          steps: [{ type: 'row', spm: 20, seconds: 600 }],
          distance: null,
          calories: 90,
          heartRate: null,
          customTime: null,
        }),
      );
    });
    expect(screen.getByRole('button', { name: '2026' })).toBeTruthy();
    // A newer year must not take the selection away from one the user pressed.
    expect(screen.getByRole('button', { name: '2024' })).toBeSelected();
    expect(yearTotal('calories-chart')).toBe('40kcal');

    // Resetting the plan removes its completed records, and with them the sole record of 2024.
    act(() => {
      store.dispatch(resetPlan('introToRowing'));
    });
    expect(screen.queryByRole('button', { name: '2024' })).toBeNull();
    // The fallback goes to the newest year left, 2026, and not to 2025, the neighbour of the one
    // that vanished.
    expect(screen.getByRole('button', { name: '2026' })).toBeSelected();
    expect(yearTotal('calories-chart')).toBe('90kcal');
  });

  it('draws the first workout saved while the tab is open at once', () => {
    const { store } = openProfile({ completed: [], completed_session_workouts: [] });
    act(() => {
      store.dispatch(
        completeSessionWorkout({
          id: 'pyramid',
          name: 'Pyramid',
          steps: [{ type: 'row', spm: 20, seconds: 600 }],
          distance: '2000',
          calories: null,
          heartRate: null,
          customTime: null,
        }),
      );
    });
    expect(yearTotal('distance-chart')).toBe('2000m');
    expect(yearTotal('time-chart')).toBe('10m');
    // Emptiness is decided for each chart on its own: this workout has a distance and a time but
    // null calories, so just the calories chart still asks for data.
    expect(chart('calories-chart').getByText(/We need more data/)).toBeTruthy();
  });
});

describe('the 30-day view', () => {
  // One record older than 30 days but of the same year, and three within the window, so the two
  // views give different sums.
  const recent = () => ({
    completed: [
      planRecord('2026-01-20T12:00:00Z', { calories: 500 }),
      planRecord('2026-03-01T12:00:00Z', { calories: '0180', week: 2, day: 3 }),
    ],
    completed_session_workouts: [
      sessionRecord('2026-03-10T12:00:00Z', { calories: '22.5' }),
      sessionRecord('2026-03-14T12:00:00Z', {
        id: undefined,
        name: 'FreeRow',
        totalSeconds: 59999,
        customTime: 1800,
        calories: 10.1,
      }),
    ],
  });

  it('shows the newest workout, its figures and the 30-day sum; a dot tap shows another', () => {
    openProfile(recent());
    const calories = chart('calories-chart');
    expect(calories.getByRole('button', { name: 'This Year' })).toBeSelected();
    press('30 Days', calories);
    expect(calories.getByRole('button', { name: '30 Days' })).toBeSelected();
    // 180 + 22.5 + 10.1, without the binary tail of the float sum.
    expect(figures('calories-chart')).toEqual(
      expect.arrayContaining(['FreeRow', '14 March', '10.1kcal', '30 Days', '212.6kcal']),
    );
    // The free row counts its own half hour, not its nominal 16 hours.
    press('30 Days', chart('time-chart'));
    // 30 minutes of free row, 20 of the session and 25 of the plan day make 75, drawn as "01h
    // 15m".
    expect(figures('time-chart')).toEqual(expect.arrayContaining(['FreeRow', '30m', '01h 15m']));

    // Far left is the earliest workout of the 30 days: a plan day, shown as typed.
    fireEvent.press(calories.getByTestId('chart-touch'), { nativeEvent: { locationX: 0 } });
    // "0180" is drawn as typed here although it went into the sum above as 180.
    expect(figures('calories-chart')).toEqual(
      expect.arrayContaining(['Starter: Week 2 Day 3', '01 March', '0180kcal']),
    );

    press('This Year', calories);
    // March holds 180 + 22.5 + 10.1 = 212.6, and January's 500 brings the year to 712.6.
    expect(figures('calories-chart')).toEqual(
      expect.arrayContaining(['3 Workouts', 'March', '212.6kcal', 'This Year', '712.6kcal']),
    );
  });

  it('offers only "This Year" when nothing is newer than 30 days', () => {
    openProfile({
      completed: [planRecord('2026-01-20T12:00:00Z', { calories: 500 })],
      completed_session_workouts: [],
    });
    // 20 January is 54 days before the frozen date, so the chart has a year to show but no single
    // workouts.
    const calories = chart('calories-chart');
    expect(calories.queryByRole('button', { name: '30 Days' })).toBeNull();
    expect(calories.getByRole('button', { name: 'This Year' })).toBeSelected();
  });

  it("on 10 January leaves last December's workouts out of this year's 30 days", () => {
    openProfile(
      {
        completed: [],
        completed_session_workouts: [
          sessionRecord('2025-12-28T12:00:00Z', { calories: 100 }),
          sessionRecord('2026-01-05T12:00:00Z', { calories: 40 }),
        ],
      },
      '2026-01-10T16:00:00Z',
    );
    // 28 December is just 13 days back, but the chart is given the records of the selected year
    // alone.
    press('30 Days', chart('calories-chart'));
    expect(figures('calories-chart')).toEqual(expect.arrayContaining(['05 January', '40kcal']));
    expect(figures('calories-chart')).not.toContain('140kcal');
  });

  it('goes back to the year view on a change of year and follows the language', () => {
    const { store } = openProfile({
      completed: [planRecord('2025-03-02T12:00:00Z', { calories: 5 })],
      completed_session_workouts: [sessionRecord('2026-03-10T12:00:00Z', { calories: 9 })],
    });
    press('30 Days', chart('calories-chart'));
    press('2025');
    // The highlighted index of the 30-day view would mean nothing among another year's workouts,
    // so the view starts over.
    expect(chart('calories-chart').getByRole('button', { name: 'This Year' })).toBeSelected();
    expect(figures('calories-chart')).toEqual(
      expect.arrayContaining(['1 Workouts', 'March', '5kcal']),
    );
    // Month names and labels must follow the language on the mounted screen, without opening it
    // again.
    act(() => {
      store.dispatch(setLang('de'));
    });
    expect(figures('calories-chart')).toEqual(expect.arrayContaining(['März', 'Dieses Jahr']));
  });

  // Fixed ids let the edit below name the March record, the one that lies within the 30 days.
  const januaryAndMarch = () => ({
    completed: [planRecord('2026-01-20T12:00:00Z', { calories: 500, workoutId: 'jan' })],
    completed_session_workouts: [
      sessionRecord('2026-03-10T12:00:00Z', { calories: 9, workoutId: 'mar' }),
    ],
  });
  // Three ways to lose the last 30-day point while that view is open: its calories are cleared,
  // the record is gone after a merge, or time passes.
  it.each<[string, (store: AppStore, rerender: () => void) => void]>([
    ['a history edit', (store) => store.dispatch(updatePreviousWorkout('mar', '', null))],
    [
      'a merge',
      (store) =>
        store.dispatch(
          syncAllWorkouts({
            ...store.getState().workouts,
            completed_session_workouts: [],
          }),
        ),
    ],
    [
      'its ageing while the tab stays open',
      (_store, rerender) => {
        // 33 days after 10 March. Nothing in the store changes with the clock, so the screen has
        // to be drawn again by hand.
        jest.setSystemTime(new Date('2026-04-12T16:00:00Z'));
        rerender();
      },
    ],
  ])('a dot tap highlights its month once %s leaves no 30-day point', (_case, change) => {
    const { store, rerender } = openProfile(januaryAndMarch());
    press('30 Days', chart('calories-chart'));
    act(() => change(store, () => rerender(<Profile />)));
    const calories = chart('calories-chart');
    // A hidden button alone would not prove that the view changed. The tap that follows does: its
    // index must be read as a month, not as a place in an empty list of workouts.
    expect(calories.queryByRole('button', { name: '30 Days' })).toBeNull();
    // Far left is January, the one month with calories.
    fireEvent.press(calories.getByTestId('chart-touch'), { nativeEvent: { locationX: 0 } });
    expect(figures('calories-chart')).toEqual(
      expect.arrayContaining(['1 Workouts', 'January', '500kcal']),
    );
  });

  it('shows a corrected entry from the history at once', () => {
    const { store } = openProfile({
      completed: [],
      completed_session_workouts: [sessionRecord('2026-03-10T12:00:00Z', { workoutId: 'w1' })],
    });
    expect(chart('distance-chart').getByText(/enter distance/)).toBeTruthy();
    act(() => {
      store.dispatch(updatePreviousWorkout('w1', '', '10000.5'));
    });
    // The edit stores text, "10000.5"; the figure drops the fraction and groups the thousands.
    expect(figures('distance-chart')).toEqual(expect.arrayContaining(['10,000m']));
  });
});
