/*
 * Checks the profile chart's path from records to ordered points, then to month totals or the past
 * 30 days, and the figures read from single records. The clock is the fixed `NOW`, passed in as an
 * argument, and the time zone is set to New York, because months and day spans are taken in local
 * time. The chosen dates lie around a month's end and a daylight saving change, where a
 * calculation in UTC would give other results.
 */
import { runInThisContext } from 'vm';

import { chartPoints, monthTotals, pastThirtyDays } from './profileChart';
import { recordSeconds, sumOfSet } from './recordFigures';

const realEnv = runInThisContext('process.env') as NodeJS.ProcessEnv;
const originalTz = realEnv.TZ;
beforeAll(() => {
  realEnv.TZ = 'America/New_York';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before has to be deleted.
  if (originalTz === undefined) delete realEnv.TZ;
  else realEnv.TZ = originalTz;
});

const NOW = Date.parse('2026-03-15T16:00:00Z'); // 12:00 local, daylight saving since 8 March
const utc = (ms: number) => new Date(ms).toUTCString();
const DAY = 86_400_000;

/**
 * `timestamp` is unknown so that unreadable values can be passed in; `v` is the figure being
 * charted.
 */
type Row = {
  timestamp?: unknown;
  name?: string;
  planName?: string | null;
  week?: number;
  day?: number;
  v: number;
};
const value = (record: Row) => record.v;

describe('chart points', () => {
  // The newer record comes first in the input, so the expected order proves the sorting.
  it('are ordered by time and named by plan, else by workout, with week and day of plan days', () => {
    const points = chartPoints<Row>(
      [
        { timestamp: utc(NOW - 2 * DAY), name: 'Pyramid', v: 2 },
        { timestamp: utc(NOW - 5 * DAY), planName: 'Intro to Rowing', week: 2, day: 3, v: 1 },
      ],
      value,
      NOW,
    );
    expect(points.map(({ name, week, day, value: v }) => [name, week, day, v])).toEqual([
      ['Intro to Rowing', 2, 3, 1],
      ['Pyramid', null, null, 2],
    ]);
  });

  it('counts a record whose time cannot be read as completed now', () => {
    const [point] = chartPoints<Row>([{ timestamp: 'garbled', v: 1 }], value, NOW);
    expect(point.time).toBe(NOW);
    // Months count from 0, so 2 is March, the local month of `NOW`.
    expect(point.month).toBe(2);
  });

  it('sums and counts by local month, a month without points at 0', () => {
    const points = chartPoints<Row>(
      [
        // 1 March, 03:30 GMT is still 28 February in New York.
        { timestamp: 'Sun, 01 Mar 2026 03:30:00 GMT', v: 100 },
        { timestamp: 'Sun, 01 Mar 2026 12:00:00 GMT', v: 50 },
        { timestamp: 'Mon, 02 Mar 2026 12:00:00 GMT', v: 25 },
      ],
      value,
      NOW,
    );
    const { sums, counts } = monthTotals(points);
    // The first record's 100 falls in February (index 1); 50 and 25 add up to 75 in March (index
    // 2).
    expect(sums.slice(0, 4)).toEqual([0, 100, 75, 0]);
    expect(counts.slice(0, 4)).toEqual([0, 1, 2, 0]);
    expect(sums).toHaveLength(12);
  });
});

describe('the past 30 days', () => {
  it('take points later than the same clock time 30 calendar days back', () => {
    // 30 days before 15 March 12:00 local is 13 February 12:00 local (17:00 GMT, before the
    // change to summer time): one hour more than 30 × 24 hours back.
    const cutoff = Date.parse('2026-02-13T17:00:00Z');
    // The limit itself is left out. A limit of 30 × 24 hours would fall at 16:00 GMT and wrongly
    // let in the first two points.
    const points = [cutoff - 1000, cutoff, cutoff + 1000, NOW].map((time) => ({ time }));
    expect(pastThirtyDays(points, NOW).map((p) => p.time)).toEqual([cutoff + 1000, NOW]);
  });
});

describe('seconds of a record', () => {
  // A record named FreeRow without an id takes its measured time even when that is 0, and never
  // the placeholder-like total of 59999. With an id, the same name is an ordinary workout, where a
  // measured time of null or 0 gives way to `totalSeconds`.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'a free row saved within its first second',
      { name: 'FreeRow', customTime: 0, totalSeconds: 59999 },
      0,
    ],
    [
      'a free row of half an hour',
      { name: 'FreeRow', customTime: 1800, totalSeconds: 59999 },
      1800,
    ],
    ['a free row without a time', { name: 'FreeRow', customTime: null, totalSeconds: 59999 }, 0],
    [
      'a custom workout named FreeRow',
      { id: 'c1', name: 'FreeRow', customTime: null, totalSeconds: 900 },
      900,
    ],
    [
      'a session with a measured time',
      { id: 's1', name: 'Pyramid', customTime: 1000, totalSeconds: 1200 },
      1000,
    ],
    [
      'a session with a measured time of 0',
      { id: 's1', name: 'Pyramid', customTime: 0, totalSeconds: 1200 },
      1200,
    ],
    ['a plan day', { customTime: null, totalSeconds: '1500' }, 1500],
  ])('%s counts %p', (_case, record, seconds) => {
    // `toBe` is strict about type, so the text "1500" has to come back as the number 1500.
    expect(recordSeconds(record)).toBe(seconds);
  });
});

describe('sums of typed figures', () => {
  it('count a value that is no number as 0, so one bad entry spoils nothing', () => {
    const records = [
      { distance: 5000 },
      { distance: '20000.9' },
      { distance: 'about 2k' },
      { distance: '' },
      { distance: null },
      {},
    ];
    // Only 5000 and 20000.9 count; "about 2k" adds 0, not 2. The comparison is approximate because
    // the sum has a binary fraction.
    expect(sumOfSet(records, 'distance')).toBeCloseTo(25000.9);
  });
});
