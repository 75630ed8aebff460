/*
 * Checks how loose record values become numbers: `toNumber` takes a text only when all of it is a
 * decimal, while the whole-number readers take leading digits and part ways over a sign or blank
 * in front.
 */
import { toNumber, wholeNumber, wholeSeconds } from './numbers';

describe('typed values as numbers', () => {
  // "0x10" gives 0, not 16, because the decimal pattern is tested before `Number` could read it as
  // hex.
  it.each([
    [2000, 2000],
    [12.5, 12.5],
    ['2000', 2000],
    [' 150 ', 150],
    ['1998.9', 1998.9],
    ['007', 7],
    ['.5', 0.5],
    ['12.', 12],
    ['', 0],
    ['   ', 0],
    ['1,5', 0],
    ['12abc', 0],
    ['abc', 0],
    ['0x10', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
    [{}, 0],
  ])('%p reads as %p', (value, number) => {
    expect(toNumber(value)).toBe(number);
  });
});

describe('whole seconds of a step', () => {
  it.each([
    [120, 120],
    [59.5, 59],
    ['90', 90],
    ['90.5', 90],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p counts %p', (value, seconds) => {
    expect(wholeSeconds(value)).toBe(seconds);
    expect(wholeNumber(value)).toBe(seconds);
  });
});

describe('a step text that does not begin with a digit', () => {
  // A record's other whole numbers still read past a sign or a blank; a step's length does not.
  it.each([
    [' 45', 45],
    ['-300', -300],
    ['+90', 90],
  ])('%p counts no seconds, though it reads as the whole number %p', (value, number) => {
    // The first-character test returns 0 before `parseInt` runs, so no text yields a negative
    // length.
    expect(wholeSeconds(value)).toBe(0);
    expect(wholeNumber(value)).toBe(number);
  });
});
