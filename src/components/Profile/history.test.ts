import type { CompletedSessionWorkout } from '@/store/types';
import type { CompletedWorkoutWithPlan } from '@/store/selectors/stats';

import {
  acceptsTyped,
  CALORIES_LIMIT,
  historySections,
  historySplit,
  METRES_LIMIT,
} from './history';

const at = (year: number, monthIndex: number, day: number, hour = 12) =>
  new Date(year, monthIndex, day, hour).toUTCString();

const planRecord = (fields: Partial<CompletedWorkoutWithPlan>): CompletedWorkoutWithPlan => ({
  workoutId: 'p',
  week: 1,
  day: 1,
  timestamp: at(2024, 2, 5),
  planId: 'introToRowing',
  distance: null,
  calories: null,
  heartRate: null,
  totalSeconds: 1800,
  rowingSeconds: 1500,
  customTime: null,
  planImage: '',
  planName: 'Intro',
  ...fields,
});

const otherRecord = (fields: Partial<CompletedSessionWorkout>): CompletedSessionWorkout => ({
  workoutId: 's',
  timestamp: at(2024, 2, 5),
  id: 'session',
  name: 'Pyramid',
  distance: null,
  calories: null,
  heartRate: null,
  totalSeconds: 1200,
  customTime: null,
  ...fields,
});

describe('history sections', () => {
  it('orders by month and year, newest first, and by time within a month', () => {
    const plans = [
      planRecord({ workoutId: 'mar23', timestamp: at(2023, 2, 20) }),
      planRecord({ workoutId: 'mar24-early', timestamp: at(2024, 2, 9, 8) }),
    ];
    const others = [
      otherRecord({ workoutId: 'apr24', timestamp: at(2024, 3, 1) }),
      otherRecord({ workoutId: 'mar24-late', timestamp: at(2024, 2, 9, 18) }),
    ];
    const sections = historySections(plans, others);
    expect(sections.map((s) => s.data.map((r) => r.workoutId))).toEqual([
      ['apr24'],
      ['mar24-late', 'mar24-early'],
      ['mar23'],
    ]);
    expect(sections.map((s) => s.month)).toEqual([2024 * 12 + 3, 2024 * 12 + 2, 2023 * 12 + 2]);
  });

  it('keeps records it cannot place, after every month, and reads other values as dates', () => {
    const onUnreadable = jest.fn();
    const now = new Date(2024, 5, 10).getTime();
    const sections = historySections(
      [planRecord({ workoutId: 'broken', timestamp: 'yesterday-ish' })],
      [
        otherRecord({ workoutId: 'number', timestamp: new Date(2024, 0, 3).getTime() as never }),
        otherRecord({ workoutId: 'missing', timestamp: undefined as never }),
      ],
      onUnreadable,
      now,
    );
    expect(sections.map((s) => [s.month, s.data.map((r) => r.workoutId)])).toEqual([
      [2024 * 12 + 5, ['missing']],
      [2024 * 12 + 0, ['number']],
      [null, ['broken']],
    ]);
    expect(onUnreadable).toHaveBeenCalledTimes(1);
  });
});

describe('split per 500 m', () => {
  it.each([
    [
      'a free row from its own time',
      otherRecord({
        name: 'FreeRow',
        id: undefined,
        customTime: 1200,
        totalSeconds: 59999,
        distance: 5000,
      }),
      '2:00',
    ],
    [
      'a free row saved in its first second',
      otherRecord({
        name: 'FreeRow',
        id: undefined,
        customTime: 0,
        totalSeconds: 59999,
        distance: 100,
      }),
      '0:00',
    ],
    ['a plan record from its rowing time', planRecord({ distance: '6000' }), '2:05'],
    [
      'a custom time before the rowing time',
      planRecord({ customTime: 1800, distance: 6000 }),
      '2:30',
    ],
    ['another record from its total time', otherRecord({ distance: 4000 }), '2:30'],
    ['no distance', otherRecord({ distance: null }), '00:00'],
    ['a distance of 0', otherRecord({ distance: 0 }), '00:00'],
    ['a distance of "0"', otherRecord({ distance: '0' }), '00:00'],
    ['a distance that reads as no number', otherRecord({ distance: 'abc' }), '00:00'],
  ])('%s', (_name, record, split) => {
    expect(historySplit(record)).toBe(split);
  });
});

describe('the editor takes a keystroke', () => {
  it.each([
    ['9999', CALORIES_LIMIT, true],
    ['99990', CALORIES_LIMIT, false],
    ['10000', CALORIES_LIMIT, false],
    ['199999', METRES_LIMIT, true],
    ['200000', METRES_LIMIT, false],
    ['', CALORIES_LIMIT, true],
    ['12.5', METRES_LIMIT, true],
    ['12.', METRES_LIMIT, true],
    ['.5', METRES_LIMIT, true],
    ['-5', METRES_LIMIT, false],
    ['1e3', METRES_LIMIT, false],
    ['1,5', METRES_LIMIT, false],
    ['1.2.3', METRES_LIMIT, false],
    ['12a', METRES_LIMIT, false],
    [' 12', METRES_LIMIT, false],
    ['.', METRES_LIMIT, false],
  ])('%p below %p: %p', (text, limit, taken) => {
    expect(acceptsTyped(text, limit)).toBe(taken);
  });
});
