/*
 * Checks the figures worked out for one finished workout, and then the history list that draws
 * them. The figure cases call the helpers directly with small records, while the list cases render
 * the component in a navigator with two screens over a prepared store, so that pressing an entry
 * really navigates. One sample day serves both halves, and the expected paces in the figure cases
 * mostly rest on its 240 rowing seconds.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { completeWorkout } from '@/store';
import type { PlanDay, SessionWorkout } from '@/store/types';
import { renderWithProviders } from '@/test/render';

import { hasField, numericValue, recordStats } from './recordStats';
import {
  planDay,
  planRecord,
  rest,
  row,
  sessionRecord,
  testPlan,
  workoutsState,
} from '@/test/workoutFixtures';
import { WorkoutHistory } from './WorkoutHistory';

// 4 rowing minutes at 20 spm and one of rest: 2000 m over 240 s is 1:00 per 500 m.
const day = planDay(1, 1, [row(20, 120, 1), rest(60, 1), row(20, 120, 1)]);
/**
 * The second day gives the plan another day whose records must stay out of the first day's list.
 */
const plan = testPlan([day, planDay(1, 2)]);

describe('record figures', () => {
  // A number 0 counts as not entered while the text "0" counts as entered. The check does not ask
  // whether a text is numeric, so "abc" passes too.
  it.each([
    ['a typed "0"', '0', true],
    ['a number 0', 0, false],
    ['an empty text', '', false],
    ['null', null, false],
    ['a number', 350, true],
    ['a text that is no number', 'abc', true],
  ])('%s counts as entered: %s', (_label, value, entered) => {
    expect(hasField(value)).toBe(entered);
  });

  // Spaces around a text are ignored and a decimal point is read, but a decimal comma makes the
  // whole value undefined; "1,5" does not become 1.
  it.each([
    ['2000', 2000],
    [' 2000.9 ', 2000.9],
    ['0', 0],
    ['0.0', 0],
    [0, 0],
    ['1,5', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(numericValue(value)).toBe(expected);
  });

  // The expected texts stand in the order calories, heart rate, distance, split, and null means
  // there is no such text. A distance of "0" still shows as metres but has no split, since a pace
  // cannot be worked out over no distance.
  it.each([
    [
      'typed figures',
      { calories: '0', heartRate: 142, distance: '2000' },
      ['0 calories burned', '142 average heart rate', '2000 meters', '1:00 /500M'],
    ],
    [
      'nothing entered',
      { calories: null, heartRate: null, distance: null },
      ['43 calories burned (estimated)', null, 'Distance not entered', null],
    ],
    [
      'a distance of "0"',
      { calories: 0, heartRate: '', distance: '0' },
      ['43 calories burned (estimated)', null, '0 meters', null],
    ],
    [
      'a distance that does not read as a number',
      { calories: '300', heartRate: null, distance: '2,5' },
      ['300 calories burned', null, 'Distance not entered', null],
    ],
  ])('%s', (_label, record, [calories, heartRate, distance, split]) => {
    const stats = recordStats(record, day.steps);
    expect([stats.calories, stats.heartRate, stats.distance, stats.split]).toEqual([
      calories,
      heartRate,
      distance,
      split,
    ]);
  });

  it('cuts the metres to whole ones but paces the split on the exact distance', () => {
    // 240 s × 500 / 2000.9 is about 59.97 s, cut to 0:59; pacing on the whole 2000 metres would
    // give 1:00.
    const stats = recordStats({ distance: '2000.9' }, day.steps);
    expect([stats.distance, stats.split]).toEqual(['2000 meters', '0:59 /500M']);
  });

  it('measures the split over rowing steps only: none gives 0:00', () => {
    // With a distance entered the split is still a text and not null, even though there are no
    // rowing seconds to measure.
    expect(recordStats({ distance: 500 }, [rest(300)]).split).toBe('0:00 /500M');
  });

  it('dates a readable timestamp and leaves out one that cannot be read', () => {
    expect(recordStats({ timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT' }, []).date).toBe(
      'Tuesday, March 05 2024',
    );
    expect(recordStats({ timestamp: 'not a date' }, []).date).toBeNull();
    expect(recordStats({ timestamp: '' }, []).date).toBeNull();
  });
});

type Shown = { workout: PlanDay | SessionWorkout; planId?: string };

/**
 * The default state names a plan and no completions, which is what the case without records needs.
 */
async function renderHistory(shown: Shown, preloadedState = workoutsState({ plans: [plan] })) {
  // Hands the component a real screen's navigation prop, so a press moves to the other route.
  function Host({ navigation }: ScreenProps<'WorkoutPreview'>) {
    return <WorkoutHistory workout={shown.workout} planId={shown.planId} navigation={navigation} />;
  }
  // Prints the id found in the route's params, so a test can tell which entry was opened.
  function History() {
    const route = useRoute<ScreenProps<'PreviousWorkouts'>['route']>();
    return <Text>{`history of ${route.params?.presetWorkoutId}`}</Text>;
  }
  const result = renderWithProviders(
    [
      { name: 'WorkoutPreview', component: Host as never },
      { name: 'PreviousWorkouts', component: History },
    ],
    { preloadedState },
  );
  // The stat icons load their font on mount and redraw once it is in.
  await act(async () => undefined);
  return result;
}

describe('WorkoutHistory', () => {
  it('asks for a first completion while the day has no record', async () => {
    await renderHistory({ workout: day, planId: plan.id });
    expect(
      screen.getByText('You need to complete this workout at least once to see your stats.'),
    ).toBeTruthy();
    expect(screen.queryAllByTestId('history-entry')).toHaveLength(0);
  });

  it('lists the records of this plan day in stored order and counts them', async () => {
    // Two of the four records match; the others differ by day or by plan id. The distances tell
    // the entries apart.
    const state = workoutsState({
      plans: [plan],
      completed: [
        planRecord(plan.id, 1, 1, { distance: 1000, workoutId: 'first' }),
        planRecord(plan.id, 1, 2, { distance: 9 }),
        planRecord('otherPlan', 1, 1, { distance: 7 }),
        planRecord(plan.id, 1, 1, { distance: 2000, workoutId: 'second' }),
      ],
    });
    await renderHistory({ workout: day, planId: plan.id }, state);

    expect(screen.getByText("You've completed this workout 2 times.")).toBeTruthy();
    const entries = screen.getAllByTestId('history-entry');
    expect(entries).toHaveLength(2);
    expect(within(entries[0]).getByText('1000 meters')).toBeTruthy();
    expect(within(entries[1]).getByText('2000 meters')).toBeTruthy();

    // Pressing the second entry shows that the id passed on is that of the pressed record, not of
    // the first.
    fireEvent.press(entries[1]);
    expect(await screen.findByText('history of second')).toBeTruthy();
  });

  it('lists session records of the same workout only; plan records never join them', async () => {
    const session: SessionWorkout = {
      id: 's1',
      name: 'Sprint',
      image: '',
      target: '',
      level: '',
      description: '',
      steps: [row(24, 300, 1)],
    };
    const state = workoutsState({
      plans: [plan],
      completed: [planRecord(plan.id, 1, 1)],
      completed_session_workouts: [sessionRecord('s1'), sessionRecord('s2')],
    });
    const { store } = await renderHistory({ workout: session }, state);
    expect(screen.getByText("You've completed this workout 1 time.")).toBeTruthy();

    // A plan completion added while the list is mounted must leave the session list at one entry;
    // `act` lets the update redraw before the check.
    act(() => {
      store.dispatch(
        completeWorkout({
          ...day,
          planId: plan.id,
          distance: null,
          calories: null,
          heartRate: null,
          customTime: null,
        }),
      );
    });
    expect(screen.getAllByTestId('history-entry')).toHaveLength(1);
  });
});
