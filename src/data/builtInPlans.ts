import { getProfileOption } from '@/data/profileOptions';
import type { Plan } from './records';

import { BUILT_IN_PLAN_DATA } from './builtInPlanData';

// The initial `workouts.plans` until a refresh replaces them. Built once at load, so level and
// target carry the profile texts of the start-up language. They carry no picture address of
// their own: the screens show the one the build names for the plan id (`planPictureUrl`).
export const builtInPlans: Plan[] = BUILT_IN_PLAN_DATA.map(
  ({ levelOption, targetOption, id, name, ...rest }) => ({
    id,
    name,
    level: getProfileOption(levelOption)?.text ?? '',
    target: getProfileOption(targetOption)?.text ?? '',
    image: '',
    ...rest,
  }),
);
