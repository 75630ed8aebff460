/*
 * Checks the texts made from durations: clock digits, words, the pace per 500 m and section
 * labels. Words and labels are looked up in the shared strings at each call, so the language set
 * beforehand decides the result.
 */
import { Strings } from '@/data/strings';

import {
  getInterval,
  getSplitTime,
  getTime,
  getTimeDigits,
  getTimeString,
  getTimeStringMinutes,
  NO_SPLIT,
} from './time';

// The language is shared state, and the German case below would otherwise carry over into later
// tests.
beforeEach(() => Strings.setLanguage('en'));

describe('clock texts', () => {
  it.each([
    [65, '01:05', '1:05'],
    [0, '00:00', '0:00'],
    [45, '00:45', '0:45'],
    [60, '01:00', '1:00'],
    [600, '10:00', '10:00'],
    [3600, '60:00', '60:00'],
    [6000, '100:00', '100:00'],
    [59.9, '00:59', '0:59'],
  ])('%p seconds read %p and %p', (seconds, digits, short) => {
    // Minutes are not turned into hours, so 3600 reads "60:00", and 59.9 is cut to 59 rather than
    // rounded up to a minute.
    expect(getTimeDigits(seconds)).toBe(digits);
    expect(getTime(seconds)).toBe(short);
  });

  it('a value that is no number shows as zero rather than NaN', () => {
    expect(getTimeDigits(Number.NaN)).toBe('00:00');
    expect(getTime(Number.POSITIVE_INFINITY)).toBe('0:00');
  });
});

describe('durations in words', () => {
  it.each([
    [330, '5 minutes 30 seconds'],
    [61, '1 minute 1 second'],
    [120, '2 minutes'],
    [60, '1 minute'],
    [30, ' 30 seconds'],
    [1, ' 1 second'],
    [0, ''],
  ])('%p seconds read %p', (seconds, text) => {
    // The blank before the seconds belongs to the seconds part, so it remains when there are no
    // minutes, as in " 30 seconds".
    expect(getTimeString(seconds)).toBe(text);
  });

  it.each([
    [330, '5 minutes'],
    [61, '1 minute'],
    [30, ''],
  ])('the minutes part of %p seconds is %p', (seconds, text) => {
    expect(getTimeString(seconds, true)).toBe(text);
    expect(getTimeStringMinutes(seconds)).toBe(text);
  });

  it('takes its words from the language in force at the call', () => {
    Strings.setLanguage('de');
    expect(getTimeString(330)).toBe(`5 ${Strings.minutes} 30 ${Strings.seconds}`);
    expect(getTimeString(330)).not.toBe('5 minutes 30 seconds');
  });
});

describe('split per 500 m', () => {
  it.each([
    [420, 2000, '1:45'],
    [1000, 1000, '8:20'],
    [95, 1000, '0:47'],
    [125.9, 250, '4:11'],
    [420, '2000', '1:45'],
    ['420', 2000, '1:45'],
    ['125.9', '250', '4:11'],
    [0, 2000, '0:00'],
  ])('%p s over %p m is %p', (seconds, metres, split) => {
    // The pace is cut to whole seconds only at the end: 125.9 s over 250 m is 500 * 125.9 / 250 =
    // 251.8 s, shown as "4:11". A time of 0 still gives a pace, unlike a distance of 0.
    expect(getSplitTime(seconds, metres)).toBe(split);
  });

  it.each([[0], ['0'], [''], ['abc'], [null], [undefined], [-100]])(
    'a distance of %p has no pace',
    (metres) => {
      expect(getSplitTime(420, metres)).toBe(NO_SPLIT);
    },
  );
});

describe('interval labels', () => {
  it.each([
    ['warm up', 'Warm Up'],
    ['Warm Up', 'Warm Up'],
    ['cool down', 'Cool Down'],
    ['Cool Down', 'Cool Down'],
    [2, 'Interval 2'],
    [3, 'Interval 3'],
    ['B', 'Interval B'],
  ])('%p is labelled %p', (value, label) => {
    // Only the two named sections are matched regardless of case; other values are appended to the
    // interval word as given.
    expect(getInterval(value)).toBe(label);
  });

  it.each([[undefined], [null], [''], [0]])('%p has no label', (value) => {
    expect(getInterval(value)).toBeNull();
  });
});
