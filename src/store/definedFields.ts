import { isRecord } from '@/data/helpers/isRecord';

/**
 * The fields of an incoming record that hold a value: storage drops an undefined field, so
 * merging one would leave a state that is restored differently from how it was saved. Anything
 * but a record brings no fields at all (spreading a text would add one field per letter).
 */
export function definedFields<T extends object>(data: T | null | undefined): Partial<T> {
  if (!isRecord(data)) return {};
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined) fields[key] = value;
  }
  return fields as Partial<T>;
}
