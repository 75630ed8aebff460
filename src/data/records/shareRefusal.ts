// Why a share would refuse a workout, by the part of it that breaks the share rules, so the
// rower is told what to change rather than to check the connection.
import * as v from 'valibot';

import { newSharedWorkoutSchema } from './customWorkouts';
import { describeIssue } from './schema';

/** The part a share refuses: the name, the number of steps, one step (from 0), or the whole. */
export type ShareRefusal =
  | { part: 'name' }
  | { part: 'steps' }
  | { part: 'step'; index: number }
  | { part: 'workout' };

/** Null when a share takes the workout; else the part it refuses and the rule, for the log. */
export function shareRefusal(workout: unknown): { refusal: ShareRefusal; reason: string } | null {
  const result = v.safeParse(newSharedWorkoutSchema, workout, { abortEarly: true });
  if (result.success) return null;
  const [top, index] = (result.issues[0].path ?? []).map((item) => item.key);
  const refusal: ShareRefusal =
    top === 'name'
      ? { part: 'name' }
      : top === 'steps' && typeof index === 'number'
        ? { part: 'step', index }
        : top === 'steps'
          ? { part: 'steps' }
          : { part: 'workout' };
  return { refusal, reason: describeIssue(result.issues, 'workout') };
}
