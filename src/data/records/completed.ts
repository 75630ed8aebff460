// Records of finished workouts: a plan day, or anything else (a session, a custom workout, the
// free row). Distance, calories and heart rate are kept exactly as typed; readers convert.
import * as v from 'valibot';

import { cleanedLoose, cleanedText, finiteNumber, looseValue } from './schema';

export const completedWorkoutSchema = v.object({
  workoutId: v.string(),
  week: finiteNumber,
  day: finiteNumber,
  /** The record time form, RFC 1123 in UTC. */
  timestamp: v.string(),
  planId: v.string(),
  distance: looseValue,
  calories: looseValue,
  heartRate: looseValue,
  totalSeconds: finiteNumber,
  rowingSeconds: finiteNumber,
  customTime: v.nullable(finiteNumber),
});
export type CompletedWorkout = v.InferOutput<typeof completedWorkoutSchema>;

export const completedSessionWorkoutSchema = v.object({
  timestamp: v.string(),
  workoutId: v.string(),
  id: v.optional(v.string()),
  name: v.string(),
  image: v.optional(v.string()),
  // Older versions stored it as typed; readers take its leading whole number.
  sessionTime: v.optional(looseValue),
  distance: looseValue,
  calories: looseValue,
  heartRate: looseValue,
  totalSeconds: finiteNumber,
  // Records saved before it was kept lack it; readers then take the whole time.
  rowingSeconds: v.optional(finiteNumber),
  customTime: v.nullable(finiteNumber),
});
export type CompletedSessionWorkout = v.InferOutput<typeof completedSessionWorkoutSchema>;

// In a transfer the texts another device shows are cleaned, never a reason to refuse it; the
// fields that records of older versions lack are added later or read with a default.
export const transferredCompletedWorkoutSchema = v.partial(
  v.object({
    ...completedWorkoutSchema.entries,
    workoutId: cleanedText(),
    timestamp: cleanedText(),
    planId: cleanedText(),
    distance: cleanedLoose(),
    calories: cleanedLoose(),
    heartRate: cleanedLoose(),
  }),
  ['workoutId', 'distance', 'calories', 'heartRate', 'totalSeconds', 'rowingSeconds', 'customTime'],
);

export const transferredSessionWorkoutSchema = v.partial(
  v.object({
    ...completedSessionWorkoutSchema.entries,
    timestamp: cleanedText(),
    workoutId: cleanedText(),
    id: v.optional(cleanedText()),
    name: cleanedText(),
    image: v.optional(cleanedText()),
    sessionTime: v.optional(cleanedLoose()),
    distance: cleanedLoose(),
    calories: cleanedLoose(),
    heartRate: cleanedLoose(),
  }),
  ['workoutId', 'distance', 'calories', 'heartRate', 'totalSeconds', 'customTime'],
);
