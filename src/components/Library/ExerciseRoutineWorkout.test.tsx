import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keepAwake } from '@/platform/keepAwake';
import type { DeviceState } from '@/store/types';
import { cueLog, startCueLog, stopCueLog } from '@/test/cueLog';
import { renderWithProviders } from '@/test/render';

import { Exercise } from './Exercise';
import { ExerciseRoutine } from './ExerciseRoutine';
import { ExerciseRoutineWorkout } from './ExerciseRoutineWorkout';
import { entry, exercise, exerciseState, group, warmUp } from './exerciseTestFixtures';

/**
 * Prints the route's name, so a test can read which screen is showing after the runner closes.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`on ${route.name}`}</Text>;
}

/** Opens the warm-up's preview over the tabs and starts the runner from it. */
async function startRoutine(
  options: {
    routine?: typeof warmUp;
    device?: Partial<DeviceState>;
    onCompleteScreen?: string;
  } = {},
) {
  const routine = options.routine ?? warmUp;
  const result = renderWithProviders(
    [
      { name: 'Dashboard', component: Probe },
      { name: 'ExerciseRoutine', component: ExerciseRoutine },
      { name: 'ExerciseRoutineWorkout', component: ExerciseRoutineWorkout },
      { name: 'Exercise', component: Exercise },
    ],
    { preloadedState: exerciseState([routine], options.device) },
  );
  // Left undefined, `onCompleteScreen` is filled in by the preview as "Dashboard" before the
  // runner sees it.
  await act(async () =>
    result.navigation.navigate('ExerciseRoutine', {
      exerciseType: routine.name,
      onCompleteScreen: options.onCompleteScreen,
    }),
  );
  // The button's title uses the category's name and not its translated title, so the fixture's
  // name finds it.
  await press(`Start ${routine.name}`);
  return result;
}

/**
 * The clock moves inside `act`, so state set by the timers is rendered before the next check reads
 * the screen.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * The empty `act` lets pending promises and effects settle without moving the fake clock, so a
 * press takes no time in the sums below.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};
const mainTitle = () => screen.getByTestId('routine-main-button');
const secondsShown = () => screen.getByTestId('routine-seconds');
const expectTitle = (title: string) => expect(mainTitle()).toHaveTextContent(title);
/**
 * Checks the name together with the place, counted from one. The category name is fixed here, so
 * this fits routines called "Warm up".
 */
const expectEntry = (name: string, of: string) => {
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByText(`Warm up  -  ${of} `)).toBeTruthy();
};
const cues = () => cueLog().map((logged) => logged.cue);

// The fake clock has to be in place before a test renders, or the runner would set its timers on
// the real one.
beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = jest.fn(() => Promise.reject(new TypeError('offline')));
  startCueLog();
});

afterEach(() => {
  stopCueLog();
  jest.useRealTimers();
});

describe('a timed entry', () => {
  it('counts down a second after Start, with "3", "2", "1" before the last three, and waits at 0', async () => {
    await startRoutine();
    expectEntry('Arm Circles', '1/4');
    expectTitle('Start');
    expect(secondsShown()).toHaveTextContent('5 seconds');

    // The runner opens at rest: three seconds without Start leave the count at 5.
    await advance(3000);
    expect(secondsShown()).toHaveTextContent('5 seconds');

    await press('Start');
    expectTitle('Pause');
    // The count drops when a full second is over, not as soon as Start is pressed.
    await advance(999);
    expect(secondsShown()).toHaveTextContent('5 seconds');
    await advance(1);
    expect(secondsShown()).toHaveTextContent('4 seconds');
    expect(cues()).toEqual([]);

    // Two seconds after Start the count goes from 4 to 3, and that is the first cue; the earlier
    // step from 5 to 4 was silent.
    await advance(1000);
    expect(cues()).toEqual(['3']);
    // Three more seconds take the count from 3 to 0, adding "2" and "1" but no cue for 0.
    await advance(3000);
    expect(secondsShown()).toHaveTextContent('0 seconds');
    expect(cues()).toEqual(['3', '2', '1']);
    expectTitle('Complete');

    // At 0 the runner neither moves on nor repeats a cue; it waits for the press.
    await advance(10_000);
    expectEntry('Arm Circles', '1/4');
    expect(cues()).toEqual(['3', '2', '1']);

    await press('Complete');
    expectEntry('Leg Swings', '2/4');
  });

  it('keeps its count while paused and resumes a full second after Start', async () => {
    await startRoutine();
    await press('Start');
    // One tick falls at 1000 ms, giving 4; the half second after it is dropped by Pause. Were it
    // kept, the next tick would come 500 ms after Start and the check at 999 ms would already read
    // 3.
    await advance(1500);
    await press('Pause');
    expectTitle('Start');
    await advance(5000);
    expect(secondsShown()).toHaveTextContent('4 seconds');

    await press('Start');
    await advance(999);
    expect(secondsShown()).toHaveTextContent('4 seconds');
    await advance(1);
    expect(secondsShown()).toHaveTextContent('3 seconds');
  });

  it.each<[string, Partial<DeviceState>, string[]]>([
    ['all sounds off', { allSoundsEnabled: false }, []],
    ['only the countdown switch off', { countdownSoundsEnabled: false }, ['3', '2', '1']],
    ['only the exercise sounds off', { exerciseSoundsEnabled: false }, ['3', '2', '1']],
  ])('with %s the cues follow the all-sounds switch alone', async (_name, device, heard) => {
    await startRoutine({ device: { ...device, volume: 0.4 } });
    await press('Start');
    await advance(5000);
    expect(cues()).toEqual(heard);
    // With all sounds off the log is empty and this loop checks nothing, so the volume is proved
    // by the other two rows.
    for (const logged of cueLog()) expect(logged.volume).toBe(0.4);
  });
});

