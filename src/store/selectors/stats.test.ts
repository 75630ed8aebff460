/*
 * Drives the statistics selectors with hand-made records under a fixed clock and a fixed time
 * zone. The groups cover the seven-day window, minutes, calorie estimates, plan names on records,
 * and the split by month. Most tests build a state through a real store and compare figures; the
 * others keep one state or store and move the clock or dispatch actions, to show when a memoised
 * result must be kept and when it must be replaced. The system time has to be set before a
 * selector runs, since the window and the month are read from `Date.now()`.
 */
import { runInThisContext } from 'vm';

import { builtInPlans } from '@/data/builtInPlans';
import { completeSessionWorkout, makeStore, refreshAcademy, setVolume } from '@/store';
import type {
  CompletedSessionWorkout,
  CompletedWorkout,
  Plan,
  RootState,
  SessionWorkout,
} from '@/store/types';

import {
  getCompletedWorkoutsWithPlan,
  GetTotalCaloriesBurnt,
  getTotalMinutes,
  getTotalSessionWorkoutsCompleted,
  getTotalSessionWorkoutsMinutes,
  getTotalWorkoutsCompleted,
  GetWeeklyCaloriesBurnt,
  getWeeklyMinutes,
  getWeeklySessionWorkoutsCompleted,
  getWeeklySessionWorkoutsMinutes,
  getWeeklyWorkoutsCompleted,
  GetWorkoutsCompletedBeforeThisMonth,
  GetWorkoutsCompletedThisMonth,
  workoutStats,
} from './stats';

// Jest hands each test file a copy of process.env; the engine's time zone follows the real one.
// A zone with daylight saving makes the day counts prove themselves across the change.
const realEnv = runInThisContext('process.env') as NodeJS.ProcessEnv;
/**
 * Kept as it was, undefined included, so that the zone can be put back after the last test.
 */
const originalTz = realEnv.TZ;

// Fake timers stay on for the whole file; each group then sets the time it needs in `beforeEach`.
beforeAll(() => {
  realEnv.TZ = 'Europe/Berlin';
  jest.useFakeTimers();
});

afterAll(() => {
  jest.useRealTimers();
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (originalTz === undefined) delete realEnv.TZ;
  else realEnv.TZ = originalTz;
});

/**
 * Gives the same text form as stored record times, which has whole seconds only.
 */
const at = (iso: string) => new Date(iso).toUTCString();

/**
 * Shared by both record makers and not reset between tests, so no two records get the same number.
 */
let count = 0;
/**
 * The timestamp is typed unknown so that tests can pass unreadable text or nothing. The eleven
 * fields, from `workoutId` first to `customTime` last, match the shape that `withPlan` copies
 * field by field; adding or reordering fields here could send these records through its spread
 * branch instead.
 */
const planRecord = (
  timestamp: unknown,
  planId = 'introToRowing',
  week = 1,
  dayNumber = 1,
): CompletedWorkout => {
  count += 1;
  return {
    workoutId: `p${count}`,
    week,
    day: dayNumber,
    timestamp: timestamp as string,
    planId,
    distance: null,
    calories: null,
    heartRate: null,
    // Deliberately unlike the plan day: the figures read the plan, not the record.
    totalSeconds: 1,
    rowingSeconds: 1,
    customTime: null,
  };
};

/**
 * `fields` is spread last and so overrides the defaults. Without it a record has no `sessionTime`
 * and no `id`: it adds 0 nominal minutes and matches no session.
 */
const sessionRecord = (
  timestamp: unknown,
  fields: Partial<CompletedSessionWorkout> = {},
): CompletedSessionWorkout => {
  count += 1;
  return {
    timestamp: timestamp as string,
    workoutId: `s${count}`,
    name: 'Session',
    distance: null,
    calories: null,
    heartRate: null,
    totalSeconds: 600,
    customTime: null,
    ...fields,
  };
};

/**
 * Only the given lists are replaced. The rest stays as a new store has it, so records can name
 * built-in plans without setting them up.
 */
function storeWith(workouts: Partial<RootState['workouts']>) {
  const base = makeStore().store.getState();
  return makeStore({ ...base, workouts: { ...base.workouts, ...workouts } }).store;
}

const stateWith = (workouts: Partial<RootState['workouts']>) => storeWith(workouts).getState();

