/*
 * Checks how records are grouped by local calendar year, which year is then shown, and which
 * records remain when a field must be set. The time zone is pinned to New York for the whole run,
 * because the same instant can fall in different years in different zones. Grouping yields the
 * ascending year list that the choice of the shown year relies on.
 */
import { runInThisContext } from 'vm';

import { groupByYear, shownYear, withFieldSet } from './profileYears';

// Jest hands each test file a copy of process.env; the engine's time zone follows the real one.
const realEnv = runInThisContext('process.env') as NodeJS.ProcessEnv;
/**
 * Read before the hook below overwrites it, so that the old zone can be put back.
 */
const originalTz = realEnv.TZ;
beforeAll(() => {
  realEnv.TZ = 'America/New_York';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (originalTz === undefined) delete realEnv.TZ;
  else realEnv.TZ = originalTz;
});

const at = (timestamp: unknown, id = String(timestamp)) => ({ id, timestamp });

describe('records by local year', () => {
  it('puts each record in the year of its local time, oldest year first, list order kept', () => {
    const records = [
      at('Wed, 01 Jan 2025 00:30:00 GMT', 'new-year-night'), // 31 December 2024, 19:30 local
      at('Wed, 01 Jan 2025 05:30:00 GMT', 'new-year-morning'),
      at('Mon, 10 Jun 2024 12:00:00 GMT', 'june'),
      at('2023-07-01T10:00:00.000Z', 'iso'),
    ];
    // The list goes from 2024 to 2025 and back to 2024, so "june" must join the group already
    // begun rather than replace it.
    const { years, groups } = groupByYear(records);
    expect(years).toEqual(['2023', '2024', '2025']);
    expect(groups.get('2024')?.map((r) => r.id)).toEqual(['new-year-night', 'june']);
    expect(groups.get('2025')?.map((r) => r.id)).toEqual(['new-year-morning']);
    expect(groups.get('2023')?.map((r) => r.id)).toEqual(['iso']);
  });

  it.each([
    ['no timestamp', undefined],
    ['an empty timestamp', ''],
    ['a timestamp that cannot be read', 'sometime last spring'],
    ['a date that does not exist', 'Tue, 45 Mar 2024 14:07:09 GMT'],
    ['a timestamp that is no text', 1709647629000],
  ])('a record with %s belongs to no year', (_case, timestamp) => {
    const { years, groups } = groupByYear([
      at(timestamp, 'odd'),
      at('Tue, 05 Mar 2024 14:07:09 GMT'),
    ]);
    // Read as milliseconds, the number 1709647629000 would also fall in 2024, so a length of 1
    // shows that a timestamp that is no text is left out.
    expect(years).toEqual(['2024']);
    expect(groups.get('2024')).toHaveLength(1);
    expect([...groups.keys()]).not.toContain('NaN');
  });
});

describe('the year shown', () => {
  it.each<[string, string[], string | null, string]>([
    ['the selected year while it holds records', ['2024', '2025'], '2024', '2024'],
    ['the selected year when a newer one is added', ['2024', '2025', '2026'], '2024', '2024'],
    ['the newest year once the selected one has vanished', ['2023', '2025'], '2024', '2025'],
    ['the newest year when none was selected', ['2024', '2025'], null, '2025'],
    ['the current year when no year holds records', [], '2024', '2026'],
  ])('is %s', (_case, years, selected, shown) => {
    // "2026" is passed as the current year and wins only when the list is empty; otherwise the
    // fallback is the last entry.
    expect(shownYear(years, selected, '2026')).toBe(shown);
  });
});

describe('narrowing by a field', () => {
  it('keeps values that count as set, the text "0" among them', () => {
    const records = [
      { id: 'zero text', calories: '0' },
      { id: 'number', calories: 180 },
      { id: 'junk text', calories: 'lots' },
      { id: 'zero', calories: 0 },
      { id: 'empty', calories: '' },
      { id: 'null', calories: null },
      { id: 'missing' },
    ] as { id: string; calories?: unknown }[];
    // "lots" stays because the filter asks only whether the value is set, not whether it is a
    // number.
    expect(withFieldSet(records, 'calories').map((r) => r.id)).toEqual([
      'zero text',
      'number',
      'junk text',
    ]);
  });
});
