import { runInThisContext } from 'vm';

import { elapsedLocalDays, localMonthKey, recordTimeMs } from './dates';

// Jest hands each test file a copy of process.env; the engine's time zone follows the real one.
const realEnv = runInThisContext('process.env') as NodeJS.ProcessEnv;
const originalTz = realEnv.TZ;
beforeAll(() => {
  realEnv.TZ = 'Europe/Berlin';
});
afterAll(() => {
  if (originalTz === undefined) delete realEnv.TZ;
  else realEnv.TZ = originalTz;
});

const utc = (iso: string) => Date.parse(iso);

describe('reading record timestamps', () => {
  it.each([
    ['Tue, 05 Mar 2024 14:07:09 GMT', '2024-03-05T14:07:09Z'],
    ['Sun, 31 Mar 2024 01:30:00 GMT', '2024-03-31T01:30:00Z'],
    ['tue, 5 mar 2024 14:07:09 GMT', '2024-03-05T14:07:09Z'],
    ['05 Mar 2024 14:07 GMT', '2024-03-05T14:07:00Z'],
    ['Tue, 05 Mar 2024 16:07:09 +0200', '2024-03-05T14:07:09Z'],
    ['2024-03-05T14:07:09.000Z', '2024-03-05T14:07:09Z'],
  ])('%p is the instant %p', (text, iso) => {
    expect(recordTimeMs(text)).toBe(utc(iso));
  });

  it("reads the app's own form as the engine does, across leap years, centuries and month ends", () => {
    // Every day's text from 1600 to 2400 in steps that land on each day of the month in turn.
    const mismatches: string[] = [];
    for (
      let ms = Date.UTC(1600, 0, 1, 23, 59, 59);
      ms < Date.UTC(2400, 0, 1);
      ms += 86_400_000 * 7 + 3_601_000
    ) {
      const text = new Date(ms).toUTCString();
      if (recordTimeMs(text) !== ms - (ms % 1000)) mismatches.push(text);
    }
    // Days past a month's end roll on as Date.UTC rolls them.
    for (const text of [
      'Thu, 29 Feb 2024 10:00:00 GMT',
      'Fri, 29 Feb 2023 10:00:00 GMT',
      'Mon, 31 Apr 2024 10:00:00 GMT',
    ]) {
      const [, day, month, year] = /(\d+) (\w+) (\d+)/.exec(text)!;
      const expected = Date.UTC(
        Number(year),
        new Date(`${month} 1 2000`).getMonth(),
        Number(day),
        10,
      );
      if (recordTimeMs(text) !== expected) mismatches.push(text);
    }
    expect(mismatches).toEqual([]);
  });

  it('compares instants, not texts: a Monday text can be later than a Tuesday one', () => {
    const monday = recordTimeMs('Mon, 01 Apr 2024 08:00:00 GMT');
    const tuesday = recordTimeMs('Tue, 26 Mar 2024 08:00:00 GMT');
    expect('Mon, 01 Apr' < 'Tue, 26 Mar').toBe(true);
    expect(monday).toBeGreaterThan(tuesday);
  });

  it.each([
    ['not a date'],
    [''],
    ['Tue, 32 Mar 2024 14:07:09 GMT'],
    ['Tue, 05 Xyz 2024 14:07:09 GMT'],
  ])('%p cannot be read', (text) => {
    expect(recordTimeMs(text)).toBeNaN();
  });
});

describe('local days elapsed across daylight saving (Europe/Berlin)', () => {
  it.each([
    // Spring: 31 Mar 2024 loses an hour. Wall clock 8 days 0.5 h, real time 7 days 23.5 h.
    ['2024-03-25T10:30:00Z', '2024-04-02T10:00:00Z', 8],
    // Wall clock 7 days 23.5 h (real 7 days 22.5 h).
    ['2024-03-25T11:30:00Z', '2024-04-02T10:00:00Z', 7],
    // Autumn: 27 Oct 2024 gains an hour. Wall clock 7 days 23.5 h, real time 8 days 0.5 h.
    ['2024-10-21T10:00:00Z', '2024-10-29T10:30:00Z', 7],
    ['2024-10-21T09:00:00Z', '2024-10-29T10:30:00Z', 8],
    // No change in between.
    ['2024-06-01T12:00:00Z', '2024-06-08T12:00:00Z', 7],
    // A future moment gives a negative count.
    ['2024-06-09T12:00:00Z', '2024-06-08T12:00:00Z', -1],
  ])('from %p to %p is %p days', (from, to, days) => {
    expect(elapsedLocalDays(utc(from), utc(to))).toBe(days);
  });

  it('takes months in local time', () => {
    // 23:30 UTC on 31 Mar is already April in Berlin.
    expect(localMonthKey(utc('2024-03-31T23:30:00Z'))).toBe(2024 * 12 + 3);
    expect(localMonthKey(utc('2024-03-31T21:30:00Z'))).toBe(2024 * 12 + 2);
  });
});
