/*
 * Opens the finish view on top of a dashboard in a small navigator, then presses and types as a
 * rower would. What comes out is read from the tiles, the store, the route stack, a log of sound
 * cues and two mocks that stand in for the health store and the toast. The clock is faked at a
 * fixed noon before each render, so dates, workout lengths and the half-second close delay are
 * exact. The workout travels through a module variable, which has to be set before the navigation
 * that mounts the view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { builtInPlans } from '@/data/builtInPlans';
import { guidedRun } from '@/data/helpers/runKind';
import { health } from '@/platform/health';
import { showToast } from '@/platform/toast';
import { setAllSoundsEnabled, setVolume } from '@/store';
import { initialUserProfile } from '@/store/userProfile';
import type { GuidedWorkout, RootState } from '@/store/types';
import { cueLog, startCueLog, stopCueLog } from '@/test/cueLog';
import { renderWithProviders } from '@/test/render';

import { Finished } from './Finished';
import { summarize } from './finishSummary';

// Jest lifts this call above the imports, so the view's export code gets these functions too.
jest.mock('@/platform/health', () => ({
  health: {
    requestWritePermission: jest.fn(() => Promise.resolve(true)),
    saveRowingWorkout: jest.fn(() => Promise.resolve(true)),
  },
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const saveRowingWorkout = health.saveRowingWorkout as jest.Mock;

/**
 * Expectations use this plan's own name and id, so another first plan would not break them.
 */
const plan = builtInPlans[0];
/**
 * Without a zone suffix this is local time, so the view's date is March 05 in whatever zone the
 * tests run.
 */
const NOW = new Date('2024-03-05T12:00:00');

/**
 * 300 + 60 + 120 = 480 seconds in all, of which 420 are rowed. The rest step keeps the two sums
 * apart, so a mix-up between workout length and rowing time shows.
 */
const planDay: GuidedWorkout = {
  week: 1,
  day: 2,
  steps: [
    { type: 'row', spm: 22, seconds: 300 },
    { type: 'rest', seconds: 60 },
    { type: 'row', spm: 24, seconds: 120 },
  ],
};
const custom: GuidedWorkout = {
  id: 'custom-1',
  name: 'Sprints',
  steps: [{ id: 's1', type: 'row', spm: 28, seconds: 90 }],
  timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
  shareCode: null,
};
/**
 * The start lies `ms` before the faked now, so the measured time on opening is `ms`, far from the
 * 59999 seconds of the step.
 */
const freeRowStartedAgo = (ms: number): GuidedWorkout => ({
  name: 'FreeRow',
  startTime: NOW.getTime() - ms,
  steps: [{ type: 'row', seconds: 59999, spm: 20 }],
});

function Dashboard() {
  return <Text>Dashboard screen</Text>;
}
function RequestRating() {
  return <Text>Rating screen</Text>;
}

/**
 * Host reads its workout from here, not from the route params.
 */
let shownWorkout: GuidedWorkout = planDay;
function Host({ navigation }: ScreenProps<'Workout'>) {
  return <Finished navigation={navigation} activePlan={plan} run={guidedRun(shownWorkout)} />;
}

async function renderFinished(workout: GuidedWorkout, state: Partial<RootState> = {}) {
  shownWorkout = workout;
  const { store, navigation, routes } = renderWithProviders(
    [
      { name: 'Dashboard', component: Dashboard },
      { name: 'Workout', component: Host },
      { name: 'RequestRating', component: RequestRating },
    ],
    { preloadedState: state },
  );
  // The view mounts only now, above Dashboard, so there is a screen below for saving to return to.
  await act(async () => navigation.navigate('Workout', { workout }));
  return { store, navigation, routes };
}

/**
 * The flag decides where a save leads: true goes back to the dashboard, false opens the rating
 * request.
 */
const rated = (hasRatedApp2: boolean): Partial<RootState> => ({
  userProfile: { ...initialUserProfile, hasRatedApp2 },
});

/**
 * The async act also lets promise callbacks and state updates set off by the timers finish before
 * the next expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * The empty act gives promises started by the press, such as the health export and its toast, time
 * to settle.
 */
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};
/**
 * A tile's label is its name, a space and its value, so "Meters 2000" is cut after seven
 * characters and gives "2000".
 */
