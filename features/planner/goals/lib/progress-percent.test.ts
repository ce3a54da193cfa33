/*
 * Pins down the percentage shown for a goal: unusable values give 0, others are rounded and kept
 * between 0 and 100.
 */
import { shownProgressPercent } from './progress-percent';

describe('the goal progress shown', () => {
  it.each([
    ['nothing reported', undefined, 0],
    ['null', null, 0],
    ['not a number', Number.NaN, 0],
    ['below zero', -5, 0],
    ['part done, rounded', 42.6, 43],
    ['done', 100, 100],
    ['over the goal', 110, 100],
  ])('%s', (_, value, shown) => {
    expect(shownProgressPercent(value)).toBe(shown);
  });
});
