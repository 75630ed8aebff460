// The plans served beside the three built-in ones, written like the built-in data: level and
// goal as profile option ids, turned into the app's words per language when answers are built.
// Together with the built-in plans they give every goal × fitness answer a plan of its own.
import type { ContentTextKey } from './texts';

/**
 * One workout of a plan, placed by its week and day numbers rather than by its position in the
 * array. The timing sits entirely in the notation string, so no separate duration has to be kept
 * in step with it: totalSeconds(parseSteps(steps)) gives the length when it is needed.
 */
export type ExtraPlanDay = {
  /**
   * Counts from 1. Each plan below runs through weeks 1 to 4 without a gap.
   */
  week: number;
  /**
   * Counts from 1 and starts again in each week, so only week and day together identify a workout.
   * It is a running number of the week's workouts, not a weekday: powerStart has days 1 and 2,
   * peakCondition has 1 to 4.
   */
  day: number;
  /** Step notation, see stepNotation.ts. */
  steps: string;
  /**
   * A single hint, given as a text key so that the words can follow the language. Days without a
   * hint leave both this and tips out.
   */
  tip?: ContentTextKey;
  /**
   * The plural form for days with more than one hint, in the order written. The type would let a
   * day carry tip and tips together, but no entry below does; keep to one of the two, since
   * nothing here says which would win.
   */
  tips?: ContentTextKey[];
};

/**
 * A whole plan as source data. Only part of it is language-neutral ids: the description and goal
 * texts are not fields here but are found through PLAN_TEXT_KEYS under the plan's id, while the
 * name is written out directly.
 */
export type ExtraPlan = {
  /**
   * Must have an entry of the same spelling in PLAN_TEXT_KEYS. That table is a Record with plain
   * string keys, so the compiler does not notice a plan whose entry is absent or misspelt; add
   * both together. The id must also differ from those of the built-in plans, which share the
   * table.
   */
  id: string;
  /**
   * The literal words, not a text key, so this value is the same whatever the language. Sessions
   * differ here: their name is a ContentTextKey.
   */
  name: string;
  /**
   * One of the fitness ids, such as 'fitness_beginner'. The type is a bare string, so a typing
   * error compiles and would only show when the id is looked up.
   */
  levelOption: string;
  /**
   * One of the goal ids, such as 'goal_strength', and as loosely typed as levelOption. The pair of
   * level and target should stay unique among the plans, because it is what sets one plan apart
   * from another for a given profile.
   */
  targetOption: string;
  /**
   * Lower bound of a workout's whole length in minutes, with warm-up, pauses and cool-down
   * counted. It is written by hand, not derived from the days: the shortest powerStart day is 120
   * + 4 × (60 + 60) + 120 = 720 seconds, or 12 minutes, against a bound of 10.
   */
  minSessionTime: number;
  /**
   * Upper bound in minutes, inclusive. The last steady row of peakCondition reaches it exactly:
   * 300 + 2220 + 180 = 2700 seconds, or 45 minutes. Lengthening a step there by even a minute
   * means raising this number too.
   */
  maxSessionTime: number;
  /**
   * Set only on a plan whose notation holds no P step on any day, as in calorieCrusher, where the
   * slower rows take the place of pauses. Nothing in this data enforces the match, so adding a
   * pause to such a plan means dropping the flag. A single day without pauses, like the long
   * steady rows of the other plans, is not enough to set it.
   */
  noRest?: boolean;
  /**
   * Listed by week and then by day. Keep new entries in that order, as the type itself cannot
   * demand it.
   */
  days: ExtraPlanDay[];
};

