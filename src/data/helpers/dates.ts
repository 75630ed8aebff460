import dayjs from 'dayjs';

// Record timestamps are RFC 1123 texts ("Tue, 05 Mar 2024 14:07:09 GMT"). They are read here
// rather than by the engine's Date parser, whose handling of that form differs between engines.

const MONTHS: Readonly<Record<string, number>> = {
  jan: 0,
  feb: 1,
  mar: 2,
  apr: 3,
  may: 4,
  jun: 5,
  jul: 6,
  aug: 7,
  sep: 8,
  oct: 9,
  nov: 10,
  dec: 11,
};

const RFC_1123 =
  /^\s*(?:[A-Za-z]{3},?\s+)?(\d{1,2})\s+([A-Za-z]{3})\s+(\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*(GMT|UTC|UT|Z|[+-]\d{4})?\s*$/;

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;

const digits = (text: string, from: number, count: number): number => {
  let value = 0;
  for (let i = from; i < from + count; i += 1) {
    const code = text.charCodeAt(i) - 48;
    if (code < 0 || code > 9) return NaN;
    value = value * 10 + code;
  }
  return value;
};

// The month names exactly as the app writes them ("Mar"), keyed by their three character codes
// so that the common form is read without building any text.
const monthCode = (text: string, at: number) =>
  (text.charCodeAt(at) << 16) | (text.charCodeAt(at + 1) << 8) | text.charCodeAt(at + 2);

const OWN_MONTHS = new Map(
  Object.entries(MONTHS).map(([name, index]) => [
    monthCode(name[0].toUpperCase() + name.slice(1), 0),
    index,
  ]),
);

const GMT_SUFFIX = ' GMT';

/** The exact form the app writes ("Tue, 05 Mar 2024 14:07:09 GMT"), read without a regex. */
function parseOwnForm(text: string): number | undefined {
  if (text.length !== 29 || text.charCodeAt(3) !== 44 || !text.endsWith(GMT_SUFFIX)) {
    return undefined;
  }
  const month = OWN_MONTHS.get(monthCode(text, 8)) ?? MONTHS[text.slice(8, 11).toLowerCase()];
  const d = digits(text, 5, 2);
  const y = digits(text, 12, 4);
  const h = digits(text, 17, 2);
  const min = digits(text, 20, 2);
  const s = digits(text, 23, 2);
  if (month === undefined || Number.isNaN(d + y + h + min + s)) return undefined;
  if (d < 1 || d > 31 || h > 23 || min > 59 || s > 60) return NaN;
  // Two-digit years mean 19xx to Date.UTC; leave those to it.
  if (y < 100) return Date.UTC(y, month, d, h, min, s);
  return (daysFromCivil(y, month, d) * 86_400 + h * 3600 + min * 60 + s) * 1000;
}

/** Days since 1970-01-01 of a proleptic Gregorian date; a day past the month's end rolls on. */
function daysFromCivil(year: number, monthIndex: number, day: number): number {
  const y = monthIndex < 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const shiftedMonth = (monthIndex + 10) % 12; // March is 0
  const dayOfYear = Math.floor((153 * shiftedMonth + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function parseRfc1123(text: string): number | undefined {
  const own = parseOwnForm(text);
  if (own !== undefined) return own;
  const match = RFC_1123.exec(text);
  if (!match) return undefined;
  const [, day, monthName, year, hours, minutes, seconds = '0', zone = 'GMT'] = match;
  const month = MONTHS[monthName.toLowerCase()];
  const d = Number(day);
  const h = Number(hours);
  const min = Number(minutes);
  const s = Number(seconds);
  if (month === undefined || d < 1 || d > 31 || h > 23 || min > 59 || s > 60) return NaN;
  let offsetMinutes = 0;
  if (zone.startsWith('+') || zone.startsWith('-')) {
    const sign = zone.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3, 5)));
  }
  return Date.UTC(Number(year), month, d, h, min, s) - offsetMinutes * MS_PER_MINUTE;
}

/**
 * The instant a record timestamp names, in milliseconds since the epoch; NaN when the text
 * cannot be read. Texts in other forms (ISO, for instance) go to the date library.
 */
export function recordTimeMs(timestamp: string): number {
  if (typeof timestamp !== 'string') return NaN;
  const rfc = parseRfc1123(timestamp);
  if (rfc !== undefined) return rfc;
  const parsed = dayjs(timestamp);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

// Offsets change only on quarter hours, so one reading serves each quarter hour.
const QUARTER_HOUR_MS = 15 * MS_PER_MINUTE;
const offsets = new Map<number, number>();
const offsetMinutes = (ms: number): number => {
  const quarter = Math.floor(ms / QUARTER_HOUR_MS);
  let offset = offsets.get(quarter);
  if (offset === undefined) {
    offset = -new Date(ms).getTimezoneOffset();
    if (offsets.size > 50_000) offsets.clear();
    offsets.set(quarter, offset);
  }
  return offset;
};

/**
 * Whole local days from `fromMs` to `toMs`, counted as the date library counts them: a change
 * of the local offset in between (daylight saving) is taken out, the fraction dropped toward 0.
 */
export function elapsedLocalDays(fromMs: number, toMs: number): number {
  return Math.trunc(elapsedLocalMs(fromMs, toMs) / MS_PER_DAY);
}

/** Local time from `fromMs` to `toMs`: the span with a change of the local offset taken out. */
export function elapsedLocalMs(fromMs: number, toMs: number): number {
  const zoneDelta = (offsetMinutes(fromMs) - offsetMinutes(toMs)) * MS_PER_MINUTE;
  return toMs - fromMs - zoneDelta;
}

/** Local year and month of an instant as one comparable number (2024-03 gives 24290). */
export function localMonthKey(ms: number): number {
  const date = new Date(ms);
  return date.getFullYear() * 12 + date.getMonth();
}
