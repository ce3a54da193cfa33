import { heatmapDates, heatmapSquares, heatShade, hoursOf } from './progress-figures';

it.each([
  [45, '0.8'],
  [120, '2'],
  [0, '0'],
  [undefined, '0'],
  [150, '2.5'],
])('%s minutes are %s hours', (minutes, hours) => {
  expect(hoursOf(minutes)).toBe(hours);
});

it.each([
  [1, { tone: 'primary', opacity: 0.45 }],
  [2, { tone: 'primary', opacity: 0.75 }],
  [3, { tone: 'primary', opacity: 1 }],
  [7, { tone: 'primary', opacity: 1 }],
  [0.5, { tone: 'primary', opacity: 1 }],
  [0, { tone: 'border', opacity: 0.5 }],
  [-2, { tone: 'border', opacity: 0.5 }],
  [undefined, { tone: 'border', opacity: 0.5 }],
])('a day of %s has the shade %j', (value, shade) => {
  expect(heatShade(value)).toEqual(shade);
});

describe('heatmapDates', () => {
  it('gives 28 UTC dates, oldest first, today last', () => {
    const dates = heatmapDates(Date.parse('2026-03-20T10:00:00Z'));
    expect(dates).toHaveLength(28);
    expect(dates[0]).toBe('2026-02-21');
    expect(dates[27]).toBe('2026-03-20');
  });

  it('reads the UTC date at 00:30 in Dhaka: still the previous day', () => {
    // 00:30 on 6 March in Dhaka (UTC+6) is 18:30 on 5 March UTC.
    expect(heatmapDates(Date.parse('2026-03-05T18:30:00Z'))[27]).toBe('2026-03-05');
  });

  it('gives 28 distinct dates across the New York DST change', () => {
    const dates = heatmapDates(Date.parse('2026-03-20T04:30:00Z'));
    expect(new Set(dates).size).toBe(28);
    expect(dates).toContain('2026-03-08');
  });
});

it('matches only plain date keys', () => {
  const squares = heatmapSquares(
    { '2026-03-20': 2, '2026-03-19T00:00:00Z': 3 },
    Date.parse('2026-03-20T10:00:00Z'),
  );
  expect(squares[27].shade.opacity).toBe(0.75);
  expect(squares[26].shade).toEqual({ tone: 'border', opacity: 0.5 });
});
