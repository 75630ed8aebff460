// Reading the fetched exercise content with guards: a stored group is only checked for its name
// and its two lists, so a field inside may be missing or of another kind.
import { isRecord } from '@/data/helpers/isRecord';
import type { ExerciseGroup, ExerciseInfo, ExerciseRoutineEntry } from '@/store/types';

/** A text field, or the empty text when it holds none. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The texts of a list field; a missing list reads as empty, and entries that are no text drop. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The records of a list field; a missing list reads as empty. */
const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

export const groupExercises = (group: ExerciseGroup): ExerciseInfo[] =>
  recordsOf<ExerciseInfo>(group.exercises);

export const groupRoutine = (group: ExerciseGroup): ExerciseRoutineEntry[] =>
  recordsOf<ExerciseRoutineEntry>(group.workouts);

/** The exercise that illustrates a routine entry: the first of the category with its name. */
export const findExercise = (
  exercises: readonly ExerciseInfo[],
  name: unknown,
): ExerciseInfo | undefined =>
  typeof name === 'string'
    ? exercises.find((exercise) => isRecord(exercise) && exercise.name === name)
    : undefined;

/** A picture source for an address, or none for an empty or missing one. */
export const pictureSource = (url: unknown): { uri: string } | null =>
  typeof url === 'string' && url !== '' ? { uri: url } : null;
