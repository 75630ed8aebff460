/*
 * Drives the runner with a hand-moved clock and checks its state, the cues it asks for and the
 * timers it leaves pending. The harness builds a runner on that clock, records cues and volumes in
 * arrays and starts it, so a test needs only to move time or press a control and then read the
 * results. Most timings start with five countdown seconds, which the tests about the step clock
 * first run through. Stalls are made by blocking the clock and then flushing the late firings.
 */
import { createManualClock, type ManualClock } from '@/components/Shared/manualClock';
import { createSkipBackPresses } from './skipBack';
import { clockDigits, isRunOver, type RunStep } from './workoutRun';
import { createWorkoutRunner, type CueSettings, type WorkoutRunner } from './workoutRunner';

const allOn: CueSettings = {
  volume: 1,
  allSoundsEnabled: true,
  countdownSoundsEnabled: true,
  exerciseSoundsEnabled: true,
};

const warmUpThenRest: RunStep[] = [
  { type: 'row', spm: 24, seconds: 5, interval: 'warm up' },
  { type: 'rest', seconds: 3 },
];

type Harness = {
  runner: WorkoutRunner;
  clock: ManualClock;
  cues: string[];
  volumes: number[];
  settings: CueSettings;
};

function run(steps: RunStep[], settings: Partial<CueSettings> = {}): Harness {
  const clock = createManualClock();
  const cues: string[] = [];
  const volumes: number[] = [];
  // A fresh object per run, and the same one the runner reads at each cue. A test can therefore
  // change `settings` in mid-run without altering `allOn` for the tests after it.
  const current: CueSettings = { ...allOn, ...settings };
  const runner = createWorkoutRunner({
    steps,
    clock,
    presses: createSkipBackPresses(),
    getSettings: () => current,
    // Calling `onDone` matters: when a count is spoken, the runner lowers the countdown only from
    // that callback. Without it the value would stay at 4, the first spoken count being "3".
    play: (cue, volume, onDone) => {
      cues.push(cue);
      volumes.push(volume ?? 1);
      onDone?.();
    },
  });
  runner.start();
  return { runner, clock, cues, volumes, settings: current };
}

const clockText = (runner: WorkoutRunner) => {
  const { minutes, seconds } = clockDigits(runner.getState().clock);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
};

/** Runs the countdown to its end and drops its cues. */
const pastCountdown = (h: Harness) => {
  // Five firings take the countdown from 5 to 0, and the fifth also asks for the first step's cue.
  // The step then stands at its full length with elapsed still 1. The arrays are emptied in place
  // because `play` keeps pushing to these same objects.
  h.clock.advance(5000);
  h.cues.length = 0;
  h.volumes.length = 0;
};

