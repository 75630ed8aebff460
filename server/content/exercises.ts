// The exercise library: three categories whose names the app's daily-routine buttons ask for,
// each with its exercises and a routine of timed, counted and two-sided stations.
import { fromApp, own, type Localized } from './localized';
import type { StringKey } from './appStrings';
import type { ContentTextKey } from './texts';

/**
 * The slug ties an exercise together: the picture paths, the text keys made by exercise() and the
 * stations of a routine all use it. Renaming one means changing all of these.
 */
export type ExerciseSource = {
  slug: string;
  name: Localized;
  /**
   * Limited to three of the app's own string keys, so the served level word is one the app also
   * has.
   */
  level: Extract<StringKey, 'beginner' | 'intermediate' | 'advanced'>;
  targets: ContentTextKey[];
  benefits: ContentTextKey[];
  instructions: ContentTextKey[];
};

/**
 * The exercise field holds a slug from the same group. Its type is a plain string, so a misspelt
 * slug compiles and is caught when buildExercisesAnswer looks it up and throws.
 */
export type RoutineStation = {
  exercise: string;
  sets: number;
  reps: number;
  seconds: number;
  switchSides: boolean;
};

/**
 * The name is what identifies the group to the app, while translatedName is for display. Stations
 * can use only exercises listed in their own group, even when another group has the same slug.
 */
export type ExerciseGroupSource = {
  /** The category's key; the same in every language. */
  name: 'Warm up' | 'Cool down' | 'Core';
  translatedName: Localized;
  description: Localized;
  exercises: ExerciseSource[];
  routine: RoutineStation[];
};

/**
 * Text keys are derived from the slug: "squats" gives exercise.squats.benefit1 and benefit2, then
 * step1 to step3. The casts keep the compiler from checking these names, so a new exercise needs
 * exactly two benefit and three step texts added under its slug.
 */
const exercise = (
  slug: string,
  name: Localized,
  level: ExerciseSource['level'],
  targets: ContentTextKey[],
): ExerciseSource => ({
  slug,
  name,
  level,
  targets,
  benefits: [1, 2].map((n) => `exercise.${slug}.benefit${n}` as ContentTextKey),
  instructions: [1, 2, 3].map((n) => `exercise.${slug}.step${n}` as ContentTextKey),
});

/**
 * Fills in what a station leaves out: { sets: 2, reps: 10 } becomes two sets of ten with seconds 0
 * and switchSides false. Zero marks the measure that is not in use, so a timed station has reps 0
 * and a counted one has seconds 0.
 */
const station = (
  exerciseSlug: string,
  prescription: Partial<Omit<RoutineStation, 'exercise'>>,
): RoutineStation => ({
  exercise: exerciseSlug,
  sets: prescription.sets ?? 1,
  reps: prescription.reps ?? 0,
  seconds: prescription.seconds ?? 0,
  switchSides: prescription.switchSides ?? false,
});

/**
 * Groups, exercises and stations are served in the order written here. Each routine keeps at least
 * one timed, one counted and one two-sided station, which the content tests require.
 */
export const EXERCISE_GROUPS: ExerciseGroupSource[] = [
  {
    name: 'Warm up',
    translatedName: fromApp('warmUp'),
    description: own('group.warmUp.description'),
    exercises: [
      exercise('armCircles', own('exercise.armCircles.name'), 'beginner', [
        'target.shoulders',
        'target.arms',
      ]),
      exercise('squats', fromApp('squats'), 'beginner', ['target.legs', 'target.glutes']),
      exercise('legSwings', own('exercise.legSwings.name'), 'beginner', [
        'target.hips',
        'target.hamstrings',
      ]),
      exercise('reverseLunges', fromApp('reverseLunges'), 'beginner', [
        'target.legs',
        'target.glutes',
      ]),
    ],
    routine: [
      station('armCircles', { seconds: 30 }),
      station('squats', { sets: 2, reps: 10 }),
      station('legSwings', { seconds: 20, switchSides: true }),
      station('reverseLunges', { reps: 8, switchSides: true }),
    ],
  },
  {
    name: 'Cool down',
    translatedName: fromApp('coolDown'),
    description: own('group.coolDown.description'),
    exercises: [
      exercise('hamstringStretch', own('exercise.hamstringStretch.name'), 'beginner', [
        'target.hamstrings',
        'target.back',
      ]),
      exercise('quadStretch', own('exercise.quadStretch.name'), 'beginner', [
        'target.quads',
        'target.hips',
      ]),
      exercise('catCow', own('exercise.catCow.name'), 'beginner', ['target.back', 'target.core']),
      exercise('childsPose', own('exercise.childsPose.name'), 'beginner', [
        'target.back',
        'target.hips',
      ]),
    ],
    routine: [
      station('hamstringStretch', { seconds: 30, switchSides: true }),
      station('quadStretch', { seconds: 30, switchSides: true }),
      station('catCow', { reps: 8 }),
      station('childsPose', { seconds: 45 }),
    ],
  },
  {
    name: 'Core',
    translatedName: fromApp('core'),
    description: own('group.core.description'),
    exercises: [
      exercise('planks', fromApp('planks'), 'intermediate', ['target.core', 'target.shoulders']),
      exercise('vUps', fromApp('vUps'), 'advanced', ['target.core']),
      exercise('twistCrunch', fromApp('twistCrunch'), 'intermediate', [
        'target.obliques',
        'target.core',
      ]),
      exercise('sidePlank', own('exercise.sidePlank.name'), 'intermediate', [
        'target.obliques',
        'target.shoulders',
      ]),
    ],
    routine: [
      station('planks', { sets: 3, seconds: 30 }),
      station('vUps', { sets: 2, reps: 10 }),
      station('twistCrunch', { reps: 12, switchSides: true }),
      station('sidePlank', { seconds: 20, switchSides: true }),
    ],
  },
];
