import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';

import { keepAwake } from '@/platform/keepAwake';
import { orientation, type DeviceOrientation } from '@/platform/orientation';
import { makeStore } from '@/store';
import type { GuidedWorkout, RootState } from '@/store/types';
import { alertButton } from '@/test/alert';
import { cueLog, startCueLog, stopCueLog } from '@/test/cueLog';
import { renderWithProviders } from '@/test/render';

import { Workout } from './Workout';

/**
 * Eight seconds in all, 5 of rowing and 3 of rest. Many tests below rely on these lengths and on
 * 24 strokes a minute, which makes one stroke 2500 ms long.
 */
const warmUpThenRest: GuidedWorkout = {
  week: 1,
  day: 1,
  steps: [
    { type: 'row', spm: 24, seconds: 5, interval: 'warm up' },
    { type: 'rest', seconds: 3 },
  ],
};

const freeRow: GuidedWorkout = {
  name: 'FreeRow',
  startTime: 0,
  steps: [{ type: 'row', seconds: 59999, spm: 20 }],
};

/**
 * Metronome ticks are left out so that the expected cue lists don't depend on where the strokes
 * fall; ticks are counted apart.
 */
const spokenCues = () =>
  cueLog()
    .map((entry) => entry.cue)
    .filter((cue) => cue !== 'spm_tick');
const ticks = () => cueLog().filter((entry) => entry.cue === 'spm_tick');

function Dashboard() {
  return <Text>Dashboard screen</Text>;
}

async function renderWorkout(
  workout: GuidedWorkout | undefined,
  preloadedState?: Partial<RootState>,
) {
  // Dashboard comes first and is the starting screen, so the workout is pushed on top of it and a
  // back action has somewhere to return to.
  const { store, navigation } = renderWithProviders(
    [
      { name: 'Dashboard', component: Dashboard },
      { name: 'Workout', component: Workout, options: { gestureEnabled: false } },
    ],
    { preloadedState },
  );
  await act(async () => navigation.navigate('Workout', { workout }));
  return { store, navigation };
}

// Async, so the icon fonts that load as controls appear settle inside act as well.
const advance = async (ms: number) => {
  // Timers fire inside act so that the state changes they cause are rendered before the next check
  // reads the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/** Presses a control by the label a screen reader gives it. */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The empty act lets promise work started by the press settle before the test goes on.
  await act(async () => undefined);
};
/**
 * Throws when no clock is on screen, so tests for its absence query the test ID instead.
 */
const clock = () => screen.getByTestId('step-clock').props.accessibilityLabel as string;

/**
 * Holds the listener the mounted screen registered, which lets a test turn the phone by calling
 * it. Outside a subscription it does nothing.
 */
let reportOrientation: (report: DeviceOrientation) => void = () => undefined;
/**
 * Raised on subscribing and lowered on unsubscribing, and not reset between tests: a count of 1
 * after mounting also needs the earlier screens to have let go of theirs.
 */
let orientationListeners = 0;

beforeEach(() => {
  // Fake timers have to be in place before a screen mounts, or its clocks would run on real time.
  jest.useFakeTimers();
  jest.spyOn(orientation, 'addOrientationListener').mockImplementation((listener) => {
    reportOrientation = listener;
    orientationListeners += 1;
    return () => {
      reportOrientation = () => undefined;
      orientationListeners -= 1;
    };
  });
  startCueLog();
  // The alert shows nothing here; tests answer it by calling the handler of the button they look
  // up by its text.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  await act(async () => {
    // Runs the timers already waiting, but not those they schedule in turn, so a repeating clock
    // can't keep the clean-up going. This must happen before real timers return.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopCueLog();
});