const tileValue = (label: string) => {
  const tile = screen.getByLabelText(new RegExp(`^${label} `));
  return (tile.props.accessibilityLabel as string).slice(label.length + 1);
};
const tiles = () => ['Meters', '/500M', 'Calories', 'BPM'].map(tileValue);

const completedCues = () => cueLog().filter((entry) => entry.cue === 'completed');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  startCueLog();
  // mockClear forgets the calls but keeps the implementation, so true is set again to undo the
  // test that resolves to false.
  saveRowingWorkout.mockClear().mockResolvedValue(true);
  (showToast as jest.Mock).mockClear();
});

afterEach(async () => {
  await act(async () => {
    // Runs what is still waiting, such as animation frames, but not the timers these schedule in
    // turn.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  stopCueLog();
});

describe('finish view', () => {
  it('shows the plan day, the date, the time and the fallbacks of untyped stats', async () => {
    await renderFinished(planDay);
    // Computed with the view's own function at the same moment: this checks that the tile falls
    // back to the estimate, not the formula itself.
    const estimate = summarize(guidedRun(planDay), NOW.getTime()).estimatedCalories;
    expect(screen.getByText(plan.name)).toBeTruthy();
    expect(screen.getByText('Week 1 | Day 2')).toBeTruthy();
    expect(screen.getByText('March 05 2024')).toBeTruthy();
    expect(screen.getByText('Rowing Time -> 8 minutes')).toBeTruthy();
    expect(tiles()).toEqual(['-', '--:--', String(estimate), '-']);
    expect(completedCues()).toHaveLength(1);
  });

  it.each([
    { kind: 'custom workout', workout: custom, header: 'Sprints Challenge', time: '1 minute' },
    // Minutes only: under one minute the line ends after the arrow.
    {
      kind: 'two-second custom workout',
      workout: { ...custom, steps: [{ id: 's1', type: 'row', spm: 20, seconds: 2 }] },
      header: 'Sprints Challenge',
      time: '',
    },
    {
      kind: 'free row ended in its first minute',
      workout: freeRowStartedAgo(40_000),
      header: 'FreeRow Challenge',
      time: '',
    },
  ])('a $kind is headed by its name', async ({ workout, header, time }) => {
    await renderFinished(workout);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(`Rowing Time -> ${time}`)).toBeTruthy();
  });

  it('plays the completed cue again when the volume changes, and not with sounds off', async () => {
    const { store } = await renderFinished(custom);
    await act(async () => {
      store.dispatch(setVolume(0.4));
    });
    // The first cue plays on opening at the initial volume of 1, the second when the new volume
    // runs the effect again.
    expect(completedCues().map((cue) => cue.volume)).toEqual([1, 0.4]);
    await act(async () => {
      store.dispatch(setAllSoundsEnabled(false));
    });
    // The switch runs the effect once more, but its condition fails and the count stays at two.
    expect(completedCues()).toHaveLength(2);
  });

  it('takes typed stats through the entry, behind the loading overlay for half a second', async () => {
    const { store } = await renderFinished(planDay);
    fireEvent.press(screen.getByLabelText('Meters -'));
    fireEvent.changeText(screen.getByLabelText('Total distance'), '2000');
    fireEvent.changeText(screen.getByLabelText('Avg heart rate'), '140');
    await pressText('Finish Editing');

    expect(store.getState().userProfile.isLoading).toBe(true);
    // 499 ms and then 1 ms pin the delay to exactly 500: the entry is still there before the last
    // millisecond and gone after it.
    await advance(499);
    expect(screen.getByTestId('stats-entry')).toBeTruthy();
    await advance(1);
    expect(store.getState().userProfile.isLoading).toBe(false);
    expect(screen.queryByTestId('stats-entry')).toBeNull();
    // 420 rowing seconds over 2000 m: 1:45 per 500 m.
    expect(tiles()).toEqual([
      '2000',
      '1:45',
      String(summarize(guidedRun(planDay), 0).estimatedCalories),
      '140',
    ]);
  });

  it.each([
    { typed: '0', tile: '0', split: '--:--' },
    { typed: '', tile: '-', split: '--:--' },
  ])('a distance typed as "$typed" shows $tile and no split', async ({ typed, tile, split }) => {
    await renderFinished(custom);
    fireEvent.press(screen.getByLabelText('Meters -'));
    // Typing 5 first makes the second text replace a stored value, so clearing must really bring
    // the tile back to "-".
    fireEvent.changeText(screen.getByLabelText('Total distance'), '5');
    fireEvent.changeText(screen.getByLabelText('Total distance'), typed);
    await pressText('Finish Editing');
    await advance(500);
    expect(tileValue('Meters')).toBe(tile);
    expect(tileValue('/500M')).toBe(split);
  });
});

describe('saving', () => {
  it('two quick presses store one record and open the rating request once', async () => {
    const { store, routes } = await renderFinished(planDay, rated(false));
    const save = screen.getByText('Save Workout');
    fireEvent.press(save);
    // The second press comes before anything is awaited. The saved flag stops a second record, and
    // navigating to the route already on top adds no other.
    fireEvent.press(save);
    await act(async () => undefined);

    expect(store.getState().workouts.completed).toHaveLength(1);
    expect(saveRowingWorkout).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Dashboard', 'Workout', 'RequestRating']);
  });

  it('after a back from the rating request, a press only navigates again', async () => {
    const { store, navigation, routes } = await renderFinished(custom, rated(false));
    await pressText('Save Workout');
    // Going back uncovers the same mounted view, whose flag still says saved, so the next press
    // skips both store and export.
    await act(async () => navigation.goBack());
    expect(routes()).toEqual(['Dashboard', 'Workout']);

    await pressText('Save Workout');
    expect(store.getState().workouts.completed_session_workouts).toHaveLength(1);
    expect(saveRowingWorkout).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Dashboard', 'Workout', 'RequestRating']);
  });

  it('returns to the dashboard below, never pushing a second one, once the app is rated', async () => {
    const { store, routes } = await renderFinished(planDay, rated(true));
    await pressText('Save Workout');
    expect(routes()).toEqual(['Dashboard']);
    expect(store.getState().workouts.completed[0]).toMatchObject({
      week: 1,
      day: 2,
      planId: plan.id,
      distance: null,
      heartRate: null,
      totalSeconds: 480,
      rowingSeconds: 420,
      customTime: null,
    });
  });

  it('exports the typed calories over the workout length and says so when it worked', async () => {
    await renderFinished(planDay, rated(true));
    // Matched by its beginning, since this tile already shows the estimate as its value.
    fireEvent.press(screen.getByLabelText(/^Calories /));
    fireEvent.changeText(screen.getByLabelText('Calories burned'), '250.5');
    await pressText('Finish Editing');
    await advance(500);
    await pressText('Save Workout');

    const [{ kcal, start, end }] = saveRowingWorkout.mock.calls[0] as [
      { kcal: number; start: Date; end: Date },
    ];
    expect(kcal).toBe(250.5);
    // The exported span is the whole 480 seconds, rest included, not the 420 rowed.
    expect(end.getTime() - start.getTime()).toBe(480_000);
    expect(showToast).toHaveBeenCalledWith('Workout Saved to Apple Health');
  });

  it('shows no toast when the health store wrote nothing', async () => {
    saveRowingWorkout.mockResolvedValue(false);
    const { store } = await renderFinished(custom, rated(true));
    await pressText('Save Workout');
    // The record is stored whatever the export reports; only the toast depends on it.
    expect(store.getState().workouts.completed_session_workouts).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a free row keeps the time measured when the view opened, however long the rower lingers', async () => {
    // 754,900 ms are cut to 754 whole seconds, which is 12 minutes and 34 seconds and shows as 12
    // minutes.
    const { store } = await renderFinished(freeRowStartedAgo(754_900), rated(true));
    expect(screen.getByText('Rowing Time -> 12 minutes')).toBeTruthy();
    // Five more minutes would give 1054 seconds if the length were measured on saving.
    await advance(5 * 60_000);
    await pressText('Save Workout');

    const [record] = store.getState().workouts.completed_session_workouts;
    // The step's planned length stays in totalSeconds, while the measured time goes into
    // customTime.
    expect(record).toMatchObject({ name: 'FreeRow', totalSeconds: 59999, customTime: 754 });
    expect(record).not.toHaveProperty('id');
    expect(record.calories).toBe(
      summarize(guidedRun(freeRowStartedAgo(754_900)), NOW.getTime()).estimatedCalories,
    );
    const [{ start, end }] = saveRowingWorkout.mock.calls[0] as [{ start: Date; end: Date }];
    expect(end.getTime() - start.getTime()).toBe(754_000);
  });
});
