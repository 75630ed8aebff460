// The challenges tab at 20,000 records: the four cards of the current month and the results of
// every earlier month, worked out from a fresh store state as the tab does when it draws.
import { performance } from 'node:perf_hooks';

import {
  achievedAmount,
  getProgressPercentage,
  getRemainingQuantity,
  groupByMonth,
  monthlyChallenges,
} from '@/components/Challenges/challenges';
import {
  GetWorkoutsCompletedBeforeThisMonth,
  GetWorkoutsCompletedThisMonth,
} from '@/store/selectors/stats';
import type { RootState } from '@/store/types';

import { history } from './history.mjs';
import { scaled } from './smoke.mjs';

const RECORDS = scaled(20000, 200);
const RUNS = 7;

// Half a day apart, so the records reach back over many earlier months.
function state(): RootState {
  const lists = history(RECORDS, { spacingMs: 12 * 3600_000 }) as Pick<
    RootState['workouts'],
    'completed' | 'completed_session_workouts'
  >;
  return { workouts: { ...lists } } as RootState;
}

function cards(s: RootState) {
  const challenges = monthlyChallenges((kind) => kind);
  const current = GetWorkoutsCompletedThisMonth(s);
  const figures = challenges.map((c) => [
    getRemainingQuantity(c, current),
    getProgressPercentage(current, c),
  ]);
  const earlier = groupByMonth(GetWorkoutsCompletedBeforeThisMonth(s)).map((group) =>
    challenges.map((c) => [
      getRemainingQuantity(c, group.records),
      achievedAmount(c, group.records),
      getProgressPercentage(group.records, c),
    ]),
  );
  return { figures, months: earlier.length };
}

const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});
const times: number[] = [];
let months = 0;
for (let run = 0; run < RUNS; run += 1) {
  const fresh = state();
  collect();
  const at = performance.now();
  months = cards(fresh).months;
  times.push(performance.now() - at);
}
const first = times[0];
const median = [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)];

console.table([
  {
    records: RECORDS,
    'earlier months': months,
    'four cards and every earlier month, first (ms)': first.toFixed(1),
    'warm median (ms)': median.toFixed(1),
    'target (ms)': 20,
  },
]);