describe('Workout screen', () => {
  it('counts down from 5 with the cues 3, 2, 1, then plays the worked example second by second', async () => {
    await renderWorkout(warmUpThenRest);
    const countdown: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      // The number is read before each second passes, so the first reading is the untouched 5. The
      // values 5 and 4 are silent; cues begin at 3.
      countdown.push(screen.getByTestId('start-countdown').props.children.toString());
      await advance(1000);
    }
    expect(countdown).toEqual(['5', '4', '3', '2', '1']);
    expect(spokenCues()).toEqual(['3', '2', '1', 'maintain_24_spm']);
    expect(screen.queryByTestId('start-countdown')).toBeNull();

    expect(clock()).toBe('00:05');
    expect(screen.getByText('Coming Up')).toBeTruthy();
    expect(screen.getByText('0:03 - Rest')).toBeTruthy();
    expect(screen.getByText('24')).toBeTruthy();
    expect(screen.getByText('SPM')).toBeTruthy();
    expect(screen.getByText('Warm Up')).toBeTruthy();
    expect(screen.getByText('Elapsed')).toBeTruthy();
    // The second in progress counts as elapsed: as the first step opens with its full 00:05,
    // elapsed reads 1 and remaining 8 - 1 = 7.
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(screen.getByText('00:07')).toBeTruthy(); // remaining

    const seen: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      await advance(1000);
      seen.push(clock());
    }
    // The clock never rests on 00:00. The fifth second goes straight to the next step's full
    // length.
    expect(seen).toEqual(['00:04', '00:03', '00:02', '00:01', '00:03']);
    expect(screen.getByText('Final Step')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy(); // step counter
    expect(screen.queryByTestId('spm-display')).toBeNull();
    // Skips the four cues checked above; the next slice starts at 8 for the same reason, 4 + 4.
    expect(spokenCues().slice(4)).toEqual(['3', '2', '1', 'rest']);

    await advance(3000);
    expect(screen.getByTestId('finish-view')).toBeTruthy();
    // The rest is 3 seconds long, so its 3 coincides with its start, where "rest" was spoken; only
    // 2 and 1 remain to be counted.
    expect(spokenCues().slice(8)).toEqual(['2', '1', 'completed']);
  });

  it('ticks the metronome at the end of every drive once the countdown is over', async () => {
    await renderWorkout(warmUpThenRest);
    await advance(5000);
    expect(ticks()).toHaveLength(0);
    // The drive is a third of the 2500 ms stroke, about 833.3 ms, so 834 is the first whole
    // millisecond past its end. The next tick follows one full stroke later.
    await advance(834);
    expect(ticks()).toHaveLength(1);
    await advance(2500);
    expect(ticks()).toHaveLength(2);
  });

  it('pause holds the clock and the metronome; the next second comes a full second after resuming', async () => {
    await renderWorkout(warmUpThenRest);
    // Stops 700 ms into the first second of the step. That part is dropped on resuming: 999 ms
    // later the clock still reads 00:05, and one more millisecond turns it.
    await advance(5700);
    await press('Pause');
    await advance(10_000);
    expect(clock()).toBe('00:05');
    const ticksWhilePaused = ticks().length;
    await advance(10_000);
    expect(ticks()).toHaveLength(ticksWhilePaused);

    await press('Resume');
    await advance(999);
    expect(clock()).toBe('00:05');
    await advance(1);
    expect(clock()).toBe('00:04');
  });

  it('close pauses and asks; "Continue workout" runs on, "End workout" returns to Dashboard', async () => {
    await renderWorkout(warmUpThenRest);
    await advance(5000);
    await press('End workout');
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Finish workout?',
      "Your workout isn't complete. Are you sure you want to leave and lose any progress?",
      expect.any(Array),
    );
    // The Resume button is the sign that the run was paused along with the question.
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
    await act(async () => {
      alertButton('Continue workout').onPress?.();
    });
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    await advance(1000);
    expect(clock()).toBe('00:04');

    await press('End workout');
    await act(async () => {
      alertButton('End workout').onPress?.();
    });
    expect(screen.getByText('Dashboard screen')).toBeTruthy();
    expect(screen.queryByTestId('step-clock')).toBeNull();
  });

  it('a back action closes the sound settings first, then asks; the run goes on under the alert', async () => {
    const { navigation } = await renderWorkout(warmUpThenRest);
    await advance(5000);
    await press('Workout Settings');
    expect(screen.getByTestId('sound-settings')).toBeTruthy();

    await act(async () => {
      navigation.goBack();
    });
    expect(screen.queryByTestId('sound-settings')).toBeNull();
    // The first back action is used up by closing the settings, so no question may have been asked
    // yet.
    expect(Alert.alert).not.toHaveBeenCalled();

    await act(async () => {
      navigation.goBack();
    });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // Unlike the close button, a back action doesn't pause: the clock moves while the alert is
    // still unanswered.
    await advance(1000);
    expect(clock()).toBe('00:04');
    await act(async () => {
      alertButton('Continue workout').onPress?.();
    });
    expect(screen.getByTestId('step-clock')).toBeTruthy();

    await act(async () => {
      navigation.goBack();
    });
    await act(async () => {
      alertButton('End workout').onPress?.();
    });
    expect(screen.getByText('Dashboard screen')).toBeTruthy();
  });

  it('a back action during the countdown asks too, and "Continue workout" lets it count on', async () => {
    const { navigation } = await renderWorkout(warmUpThenRest);
    await advance(1000);
    await act(async () => {
      navigation.goBack();
    });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    await act(async () => {
      alertButton('Continue workout').onPress?.();
    });
    await advance(1000);
    // The first second took the number from 5 to 4 and this one takes it to 3, so the question
    // neither restarted nor ended the countdown.
    expect(screen.getByTestId('start-countdown').props.children).toBe(3);
  });

  it('the sound settings change the run at once without restarting the step', async () => {
    const { store } = await renderWorkout(warmUpThenRest);
    await advance(5000);
    await press('Workout Settings');
    fireEvent(screen.getByLabelText('Metronome Audio'), 'valueChange', false);
    expect(store.getState().device.metronomeAudioEnabled).toBe(false);
    const before = ticks().length;
    // This second contains the end of the first drive, 833 ms in, where a tick would have sounded.
    // Its absence shows the switch acting on the stroke already running.
    await advance(1000);
    expect(clock()).toBe('00:04');
    await advance(5000);
    expect(ticks()).toHaveLength(before);
    // A restarted step would have spoken its rate again.
    expect(spokenCues().filter((cue) => cue === 'maintain_24_spm')).toHaveLength(1);
  });

  it('the free row hides its digits, changes its rate by the chevrons and ends at once on close', async () => {
    await renderWorkout(freeRow);
    await advance(5000);
    expect(screen.queryByTestId('step-clock')).toBeNull();
    expect(screen.getByText('Final Step')).toBeTruthy();
    expect(screen.getByText('999:59')).toBeTruthy();
    // From 20, 35 presses would reach 55; the rate stops at 50, and one step down from there gives
    // 49.
    for (let i = 0; i < 35; i += 1) await press('Raise SPM');
    expect(screen.getByText('50')).toBeTruthy();
    await press('Lower SPM');
    expect(screen.getByText('49')).toBeTruthy();
    await press('End workout');
    // The free row goes straight to the finish view, with no question asked.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('finish-view')).toBeTruthy();
  });

  it('turned to landscape at the countdown, shows the block and ring, then header and control column', async () => {
    await renderWorkout(warmUpThenRest);
    await advance(2000);
    // Turned with 3 on the countdown. The ring is already there, but the control column has to
    // wait until the countdown ends.
    await act(async () => reportOrientation('landscape'));
    expect(screen.getByTestId('start-countdown')).toBeTruthy();
    expect(screen.getByTestId('progress-ring')).toBeTruthy();
    expect(screen.queryByTestId('landscape-controls')).toBeNull();
    expect(ticks()).toHaveLength(0);

    await advance(3000);
    expect(screen.getByTestId('landscape-header')).toBeTruthy();
    expect(screen.getByTestId('landscape-controls')).toBeTruthy();
    expect(screen.queryByTestId('portrait-header')).toBeNull();
    expect(screen.getByText('24')).toBeTruthy();
    expect(clock()).toBe('00:05');
    // The same cues as in an upright run, so turning the phone neither repeats nor drops one.
    expect(spokenCues()).toEqual(['3', '2', '1', 'maintain_24_spm']);
  });

  it('turning the phone after the countdown keeps the clock and the running stroke', async () => {
    await renderWorkout(warmUpThenRest);
    await advance(5000);
    // 1200 ms is past the first drive's end at 833, hence the one tick before the turn. A stroke
    // restarted by the turn at 6200 would tick at about 7033, inside the next wait.
    await advance(1200);
    expect(ticks()).toHaveLength(1);
    await act(async () => reportOrientation('landscape'));
    // On the grid of the stroke that was running: 5000 + 833 + 2500.
    await advance(8332 - 6200);
    expect(ticks()).toHaveLength(1);
    await advance(2);
    expect(ticks()).toHaveLength(2);
    expect(clock()).toBe('00:02');
    await act(async () => reportOrientation('portrait'));
    expect(screen.getByTestId('portrait-controls')).toBeTruthy();
    expect(spokenCues().filter((cue) => cue.startsWith('maintain'))).toHaveLength(1);
  });

  it('skip forward and a double skip back move between steps with their cues', async () => {
    await renderWorkout(warmUpThenRest);
    await advance(6000);
    await press('Skip');
    expect(clock()).toBe('00:03');
    expect(spokenCues().at(-1)).toBe('rest');
    // The clock is checked after both presses, back on the rowing step with its full 5 seconds and
    // its cue spoken again.
    await press('Previous');
    await press('Previous');
    expect(clock()).toBe('00:05');
    expect(spokenCues().at(-1)).toBe('maintain_24_spm');
    await press('Skip');
    // Skipping past the last step ends the workout.
    await press('Skip');
    expect(screen.getByTestId('finish-view')).toBeTruthy();
  });

  // Shares its name with the free row but has the fields of a saved workout. Visible digits and a
  // Skip button show that the name alone doesn't make a free row.
  it('a workout merely named "FreeRow" plays its own steps', async () => {
    await renderWorkout({
      id: 'custom-1',
      name: 'FreeRow',
      timestamp: '',
      shareCode: null,
      steps: warmUpThenRest.steps.map((step, i) => ({
        ...step,
        id: String(i),
        spm: step.spm ?? null,
        seconds: Number(step.seconds),
      })),
    });
    await advance(5000);
    expect(clock()).toBe('00:05');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });

  it('a workout without steps shows the finish view at once, with no countdown or step cue', async () => {
    await renderWorkout({ ...warmUpThenRest, steps: [] });
    // Checked before any time passes, so the finish view can't be the result of a countdown that
    // ran out.
    expect(screen.getByTestId('finish-view')).toBeTruthy();
    await advance(10_000);
    // Only the finish view's own cue.
    expect(cueLog().map((entry) => entry.cue)).toEqual(['completed']);
  });

  it('without a workout and without an active plan the screen goes back instead of failing', async () => {
    await renderWorkout(undefined, {
      workouts: { ...makeStore().store.getState().workouts, activePlan: 'no-such-plan' },
    });
    expect(screen.getByText('Dashboard screen')).toBeTruthy();
  });

  it("lets the phone turn from the countdown's 3 on; the finish view and the screens beneath are upright", async () => {
    const { navigation } = await renderWorkout(warmUpThenRest);
    const locks = [orientation.currentLock()];
    for (let i = 0; i < 3; i += 1) {
      await advance(1000);
      locks.push(orientation.currentLock());
    }
    // Readings at 5, 4, 3 and 2: the lock opens with the 3 and stays open.
    expect(locks).toEqual(['portrait', 'portrait', 'all', 'all']);

    await advance(2000);
    await press('Skip');
    await press('Skip');
    expect(screen.getByTestId('finish-view')).toBeTruthy();
    expect(orientation.currentLock()).toBe('portrait');

    // The finish view still asks before leaving, so the alert has to be answered to get back to
    // the Dashboard.
    await act(async () => {
      navigation.goBack();
    });
    await act(async () => {
      alertButton('End workout').onPress?.();
    });
    expect(screen.getByText('Dashboard screen')).toBeTruthy();
    expect(orientation.currentLock()).toBe('portrait');
  });

  it('leaving mid-run releases the keep-awake lock and the orientation listener and leaves no timer behind', async () => {
    // Plain spies: the real functions still run, and the calls are recorded.
    const activate = jest.spyOn(keepAwake, 'activate');
    const deactivate = jest.spyOn(keepAwake, 'deactivate');
    await renderWorkout(warmUpThenRest);
    expect(activate).toHaveBeenCalledTimes(1);
    expect(orientationListeners).toBe(1);
    // 1300 ms into the first step, in the middle of both a second and a stroke, so clock and
    // metronome are both under way when the screen is left.
    await advance(6300);

    await press('End workout');
    await act(async () => {
      alertButton('End workout').onPress?.();
    });
    expect(screen.getByText('Dashboard screen')).toBeTruthy();
    // The release must name the same lock that was taken, so its argument is compared with that of
    // the first activation.
    expect(deactivate).toHaveBeenCalledWith(activate.mock.calls[0][0]);
    expect(orientationListeners).toBe(0);
    const cues = cueLog().length;
    await advance(10_000);
    expect(cueLog()).toHaveLength(cues);
    // Queued ticks are counted with the timers; only a timer or frame left armed is a leak.
    jest.runAllTicks();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sound settings left open as the run ends do not swallow the first back action on the finish view', async () => {
    const { navigation } = await renderWorkout(warmUpThenRest);
    await advance(5000);
    // Skipping to the rest leaves 3 seconds, which run out while the settings are open.
    await press('Skip');
    await press('Workout Settings');
    expect(screen.getByTestId('sound-settings')).toBeTruthy();
    await advance(3000);
    expect(screen.getByTestId('finish-view')).toBeTruthy();

    await act(async () => {
      navigation.goBack();
    });
    // One back action has to bring up the question. Settings still counted as open would have used
    // it up instead.
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Finish workout?',
      expect.any(String),
      expect.any(Array),
    );
  });

  it('names each phase of the stroke in its colour above the arc', async () => {
    await renderWorkout(warmUpThenRest);
    const phases: [string, string][] = [];
    // At 24 spm the drive takes 833 ms and the recovery 1667 ms: seen at 5400, 6833 and 7333 ms.
    await advance(5000);
    // Each wait adds to the last. The third look, 2333 ms into the stroke, falls 167 ms before the
    // next one begins, where the word is already "Catch".
    for (const step of [400, 1433, 500]) {
      await advance(step);
      const word = screen.getByTestId('metronome-phase');
      phases.push([word.props.children, StyleSheet.flatten(word.props.style).color as string]);
    }
    expect(phases).toEqual([
      ['Drive', '#E65058'],
      ['Recover', '#EB7714'],
      ['Catch', '#e3bf1c'],
    ]);
  });

  it('with "Metronome Visual" off shows neither word nor arc, and the ticks go on', async () => {
    // The device slice is copied from a fresh store so that the visual switch is the only setting
    // changed.
    const base = makeStore().store.getState();
    await renderWorkout(warmUpThenRest, {
      device: { ...base.device, metronomeVisualEnabled: false },
    });
    await advance(5000);
    await advance(400);
    // The word's element stays in place holding a single space; it isn't removed.
    expect(screen.getByTestId('metronome-phase').props.children).toBe(' ');
    // The metronome draws its track at 28 and its fill at 26; the ring inside it stays.
    const metronomeArcs = [26, 28].flatMap((strokeWidth) =>
      screen.UNSAFE_queryAllByProps({ strokeWidth }),
    );
    expect(metronomeArcs).toHaveLength(0);
    expect(screen.getByTestId('progress-ring')).toBeTruthy();
    await advance(2500);
    // By now 7900 ms have passed: the tick near 5833 has sounded and the next is due near 8333.
    expect(ticks()).toHaveLength(1);
  });
});
