// A made-up training history for the benchmarks: plan and session records in turn, one every
// `spacingMs` ending now (or starting at `startMs`), in the stored record form.

/**
 * @param {number} count records of both kinds together
 * @param {{ endMs?: number, spacingMs?: number, planDays?: { week: number, day: number }[] }} options
 */
export function history(count, { endMs = Date.now(), spacingMs = 30 * 60_000, planDays } = {}) {
  const completed = [];
  const sessions = [];
  for (let i = 0; i < count; i += 1) {
    const timestamp = new Date(endMs - (count - i) * spacingMs).toUTCString();
    const serial = String(i).padStart(12, '0');
    if (i % 2 === 0) {
      const day = planDays
        ? planDays[i % planDays.length]
        : { week: 1 + (i % 8), day: 1 + (i % 3) };
      completed.push({
        workoutId: `00000000-0000-4000-8000-${serial}`,
        week: day.week,
        day: day.day,
        timestamp,
        planId: 'introToRowing',
        distance: '2500',
        calories: 180,
        heartRate: '142',
        totalSeconds: 1500,
        rowingSeconds: 1200,
        customTime: null,
      });
    } else {
      sessions.push({
        timestamp,
        workoutId: `00000000-0000-4000-9000-${serial}`,
        id: 'session1',
        name: 'Pyramid',
        sessionTime: 20,
        distance: '4000',
        calories: 210,
        heartRate: null,
        totalSeconds: 1200,
        customTime: i % 3 === 0 ? 900 : null,
      });
    }
  }
  return { completed, completed_session_workouts: sessions };
}
