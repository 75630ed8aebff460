import { toNumber } from './numbers';

// Number formats of the profile tab. Grouping is always ",", whatever the device's locale.

/**
 * The whole part of a value, with "," between groups of three digits once the value (before
 * its fraction is dropped) is above 9999: 9999.5 gives "9,999", 9999 stays the number 9999.
 * A text is read as a number first; a value that is no number gives NaN.
 */
export function numberWithCommas(value: number | string): number | string {
  const number = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  if (!Number.isFinite(number)) return NaN;
  // `|| 0` turns the -0 of a small negative fraction into 0.
  const whole = Math.trunc(number) || 0;
  if (number <= 9999) return whole;
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export type TimeFigure = { hours: string | null; minutes: string };

/**
 * Hours and minutes of a number of seconds for the charts: hours only from 1 on, with at least
 * two digits; minutes 1 to 9 with a leading zero, 0 as "0". Seconds are dropped and hours are
 * not carried into days. What reads as no number, or below 0, counts as 0.
 */
export function timeFigure(seconds: unknown): TimeFigure {
  const whole = Math.max(0, Math.trunc(toNumber(seconds)));
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc((whole - hours * 3600) / 60);
  return {
    hours: hours >= 1 ? String(hours).padStart(2, '0') : null,
    minutes: minutes >= 1 && minutes <= 9 ? `0${minutes}` : String(minutes),
  };
}

/** `timeFigure` as one text: "01h 01m", "0m". */
export const timeFigureText = (seconds: unknown): string => {
  const { hours, minutes } = timeFigure(seconds);
  return hours === null ? `${minutes}m` : `${hours}h ${minutes}m`;
};

/** A sum of kcal as a plain number: no grouping, at most two decimals (sums of typed decimals
 * would otherwise show their binary rounding, "1234.6000000000001"). */
export const kcalFigure = (sum: number): string => String(Math.round(sum * 100) / 100);

/** Whole minutes as hours with exactly two decimals: 95 gives "1.58". */
export const hoursFigure = (minutes: number): string =>
  (Math.round((toNumber(minutes) / 60) * 100) / 100).toFixed(2);
