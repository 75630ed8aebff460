export { newId } from '@/platform/ids';

/** The record time form: RFC 1123 in UTC, e.g. "Tue, 05 Mar 2024 14:07:09 GMT", whatever the locale. */
export const recordTimestamp = (at: Date = new Date()): string => at.toUTCString();
