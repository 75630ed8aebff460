import { getProfileOption } from '@/data/profileOptions';
import type { RootState } from '@/store/types';

import { getAllPlans } from './workouts';

const isSet = (answer: string | null | undefined): answer is string =>
  typeof answer === 'string' && answer.length > 0;

/**
 * The id of the plan that suits the first-run answers: the first plan whose target and level
 * match the answers' texts in the current language, else the first whose target matches, else
 * the first plan. An answer id the profile options lack also gives the first plan; without
 * plans there is no id.
 */
export function GetSuitablePlan(
  state: RootState,
  goal: string | null | undefined,
  fitness: string | null | undefined,
): string | undefined {
  const plans = getAllPlans(state);
  const first = plans[0]?.id;
  const goalOption = getProfileOption(goal);
  const fitnessOption = getProfileOption(fitness);
  if ((isSet(goal) && !goalOption) || (isSet(fitness) && !fitnessOption)) return first;

  const goalText = goalOption?.text ?? null;
  const fitnessText = fitnessOption?.text ?? null;
  const both = plans.find((plan) => plan.target === goalText && plan.level === fitnessText);
  if (both) return both.id;
  const byGoal = plans.find((plan) => plan.target === goalText);
  return byGoal ? byGoal.id : first;
}
