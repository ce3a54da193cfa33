import { isCalendarDay, paddedTime } from './time-text';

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

describe('isCalendarDay', () => {
  it.each([
    ['2026-12-17', true],
    ['2028-02-29', true],
    ['2026-02-29', false],
    ['2026-02-30', false],
    ['2026-1-5', false],
    ['2026-13-01', false],
    ['17-12-2026', false],
  ])('%j → %j', (text, expected) => {
    expect(isCalendarDay(text)).toBe(expected);
  });
});
