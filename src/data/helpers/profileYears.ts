import { isSet, recordTime } from './recordFigures';

// The profile's records by local calendar year, and the year it shows.

export type YearGroups<T> = {
  /** The years that hold a record, as texts, oldest first. */
  years: string[];
  groups: ReadonlyMap<string, T[]>;
};

/**
 * Records by the local year of their timestamp, each group in list order. A record without a
 * timestamp, or with one that cannot be read, belongs to no year.
 */
export function groupByYear<T extends { timestamp?: unknown }>(
  records: readonly T[],
): YearGroups<T> {
  const byYear = new Map<number, T[]>();
  // Local year bounds of the last year seen, so a run of records of one year needs no Date.
  let from = Infinity;
  let until = -Infinity;
  let current: T[] = [];
  for (const record of records) {
    const at = recordTime(record);
    if (at === null || Number.isNaN(at)) continue;
    if (at < from || at >= until) {
      const year = new Date(at).getFullYear();
      if (Number.isNaN(year)) continue;
      from = new Date(year, 0, 1).getTime();
      until = new Date(year + 1, 0, 1).getTime();
      current = byYear.get(year) ?? [];
      byYear.set(year, current);
    }
    current.push(record);
  }
  const sorted = [...byYear.keys()].sort((a, b) => a - b);
  return {
    years: sorted.map(String),
    groups: new Map(sorted.map((year) => [String(year), byYear.get(year) ?? []])),
  };
}

/** The selected year while it still holds records, else the newest year, else `currentYear`. */
export function shownYear(
  years: readonly string[],
  selected: string | null,
  currentYear: string,
): string {
  if (selected !== null && years.includes(selected)) return selected;
  return years.length > 0 ? years[years.length - 1] : currentYear;
}

/** The records that have `field` set; a text "0" counts as set. */
export const withFieldSet = <T>(records: readonly T[], field: keyof T): T[] =>
  records.filter((record) => isSet(record[field]));
