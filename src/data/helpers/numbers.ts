// Typed values (distance, calories, heart rate) are stored as the text typed; every reader
// turns them into numbers here, so a stray text never reaches a sum as NaN or as a concatenation.

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A loose record field as a number: a finite number as it is, a decimal text (blanks around it
 * ignored, "." as the decimal point) as its value, anything else (empty text, "1,5", null,
 * undefined, NaN) as 0.
 */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (!DECIMAL.test(text)) return 0;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : 0;
}

const UNSIGNED_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * A keystroke's new text in a field where a rower types a decimal, as the field then holds it,
 * or null when the keystroke is refused. "," is the decimal point of many languages' keyboards:
 * it is taken as one and held as ".", which every reader of the figures takes. An emptied field
 * is taken; anything else must be an unsigned decimal (no sign, exponent or second point) below
 * `cap`. With `blanks`, blanks around the number are allowed and kept.
 */
export function typedDecimal(text: string, cap: number, blanks = false): string | null {
  if (typeof text !== 'string') return null;
  const held = text.replace(/,/g, '.');
  const number = blanks ? held.trim() : held;
  if (number === '') return held;
  return UNSIGNED_DECIMAL.test(number) && Number(number) < cap ? held : null;
}

/** Whether a value is a finite number or a decimal text, as `toNumber` reads them. */
export const readsAsNumber = (value: unknown): boolean =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' && DECIMAL.test(value.trim());

/**
 * The whole number at the start of a value: a number loses its fraction, a text is read by its
 * leading decimal digits ("90" and "90.5" give 90); what holds no number gives 0.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  if (typeof value !== 'string') return 0;
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

// A step's length in a text is its leading digits: a sign or a blank before them is no length.
const LEADING_DIGITS = /^\d/;

/** Whether a step's `seconds` holds a length: a finite number, or a text that begins with a digit. */
export const readsAsWholeSeconds = (seconds: unknown): boolean =>
  typeof seconds === 'number'
    ? Number.isFinite(seconds)
    : typeof seconds === 'string' && LEADING_DIGITS.test(seconds);

/**
 * A step's `seconds` as whole seconds: a number loses its fraction, a text counts its leading
 * digits ("90.5" gives 90, " 90" and "-300" nothing); a missing one counts 0.
 */
export const wholeSeconds = (seconds: unknown): number =>
  typeof seconds === 'string' && !LEADING_DIGITS.test(seconds) ? 0 : wholeNumber(seconds);