/** Description and goal texts of every served plan, the built-in ones included. */
export const PLAN_TEXT_KEYS: Record<string, { description: ContentTextKey; goal: ContentTextKey }> =
  {
    introToRowing: {
      description: 'plan.introToRowing.description',
      goal: 'plan.introToRowing.goal',
    },
    weightLoss: { description: 'plan.weightLoss.description', goal: 'plan.weightLoss.goal' },
    intermediateFitness: {
      description: 'plan.intermediateFitness.description',
      goal: 'plan.intermediateFitness.goal',
    },
    enduranceBuilder: {
      description: 'plan.enduranceBuilder.description',
      goal: 'plan.enduranceBuilder.goal',
    },
    peakCondition: {
      description: 'plan.peakCondition.description',
      goal: 'plan.peakCondition.goal',
    },
    steadyBurn: { description: 'plan.steadyBurn.description', goal: 'plan.steadyBurn.goal' },
    calorieCrusher: {
      description: 'plan.calorieCrusher.description',
      goal: 'plan.calorieCrusher.goal',
    },
    powerStart: { description: 'plan.powerStart.description', goal: 'plan.powerStart.goal' },
    powerIntervals: {
      description: 'plan.powerIntervals.description',
      goal: 'plan.powerIntervals.goal',
    },
    maxPower: { description: 'plan.maxPower.description', goal: 'plan.maxPower.goal' },
  };

/**
 * Seven of the nine pairs of level and goal are covered here; beginner with goal_fitness and
 * intermediate with goal_lose_weight are absent because the built-in plans complete the grid. The
 * compiler sees the notation only as strings, so a slip surfaces when parseSteps throws. Traced
 * for powerStart, week 3 day 1: 'WU R20/120 | 1 (R18/90 P45)x5 | CD R20/120' becomes 1 + 10 + 1 =
 * 12 steps lasting 120 + 5 × 135 + 120 = 915 seconds. defaultSources passes on this very array, so
 * treat it as read-only: a change made by one user of it reaches the others.
 */
