/*
 * Checks the built-in plans as the app receives them, after their days have been expanded and
 * their option ids worded. The `expected` table drives one group of tests per plan for counts,
 * lengths and order; selected days are then written back into a short notation and compared step
 * by step. The last test loads the modules afresh, because the level and target texts are fixed at
 * load and cannot be tried in another language on the copy imported here.
 */
import type { Plan, PlanDay } from '@/data/records';

import { builtInPlans } from './builtInPlans';

// The expected figures are copied from the plan tables (steps per day and each day's length),
// not computed from the data, so that a slip in a step shows up here.
type DayFigures = [week: number, day: number, steps: number, total: string];

/**
 * `rowing` and `rest` are numbers of steps over the whole plan, not minutes, and must add up to
 * the steps of its days: Starter has 35 + 28 = 63, and its days have 10 + 6 + 10 + 8 + 9 + 6 + 7 +
 * 7 = 63. A change to a day's steps can therefore need a change in both places.
 */
const expected: Record<
  string,
  { days: DayFigures[]; rowing: number; rest: number; weeks: number; perWeek: number }
> = {
  introToRowing: {
    weeks: 4,
    perWeek: 2,
    rowing: 35,
    rest: 28,
    days: [
      [1, 1, 10, '10:00'],
      [1, 2, 6, '18:00'],
      [2, 1, 10, '14:00'],
      [2, 2, 8, '26:00'],
      [3, 1, 9, '15:00'],
      [3, 2, 6, '13:30'],
      [4, 1, 7, '17:00'],
      [4, 2, 7, '14:00'],
    ],
  },
  weightLoss: {
    weeks: 4,
    perWeek: 4,
    rowing: 164,
    rest: 48,
    days: [
      [1, 1, 10, '25:00'],
      [1, 2, 22, '22:00'],
      [1, 3, 3, '30:00'],
      [1, 4, 18, '33:00'],
      [2, 1, 10, '25:00'],
      [2, 2, 22, '22:00'],
      [2, 3, 3, '30:00'],
      [2, 4, 18, '33:00'],
      [3, 1, 10, '25:00'],
      [3, 2, 22, '22:00'],
      [3, 3, 3, '30:00'],
      [3, 4, 18, '33:00'],
      [4, 1, 10, '25:00'],
      [4, 2, 22, '22:00'],
      [4, 3, 3, '30:00'],
      [4, 4, 18, '33:00'],
    ],
  },
  intermediateFitness: {
    weeks: 4,
    perWeek: 3,
    rowing: 81,
    rest: 25,
    days: [
      [1, 1, 5, '10:00'],
      [1, 2, 15, '20:30'],
      [1, 3, 5, '10:00'],
      [2, 1, 6, '12:00'],
      [2, 2, 13, '17:00'],
      [2, 3, 6, '12:00'],
      [3, 1, 7, '13:00'],
      [3, 2, 14, '17:00'],
      [3, 3, 7, '13:00'],
      [4, 1, 7, '14:00'],
      [4, 2, 14, '18:00'],
      [4, 3, 7, '14:00'],
    ],
  },
};

/**
 * Throws rather than returning undefined, so a renamed id fails with its name instead of a
 * property error further on.
 */
const planById = (id: string): Plan => {
  const plan = builtInPlans.find((p) => p.id === id);
  if (!plan) throw new Error(`no built-in plan ${id}`);
  return plan;
};

/**
 * Turns "13:30" into 13 * 60 + 30 = 810.
 */
const seconds = (mmss: string) => {
  const [m, s] = mmss.split(':').map(Number);
  return m * 60 + s;
};

/**
 * `Number` keeps this a sum even if a length were held as text, where `+` would join strings.
 */
const dayTotal = (day: PlanDay) => day.steps.reduce((sum, step) => sum + Number(step.seconds), 0);

/**
 * Finds the day by its week and day numbers, not by position, so it works whatever the order of
 * the list.
 */
const stepAt = (planId: string, week: number, day: number) => {
  const found = planById(planId).days.find((d) => d.week === week && d.day === day);
  if (!found) throw new Error(`no day ${week}-${day}`);
  return found.steps;
};