describe('workout runner', () => {
  it('plays the worked example second by second', () => {
    const { runner, clock, cues } = run(warmUpThenRest);
    const rows: [number, number | null, string | null, number, string[]][] = [];
    const snapshot = () => {
      const s = runner.getState();
      // One row holds the countdown, step, clock, elapsed seconds and the cues since the last row;
      // `splice(0)` hands those over and empties the array. Step and clock are null during the
      // countdown and after the end.
      rows.push([
        s.initialCountdown,
        s.initialCountdown > 0 || isRunOver(s, warmUpThenRest) ? null : s.currentStepIndex,
        s.initialCountdown > 0 || isRunOver(s, warmUpThenRest) ? null : clockText(runner),
        s.elapsedSeconds,
        cues.splice(0),
      ]);
    };
    snapshot();
    for (let second = 1; second <= 13; second += 1) {
      clock.advance(1000);
      snapshot();
    }
    // 5 countdown seconds + 5 + 3 step seconds make 13 firings after the first row. The firing
    // that uses up a step also enters the next, so 00:00 never appears. A count sounds on arriving
    // at 3, 2 or 1 by a tick: the 3-second rest starts at 3, so its first count is "2". Elapsed
    // ends at 1 + 8 = 9.
    expect(rows).toEqual([
      [5, null, null, 1, []],
      [4, null, null, 1, []],
      [3, null, null, 1, ['3']],
      [2, null, null, 1, ['2']],
      [1, null, null, 1, ['1']],
      [0, 0, '00:05', 1, ['maintain_24_spm']],
      [0, 0, '00:04', 2, []],
      [0, 0, '00:03', 3, ['3']],
      [0, 0, '00:02', 4, ['2']],
      [0, 0, '00:01', 5, ['1']],
      [0, 1, '00:03', 6, ['rest']],
      [0, 1, '00:02', 7, ['2']],
      [0, 1, '00:01', 8, ['1']],
      [0, null, null, 9, []],
    ]);
    expect(clock.pendingCount()).toBe(0);
  });

  it.each([
    ['all sounds off', { allSoundsEnabled: false }, []],
    ['countdown seconds off', { countdownSoundsEnabled: false }, ['maintain_24_spm', 'rest']],
    [
      'exercise instructions off',
      { exerciseSoundsEnabled: false },
      ['3', '2', '1', '3', '2', '1', '2', '1'],
    ],
  ])('keeps the same pace with %s, playing only what is allowed', (_name, settings, expected) => {
    const { runner, clock, cues } = run(warmUpThenRest, settings);
    // One millisecond before the 13th firing: 5 countdown ticks and 7 clock ticks are done, so
    // elapsed is 1 + 7 = 8. A muted count must move the countdown on directly, since no playback
    // callback will come.
    clock.advance(12_999);
    expect(runner.getState().elapsedSeconds).toBe(8);
    clock.advance(1);
    expect(isRunOver(runner.getState(), warmUpThenRest)).toBe(true);
    expect(cues).toEqual(expected);
  });

  it('after a stall counts the missed seconds but sounds only the second it catches up to', () => {
    const h = run([
      { type: 'row', spm: 24, seconds: 5 },
      { type: 'rest', seconds: 3 },
      { type: 'row', spm: 20, seconds: 6 },
    ]);
    pastCountdown(h);
    h.clock.advance(1000); // 00:04
    // Time goes from 6000 to 13500 ms, so the firings due at 7000 to 13000 run late. Four finish
    // the row and three finish the rest. The last is 500 ms late, under the 1000 ms limit, so it
    // may sound: it enters the third step and plays that cue itself, and no second announcement
    // follows.
    h.clock.block(7500); // timers frozen (the app in the background)
    h.clock.flush();
    expect(h.runner.getState().currentStepIndex).toBe(2);
    // Only the last firing came within a second of its time: the step now running is named.
    expect(clockText(h.runner)).toBe('00:06');
    expect(h.cues).toEqual(['maintain_20_spm']);
    h.clock.advance(3000);
    expect(h.cues).toEqual(['maintain_20_spm', '3']);
  });

  // In both cases the rest is entered at 10000 ms by a firing over a second late, so its cue is
  // dropped and remembered. The next firing that is less than a second late takes 6 to 5 in the
  // first case and 5 to 4 in the second. Neither has a count to speak, so the step is named then.
  it.each([
    ['a stall that ends the countdown', 1000, 10500],
    ['a stall that crosses into the next step', 6000, 6500],
  ])('%s names the step reached, once, when it has caught up', (_, before, stall) => {
    const h = run([
      { type: 'row', spm: 24, seconds: 5 },
      { type: 'rest', seconds: 6 },
      { type: 'row', spm: 20, seconds: 30 },
    ]);
    h.clock.advance(before);
    h.cues.length = 0;
    h.clock.block(stall);
    h.clock.flush();
    expect(h.runner.getState().currentStepIndex).toBe(1);
    // The last missed second is always less than a second late: the step is named then, once.
    expect(h.cues).toEqual(['rest']);
  });

  it('a stall in the countdown skips the missed counts and starts the step with its cue', () => {
    const h = run(warmUpThenRest);
    h.clock.advance(1000);
    // The clock stands at 5200 ms, so the counts due at 2000, 3000 and 4000 are each over a second
    // late and stay silent. The firing due at 5000 is only 200 ms late and ends the countdown with
    // the step's cue.
    h.clock.block(4200);
    h.clock.flush();
    expect(h.runner.getState().initialCountdown).toBe(0);
    expect(h.cues).toEqual(['maintain_24_spm']);
  });

  it('a change of the sound settings during a step neither resets its clock nor repeats its cue', () => {
    const h = run(warmUpThenRest);
    pastCountdown(h);
    h.clock.advance(2000);
    // Written to the object the runner already holds, without any call to it. "2" still sounds, at
    // the new volume, because counts obey the countdown switch and not the exercise one.
    h.settings.volume = 0.3;
    h.settings.exerciseSoundsEnabled = false;
    h.clock.advance(1000);
    expect(clockText(h.runner)).toBe('00:02');
    expect(h.cues).toEqual(['3', '2']);
    expect(h.volumes).toEqual([1, 0.3]);
  });

  // Pausing stops the ticker and the 700 ms already run are dropped, not saved. Resuming starts it
  // afresh, so the next second comes 1000 ms later and not 300.
  it('pause holds the clock, and the next second comes a full second after the resume', () => {
    const h = run(warmUpThenRest);
    pastCountdown(h);
    h.clock.advance(700);
    h.runner.togglePause();
    h.clock.advance(10_000);
    expect(clockText(h.runner)).toBe('00:05');
    expect(h.runner.getState().elapsedSeconds).toBe(1);
    expect(h.clock.pendingCount()).toBe(0);

    h.runner.togglePause();
    h.clock.advance(999);
    expect(clockText(h.runner)).toBe('00:05');
    h.clock.advance(1);
    expect(clockText(h.runner)).toBe('00:04');
    expect(h.runner.getState().elapsedSeconds).toBe(2);
  });

  // Pause holds only the step clock; the ticker keeps running while the countdown is above 0. At 0
  // the first step's cue still plays, then the ticker stops because the clock is paused.
  it('the countdown runs on while paused and the clock then waits', () => {
    const h = run(warmUpThenRest);
    h.runner.setPaused(true);
    h.clock.advance(8000);
    expect(h.runner.getState().initialCountdown).toBe(0);
    expect(clockText(h.runner)).toBe('00:05');
    expect(h.cues).toEqual(['3', '2', '1', 'maintain_24_spm']);
  });

  const threeSteps: RunStep[] = [
    { type: 'row', spm: 20, seconds: 30 },
    { type: 'rest', seconds: 20 },
    { type: 'row', spm: 22, seconds: 60 },
  ];

  // Elapsed is set to the summed length of the steps passed, here 30, whatever was really rowed.
  // The skip also raises `anchorKey`, so the 400 ms already run in the current second do not
  // shorten the new step's first one.
  it('skip forward starts the next step from its full length with its cue, on a fresh second', () => {
    const h = run(threeSteps);
    pastCountdown(h);
    h.clock.advance(10_400);
    h.runner.skipForward();
    expect(h.runner.getState()).toMatchObject({ currentStepIndex: 1, elapsedSeconds: 30 });
    expect(clockText(h.runner)).toBe('00:20');
    expect(h.cues).toEqual(['rest']);
    h.clock.advance(999);
    expect(clockText(h.runner)).toBe('00:20');
    h.clock.advance(1);
    expect(clockText(h.runner)).toBe('00:19');
  });

  it('skip forward on the last step ends the run', () => {
    const h = run(threeSteps);
    pastCountdown(h);
    [0, 1, 2].forEach(() => h.runner.skipForward());
    expect(isRunOver(h.runner.getState(), threeSteps)).toBe(true);
    expect(h.runner.getState().elapsedSeconds).toBe(110);
    expect(h.clock.pendingCount()).toBe(0);
  });

  // No earlier step has time, so going back falls through to a restart. The sum of the steps
  // before is 0, which a restart turns into 1, the value a new run starts with.
  it('on the first step every skip back restarts it, silently, with elapsed back at 1', () => {
    const h = run(threeSteps);
    pastCountdown(h);
    h.clock.advance(12_000);
    h.runner.skipBack('portrait');
    h.runner.skipBack('portrait');
    h.runner.skipBack('portrait');
    expect(h.runner.getState()).toMatchObject({ currentStepIndex: 0, elapsedSeconds: 1 });
    expect(clockText(h.runner)).toBe('00:30');
    expect(h.cues).toEqual([]);
  });

  // Elapsed follows the step lengths 30, 20 and 60: restarting the third step gives 30 + 20 = 50,
  // going back to the second gives 30. The third press, 500 ms after the second, moves back again,
  // so a press that stepped back also counts as the first of a new pair.
  it('a single skip back restarts the running step; a second within 1000 ms goes one step back with its cue', () => {
    const h = run(threeSteps);
    pastCountdown(h);
    h.runner.skipForward();
    h.runner.skipForward();
    h.clock.advance(40_000);
    h.cues.length = 0;

    h.runner.skipBack('portrait');
    expect(h.runner.getState()).toMatchObject({ currentStepIndex: 2, elapsedSeconds: 50 });
    expect(clockText(h.runner)).toBe('01:00');
    expect(h.cues).toEqual([]);

    h.clock.advance(999);
    h.runner.skipBack('portrait');
    expect(h.runner.getState()).toMatchObject({ currentStepIndex: 1, elapsedSeconds: 30 });
    expect(clockText(h.runner)).toBe('00:20');
    expect(h.cues).toEqual(['rest']);

    h.clock.advance(500);
    h.runner.skipBack('portrait');
    expect(h.runner.getState()).toMatchObject({ currentStepIndex: 0, elapsedSeconds: 0 });
    expect(h.cues).toEqual(['rest', 'maintain_20_spm']);
  });

  // If the two presses were paired, the run would land on step 0. Staying on 1 shows that the
  // window excludes exactly 1000 ms and that presses from different layouts do not combine.
  it.each([
    ['presses 1000 ms apart', 'portrait', 1000],
    ['a portrait press then a landscape press', 'landscape', 200],
  ] as const)('%s are two single presses', (_name, secondLayout, gap) => {
    const h = run(threeSteps);
    pastCountdown(h);
    h.runner.skipForward();
    h.runner.skipBack('portrait');
    h.clock.advance(gap);
    h.runner.skipBack(secondLayout);
    expect(h.runner.getState().currentStepIndex).toBe(1);
  });

  it('a skip while paused sets the new step and plays its cue; the clock waits for the resume', () => {
    const h = run(threeSteps);
    pastCountdown(h);
    h.runner.togglePause();
    h.runner.skipForward();
    expect(h.cues).toEqual(['rest']);
    h.clock.advance(5000);
    expect(clockText(h.runner)).toBe('00:20');
    h.runner.togglePause();
    h.clock.advance(1000);
    expect(clockText(h.runner)).toBe('00:19');
  });

  it.each([
    [
      'in the middle',
      [
        { type: 'row', spm: 20, seconds: 2 },
        { type: 'rest', seconds: 0 },
        { type: 'row', spm: 22, seconds: 2 },
      ],
      2,
      'maintain_22_spm',
    ],
    [
      'at the start',
      [
        { type: 'rest', seconds: 0 },
        { type: 'row', spm: 20, seconds: 2 },
        { type: 'row', spm: 22, seconds: 2 },
      ],
      1,
      'maintain_20_spm',
    ],
  ])(
    'a 0-second step %s ends at once and is passed exactly once',
    (_name, steps, landedOn, cue) => {
      // A leading empty step is already passed when the run is created, so the countdown names
      // step 1. The middle one is passed when step 0 uses up its 2 seconds, hence the extra
      // advance for that case only.
      const h = run(steps as RunStep[]);
      h.clock.advance(5000);
      if (landedOn === 2) h.clock.advance(2000);
      expect(h.runner.getState().currentStepIndex).toBe(landedOn);
      expect(h.cues.at(-1)).toBe(cue);
      expect(clockText(h.runner)).toBe('00:02');
    },
  );

  it('a 0-second step reached by a skip while paused ends at once', () => {
    const steps: RunStep[] = [
      { type: 'row', spm: 20, seconds: 5 },
      { type: 'rest', seconds: '0' },
      { type: 'row', spm: 24, seconds: 5 },
    ];
    const h = run(steps);
    pastCountdown(h);
    h.runner.togglePause();
    h.runner.skipForward();
    expect(h.runner.getState().currentStepIndex).toBe(2);
    expect(h.cues).toEqual(['maintain_24_spm']);
  });

  // The clock carries its step index, so the second step's 3 is a new record although the length
  // is the same. "3" is never spoken because each step starts there.
  it('two steps of equal length each run their full time, one after the other', () => {
    const steps: RunStep[] = [
      { type: 'row', spm: 20, seconds: 3 },
      { type: 'row', spm: 20, seconds: 3 },
    ];
    const h = run(steps);
    pastCountdown(h);
    const seen: string[] = [];
    for (let i = 0; i < 6; i += 1) {
      seen.push(`${h.runner.getState().currentStepIndex}@${clockText(h.runner)}`);
      h.clock.advance(1000);
    }
    expect(seen).toEqual(['0@00:03', '0@00:02', '0@00:01', '1@00:03', '1@00:02', '1@00:01']);
    expect(isRunOver(h.runner.getState(), steps)).toBe(true);
    expect(h.cues).toEqual(['2', '1', 'maintain_20_spm', '2', '1']);
  });

  it('a workout without steps starts no countdown and plays nothing', () => {
    const h = run([]);
    h.clock.advance(10_000);
    expect(isRunOver(h.runner.getState(), [])).toBe(true);
    expect(h.cues).toEqual([]);
    expect(h.clock.pendingCount()).toBe(0);
  });

  it('the free row stroke rate moves by one within 2 to 50 and never touches the clock', () => {
    const steps: RunStep[] = [{ type: 'row', spm: 20, seconds: 59999 }];
    const h = run(steps);
    pastCountdown(h);
    h.clock.advance(3000);
    // 20 + 30 reaches 50 and the 31st press is held there; 48 presses down reach 2 and the other
    // 12 change nothing. Elapsed is 1 + 3 = 4, as without the presses.
    for (let i = 0; i < 31; i += 1) h.runner.incrementSpm();
    expect(h.runner.getState().customSpm).toBe(50);
    for (let i = 0; i < 60; i += 1) h.runner.decrementSpm();
    expect(h.runner.getState().customSpm).toBe(2);
    expect(h.runner.getState().elapsedSeconds).toBe(4);
    expect(h.cues).toEqual([]);
    h.runner.endRun();
    expect(isRunOver(h.runner.getState(), steps)).toBe(true);
  });

  it('a cue that throws never stops the countdown', () => {
    const clock = createManualClock();
    const runner = createWorkoutRunner({
      steps: warmUpThenRest,
      clock,
      getSettings: () => allOn,
      // It throws before calling `onDone`, so the runner must catch the error and move the
      // countdown on itself. Five countdown seconds and one step second give elapsed 2.
      play: () => {
        throw new Error('no audio');
      },
    });
    runner.start();
    clock.advance(6000);
    expect(runner.getState()).toMatchObject({ initialCountdown: 0, elapsedSeconds: 2 });
  });

  // Stopping keeps the countdown at 4 but drops the 500 ms run since the last tick, so 3 comes a
  // full second after the restart.
  it('stop cancels the pending second and start resumes on a fresh one', () => {
    const h = run(warmUpThenRest);
    h.clock.advance(1500);
    h.runner.stop();
    expect(h.clock.pendingCount()).toBe(0);
    h.runner.start();
    h.clock.advance(999);
    expect(h.runner.getState().initialCountdown).toBe(4);
    h.clock.advance(1);
    expect(h.runner.getState().initialCountdown).toBe(3);
  });
});
