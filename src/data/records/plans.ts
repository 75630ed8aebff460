// Plans and session workouts, as the content server sends them and the built-in plans hold them.
import * as v from 'valibot';

import { keepPassing, passes, plainRecord } from './schema';

export const planStepSchema = v.object({
  type: v.string(),
  spm: v.optional(v.nullable(v.number())),
  /** A whole number, or a text holding one. */
  seconds: v.union([v.number(), v.string()]),
  interval: v.optional(v.union([v.string(), v.number()])),
  customText: v.optional(v.string()),
});
export type PlanStep = v.InferOutput<typeof planStepSchema>;

export const planDaySchema = v.object({
  week: v.number(),
  day: v.number(),
  steps: v.array(planStepSchema),
  tips: v.optional(v.array(v.string())),
  tip: v.optional(v.string()),
});
export type PlanDay = v.InferOutput<typeof planDaySchema>;

export const planSchema = v.object({
  id: v.string(),
  name: v.string(),
  level: v.string(),
  target: v.string(),
  description: v.string(),
  goalDescription: v.string(),
  minSessionTime: v.number(),
  maxSessionTime: v.number(),
  order: v.number(),
  image: v.string(),
  days: v.array(planDaySchema),
  noRest: v.optional(v.boolean()),
});
export type Plan = v.InferOutput<typeof planSchema>;

export const sessionWorkoutSchema = v.object({
  id: v.string(),
  name: v.string(),
  image: v.string(),
  target: v.string(),
  level: v.string(),
  description: v.string(),
  tips: v.optional(v.array(v.string())),
  sessionTime: v.optional(v.number()),
  steps: v.array(planStepSchema),
});
export type SessionWorkout = v.InferOutput<typeof sessionWorkoutSchema>;

// What the screens index without a guard, so what an arriving record must have. Other fields
// are kept as they came: the readers of texts and numbers tolerate what is missing.
const readableDay = v.object({ steps: v.array(plainRecord) });
const readablePlan = v.object({ days: v.array(readableDay) });
const readableSession = v.object({ steps: v.array(plainRecord) });

/** Plans whose every day is a record with a list of step records. */
export const readablePlans = (list: readonly unknown[]): Plan[] =>
  keepPassing(list, passes(readablePlan));

/** Session workouts with a list of step records. */
export const readableSessions = (list: readonly unknown[]): SessionWorkout[] =>
  keepPassing(list, passes(readableSession));
