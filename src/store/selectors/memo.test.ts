/*
 * Checks which records `perRecordOf` computes again when a list changes, and that it still holds
 * the values of an earlier list.
 */
import { perRecordOf } from './memo';

describe('per-record values', () => {
  const a = { n: 1 };
  const b = { n: 2 };
  const c = { n: 3 };

  it.each([
    ['one more record reads only it', [a, b], [a, b, c], [3]],
    ['the same records in a new list read nothing', [a, b], [a, b], []],
    [
      'a record taken from the front shifts the rest, which are read again',
      [a, b, c],
      [b, c],
      [2, 3],
    ],
    ['a record replaced in place is read, its neighbours not', [a, b], [a, { n: 9 }], [9]],
  ])('%s', (_, before, after, read) => {
    const seen: number[] = [];
    const doubled = perRecordOf((record: { n: number }) => {
      seen.push(record.n);
      return record.n * 2;
    });
    doubled(before);
    // The first run logs each record of `before`; emptying the log leaves only the reads that
    // `after` causes.
    seen.length = 0;
    expect(doubled(after)).toEqual(after.map((record) => record.n * 2));
    expect(seen).toEqual(read);
  });

  it('keeps the values of a list it has seen', () => {
    const doubled = perRecordOf((record: { n: number }) => record.n * 2);
    const list = [a, b];
    const first = doubled(list);
    // This makes `[c]` the previous list, so getting `first` back proves values are kept per list
    // object.
    doubled([c]);
    expect(doubled(list)).toBe(first);
  });
});