describe('the past seven days, in local days across daylight saving', () => {
  // Berlin moves its clocks forward in the night to 31 March 2024.
  const now = '2024-04-02T10:00:00Z';
  // Now is 12:00 in Berlin. A record of 11:30 UTC on 25 March was made at 12:30 winter time, 7
  // days and 23.5 hours ago by the local clock; that truncates to 7 and counts. One of 10:30 UTC
  // was made at 11:30, 8 days and half an hour ago, and does not.
  beforeEach(() => jest.setSystemTime(new Date(now)));

  it.each<[string, unknown, boolean]>([
    ['completed just now', at(now), true],
    ['7 days and 1 hour ago', at('2024-03-26T09:00:00Z'), true],
    ['7 local days and 23.5 hours ago (real time 7 d 22.5 h)', at('2024-03-25T11:30:00Z'), true],
    ['8 local days ago though only 7 d 23.5 h of real time', at('2024-03-25T10:30:00Z'), false],
    ['8 days ago', at('2024-03-25T09:00:00Z'), false],
    ['a year ago', at('2023-04-02T10:00:00Z'), false],
    ['in the future', at('2024-04-09T10:00:00Z'), true],
    ['with a time that cannot be read', 'sometime last week', false],
    ['with no time text at all', undefined, true],
  ])('a record %s counts: %p', (_case, timestamp, counts) => {
    // Both lists get the same timestamp because each has its own window reader and its own cache
    // of times.
    const state = stateWith({
      completed: [planRecord(timestamp)],
      completed_session_workouts: [sessionRecord(timestamp, { sessionTime: 20 })],
    });
    expect(getWeeklyWorkoutsCompleted(state)).toBe(counts ? 1 : 0);
    expect(getWeeklySessionWorkoutsCompleted(state)).toBe(counts ? 1 : 0);
    expect(getWeeklySessionWorkoutsMinutes(state)).toBe(counts ? 20 : 0);
    // The totals ignore the window, so even an unreadable time counts here.
    expect(getTotalWorkoutsCompleted(state)).toBe(1);
    expect(getTotalSessionWorkoutsCompleted(state)).toBe(1);
  });

  it('the same records drop out of the week as time passes, and not before', () => {
    const state = stateWith({
      completed: [planRecord(at('2024-03-26T09:00:00Z')), planRecord(at('2024-04-01T09:00:00Z'))],
    });
    expect(getWeeklyWorkoutsCompleted(state)).toBe(2);
    // Berlin's clocks went forward between: the oldest is 8 local days old from 08:00 UTC.
    jest.setSystemTime(new Date('2024-04-03T07:59:00Z'));
    // Worked out afresh, as the first result held for an hour at most. The older record has one
    // minute left, so this result expires at 08:00; keeping it a full hour would still give 2 at
    // 08:01.
    expect(getWeeklyWorkoutsCompleted(state)).toBe(2);
    jest.setSystemTime(new Date('2024-04-03T08:01:00Z'));
    expect(getWeeklyWorkoutsCompleted(state)).toBe(1);
    // The younger record is now 9 days and 1 minute old, past the coarse limit of 9 days, so it is
    // dropped without working out local time.
    jest.setSystemTime(new Date('2024-04-10T09:01:00Z'));
    expect(getWeeklyWorkoutsCompleted(state)).toBe(0);
  });

  it('takes records back into the week when the clock is set back', () => {
    const state = stateWith({ completed: [planRecord(at('2024-03-20T09:00:00Z'))] });
    expect(getWeeklyWorkoutsCompleted(state)).toBe(0);
    // A device clock that ran a week fast is put right.
    jest.setSystemTime(new Date('2024-03-26T10:00:00Z'));
    // The cached empty result has not reached its `validUntil` at this earlier time. Only the
    // check against `from` forces a new count, which finds the record 6 days and 1 hour old.
    expect(getWeeklyWorkoutsCompleted(state)).toBe(1);
  });

  it('keeps a record that the autumn change makes 8 real days old at 7 local days', () => {
    jest.setSystemTime(new Date('2024-10-29T10:30:00Z'));
    const state = stateWith({ completed: [planRecord(at('2024-10-21T10:00:00Z'))] });
    // From 12:00 summer time on 21 October to 11:30 winter time on 29 October is 7 days and 23.5
    // hours by the local clock, though 8 days and half an hour really passed.
    expect(getWeeklyWorkoutsCompleted(state)).toBe(1);
  });
});