describe('a two-sided timed entry', () => {
  it('asks to switch sides, then runs the full time again before moving on', async () => {
    await startRoutine();
    await press('Skip >>');
    expectEntry('Leg Swings', '2/4');
    expect(screen.getByText('(Each Side)')).toBeTruthy();

    // Start works with no time passed since Skip, unlike Complete on an untimed entry, which
    // Skip's lock holds for a second.
    await press('Start');
    await advance(3000);
    expectTitle('Switch Sides');
    await press('Switch Sides');
    expectTitle('Start');
    // The second side gets the whole 3 seconds again and waits for its own Start.
    expect(secondsShown()).toHaveTextContent('3 seconds');

    await press('Start');
    await advance(3000);
    expectTitle('Complete');
    await press('Complete');
    expectEntry('Squats', '3/4');
  });

  it('starts afresh, both sides again, when Previous comes back to it', async () => {
    await startRoutine();
    await press('Skip >>');
    await advance(1000);
    await press('Start');
    await advance(3000);
    await press('Switch Sides');
    await press('Start');
    await advance(1000);

    // Skipping away while it counts: nothing more of it is counted or heard.
    await press('Skip >>');
    expectEntry('Squats', '3/4');
    // `cues` builds a new array on each call, so this copy does not grow if a cue is logged later.
    const heard = cues();
    await advance(5000);
    expect(cues()).toEqual(heard);

    await press('<< Previous');
    expectEntry('Leg Swings', '2/4');
    expectTitle('Start');
    expect(secondsShown()).toHaveTextContent('3 seconds');
    // A full count ending in "Switch Sides" and not "Complete" shows that the run is back on its
    // first side, although the second had been under way.
    await press('Start');
    await advance(3000);
    expectTitle('Switch Sides');
  });
});

describe('an untimed entry', () => {
  it('shows its reps, no clock, and moves on with one press of Complete', async () => {
    await startRoutine();
    await press('Skip >>');
    await advance(1000);
    await press('Skip >>');
    expectEntry('Squats', '3/4');
    expect(screen.getByText('x 10 ')).toBeTruthy();
    expect(screen.queryByTestId('routine-seconds')).toBeNull();
    // The runner runs each entry once, whatever its sets.
    expect(screen.queryByText(/sets/)).toBeNull();
    expectTitle('Complete');

    // Skip's lock holds this button too, for a second.
    await press('Complete');
    expectEntry('Squats', '3/4');
    await advance(1000);
    await press('Complete');
    expectEntry('Lost Move', '4/4');
  });

  it('ignores Previous within 100 ms of Complete', async () => {
    await startRoutine();
    await press('Skip >>');
    await advance(1000);
    await press('Skip >>');
    // Lets Skip's lock run out, since otherwise Complete would be ignored and the entry would not
    // change.
    await advance(1000);
    await press('Complete');
    await advance(50);
    await press('<< Previous');
    expectEntry('Lost Move', '4/4');
    // 50 ms and 50 ms make exactly 100 ms since Complete, and at that point Previous works again.
    await advance(50);
    await press('<< Previous');
    expectEntry('Squats', '3/4');
  });
});

it('moves one entry for two presses of Skip within a second, and two once it has passed', async () => {
  await startRoutine();
  expect(screen.queryByText('<< Previous')).toBeNull();
  await press('Skip >>');
  await advance(999);
  await press('Skip >>');
  expectEntry('Leg Swings', '2/4');
  // The third press comes 1000 ms after the first and counts. The ignored press at 999 ms
  // therefore did not start the lock anew.
  await advance(1);
  await press('Skip >>');
  expectEntry('Squats', '3/4');
});

