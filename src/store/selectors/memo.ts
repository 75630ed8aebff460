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
