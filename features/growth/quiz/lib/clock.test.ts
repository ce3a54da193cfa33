/*
 * Pins the clock helpers at the values where their result changes: padded seconds, the 120-second
 * edge of the low look, and zero.
 */
import { clockTone, elapsedSince, formatClock } from './clock';

describe('the quiz clock', () => {
  it.each([
    [900, '15:00'],
    [65, '1:05'],
    [125, '2:05'],
    [0, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });

  it.each([
    [121, 'neutral'],
    [120, 'low'],
    [1, 'low'],
    [0, 'hidden'],
  ])('%i seconds left look %s', (seconds, tone) => {
    expect(clockTone(seconds)).toBe(tone);
  });

  it('counts whole seconds from the start instant, so a late tick does not drift', () => {
    // 2,500 ms have passed, floored to 2.
    expect(elapsedSince(1_000, 3_500)).toBe(2);
    // A current time before the start would give a negative count, so it is held at 0.
    expect(elapsedSince(1_000, 500)).toBe(0);
  });
});