describe('minutes', () => {
  beforeEach(() => jest.setSystemTime(new Date('2024-06-15T12:00:00Z')));
  const recent = at('2024-06-14T12:00:00Z');
  const old = at('2024-05-01T12:00:00Z');

  it('counts a plan record by its plan day as the list holds it, rounding halves up', () => {
    // Starter W1D1 is 10:00, W3D2 13:30; Fat Burner W1D3 30:00.
    const state = stateWith({
      completed: [
        planRecord(recent, 'introToRowing', 1, 1),
        planRecord(recent, 'introToRowing', 3, 2),
        planRecord(old, 'weightLoss', 1, 3),
        planRecord(recent, 'gonePlan', 1, 1),
        planRecord(recent, 'introToRowing', 9, 9),
      ],
    });
    // The lost plan and the missing week 9 day 9 add 0 seconds, leaving 600 + 810 = 1410 s. Both
    // records still count among the five below.
    expect(getWeeklyMinutes(state)).toBe(24); // 23.5 rounds up
    expect(getTotalMinutes(state)).toBe(54); // 53.5 rounds up
    expect(getTotalWorkoutsCompleted(state)).toBe(5);
  });

  it('reads step lengths held as text as whole seconds, never as joined text', () => {
    const textPlan: Plan = {
      ...builtInPlans[0],
      id: 'textPlan',
      days: [
        {
          week: 1,
          day: 1,
          steps: [
            { type: 'row', spm: 20, seconds: '90' },
            { type: 'rest', seconds: '30.9' },
          ],
        },
      ],
    };
    const state = stateWith({ plans: [textPlan], completed: [planRecord(recent, 'textPlan')] });
    // 90 + 30 seconds make 2 minutes; joined as text, "9030.9" would come to 151.
    expect(getWeeklyMinutes(state)).toBe(2);
  });

  // `totalSeconds` decides first whether a record counts: at 0 it is skipped despite a
  // `customTime` of 600. Halves round up here too, as 1230 s is 20.5 minutes and gives 21.
  it.each<[string, Partial<CompletedSessionWorkout>, number]>([
    ['a free row counts its measured time', { customTime: 600, totalSeconds: 59999 }, 10],
    [
      'a free row saved within its first second counts 0, not its nominal total',
      { name: 'FreeRow', customTime: 0, totalSeconds: 59999 },
      0,
    ],
    ['a session counts its steps total', { totalSeconds: 1230 }, 21],
    ['a record without a total adds nothing', { totalSeconds: 0, customTime: 600 }, 0],
    ['a total typed as text', { totalSeconds: '900' as unknown as number }, 15],
  ])('in the total, %s', (_case, fields, minutes) => {
    const state = stateWith({
      completed: [],
      completed_session_workouts: [sessionRecord(old, fields)],
    });
    expect(getTotalMinutes(state)).toBe(minutes);
  });

  it.each<[unknown, number]>([
    [20, 20],
    ['25', 25],
    ['25 minutes', 25],
    [undefined, 0],
    ['about twenty', 0],
  ])('a sessionTime of %p adds %p weekly minutes', (sessionTime, minutes) => {
    const state = stateWith({
      completed_session_workouts: [
        sessionRecord(recent, { sessionTime: sessionTime as number }),
        sessionRecord(old, { sessionTime: 40 }),
      ],
    });
    // The 40 minutes of the older record lie outside the week and show up only in the total.
    expect(getWeeklySessionWorkoutsMinutes(state)).toBe(minutes);
    expect(getTotalSessionWorkoutsMinutes(state)).toBe(minutes + 40);
  });

  it('treats absent record lists as empty', () => {
    const state = stateWith({});
    // The lists are removed from a finished state, so nothing in the store can fill them in before
    // the selectors read them.
    const bare = {
      ...state,
      workouts: { ...state.workouts, completed: undefined, completed_session_workouts: undefined },
    } as unknown as RootState;
    expect(getTotalMinutes(bare)).toBe(0);
    expect(getWeeklyMinutes(bare)).toBe(0);
    expect(workoutStats.getCompletedWorkouts(bare)).toEqual([]);
    expect(GetWorkoutsCompletedThisMonth(bare)).toEqual([]);
  });
});

describe('calorie estimates', () => {
  beforeEach(() => jest.setSystemTime(new Date('2024-06-15T12:00:00Z')));

  it('add the planned steps of plan days and session workouts, ignoring typed calories', () => {
    const session: SessionWorkout = {
      id: 'sess',
      name: 'Steady',
      image: '',
      target: '',
      level: '',
      description: '',
      steps: [{ type: 'row', spm: 20, seconds: 300 }],
    };
    // The typed 999 and 5 must leave no trace in the sums, and the record with the id "unknown"
    // matches no session and adds nothing.
    const state = stateWith({
      sessions: [session],
      completed: [
        { ...planRecord(at('2024-06-14T12:00:00Z'), 'weightLoss', 1, 3), calories: '999' },
        planRecord(at('2024-01-01T12:00:00Z'), 'weightLoss', 1, 3),
      ],
      completed_session_workouts: [
        sessionRecord(at('2024-06-14T12:00:00Z'), { id: 'sess', calories: 5 }),
        sessionRecord(at('2024-06-14T12:00:00Z'), { id: 'unknown' }),
      ],
    });
    // Fat Burner W1D3: 6 min at 20 spm (58.8) and 24 min at 24 spm (336) give 394; the
    // session's 5 min at 20 spm give 49.
    expect(GetWeeklyCaloriesBurnt(state)).toBe(394 + 49);
    // The January record has the same plan day but is outside the week, so only the total holds
    // 394 twice.
    expect(GetTotalCaloriesBurnt(state)).toBe(2 * 394 + 49);
  });
});

