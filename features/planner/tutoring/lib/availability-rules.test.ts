/*
 * Pins the exact rules each preset expands to, the defaults of a new row and how typed slot
 * lengths are read.
 */
import { PRESETS, newRule, presetRules, slotLengthOf } from './availability-rules';

describe('presets', () => {
  it.each<[string, number[], string, string]>([
    ['Weekday Evenings (6-9 PM)', [1, 2, 3, 4, 5], '18:00', '21:00'],
    ['Weekend Mornings (10 AM-2 PM)', [6, 0], '10:00', '14:00'],
    ['All Week (2-6 PM)', [1, 2, 3, 4, 5, 6, 0], '14:00', '18:00'],
  ])('%s', (label, days, start, end) => {
    const preset = PRESETS.find((entry) => entry.label === label);
    // A label that no longer matches leaves preset undefined, which fails the comparison. Order
    // counts too: weekend mornings must give Saturday (6) before Sunday (0).
    expect(preset && presetRules(preset)).toEqual(
      days.map((day) => ({
        day_of_week: day,
        start_time_utc: start,
        end_time_utc: end,
        slot_duration_minutes: 60,
        buffer_minutes: 15,
        mode: 'online',
        is_active: true,
      })),
    );
  });

  it('a new row is Monday 14:00 to 18:00', () => {
    expect(newRule()).toMatchObject({
      day_of_week: 1,
      start_time_utc: '14:00',
      end_time_utc: '18:00',
    });
  });
});

describe('slot length', () => {
  it.each<[string, number]>([
    ['', 60],
    ['0', 60],
    ['x', 60],
    ['45', 45],
    ['604', 604],
  ])('slot length %j is %i', (text, minutes) => {
    // The 604 case shows that no upper limit is applied.
    expect(slotLengthOf(text)).toBe(minutes);
  });
});
