/*
 * Holds the check made before sharing against the check of a downloaded share, using the same
 * tables: both take what the editor saves and both refuse the bad records. They differ on names
 * with hiding characters, which only a new share refuses. The last table fixes which part of the
 * workout is named for a fault.
 */
import { checkSharedCustomWorkout } from './customWorkouts';
import {
  badCustomWorkouts,
  badTextWorkouts,
  editorWorkouts,
  hiddenTextNames,
  soundSharedWorkout,
} from './recordFixtures';
import { shareRefusal } from './shareRefusal';

const [row] = soundSharedWorkout.steps;

describe('why a share refuses a workout', () => {
  it.each(editorWorkouts)('%s is not refused', (_what, workout) => {
    expect(shareRefusal(workout)).toBeNull();
  });

  it.each([
    ...badCustomWorkouts,
    ...badTextWorkouts.map(([what, workout]): [string, unknown] => [what, workout]),
  ])('%s is refused, as a downloaded share would be', (_what, workout) => {
    expect(checkSharedCustomWorkout(workout)).toBeNull();
    expect(shareRefusal(workout)).not.toBeNull();
  });

  it.each(hiddenTextNames)(
    'a name with %s is refused for its name, yet still downloads',
    (_what, name) => {
      const workout = { ...soundSharedWorkout, name };
      expect(shareRefusal(workout)).toEqual({
        refusal: { part: 'name' },
        reason: 'workout.name must not hold characters that hide or turn round text',
      });
      expect(checkSharedCustomWorkout(workout)).toBe(workout);
    },
  );

  // The first two keys of the fault's path decide the part: a label fault on the third step gives
  // index 2, while an empty list or 201 steps is a fault of the list itself and gives `steps`.
  it.each([
    ['a name with a tab', { ...soundSharedWorkout, name: 'Easy\trow' }, { part: 'name' }],
    ['no name', { steps: soundSharedWorkout.steps }, { part: 'name' }],
    ['no steps', { ...soundSharedWorkout, steps: [] }, { part: 'steps' }],
    ['201 steps', { ...soundSharedWorkout, steps: Array(201).fill(row) }, { part: 'steps' }],
    [
      'a long label on the third step',
      { ...soundSharedWorkout, steps: [row, row, { ...row, customText: 'x'.repeat(21) }] },
      { part: 'step', index: 2 },
    ],
    [
      'a step of another type',
      { ...soundSharedWorkout, steps: [{ ...row, type: 'sprint' }] },
      { part: 'step', index: 0 },
    ],
    ['no object', 'Pyramid', { part: 'workout' }],
  ])('%s names the part to change', (_what, workout, refusal) => {
    expect(shareRefusal(workout)).toEqual({ refusal, reason: expect.stringMatching(/^workout/) });
  });
});