it('lists the three plans in their fixed order', () => {
  expect(builtInPlans.map((plan) => [plan.id, plan.name])).toEqual([
    ['introToRowing', 'Starter'],
    ['weightLoss', 'Fat Burner'],
    ['intermediateFitness', 'Fit Energy'],
  ]);
});

describe.each(Object.entries(expected))('plan %s', (planId, figures) => {
  // Runs while the tests are being collected, before any of them starts.
  const plan = planById(planId);

  it('has every day in week-then-day order with its step count and length', () => {
    // Compares the whole list at once, so a missing, extra or misplaced day fails as well as a
    // wrong count or length.
    expect(plan.days.map((day) => [day.week, day.day, day.steps.length, dayTotal(day)])).toEqual(
      figures.days.map(([week, day, steps, total]) => [week, day, steps, seconds(total)]),
    );
  });

  it('splits its steps into rowing and rest as listed', () => {
    const steps = plan.days.flatMap((day) => day.steps);
    expect(steps.filter((step) => step.type === 'row')).toHaveLength(figures.rowing);
    expect(steps.filter((step) => step.type === 'rest')).toHaveLength(figures.rest);
    // With the two counts above, this rules out a step of any third type.
    expect(steps).toHaveLength(figures.rowing + figures.rest);
  });

  it('keeps the same number of days in every week', () => {
    const weeks = new Set(plan.days.map((day) => day.week));
    expect(weeks.size).toBe(figures.weeks);
    for (const week of weeks) {
      expect(plan.days.filter((day) => day.week === week)).toHaveLength(figures.perWeek);
    }
  });

  it('gives rowing steps a whole stroke rate and rests none, sections in order', () => {
    // The position in this array is the section's rank: warm up is 0, cool down is 4.
    const sectionOrder = ['warm up', 1, 2, 3, 'cool down'];
    for (const day of plan.days) {
      expect(day.tips).toBeUndefined();
      expect(day.tip).toBeUndefined();
      for (const step of day.steps) {
        if (step.type === 'row') expect(Number.isInteger(step.spm)).toBe(true);
        else expect(step).not.toHaveProperty('spm');
        expect(Number.isInteger(step.seconds)).toBe(true);
      }
      // `indexOf` compares strictly, so a section held as the text "1" would give -1 and not 1.
      const positions = day.steps.map((step) => sectionOrder.indexOf(step.interval as never));
      // Has to be checked separately: an unknown section at the start of a day gives -1, which
      // would still pass the order check below.
      expect(positions).not.toContain(-1);
      // `sort` works in place, so it gets a copy; sorting `positions` itself would compare the
      // array with itself and pass for any order. Equal neighbours are fine, since a section has
      // several steps.
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    }
  });
});

