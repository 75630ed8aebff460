/*
 * Expands compact day tables into full plan days while the module loads, then joins each list of
 * days to its plan's texts and session bounds. `R` and `P` make single steps, a section puts a
 * label in front of a run of them, and `day` flattens the sections into one step list in which
 * each step carries its section's label. `builtInPlans.ts` maps the exported list into complete
 * plans, replacing the option ids with texts. The step types come from the English table directly,
 * so they stay the same words whatever language the app runs in.
 */
import { en } from '@/data/strings/en';
import type { Plan, PlanDay, PlanStep } from './records';

// The three plans that ship with the app, as plain data with no dependence on the device or the
// build, so the content server serves the very same days. Their pictures are found by plan id
// where they are shown. Step types are the fixed words "row" and "rest".

type Step = Omit<PlanStep, 'interval'>;
/**
 * The label comes first and applies to each step after it. The order of the steps is the playing
 * order, and a section with a label but no steps would vanish from the day, because only steps
 * carry the label onwards.
 */
type Section = [interval: string | number, ...steps: Step[]];

/**
 * This text ends up as the `interval` of the steps and is matched exactly, as in the section order
 * test, so it is data and not a caption to reword or translate. The main sections use the numbers
 * 1, 2 and 3 instead.
 */
const WU = 'warm up';
/**
 * Matched exactly like `WU`; by the tested order nothing may follow this section within a day.
 */
const CD = 'cool down';

/**
 * Stroke rate first, then length in seconds: `R(24, 1440)` is 24 minutes at 24 strokes per minute.
 * Both arguments are plain numbers, so swapping them would still compile.
 */
const R = (spm: number, seconds: number): Step => ({ type: en.row, spm, seconds });
/**
 * A rest has no `spm` key at all, rather than one set to zero or null. The tests check for the
 * missing key, and the calorie estimate counts a step without a rate at its resting value.
 */
const P = (seconds: number): Step => ({ type: en.rest, seconds });

/**
 * Each step is copied and given its section's label, and `flatMap` joins the sections without
 * changing their order. For example, Starter day 3-2 has the sections warm up (60 + 60 s), 1 (300
 * + 300 s) and cool down (30 + 60 s); the result is one list of six steps, two with each label,
 * 810 s or 13:30 in all. After this the sections exist only as runs of equal `interval` values.
 */
const day = (week: number, dayNumber: number, ...sections: Section[]): PlanDay => ({
  week,
  day: dayNumber,
  steps: sections.flatMap(([interval, ...steps]) => steps.map((step) => ({ ...step, interval }))),
});

// Day lists are kept one day per line: week, day, then its sections in playing order.

// Starter, "introToRowing": 4 weeks of 2 days.
// prettier-ignore
const starterDays: PlanDay[] = [
  day(1, 1, [WU, R(20, 60), P(60)], [1, R(22, 60), P(60), R(20, 60), P(60), R(22, 60), P(60)], [CD, R(20, 60), P(60)]),
  day(1, 2, [WU, R(20, 60), P(60)], [1, R(20, 300), P(180), R(20, 300)], [CD, P(180)]),
  day(2, 1, [WU, R(20, 60), P(60)], [1, R(20, 120), P(60), R(20, 120), P(60), R(20, 120), P(60)], [CD, R(20, 120), P(60)]),
  day(2, 2, [WU, R(20, 60), P(60)], [1, R(20, 300), P(180), R(20, 300), P(180), R(20, 300)], [CD, P(180)]),
  day(3, 1, [WU, R(20, 60), P(120)], [1, R(22, 120), P(120), R(22, 120), P(120), R(22, 120)], [CD, R(20, 30), P(90)]),
  day(3, 2, [WU, R(20, 60), P(60)], [1, R(20, 300), R(22, 300)], [CD, R(20, 30), P(60)]),
  day(4, 1, [WU, R(20, 60), P(60)], [1, R(22, 240), P(300), R(22, 240)], [CD, R(20, 60), P(60)]),
  day(4, 2, [WU, R(20, 60), P(60)], [1, R(22, 180), R(20, 180), R(22, 180)], [CD, R(20, 120), P(60)]),
];

