/*
 * Pins paddedTime as check and formatter in one: accepted texts come back as HH:MM, the others as
 * null.
 */
import { paddedTime } from './time-text';

describe('paddedTime', () => {
  it.each([
    ['9:00', '09:00'],
    ['8:5', '08:05'],
    [' 23:59 ', '23:59'],
    ['00:00', '00:00'],
    ['24:00', null],
    ['12:60', null],
    ['25:70', null],
    ['abc', null],
    ['9', null],
    ['09:000', null],
  ])('%j → %j', (text, expected) => {
    expect(paddedTime(text)).toBe(expected);
  });
});
