import { Strings } from '@/data/strings';

import { toNumber } from './numbers';

// Minutes and seconds of a duration, fractions dropped; a value that is no number counts as 0
// so that a clock never shows "NaN:NaN".
function split(seconds: number): { m: number; s: number } {
  const total = Number.isFinite(seconds) ? seconds : 0;
  return { m: Math.floor(total / 60), s: Math.floor(total % 60) };
}

/** A whole number with at least two digits: 5 gives "05". */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Minutes and seconds, both with at least two digits: 65 gives "01:05", 6000 gives "100:00". */
export function getTimeDigits(seconds: number): string {
  const { m, s } = split(seconds);
  return `${twoDigits(m)}:${twoDigits(s)}`;
}

/** Minutes without leading zeros and two-digit seconds: 65 gives "1:05". */
export function getTime(seconds: number): string {
  const { m, s } = split(seconds);
  return `${m}:${twoDigits(s)}`;
}

/**
 * The duration in words, "5 minutes 30 seconds". The seconds part always opens with a blank,
 * so 30 gives " 30 seconds"; with `minutesOnly` only the minutes part is given.
 */
export function getTimeString(seconds: number, minutesOnly?: boolean): string {
  const { m, s } = split(seconds);
  const minutesPart = m === 0 ? '' : `${m} ${m > 1 ? Strings.minutes : Strings.minute}`;
  if (minutesOnly) return minutesPart;
  const secondsPart = s === 0 ? '' : ` ${s} ${s > 1 ? Strings.seconds : Strings.second}`;
  return minutesPart + secondsPart;
}

/** The minutes part of `getTimeString`. */
export const getTimeStringMinutes = (seconds: number): string => getTimeString(seconds, true);

/** Shown where no pace exists: no distance above zero, or no usable time. */
export const NO_SPLIT = '--:--';

/**
 * Time per 500 m as "m:ss": 420 s over 2000 m gives "1:45". Either value may be the text of a
 * number, as records hold them; a distance that is not above zero has no pace and gives
 * `NO_SPLIT`.
 */
export function getSplitTime(
  seconds: number | string | null | undefined,
  metres: number | string | null | undefined,
): string {
  const distance = toNumber(metres);
  const time = typeof seconds === 'number' ? seconds : toNumber(seconds);
  if (distance <= 0 || !Number.isFinite(time)) return NO_SPLIT;
  const pace = 500 * (time / distance);
  return `${Math.floor(pace / 60)}:${twoDigits(Math.floor(pace % 60))}`;
}

/**
 * The label of a step's section: "Warm Up", "Cool Down" or "Interval 2"; null for no section
 * (absent, null, the empty text or 0), where callers show nothing.
 */
export function getInterval(value?: string | number | null): string | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  const lowered = String(value).toLowerCase();
  if (lowered === 'warm up') return Strings.warmUp;
  if (lowered === 'cool down') return Strings.coolDown;
  return `${Strings.interval} ${value}`;
}
