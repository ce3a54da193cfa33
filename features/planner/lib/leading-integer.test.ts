/*
 * Checks both readers of typed numbers against tables of input, with 120 as the fallback minutes.
 */
import { minutesOr, readLeadingInteger } from './leading-integer';

describe('readLeadingInteger', () => {
  it.each<[string, number | null]>([
    ['  -5x', -5],
    ['12.5', 12],
    ['90 min', 90],
    [' 45', 45],
    ['+7', 7],
    ['-0', 0],
    ['abc', null],
    ['', null],
    ['- 5', null],
    ['x12', null],
  ])('reads %j as %p', (text, value) => {
    // toBe compares with Object.is, so "-0" passes only when the result is plain 0.
    expect(readLeadingInteger(text)).toBe(value);
  });
});

describe('minutesOr', () => {
  it.each<[string, number]>([
    ['', 120],
    ['0', 120],
    ['letters', 120],
    ['90', 90],
    ['-30', -30],
  ])('%j gives %i', (text, minutes) => {
    expect(minutesOr(text, 120)).toBe(minutes);
  });
});
