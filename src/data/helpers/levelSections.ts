import { Strings } from '@/data/strings';

export type LevelSection<T> = {
  /** The level word in the current language, as records carry it. */
  level: string;
  records: T[];
};

/**
 * Records grouped under the three level words of the current language, always in the order
 * beginner, intermediate, advanced, each section present even when empty. A record belongs to a
 * section only when its level is that word exactly, so records of another language or level
 * are listed nowhere.
 */
export function levelSections<T extends { level?: unknown }>(
  records: readonly T[],
): LevelSection<T>[] {
  return [Strings.beginner, Strings.intermediate, Strings.advanced].map((level) => ({
    level,
    records: records.filter((record) => record.level === level),
  }));
}
