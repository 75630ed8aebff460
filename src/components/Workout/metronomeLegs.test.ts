/*
 * Drives the metronome machine on a manual clock and compares the exact times of its ticks, its
 * fill and its phase words. Each test builds its own harness, moves the clock forward and then
 * reads the recorded ticks or takes a sample. Besides the steady beat, the cases cover stalls,
 * tempo changes, pausing, rest steps, unusable rates and disposal. Since time moves only when a
 * test moves it, the expected values can be worked out by hand from the leg durations.
 */
import { createManualClock, type ManualClock } from '@/components/Shared/manualClock';
import {
  createMetronomeLegs,
  DRIVE_TARGET,
  legDurationMs,
  RECOVERY_TARGET,
  type MetronomeLegs,
} from './metronomeLegs';

/**
 * ticks holds the clock reading at the moment each tick was called, so a late tick shows its real
 * time and not the time it was due.
 */
type Harness = { legs: MetronomeLegs; clock: ManualClock; ticks: number[] };

/**
 * spm is unknown so that tests can pass values that are not numbers. The first leg starts during
 * creation unless paused is true or the rate is unusable.
 */
function metronome(spm: unknown, paused = false, clock = createManualClock()): Harness {
  const ticks: number[] = [];
  const legs = createMetronomeLegs({ spm, paused, clock, onTick: () => ticks.push(clock.now()) });
  return { legs, clock, ticks };
}