describe('plan records with their plan', () => {
  it('adds the plan picture and name, null for a plan the list lost', () => {
    const state = stateWith({
      completed: [planRecord(at('2024-06-01T00:00:00Z'), 'weightLoss'), planRecord('x', 'gone')],
    });
    expect(
      getCompletedWorkoutsWithPlan(state).map((r) => [r.planId, r.planName, r.planImage]),
    ).toEqual([
      ['weightLoss', 'Fat Burner', builtInPlans[1].image],
      ['gone', null, null],
    ]);
  });

  it('hands back the same list until records or plans change', () => {
    const store = storeWith({ completed: [planRecord('x')] });
    const first = getCompletedWorkoutsWithPlan(store.getState());
    store.dispatch(setVolume(0.3));
    store.dispatch(refreshAcademy([]));
    expect(getCompletedWorkoutsWithPlan(store.getState())).toBe(first);
    // Adds a record to the session list, which this selector does not read; its inputs are the
    // plan records and the plans.
    store.dispatch(
      completeSessionWorkout({
        name: 'FreeRow',
        steps: [{ type: 'row', spm: 20, seconds: 59999 }],
        distance: null,
        calories: null,
        heartRate: null,
        customTime: 60,
      }),
    );
    expect(getCompletedWorkoutsWithPlan(store.getState())).toBe(first);
  });
});

describe('records of this month and before', () => {
  beforeEach(() => jest.setSystemTime(new Date('2024-06-15T12:00:00Z')));

  const thisMonthPlan = planRecord(at('2024-06-02T08:00:00Z'));
  // 22:30 UTC on 31 May is already June in Berlin.
  const lateMaySession = sessionRecord(at('2024-05-31T22:30:00Z'));
  // The same calendar month a year earlier, which must not pass for the current one.
  const lastYear = planRecord(at('2023-06-10T08:00:00Z'));
  const lastMonth = sessionRecord(at('2024-05-10T08:00:00Z'));
  // Its time reads as NaN, which fails both month bounds and so lands in the earlier list.
  const unreadable = planRecord('yesterday');

  const workouts = {
    completed: [thisMonthPlan, lastYear, unreadable],
    completed_session_workouts: [lastMonth, lateMaySession],
  };

  it('lists session records first, then plan records, by local month', () => {
    const state = stateWith(workouts);
    expect(GetWorkoutsCompletedThisMonth(state)).toEqual([lateMaySession, thisMonthPlan]);
    // Order follows the stored lists, not the times: `lastYear` comes after `lastMonth` because
    // session records go first.
    expect(GetWorkoutsCompletedBeforeThisMonth(state)).toEqual([lastMonth, lastYear, unreadable]);
  });

  it('keeps both lists through unrelated changes', () => {
    const store = storeWith(workouts);
    const thisMonth = GetWorkoutsCompletedThisMonth(store.getState());
    const before = GetWorkoutsCompletedBeforeThisMonth(store.getState());
    store.dispatch(setVolume(0.5));
    store.dispatch(refreshAcademy([]));
    // The split is memoised on the two record lists and the month number, and neither action
    // touches those.
    expect(GetWorkoutsCompletedThisMonth(store.getState())).toBe(thisMonth);
    expect(GetWorkoutsCompletedBeforeThisMonth(store.getState())).toBe(before);
  });

  it('moves last month over at the first reading in a new month', () => {
    const store = storeWith(workouts);
    // Fills the memo with June's split, so that the next reading has an outdated result it could
    // wrongly return.
    expect(GetWorkoutsCompletedThisMonth(store.getState())).toHaveLength(2);
    // Midnight in Berlin on 1 July.
    jest.setSystemTime(new Date('2024-06-30T22:00:00Z'));
    // Nothing was dispatched, so both lists are the same objects; the new month number alone makes
    // the split run again.
    expect(GetWorkoutsCompletedThisMonth(store.getState())).toEqual([]);
    expect(GetWorkoutsCompletedBeforeThisMonth(store.getState())).toEqual([
      lastMonth,
      lateMaySession,
      thisMonthPlan,
      lastYear,
      unreadable,
    ]);
  });
});
