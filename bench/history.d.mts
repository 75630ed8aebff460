/**
 * Splits count records between the two lists in turn: 5 gives 3 plan and 2 session records.
 */
export function history(
  count: number,
  options?: { endMs?: number; spacingMs?: number; planDays?: { week: number; day: number }[] },
): { completed: unknown[]; completed_session_workouts: unknown[] };