describe('telling days, step by step', () => {
  it.each([
    // Starter week 1 day 2 closes with a rest in its cool-down.
    ['introToRowing', 1, 2, 'WU R20/60 P60 | 1 R20/300 P180 R20/300 | CD P180'],
    ['introToRowing', 3, 1, 'WU R20/60 P120 | 1 R22/120 P120 R22/120 P120 R22/120 | CD R20/30 P90'],
    // Fat Burner's steady day: 24 spm, 25 spm in week 3.
    ['weightLoss', 1, 3, 'WU R20/180 | 1 R24/1440 | CD R20/180'],
    ['weightLoss', 3, 3, 'WU R22/180 | 1 R25/1440 | CD R22/180'],
    [
      'weightLoss',
      3,
      4,
      'WU R20/60 | 1 R22/180 R25/120 R28/60 R22/180 R25/120 | 2 R30/60 R22/180 R25/120 R30/60 R22/180 R25/120 | 3 R28/60 R22/180 R25/120 R28/60 | CD R20/60 P60',
    ],
    [
      'weightLoss',
      2,
      4,
      'WU R20/60 | 1 R22/180 R25/120 R28/60 R22/180 R25/120 | 2 R28/60 R22/180 R25/120 R28/60 R22/180 | 3 R25/120 R28/60 R22/180 R25/120 R28/60 | CD R20/60 P60',
    ],
    [
      'weightLoss',
      3,
      1,
      'WU R20/60 | 1 R24/240 P120 R28/240 P120 | 2 R28/240 P120 R24/240 | CD R20/60 P60',
    ],
    [
      'intermediateFitness',
      2,
      2,
      'WU R24/60 | 1 P60 R24/60 P90 R24/60 P120 | 2 R24/60 P90 R24/60 P90 R24/60 P90 | CD R20/120',
    ],
    [
      'intermediateFitness',
      4,
      2,
      'WU R20/120 | 1 R28/60 P60 R28/60 P60 R28/60 P180 | 2 R26/60 P60 R26/60 P60 R26/60 P60 | CD R20/120',
    ],
  ])('%s week %p day %p reads %p', (planId, week, day, notation) => {
    const label = (interval: unknown) =>
      interval === 'warm up' ? 'WU' : interval === 'cool down' ? 'CD' : String(interval);
    const groups: string[] = [];
    // A fresh symbol equals no interval, so the first step always opens a group and the else
    // branch never meets an empty list.
    let current: unknown = Symbol('none');
    for (const step of stepAt(planId, week, day)) {
      const text = step.type === 'row' ? `R${step.spm}/${step.seconds}` : `P${step.seconds}`;
      // A new group starts where the label changes: a 60 s row at 20 and a 60 s rest, both in the
      // warm-up, become "WU R20/60 P60", and the next step in section 1 starts "1 ...".
      if (step.interval !== current) {
        current = step.interval;
        groups.push(`${label(step.interval)} ${text}`);
      } else {
        groups[groups.length - 1] += ` ${text}`;
      }
    }
    expect(groups.join(' | ')).toBe(notation);
  });

  it('ends every Starter day, and every Fat Burner day but day 3, with a rest', () => {
    const endsWithRest = (day: PlanDay) => day.steps[day.steps.length - 1].type === 'rest';
    expect(planById('introToRowing').days.every(endsWithRest)).toBe(true);
    const fatBurner = planById('weightLoss').days;
    // The four 3s are day numbers, one for each week's day 3, which closes with a rowing step.
    expect(fatBurner.filter((day) => !endsWithRest(day)).map((day) => day.day)).toEqual([
      3, 3, 3, 3,
    ]);
  });
});

it('carries the fixed texts, session bounds and the level and target words', () => {
  expect(
    builtInPlans.map((plan) => ({
      level: plan.level,
      target: plan.target,
      min: plan.minSessionTime,
      max: plan.maxSessionTime,
      order: plan.order,
      goal: plan.goalDescription,
    })),
  ).toEqual([
    {
      level: 'Beginner',
      target: 'Build fitness',
      min: 10,
      max: 30,
      order: 0,
      goal: 'Get your body working and adapting to the rowing machine',
    },
    {
      level: 'Intermediate',
      target: 'Lose weight',
      min: 25,
      max: 35,
      order: 0,
      goal: 'Boost your metabolism. Burn calories quick.',
    },
    {
      level: 'Beginner',
      target: 'Build fitness',
      min: 10,
      max: 20,
      order: 0,
      goal: 'Row 2000m consistently.',
    },
  ]);
  expect(planById('introToRowing').description).toMatch(/^New to rowing or haven't worked out/);
});

it('takes level and target in the language in force at load, and keeps them', () => {
  // Gives the requires inside a fresh module registry, so `builtInPlans` is built again and sees
  // the same `Strings` object whose language is set here.
  jest.isolateModules(() => {
    const { Strings } = require('@/data/strings') as typeof import('@/data/strings');
    Strings.setLanguage('de');
    const german = Strings;
    // `german` is just another name for `Strings`, so the words are read into constants before the
    // language goes back to English.
    const expectedLevel = german.beginner;
    const expectedTarget = german.generalFitness;
    // Must come after `setLanguage('de')`, since loading this module is what fixes the texts.
    const { builtInPlans: plans } = require('./builtInPlans') as typeof import('./builtInPlans');
    // Switching back before the checks is what shows that the plans keep the words they were built
    // with.
    Strings.setLanguage('en');

    // Without a real difference between the two languages, the next checks would prove nothing.
    expect(expectedLevel).not.toBe('Beginner');
    expect(plans[0].level).toBe(expectedLevel);
    expect(plans[0].target).toBe(expectedTarget);
    expect(plans[0].name).toBe('Starter');
    expect(
      new Set(plans.flatMap((plan) => plan.days.flatMap((d) => d.steps.map((s) => s.type)))),
    ).toEqual(new Set(['row', 'rest']));
  });
});
