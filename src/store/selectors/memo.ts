// Shared pieces of the memoised selectors: stable empty lists (a fresh [] per call would make
// every screen that reads an absent list draw again) and the equality that keeps a derived
// list's object while its content stays the same.

export const EMPTY: never[] = [];

/** The same list object for an absent list, whatever its element type. */
export const orEmpty = <T>(list: T[] | null | undefined): T[] =>
  Array.isArray(list) ? list : EMPTY;

/**
 * Equal lists: the same records in the same order, or records with the same content (records
 * replaced by equal copies, as a cloud merge or a transfer brings them). Compared lists are the
 * short results of one screen, so their text form is cheap.
 */
export function sameRecords<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  if (a.every((record, i) => record === b[i])) return true;
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Per-record values of a list, worked out once per list. A new list takes the values of the
 * previous list's records at the same places (saving a workout appends one record to a new
 * list of the same objects), so only new or moved records are read.
 */
export function perRecordOf<R, V>(compute: (record: R) => V): (list: readonly R[]) => V[] {
  const done = new WeakMap<readonly R[], V[]>();
  let lastList: readonly R[] = EMPTY;
  let lastValues: V[] = EMPTY;
  return (list) => {
    let values = done.get(list);
    if (!values) {
      values = [];
      const reusable = Math.min(list.length, lastList.length);
      for (let i = 0; i < list.length; i += 1) {
        const record = list[i];
        values.push(i < reusable && lastList[i] === record ? lastValues[i] : compute(record));
      }
      done.set(list, values);
      lastList = list;
      lastValues = values;
    }
    return values;
  };
}

/** `perRecordOf` for values that also depend on one other object (the plan list, say). */
export function perRecordWith<K extends object, R, V>(
  computeFor: (key: K) => (record: R) => V,
): (key: K, list: readonly R[]) => V[] {
  const byKey = new WeakMap<K, (list: readonly R[]) => V[]>();
  return (key, list) => {
    let values = byKey.get(key);
    if (!values) {
      values = perRecordOf(computeFor(key));
      byKey.set(key, values);
    }
    return values(list);
  };
}
