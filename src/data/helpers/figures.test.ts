/*
 * Checks the profile tab's number and time texts through tables of input and expected output. The
 * grouping cases cover both return types, a number up to 9999 and a text above it, while the time
 * and total cases pin padding, dropped seconds and rounding.
 */
import { hoursFigure, kcalFigure, numberWithCommas, timeFigureText } from './figures';

describe('numberWithCommas', () => {
  it.each<[number | string, number | string]>([
    [0, 0],
    [9999, 9999],
    // The test is on the value before its fraction is dropped.
    [9999.5, '9,999'],
    [10000, '10,000'],
    [25000.9, '25,000'],
    [200000, '200,000'],
    [1234567, '1,234,567'],
    ['20000.9', '20,000'],
    ['42.7', 42],
    [-20000, -20000],
    [-0.5, 0],
  ])('%p gives %p', (value, expected) => {
    // `toBe` compares with Object.is, so -0.5 has to give 0 and not -0, and 9999 has to stay a
    // number.
    expect(numberWithCommas(value)).toBe(expected);
  });

  it.each(['abc', '', '1,5'])('the text %p, which is no number, gives NaN', (value) => {
    expect(numberWithCommas(value)).toBeNaN();
  });

  // The stub answers with dots, so grouping taken from the locale would show up as "1.234.567".
  it('groups with "," whatever the locale would use', () => {
    const toLocale = jest
      .spyOn(Number.prototype, 'toLocaleString')
      .mockImplementation(() => '1.234.567');
    expect(numberWithCommas(1234567)).toBe('1,234,567');
    toLocale.mockRestore();
  });
});

describe('chart time figures', () => {
  it.each<[number | string, string]>([
    [0, '0m'],
    [59, '0m'],
    [60, '01m'],
    [600, '10m'],
    [3599, '59m'],
    [3600, '01h 0m'],
    [3660, '01h 01m'],
    [36000, '10h 0m'],
    // Hours are not carried into days.
    [90061, '25h 01m'],
    ['3660.9', '01h 01m'],
    ['not a time', '0m'],
    [-120, '0m'],
  ])('%p seconds read %p', (seconds, text) => {
    // 90061 seconds are 25 hours and 61 seconds, hence "25h 01m".
    expect(timeFigureText(seconds)).toBe(text);
  });
});

describe('totals', () => {
  it.each<[number, string]>([
    [0, '0.00'],
    [1, '0.02'],
    [95, '1.58'],
    [120, '2.00'],
    [6003, '100.05'],
  ])('%p minutes are %p hours, always with two decimals', (minutes, hours) => {
    expect(hoursFigure(minutes)).toBe(hours);
  });

  it.each<[number, string]>([
    [0.1 + 0.2, '0.3'],
    [1234.6000000000001, '1234.6'],
    [410.255, '410.26'],
    [12345, '12345'],
  ])('a kcal sum of %p shows as %p', (sum, shown) => {
    // 1234.6000000000001 times 100 rounds to 123460, and dividing gives 1234.6 without a padded
    // zero.
    expect(kcalFigure(sum)).toBe(shown);
  });
});
