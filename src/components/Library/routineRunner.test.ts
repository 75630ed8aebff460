/*
 * Drives the routine runner with a manual clock, so that time moves only when a test moves it. The
 * cases cover the second grid, timers left pending, and entries with missing or odd fields.
 */
import { createManualClock } from '@/components/Shared/manualClock';

import { createRoutineRunner } from './routineRunner';
import { entry } from './exerciseTestFixtures';

/**
 * Takes unknown entries so that malformed ones can be passed. Each call has its own clock and
 * finish mock, which keeps the cases independent.
 */
const makeRunner = (entries: unknown[]) => {
  const clock = createManualClock();
  const played: string[] = [];
  const onFinish = jest.fn();
  const runner = createRoutineRunner({
    entries,
    play: (cue) => played.push(cue),
    getSettings: () => ({ volume: 1, allSoundsEnabled: true }),
    onFinish,
    clock,
  });
  return { clock, played, onFinish, runner, seconds: () => runner.getState().secondsLeft };
};

describe('the routine clock', () => {
  it('keeps to its second grid when the thread is busy, counting one second per firing', () => {
    const { clock, runner, seconds } = makeRunner([entry('Plank', { seconds: 10 })]);
    runner.pressMain();
    clock.advance(1000);
    expect(seconds()).toBe(9);
    // A firing 600 ms late counts once, and the next is still aimed at the 3000 ms mark.
    clock.block(1600);
    // The clock stands at 1000 + 1600 = 2600 ms, so the next mark is 400 ms away: 399 changes
    // nothing and one more counts.
    clock.flush();
    expect(seconds()).toBe(8);
    clock.advance(399);
    expect(seconds()).toBe(8);
    clock.advance(1);
    expect(seconds()).toBe(7);
    expect(clock.pendingCount()).toBe(1);
  });

  it('leaves no timer behind once counted out, finished or closed', () => {
    const done = makeRunner([entry('Plank', { seconds: 2 })]);
    done.runner.pressMain();
    done.clock.advance(2000);
    expect(done.seconds()).toBe(0);
    expect(done.clock.pendingCount()).toBe(0);

    const closed = makeRunner([entry('Plank', { seconds: 5 }), entry('Squats', { reps: 5 })]);
    closed.runner.pressMain();
    // Skipping leaves a timed entry halfway, and its timer must not outlive the dispose that
    // follows.
    closed.runner.skip();
    closed.runner.dispose();
    expect(closed.clock.pendingCount()).toBe(0);
    closed.runner.pressMain();
    expect(closed.onFinish).not.toHaveBeenCalled();
  });

  it.each([
    ['no workout at all', { name: 'Odd' }],
    ['a text for seconds', { name: 'Odd', workout: { seconds: 'ten' } }],
  ])('reads an entry with %s as untimed, without throwing', (_name, odd) => {
    const { runner, onFinish, clock } = makeRunner([odd]);
    runner.pressMain();
    expect(onFinish).toHaveBeenCalledTimes(1);
    // A further press after the end must not report the finish twice.
    runner.pressMain();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(clock.pendingCount()).toBe(0);
  });
});
