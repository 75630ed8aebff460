import { getProfileOption } from '@/data/profileOptions';
import type { Plan } from '@/store/types';

import { BUILT_IN_PLAN_DATA } from './builtInPlanData';

// The initial `workouts.plans` until a refresh replaces them. Built once at load, so level and
// target carry the profile texts of the start-up language.
export const builtInPlans: Plan[] = BUILT_IN_PLAN_DATA.map(
  ({ levelOption, targetOption, id, name, ...rest }) => ({
    id,
    name,
    level: getProfileOption(levelOption)?.text ?? '',
    target: getProfileOption(targetOption)?.text ?? '',
    ...rest,
  }),
);
