// Small exercise content for the library and runner tests.
import { initialDevice } from '@/store/device';
import type { DeviceState, RootState } from '@/store/types';
import { initialWorkouts } from '@/store/workouts';
import type { ExerciseGroup, ExerciseInfo, ExerciseRoutineEntry } from '@/store/types';

/**
 * The picture addresses and texts are derived from the name, so a test can tell which exercise is
 * shown. Fields given by the caller win over these.
 */
export const exercise = (name: string, fields: Partial<ExerciseInfo> = {}): ExerciseInfo => ({
  name,
  imageUrl: `https://pictures.test/${name}.png`,
  gifUrl: `https://pictures.test/${name}.gif`,
  level: 'beginner',
  targetsTranslated: ['legs', 'glutes'],
  benefits: [`${name} warms you up`],
  instructions: [`${name} first`, `${name} second`],
  ...fields,
});

/**
 * Without overrides this is one untimed set with no repetitions. It refers to its exercise by name
 * alone, so the spelling must match exactly for findExercise to find it.
 */
export const entry = (
  name: string,
  workout: Partial<ExerciseRoutineEntry['workout']>,
): ExerciseRoutineEntry => ({
  name,
  workout: { sets: 1, reps: 0, seconds: 0, switchSides: false, ...workout },
});

/**
 * The default has one exercise but an empty routine; a test that needs a routine passes workouts.
 */
export const group = (name: string, fields: Partial<ExerciseGroup> = {}): ExerciseGroup => ({
  name,
  translatedName: `${name} (translated)`,
  description: `About ${name}.`,
  workouts: [],
  exercises: [exercise(`${name} move`)],
  ...fields,
});

/** A warm-up of a timed, a two-sided timed and an untimed entry, and one whose exercise is gone. */
export const warmUp = group('Warm up', {
  translatedName: 'Aufwärmen',
  exercises: [exercise('Arm Circles'), exercise('Leg Swings'), exercise('Squats')],
  workouts: [
    entry('Arm Circles', { seconds: 5 }),
    entry('Leg Swings', { seconds: 3, switchSides: true }),
    entry('Squats', { reps: 10, sets: 3 }),
    entry('Lost Move', { reps: 5, switchSides: true }),
  ],
});

/**
 * Starts from the stores' initial states. The device fields merge one level deep, so a nested
 * value is replaced whole.
 */
export const exerciseState = (
  exercises: ExerciseGroup[],
  device: Partial<DeviceState> = {},
): Partial<RootState> => ({
  workouts: { ...initialWorkouts, exercises },
  device: { ...initialDevice, ...device },
});