// Fat Burner, "weightLoss": 4 weeks of 4 days.
// prettier-ignore
const fatBurnerDays: PlanDay[] = [
  day(1, 1, [WU, R(20, 60)], [1, R(24, 240), P(120), R(26, 240), P(120)], [2, R(26, 240), P(120), R(24, 240)], [CD, R(20, 60), P(60)]),
  day(1, 2, [WU, R(20, 60)], [1, R(24, 60), R(22, 60), P(60), R(26, 60), R(24, 60), P(60)], [2, R(28, 60), R(22, 60), P(60), R(28, 60), R(22, 60), P(60)], [3, R(28, 60), R(22, 60), P(60), R(28, 60), R(22, 60), P(60), R(24, 60)], [CD, R(20, 60), P(60)]),
  day(1, 3, [WU, R(20, 180)], [1, R(24, 1440)], [CD, R(20, 180)]),
  day(1, 4, [WU, R(20, 60)], [1, R(22, 180), R(25, 120), R(28, 60), R(22, 180), R(25, 120)], [2, R(28, 60), R(22, 180), R(25, 120), R(28, 60), R(22, 180), R(25, 120)], [3, R(28, 60), R(22, 180), R(25, 120), R(28, 60)], [CD, R(20, 60), P(60)]),
  day(2, 1, [WU, R(20, 60)], [1, R(24, 240), P(120), R(26, 240), P(120)], [2, R(26, 240), P(120), R(24, 240)], [CD, R(20, 60), P(60)]),
  day(2, 2, [WU, R(20, 60)], [1, R(24, 60), R(22, 60), P(60), R(26, 60), R(24, 60), P(60)], [2, R(28, 60), R(22, 60), P(60), R(28, 60), R(22, 60), P(60)], [3, R(28, 60), R(22, 60), P(60), R(28, 60), R(22, 60), P(60), R(24, 60)], [CD, R(20, 60), P(60)]),
  day(2, 3, [WU, R(20, 180)], [1, R(24, 1440)], [CD, R(20, 180)]),
  day(2, 4, [WU, R(20, 60)], [1, R(22, 180), R(25, 120), R(28, 60), R(22, 180), R(25, 120)], [2, R(28, 60), R(22, 180), R(25, 120), R(28, 60), R(22, 180)], [3, R(25, 120), R(28, 60), R(22, 180), R(25, 120), R(28, 60)], [CD, R(20, 60), P(60)]),
  day(3, 1, [WU, R(20, 60)], [1, R(24, 240), P(120), R(28, 240), P(120)], [2, R(28, 240), P(120), R(24, 240)], [CD, R(20, 60), P(60)]),
  day(3, 2, [WU, R(20, 60)], [1, R(24, 60), R(22, 60), P(60), R(26, 60), R(24, 60), P(60)], [2, R(28, 60), R(22, 60), P(60), R(28, 60), R(22, 60), P(60), R(28, 60), R(22, 60), P(60)], [3, R(28, 60), R(22, 60), P(60), R(24, 60)], [CD, R(20, 60), P(60)]),
  day(3, 3, [WU, R(22, 180)], [1, R(25, 1440)], [CD, R(22, 180)]),
  day(3, 4, [WU, R(20, 60)], [1, R(22, 180), R(25, 120), R(28, 60), R(22, 180), R(25, 120)], [2, R(30, 60), R(22, 180), R(25, 120), R(30, 60), R(22, 180), R(25, 120)], [3, R(28, 60), R(22, 180), R(25, 120), R(28, 60)], [CD, R(20, 60), P(60)]),
  day(4, 1, [WU, R(20, 60)], [1, R(24, 240), P(120), R(26, 240), P(120)], [2, R(28, 240), P(120), R(24, 240)], [CD, R(20, 60), P(60)]),
  day(4, 2, [WU, R(20, 60)], [1, R(24, 60), R(22, 60), P(60), R(26, 60), R(24, 60), P(60)], [2, R(28, 60), R(22, 60), P(60), R(28, 60), R(22, 60), P(60)], [3, R(28, 60), R(22, 60), P(60), R(28, 60), R(22, 60), P(60), R(24, 60)], [CD, R(20, 60), P(60)]),
  day(4, 3, [WU, R(20, 180)], [1, R(24, 1440)], [CD, R(20, 180)]),
  day(4, 4, [WU, R(20, 60)], [1, R(22, 180), R(25, 120), R(28, 60), R(22, 180), R(25, 120)], [2, R(28, 60), R(22, 180), R(25, 120), R(28, 60), R(22, 180), R(25, 120)], [3, R(28, 60), R(22, 180), R(25, 120), R(28, 60)], [CD, R(20, 60), P(60)]),
];

