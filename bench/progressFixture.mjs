// A long history as the app stores it: plan and session records with every field filled the
// way a rower's typed figures and fetched session pictures fill them.
const uuid = (i, salt) =>
  `${salt.toString(16).padStart(8, '0')}-${(i >>> 16).toString(16).padStart(4, '0')}-4${(i & 0xfff).toString(16).padStart(3, '0')}-8000-${i.toString(16).padStart(12, '0')}`;

const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.UTC(2019, 0, 1, 7, 30);

function planRecord(i) {
  return {
    workoutId: uuid(i, 1),
    week: 1 + (i % 12),
    day: 1 + (i % 3),
    timestamp: new Date(START + i * (DAY_MS / 4)).toUTCString(),
    planId: ['introToRowing', 'weightLoss', 'intermediateFitness'][i % 3],
    distance: String(4000 + (i % 3000)),
    calories: String(250 + (i % 300)),
    heartRate: String(120 + (i % 60)),
    totalSeconds: 1500 + (i % 900),
    rowingSeconds: 1200 + (i % 600),
    customTime: null,
  };
}

function sessionRecord(i) {
  return {
    timestamp: new Date(START + i * (DAY_MS / 4) + 3600_000).toUTCString(),
    workoutId: uuid(i, 2),
    id: uuid(i % 40, 3),
    name: `Pyramid Intervals ${10 + (i % 40)}`,
    image: `https://content.example.com/images/sessions/pyramid-intervals-${i % 40}.jpg`,
    sessionTime: String(20 + (i % 40)),
    distance: String(5000 + (i % 4000)),
    calories: String(300 + (i % 400)),
    heartRate: String(130 + (i % 50)),
    totalSeconds: 1800 + (i % 1200),
    customTime: null,
  };
}

/** A transfer body of `count` records, half plan and half session records, and a few custom workouts. */
export function longHistory(count) {
  const plans = Math.floor(count / 2);
  return {
    completed: Array.from({ length: plans }, (_, i) => planRecord(i)),
    completed_session_workouts: Array.from({ length: count - plans }, (_, i) => sessionRecord(i)),
    activePlan: 'weightLoss',
    custom_workouts: Array.from({ length: 20 }, (_, i) => ({
      id: uuid(i, 4),
      name: `Custom ${i}`,
      timestamp: new Date(START + i * DAY_MS).toUTCString(),
      shareCode: null,
      steps: Array.from({ length: 12 }, (_, s) => ({
        id: uuid(i * 100 + s, 5),
        type: s % 2 ? 'rest' : 'row',
        spm: s % 2 ? null : 20 + s,
        seconds: 60 + s * 10,
        customText: s % 2 ? '' : 'Steady',
      })),
    })),
  };
}
