// The exercise library: groups of routines and the exercises they use.
import * as v from 'valibot';

import { keepPassing, passes, plainRecord } from './schema';

export const exerciseRoutineEntrySchema = v.object({
  name: v.string(),
  workout: v.object({
    sets: v.number(),
    reps: v.number(),
    seconds: v.number(),
    switchSides: v.boolean(),
  }),
});
export type ExerciseRoutineEntry = v.InferOutput<typeof exerciseRoutineEntrySchema>;

export const exerciseInfoSchema = v.object({
  name: v.string(),
  imageUrl: v.string(),
  gifUrl: v.string(),
  level: v.string(),
  targetsTranslated: v.array(v.string()),
  benefits: v.array(v.string()),
  instructions: v.array(v.string()),
});
export type ExerciseInfo = v.InferOutput<typeof exerciseInfoSchema>;

export const exerciseGroupSchema = v.object({
  name: v.string(),
  translatedName: v.string(),
  description: v.string(),
  workouts: v.array(exerciseRoutineEntrySchema),
  exercises: v.array(exerciseInfoSchema),
});
export type ExerciseGroup = v.InferOutput<typeof exerciseGroupSchema>;

// The screens key groups by name and index both lists; the rest is read with guards.
const readableGroup = v.object({
  name: exerciseGroupSchema.entries.name,
  workouts: v.array(plainRecord),
  exercises: v.array(plainRecord),
});

/** Exercise groups with a name and their routine and exercise lists. */
export const readableGroups = (list: readonly unknown[]): ExerciseGroup[] =>
  keepPassing(list, passes(readableGroup));