// Fit Energy, "intermediateFitness": 4 weeks of 3 days.
// prettier-ignore
const fitEnergyDays: PlanDay[] = [
  day(1, 1, [WU, R(20, 120)], [1, R(22, 120), R(24, 120), R(22, 120)], [CD, R(20, 120)]),
  day(1, 2, [WU, R(20, 120), P(30)], [1, R(24, 60), P(90), R(24, 60), P(90), R(24, 60), P(180)], [2, R(24, 60), P(90), R(24, 60), P(90), R(24, 60), P(60)], [CD, R(20, 120)]),
  day(1, 3, [WU, R(20, 120)], [1, R(22, 120), R(24, 120), R(22, 120)], [CD, R(20, 120)]),
  day(2, 1, [WU, R(20, 120)], [1, R(22, 120), R(24, 120), R(24, 120), R(22, 120)], [CD, R(20, 120)]),
  day(2, 2, [WU, R(24, 60)], [1, P(60), R(24, 60), P(90), R(24, 60), P(120)], [2, R(24, 60), P(90), R(24, 60), P(90), R(24, 60), P(90)], [CD, R(20, 120)]),
  day(2, 3, [WU, R(20, 120)], [1, R(22, 120), R(24, 120), R(24, 120), R(22, 120)], [CD, R(20, 120)]),
  day(3, 1, [WU, R(20, 120)], [1, R(22, 120), R(24, 120), R(26, 60), R(24, 120), R(22, 120)], [CD, R(20, 120)]),
  day(3, 2, [WU, R(20, 60)], [1, R(24, 60), P(60), R(24, 60), P(60), R(24, 60), P(180)], [2, R(24, 60), P(60), R(24, 60), P(60), R(24, 60), P(60)], [CD, R(20, 120)]),
  day(3, 3, [WU, R(20, 120)], [1, R(22, 120), R(24, 120), R(26, 60), R(24, 120), R(22, 120)], [CD, R(20, 120)]),
  day(4, 1, [WU, R(20, 120)], [1, R(22, 120), R(24, 120), R(26, 120), R(24, 120), R(22, 120)], [CD, R(20, 120)]),
  day(4, 2, [WU, R(20, 120)], [1, R(28, 60), P(60), R(28, 60), P(60), R(28, 60), P(180)], [2, R(26, 60), P(60), R(26, 60), P(60), R(26, 60), P(60)], [CD, R(20, 120)]),
  day(4, 3, [WU, R(20, 120)], [1, R(22, 120), R(24, 120), R(26, 120), R(24, 120), R(22, 120)], [CD, R(20, 120)]),
];

/**
 * A built-in plan with its level and target named by profile option id, to be worded per
 * language, and no picture address: that depends on where the build finds its pictures.
 */
export type BuiltInPlanData = Omit<Plan, 'level' | 'target' | 'image'> & {
  /**
   * Looked up with `getProfileOption` when `builtInPlans.ts` loads. The type accepts any string,
   * and an id that the lookup does not find gives a plan with an empty level text rather than an
   * error.
   */
  levelOption: string;
  /**
   * Resolved in the same way as the level; plans may share an option, as Starter and Fit Energy do
   * with both of theirs.
   */
  targetOption: string;
};

/**
 * The position in this array is the plans' order: `order` is 0 for all three and so does not rank
 * them, and `builtInPlans` maps the list as it stands. The session times are written by hand and
 * not worked out from `days`, so editing a day does not move them. The mapping passes `days` on by
 * reference, so both lists share the same day and step objects, and a change made in place through
 * one would show in the other.
 */
export const BUILT_IN_PLAN_DATA: BuiltInPlanData[] = [
  {
    id: 'introToRowing',
    name: 'Starter',
    levelOption: 'fitness_beginner',
    targetOption: 'goal_fitness',
    description:
      "New to rowing or haven't worked out for quite some time? This Starter Plan is for you. Get prepared with steady improvements and minimise risk of burnout or injury.",
    goalDescription: 'Get your body working and adapting to the rowing machine',
    minSessionTime: 10,
    maxSessionTime: 30,
    order: 0,
    days: starterDays,
  },
  {
    id: 'weightLoss',
    name: 'Fat Burner',
    levelOption: 'fitness_intermediate',
    targetOption: 'goal_lose_weight',
    description:
      'Use interval training along with long distance rowing to efficiently burn more calories.',
    goalDescription: 'Boost your metabolism. Burn calories quick.',
    minSessionTime: 25,
    maxSessionTime: 35,
    order: 0,
    days: fatBurnerDays,
  },
  {
    id: 'intermediateFitness',
    name: 'Fit Energy',
    levelOption: 'fitness_beginner',
    targetOption: 'goal_fitness',
    description:
      'Use your rowing foundations to improve to an intermediate level. This routine will improve your fitness, burn calories and make you a much better rower.',
    goalDescription: 'Row 2000m consistently.',
    minSessionTime: 10,
    maxSessionTime: 20,
    order: 0,
    days: fitEnergyDays,
  },
];