export const EXTRA_PLANS: ExtraPlan[] = [
  {
    id: 'enduranceBuilder',
    name: 'Endurance Builder',
    levelOption: 'fitness_intermediate',
    targetOption: 'goal_fitness',
    minSessionTime: 20,
    maxSessionTime: 35,
    days: [
      {
        week: 1,
        day: 1,
        steps: 'WU R20/180 | 1 R22/480 P60 R24/480 | CD R20/180',
        tip: 'tip.talkPace',
      },
      { week: 1, day: 2, steps: 'WU R20/180 | 1 (R24/180 P60)x4 | CD R20/180' },
      {
        week: 1,
        day: 3,
        steps: 'WU R20/180 | 1 R22/1200 | CD R20/180',
        tips: ['tip.ratio', 'tip.water'],
      },
      { week: 2, day: 1, steps: 'WU R20/180 | 1 R22/540 P60 R24/540 | CD R20/180' },
      { week: 2, day: 2, steps: 'WU R20/180 | 1 (R24/240 P60)x4 | CD R20/180' },
      { week: 2, day: 3, steps: 'WU R20/180 | 1 R22/1380 | CD R20/180' },
      { week: 3, day: 1, steps: 'WU R20/180 | 1 R24/600 P60 R24/600 | CD R20/180' },
      { week: 3, day: 2, steps: 'WU R20/180 | 1 (R26/240 P60)x4 | 2 (R24/120 P60)x2 | CD R20/180' },
      { week: 3, day: 3, steps: 'WU R20/180 | 1 R22/1500 | CD R20/180', tip: 'tip.breathe' },
      { week: 4, day: 1, steps: 'WU R20/180 | 1 R24/720 P60 R26/480 | CD R20/180' },
      { week: 4, day: 2, steps: 'WU R20/180 | 1 (R26/300 P60)x4 | CD R20/180' },
      { week: 4, day: 3, steps: 'WU R20/180 | 1 R24/1680 | CD R20/180' },
    ],
  },
  {
    id: 'peakCondition',
    name: 'Peak Condition',
    levelOption: 'fitness_advanced',
    targetOption: 'goal_fitness',
    minSessionTime: 30,
    maxSessionTime: 45,
    days: [
      {
        week: 1,
        day: 1,
        steps: 'WU R20/300 | 1 (R26/300 P60)x5 | CD R20/180',
        tip: 'tip.legsFirst',
      },
      {
        week: 1,
        day: 2,
        steps: 'WU R20/300 | 1 (R28/60 R20/60)x8 | 2 (R30/30 R20/90)x4 | CD R20/180',
      },
      { week: 1, day: 3, steps: 'WU R20/300 | 1 R24/1800 | CD R20/180' },
      { week: 1, day: 4, steps: 'WU R20/300 | 1 (R26/480 P60)x3 | CD R20/180' },
      { week: 2, day: 1, steps: 'WU R20/300 | 1 (R26/360 P60)x5 | CD R20/180' },
      {
        week: 2,
        day: 2,
        steps: 'WU R20/300 | 1 (R28/60 R20/60)x10 | 2 (R30/30 R20/90)x4 | CD R20/180',
      },
      { week: 2, day: 3, steps: 'WU R20/300 | 1 R24/2100 | CD R20/180', tip: 'tip.water' },
      { week: 2, day: 4, steps: 'WU R20/300 | 1 (R28/480 P60)x3 | CD R20/180' },
      { week: 3, day: 1, steps: 'WU R20/300 | 1 (R28/300 P60)x5 | CD R20/180' },
      {
        week: 3,
        day: 2,
        steps: 'WU R20/300 | 1 (R30/60 R20/60)x8 | 2 (R32/30 R20/90)x4 | CD R20/180',
      },
      { week: 3, day: 3, steps: 'WU R20/300 | 1 R26/1800 | CD R20/180' },
      { week: 3, day: 4, steps: 'WU R20/300 | 1 (R28/540 P60)x3 | CD R20/180' },
      { week: 4, day: 1, steps: 'WU R20/300 | 1 (R28/360 P60)x5 | CD R20/180' },
      {
        week: 4,
        day: 2,
        steps: 'WU R20/300 | 1 (R30/60 R20/60)x10 | 2 (R32/30 R20/90)x5 | CD R20/180',
      },
      {
        week: 4,
        day: 3,
        steps: 'WU R20/300 | 1 R26/2220 | CD R20/180',
        tips: ['tip.talkPace', 'tip.breathe'],
      },
      { week: 4, day: 4, steps: 'WU R20/300 | 1 (R30/480 P60)x3 | CD R20/180' },
    ],
  },
  {
    id: 'steadyBurn',
    name: 'Steady Burn',
    levelOption: 'fitness_beginner',
    targetOption: 'goal_lose_weight',
    minSessionTime: 10,
    maxSessionTime: 30,
    days: [
      {
        week: 1,
        day: 1,
        steps: 'WU R20/120 | 1 (R22/240 P60)x3 | CD R20/120 P60',
        tip: 'tip.legsFirst',
      },
      { week: 1, day: 2, steps: 'WU R20/120 | 1 R22/600 | CD R20/120', tip: 'tip.talkPace' },
      { week: 1, day: 3, steps: 'WU R20/120 | 1 (R22/180 R24/60 P60)x3 | CD R20/120' },
      { week: 2, day: 1, steps: 'WU R20/120 | 1 (R22/300 P60)x3 | CD R20/120 P60' },
      { week: 2, day: 2, steps: 'WU R20/120 | 1 R22/780 | CD R20/120', tip: 'tip.water' },
      { week: 2, day: 3, steps: 'WU R20/120 | 1 (R22/180 R24/120 P60)x3 | CD R20/120' },
      { week: 3, day: 1, steps: 'WU R20/120 | 1 (R24/300 P60)x3 | CD R20/120 P60' },
      { week: 3, day: 2, steps: 'WU R20/120 | 1 R22/960 | CD R20/120' },
      { week: 3, day: 3, steps: 'WU R20/120 | 1 (R22/180 R24/120 P60)x4 | CD R20/120' },
      { week: 4, day: 1, steps: 'WU R20/120 | 1 (R24/360 P60)x3 | CD R20/120 P60' },
      { week: 4, day: 2, steps: 'WU R20/120 | 1 R24/1080 | CD R20/120' },
      {
        week: 4,
        day: 3,
        steps: 'WU R20/120 | 1 (R22/120 R26/120 P60)x4 | CD R20/120',
        tips: ['tip.breathe', 'tip.ratio'],
      },
    ],
  },
  {
    id: 'calorieCrusher',
    name: 'Calorie Crusher',
    levelOption: 'fitness_advanced',
    targetOption: 'goal_lose_weight',
    minSessionTime: 30,
    maxSessionTime: 45,
    noRest: true,
    days: [
      {
        week: 1,
        day: 1,
        steps: 'WU R20/300 | 1 (R24/240 R28/60)x5 | CD R20/300',
        tip: 'tip.water',
      },
      { week: 1, day: 2, steps: 'WU R20/300 | 1 (R22/120 R30/60)x8 | CD R20/300' },
      { week: 1, day: 3, steps: 'WU R20/300 | 1 R24/1500 | CD R20/300' },
      { week: 1, day: 4, steps: 'WU R20/300 | 1 (R26/180 R30/60 R22/120)x5 | CD R20/300' },
      { week: 2, day: 1, steps: 'WU R20/300 | 1 (R24/240 R28/60)x6 | CD R20/300' },
      { week: 2, day: 2, steps: 'WU R20/300 | 1 (R22/120 R30/60)x9 | CD R20/300' },
      { week: 2, day: 3, steps: 'WU R20/300 | 1 R24/1800 | CD R20/300', tip: 'tip.talkPace' },
      { week: 2, day: 4, steps: 'WU R20/300 | 1 (R26/180 R30/60 R22/120)x5 | CD R20/300' },
      { week: 3, day: 1, steps: 'WU R20/300 | 1 (R24/180 R30/60)x7 | CD R20/300' },
      { week: 3, day: 2, steps: 'WU R20/300 | 1 (R22/90 R32/60)x10 | CD R20/300' },
      { week: 3, day: 3, steps: 'WU R20/300 | 1 R26/1800 | CD R20/300' },
      { week: 3, day: 4, steps: 'WU R20/300 | 1 (R26/180 R32/60 R22/120)x5 | CD R20/300' },
      { week: 4, day: 1, steps: 'WU R20/300 | 1 (R24/180 R30/60)x8 | CD R20/300' },
      {
        week: 4,
        day: 2,
        steps: 'WU R20/300 | 1 (R22/90 R32/60)x12 | CD R20/300',
        tips: ['tip.breathe', 'tip.water'],
      },
      { week: 4, day: 3, steps: 'WU R20/300 | 1 R26/2100 | CD R20/300' },
      { week: 4, day: 4, steps: 'WU R20/300 | 1 (R26/180 R32/60 R22/120)x5 | CD R20/300' },
    ],
  },
  {
    id: 'powerStart',
    name: 'Power Start',
    levelOption: 'fitness_beginner',
    targetOption: 'goal_strength',
    minSessionTime: 10,
    maxSessionTime: 25,
    days: [
      {
        week: 1,
        day: 1,
        steps: 'WU R20/120 | 1 (R18/60 P60)x4 | CD R20/120',
        tip: 'tip.legsFirst',
      },
      { week: 1, day: 2, steps: 'WU R20/120 | 1 (R20/90 P60)x4 | CD R20/120', tip: 'tip.power' },
      { week: 2, day: 1, steps: 'WU R20/120 | 1 (R18/90 P60)x4 | CD R20/120' },
      { week: 2, day: 2, steps: 'WU R20/120 | 1 (R20/120 P60)x4 | CD R20/120' },
      { week: 3, day: 1, steps: 'WU R20/120 | 1 (R18/90 P45)x5 | CD R20/120', tip: 'tip.ratio' },
      { week: 3, day: 2, steps: 'WU R20/120 | 1 (R20/120 P60)x5 | CD R20/120' },
      { week: 4, day: 1, steps: 'WU R20/120 | 1 (R18/120 P60)x5 | CD R20/120' },
      {
        week: 4,
        day: 2,
        steps: 'WU R20/120 | 1 (R20/150 P60)x5 | CD R20/120',
        tips: ['tip.power', 'tip.breathe'],
      },
    ],
  },
  {
    id: 'powerIntervals',
    name: 'Power Intervals',
    levelOption: 'fitness_intermediate',
    targetOption: 'goal_strength',
    minSessionTime: 20,
    maxSessionTime: 35,
    days: [
      { week: 1, day: 1, steps: 'WU R20/240 | 1 (R22/120 P60)x6 | CD R20/180', tip: 'tip.power' },
      { week: 1, day: 2, steps: 'WU R20/240 | 1 (R30/30 P90)x6 | 2 R20/300 | CD R20/180' },
      { week: 1, day: 3, steps: 'WU R20/240 | 1 (R24/300 P60)x3 | CD R20/180' },
      { week: 2, day: 1, steps: 'WU R20/240 | 1 (R22/150 P60)x6 | CD R20/180' },
      {
        week: 2,
        day: 2,
        steps: 'WU R20/240 | 1 (R30/40 P80)x8 | 2 R20/300 | CD R20/180',
        tip: 'tip.legsFirst',
      },
      { week: 2, day: 3, steps: 'WU R20/240 | 1 (R24/360 P60)x3 | CD R20/180' },
      { week: 3, day: 1, steps: 'WU R20/240 | 1 (R24/150 P60)x6 | CD R20/180' },
      { week: 3, day: 2, steps: 'WU R20/240 | 1 (R32/40 P80)x8 | 2 R20/300 | CD R20/180' },
      { week: 3, day: 3, steps: 'WU R20/240 | 1 (R26/360 P60)x3 | CD R20/180', tip: 'tip.water' },
      { week: 4, day: 1, steps: 'WU R20/240 | 1 (R24/180 P60)x6 | CD R20/180' },
      { week: 4, day: 2, steps: 'WU R20/240 | 1 (R32/45 P75)x10 | 2 R20/300 | CD R20/180' },
      {
        week: 4,
        day: 3,
        steps: 'WU R20/240 | 1 (R26/420 P60)x3 | CD R20/180',
        tips: ['tip.power', 'tip.ratio'],
      },
    ],
  },
  {
    id: 'maxPower',
    name: 'Max Power',
    levelOption: 'fitness_advanced',
    targetOption: 'goal_strength',
    minSessionTime: 25,
    maxSessionTime: 45,
    days: [
      {
        week: 1,
        day: 1,
        steps: 'WU R20/300 | 1 (R32/30 P30)x10 | 2 R22/600 | CD R20/180',
        tip: 'tip.power',
      },
      { week: 1, day: 2, steps: 'WU R20/300 | 1 (R24/240 R28/60 P60)x5 | CD R20/180' },
      { week: 1, day: 3, steps: 'WU R20/300 | 1 (R34/20 P40)x12 | 2 (R26/300 P60)x2 | CD R20/180' },
      { week: 2, day: 1, steps: 'WU R20/300 | 1 (R32/30 P30)x12 | 2 R22/720 | CD R20/180' },
      {
        week: 2,
        day: 2,
        steps: 'WU R20/300 | 1 (R26/240 R30/60 P60)x5 | CD R20/180',
        tip: 'tip.breathe',
      },
      { week: 2, day: 3, steps: 'WU R20/300 | 1 (R34/20 P40)x15 | 2 (R26/300 P60)x2 | CD R20/180' },
      { week: 3, day: 1, steps: 'WU R20/300 | 1 (R34/30 P30)x12 | 2 R24/720 | CD R20/180' },
      { week: 3, day: 2, steps: 'WU R20/300 | 1 (R26/240 R30/60 P60)x6 | CD R20/180' },
      { week: 3, day: 3, steps: 'WU R20/300 | 1 (R36/20 P40)x15 | 2 (R28/300 P60)x2 | CD R20/180' },
      { week: 4, day: 1, steps: 'WU R20/300 | 1 (R34/30 P30)x15 | 2 R24/720 | CD R20/180' },
      {
        week: 4,
        day: 2,
        steps: 'WU R20/300 | 1 (R26/300 R32/60 P60)x5 | CD R20/180',
        tips: ['tip.legsFirst', 'tip.water'],
      },
      { week: 4, day: 3, steps: 'WU R20/300 | 1 (R36/20 P40)x18 | 2 (R28/300 P60)x2 | CD R20/180' },
    ],
  },
];
