/*
 * Pins the arithmetic behind the milestone weights and the minutes-to-hours hint. The weight
 * functions take and return weights as text, so the cases feed the result of one into the next:
 * balanced or appended rows go through the total, and the total picks the colour and the status
 * line. The functions are pure, so the cases need no setup and can run in any order.
 */
import { hoursHint } from './hours-hint';
import {
  WEIGHT_AMBER,
  WEIGHT_GREEN,
  WEIGHT_RED,
  appendedWeight,
  balancedWeights,
  steppedWeight,
  totalWeight,
  weightColour,
  weightStatusLine,
} from './weights';

describe('milestone weights', () => {
  // For 7 rows the base is floor(100 / 7) = 14 with 2 left over, so the first two rows get 15.
  it.each<[number, string[]]>([
    [1, ['100']],
    [3, ['34', '33', '33']],
    [6, ['17', '17', '17', '17', '16', '16']],
    [7, ['15', '15', '14', '14', '14', '14', '14']],
  ])('auto-balance over %i rows gives %j', (count, weights) => {
    expect(balancedWeights(count)).toEqual(weights);
    expect(totalWeight(weights)).toBe(100);
  });

  // Above 100 rows the base is 0 and the remainder 100, so row 101 gets nothing while the total
  // still holds at 100.
  it('gives 101 rows a hundred ones and a last 0', () => {
    const weights = balancedWeights(101);
    expect(weights.slice(0, 100).every((weight) => weight === '1')).toBe(true);
    expect(weights[100]).toBe('0');
  });

  // At 100 or more nothing is free, so the new row falls back to 10 and pushes the total over: 100
  // becomes 110.
  it.each<[string, string[], string, string, string]>([
    ['a balanced form', ['50', '50'], '10', WEIGHT_RED, '⚠️ 10% over limit (must equal 100%)'],
    ['a form at 80', ['40', '40'], '20', WEIGHT_GREEN, '✅ 100% Allocated (Ready)'],
    ['a form over 100', ['90', '30'], '10', WEIGHT_RED, '⚠️ 30% over limit (must equal 100%)'],
  ])('adding a row to %s gives it %s', (_, weights, added, colour, line) => {
    const next = [...weights, appendedWeight(totalWeight(weights))];
    expect(next.at(-1)).toBe(added);
    expect(weightColour(totalWeight(next))).toBe(colour);
    expect(weightStatusLine(totalWeight(next))).toBe(line);
  });

  it('is amber with what remains below 100', () => {
    expect(weightColour(75)).toBe(WEIGHT_AMBER);
    expect(weightStatusLine(75)).toBe('⚠️ 25% remaining to reach 100%');
  });

  // Empty text counts as 0, so a step down gives -5, held to 1; 150 less 5 is 145, held to 100.
  it.each<[string, 5 | -5, string]>([
    ['', -5, '1'],
    ['', 5, '5'],
    ['98', 5, '100'],
    ['150', -5, '100'],
    ['3', -5, '1'],
    ['50', -5, '45'],
  ])('the stepper on %j by %i gives %s', (text, step, result) => {
    expect(steppedWeight(text, step)).toBe(result);
  });

  // The fraction is cut, not rounded: 0 + 0 + 40 + 12 = 52.
  it('counts unreadable weights as 0 in the total', () => {
    expect(totalWeight(['abc', '', '40', '12.9'])).toBe(52);
  });
});

describe('hours hint', () => {
  // Minutes over 60, to one decimal: 100 gives 1.67 and reads 1.7.
  it.each([
    ['120', '2'],
    ['90', '1.5'],
    ['100', '1.7'],
    ['45', '0.8'],
    ['', '0'],
    ['3', '0.1'],
  ])('%s minutes read ≈ %s hrs', (minutes, hours) => {
    expect(hoursHint(minutes)).toBe(hours);
  });
});