describe('the last entry', () => {
  it('shows "Each Side", an inert help icon and no picture when its exercise is missing', async () => {
    await startRoutine();
    // Three skips lead from entry 1 to entry 4, each followed by the second its lock lasts.
    for (let i = 0; i < 3; i += 1) {
      await press('Skip >>');
      await advance(1000);
    }
    expectEntry('Lost Move', '4/4');
    expect(screen.getByText('(Each Side)')).toBeTruthy();
    const help = screen.getByRole('button', { name: 'Exercise Instructions' });
    expect(help).toBeDisabled();
    fireEvent.press(help);
    expect(screen.queryByTestId('exercise-detail')).toBeNull();
    // The entry has two sides but no time, so there is no "Switch Sides" step: the main button
    // offers the finish straight away.
    expectTitle('Finished Routine');
  });

  // A null in the last column stands for the preview, which is no `Probe` and is recognised by its
  // start button instead.
  it.each([
    ['returns to the tabs already on the stack', undefined, ['Dashboard'], 'on Dashboard'],
    ['goes back to the preview for "pop"', 'pop', ['Dashboard', 'ExerciseRoutine'], null],
  ])('"Finished Routine" %s', async (_name, onCompleteScreen, stack, shown) => {
    const { routes } = await startRoutine({ onCompleteScreen });
    for (let i = 0; i < 3; i += 1) {
      await press('Skip >>');
      await advance(1000);
    }
    await press('Finished Routine');
    expect(routes()).toEqual(stack);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.getByText('Start Warm up')).toBeTruthy();
  });

  // On the last entry Skip finishes the routine just as the main button does, even when neither
  // side was run.
  it.each([
    ['Skip at once', async () => press('Skip >>')],
    [
      'its main button after both sides',
      async () => {
        // Two seconds for each side: the first count ends in "Switch Sides", and the finishing
        // title appears after the second.
        await press('Start');
        await advance(2000);
        expectTitle('Switch Sides');
        await press('Switch Sides');
        await press('Start');
        await advance(2000);
        expectTitle('Finished Routine');
        await press('Finished Routine');
      },
    ],
  ])('of a one-entry routine is finished by %s', async (_name, finish) => {
    const single = group('Warm up', {
      exercises: [exercise('Plank')],
      workouts: [entry('Plank', { seconds: 2, switchSides: true })],
    });
    const { routes } = await startRoutine({ routine: single });
    expect(screen.queryByText('<< Previous')).toBeNull();
    await finish();
    expect(routes()).toEqual(['Dashboard']);
  });
});

it('opens the help of the current exercise, and holds the screen awake only while open', async () => {
  const activate = jest.spyOn(keepAwake, 'activate');
  const deactivate = jest.spyOn(keepAwake, 'deactivate');
  const { navigation } = await startRoutine();
  // Opening the runner is enough to take the lock, before Start is pressed.
  expect(activate).toHaveBeenCalledTimes(1);
  expect(deactivate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Exercise Instructions' }));
  await act(async () => undefined);
  expect(screen.getByText('Arm Circles first')).toBeTruthy();
  await act(async () => navigation.goBack());

  // Leaves the runner in mid-count, the case in which a timer could outlive its screen.
  await press('Start');
  await act(async () => navigation.goBack());
  // The release must carry the tag the lock was taken with, so the argument is compared with the
  // recorded one.
  expect(deactivate).toHaveBeenCalledWith(activate.mock.calls[0][0]);
  // Five seconds is the whole length of this entry, so a timer still running would have logged all
  // three cues.
  await advance(5000);
  expect(cues()).toEqual([]);
});

it.each([
  ['an empty routine', []],
  ['no routine list at all', undefined],
])(
  'opened with %s, says it has none, keeps no lock and leaves by its arrow',
  async (_, workout) => {
    const activate = jest.spyOn(keepAwake, 'activate');
    const deactivate = jest.spyOn(keepAwake, 'deactivate');
    // If a spy from an earlier test is still in place, `spyOn` returns that same one with its
    // calls, so the counts start from zero here.
    activate.mockClear();
    deactivate.mockClear();
    // The runner is opened directly, because the preview has no start button for a routine without
    // entries.
    const { navigation, routes } = renderWithProviders(
      [
        { name: 'Dashboard', component: Probe },
        { name: 'ExerciseRoutineWorkout', component: ExerciseRoutineWorkout },
      ],
      { preloadedState: exerciseState([]) },
    );
    await act(async () =>
      navigation.navigate('ExerciseRoutineWorkout', {
        exerciseType: 'Warm up',
        workout: workout as never,
        exercises: [],
        onCompleteScreen: 'Dashboard',
      }),
    );
    // Given no entries, it has nothing to download: the routine itself is empty.
    expect(screen.getByText('This routine has no exercises.')).toBeTruthy();
    expect(screen.queryByText(/downloaded/)).toBeNull();
    // Nothing runs, so nothing may keep the screen on.
    const held = activate.mock.calls.length - deactivate.mock.calls.length;
    // Compares the two counts, so a lock that was taken and released again would pass as well.
    expect(held).toBe(0);
    fireEvent.press(screen.getByTestId('header-navigation-back'));
    await act(async () => undefined);
    expect(routes()).toEqual(['Dashboard']);
  },
);
