/*
 * Checks which plan id GetSuitablePlan returns for pairs of first-run answers. The first group
 * runs the untouched built-in plans through every pairing of known answers, and the second uses
 * altered lists and answers to reach the remaining branches. Each state comes from a fresh store
 * with only its plan list replaced, but the language set on Strings is shared between the tests.
 */
import { builtInPlans } from '@/data/builtInPlans';
import { Strings } from '@/data/strings';
import { makeStore } from '@/store';
import type { RootState } from '@/store/types';

import { GetSuitablePlan } from './suitablePlan';

const stateWith = (plans: RootState['workouts']['plans']) => {
  const base = makeStore().store.getState();
  return { ...base, workouts: { ...base.workouts, plans } };
};

// The language outlives a test, so without this reset the switch to German below would leak into
// later cases.
afterEach(() => Strings.setLanguage('en'));

describe('the plan that suits the first-run answers, with the built-in plans', () => {
  const goals = ['goal_fitness', 'goal_lose_weight', 'goal_strength', null];
  const levels = ['fitness_beginner', 'fitness_intermediate', 'fitness_advanced', null];
  const cases = goals.flatMap((goal) =>
    levels.map((fitness) => ({
      goal,
      fitness,
      plan: goal === 'goal_lose_weight' ? 'weightLoss' : 'introToRowing',
    })),
  );

  it.each(cases)('$goal with $fitness gives $plan', ({ goal, fitness, plan }) => {
    expect(GetSuitablePlan(stateWith(builtInPlans), goal, fitness)).toBe(plan);
  });
});

describe('matching', () => {
  const plans = builtInPlans.map((plan) => ({ ...plan }));
  // Plan 2 now shares its target with plan 0, so a search by goal alone would stop at
  // introToRowing.
  plans[2] = { ...plans[2], level: plans[1].level, target: plans[0].target };

  it('prefers a plan matching both answers over the first matching the goal', () => {
    expect(GetSuitablePlan(stateWith(plans), 'goal_fitness', 'fitness_intermediate')).toBe(
      'intermediateFitness',
    );
  });

  it.each([
    ['goal_unknown', 'fitness_beginner'],
    ['goal_lose_weight', 'fitness_unknown'],
    ['constructor', null],
    ['__proto__', '__proto__'],
  ])('falls back to the first plan for the unknown answer %p / %p', (goal, fitness) => {
    expect(GetSuitablePlan(stateWith(plans), goal, fitness)).toBe('introToRowing');
  });

  it('gives no id without plans', () => {
    expect(GetSuitablePlan(stateWith([]), 'goal_lose_weight', 'fitness_beginner')).toBeUndefined();
  });

  it('falls back to the first plan when the plans carry words of another language', () => {
    Strings.setLanguage('de');
    expect(GetSuitablePlan(stateWith(builtInPlans), 'goal_lose_weight', 'fitness_beginner')).toBe(
      'introToRowing',
    );
  });
});
