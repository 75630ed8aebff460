// Building blocks of the record schemas. Modules here import nothing from the app, so the
// content server can use them too.
import * as v from 'valibot';

import { isRecord } from '../helpers/isRecord';

/** A plain object (valibot's own object schemas also take lists when every key is optional). */
export const plainRecord = v.custom<Record<string, unknown>>(isRecord, 'must be an object');

/** A finite number: JSON holds no other, but a value built in code may. */
export const finiteNumber = v.pipe(v.number(), v.finite());

/** Distance, calories and heart rate: kept as typed, so a text, a number or nothing. */
export const looseValue = v.nullable(v.union([v.string(), finiteNumber]));
export type Loose = v.InferOutput<typeof looseValue>;

// C0, DEL and C1 controls: nothing a person types into a one-line name.
// eslint-disable-next-line no-control-regex -- the class is the point of the check
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;
const ALL_CONTROL_CHARACTERS = new RegExp(CONTROL_CHARACTERS.source, 'g');

/** Lengths in characters as people count them, not UTF-16 units. */
export const charCount = (text: string): number => [...text].length;

export const maxChars = (max: number, message: string) =>
  v.check<string, string>((text) => charCount(text) <= max, message);

export const noControlCharacters = v.check<string, string>(
  (text) => !CONTROL_CHARACTERS.test(text),
  'must not hold control characters',
);

/**
 * A text as another device may show it: control characters removed, then cut to `max`
 * characters. What the editor stores goes through it, so its texts always meet `textRule`.
 */
export function cleanText(text: string, max = Infinity): string {
  const kept = text.replace(ALL_CONTROL_CHARACTERS, '');
  // A text no longer in UTF-16 units than `max` is short enough without counting characters.
  return kept.length <= max || charCount(kept) <= max ? kept : [...kept].slice(0, max).join('');
}

// Characters that show nothing or turn the text round, so a name can pass for another: zero-width
// spaces, the byte-order mark, direction marks, embeddings, overrides and isolates, line and
// paragraph separators.
const HIDING_CHARACTERS =
  /[\u200b\u2060-\u2064\ufeff\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\u2028\u2029]/gu;
// The soft hyphen and the zero-width joiners have their use between two shown characters (a
// hyphenation point, an emoji of joined parts); anywhere else they hide.
const LONE_JOINERS =
  /(?<![^\s\u00ad\u200c\u200d])[\u00ad\u200c\u200d]|[\u00ad\u200c\u200d](?![^\s\u00ad\u200c\u200d])/gu;

/** A text without the characters that hide or turn round what it shows. */
export const withoutHidingCharacters = (text: string): string =>
  text.replace(HIDING_CHARACTERS, '').replace(LONE_JOINERS, '');

export const noHidingCharacters = v.check<string, string>(
  (text) => withoutHidingCharacters(text) === text,
  'must not hold characters that hide or turn round text',
);

/** The rule for a text that another device shows: `min` to `max` characters, no controls. */
export const textRule = (min: number, max: number) => {
  const length =
    min > 0 ? `must be ${min} to ${max} characters` : `must be at most ${max} characters`;
  return v.pipe(
    v.string('must be a text'),
    v.check<string, string>((text) => text.length >= min, length),
    maxChars(max, length),
    noControlCharacters,
  );
};

/** The same text in a device's own history: cleaned as `cleanText` does, never refused. */
export const cleanedText = (max?: number) =>
  v.pipe(
    v.string('must be a text'),
    v.transform((text) => cleanText(text, max)),
  );

/** A figure kept as typed, in a device's own history: a text has its controls removed. */
export const cleanedLoose = () => v.nullable(v.union([cleanedText(), finiteNumber]));

/** The elements of a list that pass a check, as the same list when nothing is dropped. */
export function keepPassing<T>(list: readonly unknown[], passes: (value: unknown) => boolean): T[] {
  return (list.every(passes) ? list : list.filter(passes)) as T[];
}

/** The records of a list (entries that are no object dropped), typed as the list's records. */
export const keepRecords = <T>(list: readonly unknown[]): T[] => keepPassing<T>(list, isRecord);

/** A check as a predicate, for list filters. */
export const passes =
  (schema: v.GenericSchema) =>
  (value: unknown): boolean =>
    v.is(schema, value);

// Longest message a refusal carries: it names a field and a rule, never the value.
const MAX_MESSAGE_LENGTH = 200;
const EXPECTED_WORDS: Record<string, string> = {
  Object: 'an object',
  Array: 'a list',
  string: 'a text',
  number: 'a number',
  boolean: 'true or false',
};

/**
 * The rule an issue breaks, in fixed words: valibot's own messages quote the value received,
 * which may be anything the client sent.
 */
function ruleOf(issue: v.BaseIssue<unknown>): string {
  const quotesValue =
    issue.message.startsWith('Invalid ') && issue.message.endsWith(`eceived ${issue.received}`);
  if (!quotesValue) return issue.message;
  if (issue.received === 'undefined') return 'is missing';
  const expected = issue.expected ?? '';
  return EXPECTED_WORDS[expected] !== undefined
    ? `must be ${EXPECTED_WORDS[expected]}`
    : expected.length > 0 && expected.length <= 80
      ? `must be ${expected}`
      : 'is not valid';
}

export type Checked<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * A value from outside checked against a schema, stopping at its first fault: collecting every
 * fault of every entry of a long list costs seconds and gigabytes.
 */
export function checkFirst<T extends v.GenericSchema>(
  schema: T,
  value: unknown,
  root: string,
): Checked<v.InferOutput<T>> {
  const result = v.safeParse(schema, value, { abortEarly: true });
  return result.success
    ? { ok: true, value: result.output }
    : { ok: false, error: describeIssue(result.issues, root) };
}

/** The first problem of a failed check, as "where what" (e.g. `workout.steps[2].spm …`). */
export function describeIssue(issues: readonly v.BaseIssue<unknown>[], root: string): string {
  const issue = issues[0];
  let where = root;
  for (const item of issue?.path ?? []) {
    const key = item.key;
    where += typeof key === 'number' ? `[${key}]` : `${where === '' ? '' : '.'}${String(key)}`;
  }
  const text = `${where === '' ? 'body' : where} ${issue ? ruleOf(issue) : 'is not valid'}`.trim();
  return text.length <= MAX_MESSAGE_LENGTH ? text : `${text.slice(0, MAX_MESSAGE_LENGTH - 1)}…`;
}
