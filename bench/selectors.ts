// The profile's figures over 20,000 completed records of both kinds: one full computation, and
// what an unrelated store change costs (reselect's own recomputation counts and the time).
import { performance } from 'node:perf_hooks';

import { BUILT_IN_PLAN_DATA } from '@/data/builtInPlanData';
import {
  GetWorkoutsCompletedBeforeThisMonth,
  GetWorkoutsCompletedThisMonth,
  getCompletedWorkoutsWithPlan,
  workoutStats,
} from '@/store/selectors/stats';
import type { RootState } from '@/store/types';

import { history } from './history.mjs';
import { scaled } from './smoke.mjs';

const RECORDS = scaled(20000, 200);
/**
 * The selectors get plans in the store's shape, so levelOption and targetOption become level and
 * target, and image is blanked.
 */
const plans = BUILT_IN_PLAN_DATA.map(({ levelOption, targetOption, ...plan }) => ({
  ...plan,
  level: levelOption,
  target: targetOption,
  image: '',
}));

/**
 * Each call asks history for records anew, so a selector memoised on its inputs' identity cannot
 * answer from an earlier state. Only the plans array is shared between states.
 */
function state(): RootState {
  const { completed, completed_session_workouts: sessions } = history(RECORDS, {
    planDays: plans[0].days,
  }) as Pick<RootState['workouts'], 'completed' | 'completed_session_workouts'>;
  // The steps come from the first day of the second plan, so the built-in data must hold at least
  // two plans.
  const session = {
    id: 'session1',
    name: 'Pyramid',
    image: '',
    target: '',
    level: '',
    description: '',
    steps: plans[1].days[0].steps,
  };
  return {
    userProfile: {} as RootState['userProfile'],
    device: { volume: 1 } as RootState['device'],
    featureFlags: {},
    workouts: {
      activePlan: plans[0].id,
      plans,
      sessions: [session],
      completed,
      completed_session_workouts: sessions,
      exercises: [],
      academy: [],
      custom_workouts: [],
    },
  };
}

/**
 * Name and selector pairs: the names label the verbose table, and the order fixes which index in
 * results belongs to which figure.
 */
const figures = [
  ...Object.entries(workoutStats),
  ['getCompletedWorkoutsWithPlan', getCompletedWorkoutsWithPlan],
  ['GetWorkoutsCompletedThisMonth', GetWorkoutsCompletedThisMonth],
  ['GetWorkoutsCompletedBeforeThisMonth', GetWorkoutsCompletedBeforeThisMonth],
] as [string, (s: RootState) => unknown][];

/**
 * Adds up reselect's own counters. A plain function has no recomputations method and adds 0, so
 * only memoised selectors show in the total.
 */
const recomputations = () =>
  figures.reduce((sum, [, selector]) => {
    const counter = (selector as { recomputations?: () => number }).recomputations;
    return sum + (counter ? counter() : 0);
  }, 0);

const computeAll = (s: RootState) => figures.map(([, selector]) => selector(s));

// The made-up lists leave garbage of their own; collect it before a timed pass when allowed.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

// The first pass also compiles the code; later passes on fresh lists show the steady cost.
const cold = state();
// Does nothing unless Node exposes gc, as it does with --expose-gc.
collect();
const coldStarted = performance.now();
computeAll(cold);
const coldMs = performance.now() - coldStarted;
const warm: number[] = [];
for (let run = 0; run < 5; run += 1) {
  const fresh = state();
  collect();
  const at = performance.now();
  computeAll(fresh);
  warm.push(performance.now() - at);
}
/**
 * The numeric comparator matters, as a plain sort would order the times as text. Index 2 is the
 * middle of the five runs.
 */
const warmMs = warm.sort((a, b) => a - b)[2];

/**
 * These outputs are kept for the identity check below, and the pass also fills the selectors'
 * caches from this state. Running another state between here and the unrelated change would spoil
 * that measurement.
 */
const first = state();
const perFigure: Record<string, string> = {};
const results = figures.map(([name, selector]) => {
  const at = performance.now();
  const value = selector(first);
  perFigure[name] = (performance.now() - at).toFixed(2);
  return value;
});
if (process.env.BENCH_VERBOSE) console.table(perFigure);

/**
 * Read just before the pass, so the difference leaves out the recomputations of all the earlier
 * passes.
 */
const before = recomputations();
/**
 * The root and device objects are new, but workouts is the same reference, so a selector that
 * reads only workouts sees unchanged inputs.
 */
const unrelated = { ...first, device: { ...first.device, volume: 0.5 } };
const again = performance.now();
const resultsAfter = computeAll(unrelated);
const unrelatedMs = performance.now() - again;
const recomputed = recomputations() - before;
/**
 * Compares by identity: an array rebuilt with equal contents counts as changed, while equal
 * numbers or strings do not.
 */
const changedOutputs = results.filter((value, i) => value !== resultsAfter[i]).length;

// Saving one more workout at 20,000: every list figure recomputes, over the same record objects.
const appended: RootState = {
  ...first,
  workouts: {
    ...first.workouts,
    completed: [
      ...first.workouts.completed,
      { ...first.workouts.completed[0], workoutId: 'new', timestamp: new Date().toUTCString() },
    ],
  },
};
/**
 * The longer list was built before the clock starts, so copying 20,000 references is not part of
 * the figure.
 */
const appendStarted = performance.now();
computeAll(appended);
const appendMs = performance.now() - appendStarted;

console.table([
  {
    records: RECORDS,
    'all figures, first pass (ms)': coldMs.toFixed(1),
    'all figures, warm median (ms)': warmMs.toFixed(1),
    'after one more record (ms)': appendMs.toFixed(1),
    'after an unrelated change (ms)': unrelatedMs.toFixed(3),
    'memoised recomputations on it': recomputed,
    'outputs that changed identity': changedOutputs,
  },
]);
