import type { StringsTable } from '@/data/strings';

/** The server's answer to an address over its upload or download allowance. */
export const HTTP_TOO_MANY_REQUESTS = 429;

const MINUTE = 60;
const HOUR = 60 * MINUTE;

/**
 * A wait in its largest whole unit, rounded up so that nobody is sent back too early:
 * 45 gives "45 seconds", 90 gives "2 minutes", 3 h 20 min gives "4 hours".
 */
export function waitInWords(strings: StringsTable, seconds: number): string {
  // The unit is chosen after rounding, so 3599 s reads as an hour rather than "60 minutes".
  const [count, one, many] =
    Math.ceil(seconds) < MINUTE
      ? [Math.ceil(seconds), strings.second, strings.seconds]
      : Math.ceil(seconds / MINUTE) < HOUR / MINUTE
        ? [Math.ceil(seconds / MINUTE), strings.minute, strings.minutes]
        : [Math.ceil(seconds / HOUR), strings.hour, strings.hours];
  return `${count} ${count === 1 ? one : many}`;
}

/** What a rower is told when the server holds back: try again later, after the wait it gave. */
export function tooManyRequestsText(strings: StringsTable, retryAfter?: number): string {
  return retryAfter === undefined || retryAfter <= 0
    ? strings.tooManyRequests
    : strings.formatString(strings.tooManyRequestsWait, waitInWords(strings, retryAfter));
}
