// What the "Workout" route plays. Only the free row is made on the device; the other three forms
// are stored or fetched records.
import type { CustomWorkout } from './customWorkouts';
import type { PlanDay, PlanStep, SessionWorkout } from './plans';

export type FreeRowWorkout = {
  name: 'FreeRow';
  startTime: number;
  steps: PlanStep[];
};

/** A plan day, a session, a custom workout or the free row. */
export type GuidedWorkout = PlanDay | SessionWorkout | CustomWorkout | FreeRowWorkout;
