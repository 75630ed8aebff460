/*
 * Checks how `getRunKind` sorts workouts into four forms, and how `guidedRun` and `runName` build
 * on that answer. One sample record per form is spread into variants that change a single field,
 * so a failing case points at the field whose check moved.
 */
import type { GuidedWorkout } from '@/data/records';

import { getRunKind, guidedRun, runName } from './runKind';

const steps = [{ type: 'row', spm: 20, seconds: 60 }];
const planDay = { week: 2, day: 3, steps };
const session = {
  id: 'session-1',
  name: 'Pyramid',
  image: '',
  target: '',
  level: '',
  description: '',
  steps,
};
/**
 * The `shareCode` key marks a custom workout by its presence, so null is enough here; `timestamp`
 * is only tested for being a string, which is why 'x' will do.
 */
const custom = { id: 'custom-1', name: 'Sprints', steps, timestamp: 'x', shareCode: null };
const freeRow = { name: 'FreeRow', startTime: 1_700_000_000_000, steps };

/**
 * The cast lets in records that break the declared types, such as a null `week`.
 */
const kindOf = (workout: unknown) => getRunKind(workout as GuidedWorkout);

describe('the kind of a run', () => {
  it.each([
    ['a plan day', planDay, 'planDay'],
    ['a session workout', session, 'session'],
    ['a custom workout', custom, 'custom'],
    ['a custom workout once shared', { ...custom, shareCode: 'ABCDE' }, 'custom'],
    ['the free row', freeRow, 'freeRow'],
    ['a free row with an empty id', { ...freeRow, id: '' }, 'freeRow'],
    // A stored workout of that name plays its own steps.
    ['a custom workout named "FreeRow"', { ...custom, name: 'FreeRow' }, 'custom'],
    ['a session named "FreeRow"', { ...session, name: 'FreeRow' }, 'session'],
    ['a record without any mark', { steps }, 'session'],
  ])('%s', (_case, workout, kind) => {
    expect(kindOf(workout)).toBe(kind);
  });

  it.each([
    { label: '2', week: 2, planDay: true },
    { label: '0', week: 0, planDay: false },
    { label: 'the empty text', week: '', planDay: false },
    { label: 'null', week: null, planDay: false },
  ])('a week of $label makes a plan day: $planDay', ({ week, planDay: expected }) => {
    // With `week` 0, '' or null the record has no other mark left and falls through to 'session'.
    expect(kindOf({ ...planDay, week }) === 'planDay').toBe(expected);
  });

  it('hands the workout on unchanged with its kind, and names only what is no plan day', () => {
    const run = guidedRun(custom as GuidedWorkout);
    expect(run).toEqual({ kind: 'custom', workout: custom });
    // `toEqual` would also accept a copy; `toBe` demands the same object.
    expect(run.workout).toBe(custom);
    expect(runName(run)).toBe('Sprints');
    expect(runName(guidedRun(planDay))).toBe('');
    expect(runName(guidedRun({ steps } as unknown as GuidedWorkout))).toBe('');
  });
});