describe('metronome legs', () => {
  // At 24 spm a stroke lasts 60000 / 24 = 2500 ms, a third of it for the drive and two thirds for
  // the recovery.
  it.each([
    [20, 1000, 2000],
    [24, 2500 / 3, 5000 / 3],
    [30, 2000 / 3, 4000 / 3],
  ])('at %i spm the drive takes %d ms and the recovery %d ms', (spm, drive, recovery) => {
    expect(legDurationMs(spm, 'drive')).toBeCloseTo(drive, 6);
    expect(legDurationMs(spm, 'recover')).toBeCloseTo(recovery, 6);
  });

  it.each([20, 24, 30])('at %i spm ticks at the end of every drive, on the ideal grid', (spm) => {
    const { clock, ticks, legs } = metronome(spm);
    const period = 60000 / spm;
    // Twenty whole strokes end exactly on a catch, so the twentieth recovery is over and the next
    // drive has just begun at RECOVERY_TARGET without having ticked.
    clock.advance(period * 20);
    expect(ticks).toHaveLength(20);
    ticks.forEach((at, k) => expect(at).toBeCloseTo(period / 3 + k * period, 6));
    expect(legs.sample()).toMatchObject({ direction: 'drive', fill: RECOVERY_TARGET });
  });

  it('after a stall strokes on from then, not ticking every missed stroke at once', () => {
    const { clock, ticks } = metronome(30);
    clock.advance(1000);
    clock.block(20000); // timers frozen (the app in the background)
    // The recovery was due to end at 2000 but is handled at 21000. That is later than a whole 667
    // ms drive, so the next drive starts at 21000 and ticks at 21667.
    clock.flush();
    expect(ticks).toEqual([2000 / 3]);
    clock.advance(2000);
    expect(ticks).toEqual([2000 / 3, 21000 + 2000 / 3]);
  });

  // In the first row the drive due at 667 ends at 1300, which is less than a 1333 ms recovery
  // late, so the recovery still ends at 2000 and the next tick comes at 2667. In the second the
  // recovery due at 2000 ends at 2900, 900 ms late against a 667 ms drive, so the drive starts at
  // 2900 and ticks at 3567.
  it.each([
    // A drive ending late, with the recovery still ahead: the strokes stay on their grid.
    ['a late drive end keeps the grid', 600, 700, [1300, 2000 + 2000 / 3]],
    // A recovery ending later than the next drive would last: no tick for the missed drive.
    [
      'a recovery late by more than a drive starts the next from then',
      1000,
      1900,
      [2000 / 3, 2900 + 2000 / 3],
    ],
  ])('at 30 spm %s', (_, before, stall, ticks) => {
    const h = metronome(30);
    h.clock.advance(before);
    h.clock.block(stall);
    h.clock.flush();
    // Brings both rows to the same moment, just past the last tick expected in the second one.
    h.clock.advance(3566.67 - h.clock.now());
    h.ticks.forEach((at, i) => expect(at).toBeCloseTo(ticks[i], 3));
    expect(h.ticks).toHaveLength(ticks.length);
  });

  it('fills to 99.99 in the drive and empties to 0.01 in the recovery, naming each phase', () => {
    const { clock, legs } = metronome(20);
    const seen: [number, string][] = [];
    const at = (ms: number) => {
      clock.advance(ms - clock.now());
      const { fill, phase } = legs.sample();
      seen.push([Math.round(fill * 100) / 100, phase]);
    };
    // The times are absolute and must rise, as the clock is moved by the difference. At 2390 the
    // recovery has run 1390 of 2000 ms, leaving 30.5, still "Recover"; 20 ms later 29.5 is below
    // CATCH_FILL and reads "Catch".
    [0, 500, 999, 1000, 1500, 2390, 2410, 2999].forEach(at);
    expect(seen).toEqual([
      [0, 'Drive'],
      [50, 'Drive'],
      [99.89, 'Drive'],
      [DRIVE_TARGET, 'Recover'],
      [75, 'Recover'],
      [30.5, 'Recover'],
      [29.5, 'Catch'],
      [0.06, 'Catch'],
    ]);
  });

  it('takes a new rate only at the catch: a stroke that has begun ends at its own tempo', () => {
    const { clock, legs, ticks } = metronome(20);
    clock.advance(500);
    // Only the wanted rate changes here. The stroke begun at 20 spm runs on to 3000, where the
    // empty arc lets the new tempo in, and the next drive then takes 833 ms.
    legs.setSpm(24);
    clock.advance(2499);
    expect(legs.tempo()).toBe(20);
    expect(ticks).toEqual([1000]);
    clock.advance(1);
    expect(legs.tempo()).toBe(24);
    clock.advance(2500 / 3);
    expect(ticks).toHaveLength(2);
    expect(ticks[1]).toBeCloseTo(3000 + 2500 / 3, 6);
  });

  it('paused during a drive: the drive completes with its tick, then the arc stands at the top', () => {
    const { clock, legs, ticks } = metronome(20);
    clock.advance(400);
    // Pausing does not stop a running leg, it only keeps the next one from starting. The phase
    // word changes to "Catch" at once, even though the arc is still rising.
    legs.setPaused(true);
    expect(legs.sample().phase).toBe('Catch');
    clock.advance(5000);
    expect(ticks).toEqual([1000]);
    expect(legs.sample()).toMatchObject({ fill: DRIVE_TARGET, phase: 'Catch' });
    expect(clock.pendingCount()).toBe(0);

    legs.setPaused(false);
    expect(legs.sample().phase).toBe('Recover');
    clock.advance(1999);
    expect(legs.sample().fill).toBeGreaterThan(RECOVERY_TARGET);
    clock.advance(1);
    expect(legs.sample()).toMatchObject({ fill: RECOVERY_TARGET, phase: 'Drive' });
  });

  it('resumed while a paused drive still runs: the drive is cut short where it stands and ticks once', () => {
    const { clock, legs, ticks } = metronome(20);
    clock.advance(400);
    legs.setPaused(true);
    clock.advance(200);
    // At 600 of 1000 ms the fill stands near 60. The recovery from there still takes the full 2000
    // ms, and the timer due at 1000 must be cleared or it would end that recovery early.
    legs.setPaused(false);
    expect(ticks).toEqual([600]);
    expect(legs.sample()).toMatchObject({ direction: 'recover', phase: 'Recover' });
    expect(legs.sample().fill).toBeCloseTo(60, 1);
    clock.advance(2000);
    expect(legs.sample().fill).toBeCloseTo(RECOVERY_TARGET, 6);
    expect(ticks).toEqual([600]);
  });

  it('a rest step ends the tempo at the next catch; the next row step starts a drive at once', () => {
    const { clock, legs, ticks } = metronome(24);
    clock.advance(300);
    // The null rate is taken only when the recovery ends at 2500, so the drive under way still
    // ticks. After that no leg runs, and a usable rate starts one immediately instead of waiting
    // for a catch.
    legs.setSpm(null);
    clock.advance(10_000);
    expect(ticks).toEqual([2500 / 3]);
    expect(legs.tempo()).toBeNull();
    expect(legs.isMoving()).toBe(false);
    expect(legs.sample().fill).toBe(RECOVERY_TARGET);

    legs.setSpm(30);
    expect(legs.isMoving()).toBe(true);
    clock.advance(2000 / 3);
    expect(ticks).toHaveLength(2);
    expect(ticks[1]).toBeCloseTo(10_300 + 2000 / 3, 6);
  });

  it('holds still while the start countdown runs and starts with a drive when it ends', () => {
    const { clock, legs, ticks } = metronome(20, true);
    clock.advance(5000);
    expect(legs.isMoving()).toBe(false);
    // The fill is exactly 0 here, not RECOVERY_TARGET, because no recovery has run yet.
    expect(legs.sample()).toMatchObject({ fill: 0, phase: 'Catch' });
    legs.setPaused(false);
    expect(legs.sample().phase).toBe('Drive');
    clock.advance(1000);
    expect(ticks).toEqual([6000]);
  });

  // Infinity has to be refused too, since 60000 / Infinity would give legs of 0 ms.
  it.each([undefined, null, 0, -20, Number.NaN, 'fast', Number.POSITIVE_INFINITY])(
    'a stroke rate of %p gives no tempo and no tick',
    (spm) => {
      const { clock, legs, ticks } = metronome(spm);
      clock.advance(60_000);
      expect(legs.tempo()).toBeNull();
      expect(ticks).toEqual([]);
      expect(clock.pendingCount()).toBe(0);
    },
  );

  it('keeps one pending timer and none after dispose', () => {
    const { clock, legs } = metronome(30);
    // At 5555 ms the third stroke is in its recovery, so the one pending timer is the end of that
    // leg.
    clock.advance(5555);
    expect(clock.pendingCount()).toBe(1);
    legs.dispose();
    expect(clock.pendingCount()).toBe(0);
  });
});
