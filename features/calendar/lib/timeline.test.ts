/*
 * Checks the arithmetic that places entries on the 08:00 to 18:00 grid: a block's position and
 * height, the now line, and the split of entries that fall outside. Geometry and the now line run
 * against both the week and the day layout, whose hour heights, minimum sizes and gaps differ.
 */
import { DAY_LAYOUT, WEEK_LAYOUT, blockGeometry, nowLineTop, splitByTimeline } from './timeline';

const entry = (start_time: string, end_time?: string | null) => ({ start_time, end_time });

describe('blockGeometry', () => {
  // In the week layout 09:00 is one hour down, so top is 44. Ten minutes count as 25, which gives
  // about 15.3 after the gap, so the minimum height of 26 wins. The block from 07:30 is held at
  // top 0 but keeps the height of its full hour, 44 - 3 = 41.
  it.each([
    ['week 09:00 without end', WEEK_LAYOUT, entry('09:00'), 44, (50 / 60) * 44 - 3],
    ['week 10 minutes', WEEK_LAYOUT, entry('09:00', '09:10'), 44, 26],
    ['week 07:30-08:30', WEEK_LAYOUT, entry('07:30', '08:30'), 0, 41],
    ['day 09:00-10:00', DAY_LAYOUT, entry('09:00', '10:00'), 52, 48],
    ['day 09:00-09:10', DAY_LAYOUT, entry('09:00', '09:10'), 52, 36],
    ['day 09:00 without end', DAY_LAYOUT, entry('09:00', ''), 52, (50 / 60) * 52 - 4],
    ['day with unreadable times', DAY_LAYOUT, entry('ab', 'cd'), 0, 36],
  ])('%s: top %d, height %d', (_, layout, event, top, height) => {
    const placed = blockGeometry(event, layout);
    expect(placed.top).toBeCloseTo(top, 5);
    expect(placed.height).toBeCloseTo(height, 5);
  });

  it('gives the rounded heights the views show', () => {
    expect(blockGeometry(entry('09:00'), WEEK_LAYOUT).height).toBeCloseTo(33.7, 1);
    expect(blockGeometry(entry('09:00'), DAY_LAYOUT).height).toBeCloseTo(39.3, 1);
  });
});

describe('nowLineTop', () => {
  // 13:00 is five hours after the start, so 5 * 44 = 220 and 5 * 52 = 260. Both ends of the grid
  // still show the line; one minute beyond gives null.
  it.each([
    ['07:59', 479, null, null],
    ['08:00', 480, 0, 0],
    ['13:00', 780, 220, 260],
    ['18:00', 1080, 440, 520],
    ['18:01', 1081, null, null],
  ])('at %s: week %j, day %j', (_, minutes, week, day) => {
    expect(nowLineTop(minutes, WEEK_LAYOUT)).toBe(week);
    expect(nowLineTop(minutes, DAY_LAYOUT)).toBe(day);
  });
});

describe('splitByTimeline', () => {
  it('lists what ends by 08:00 above and what starts at 18:00 or later below', () => {
    // Without an end an entry lasts 50 minutes: 07:00 ends at 07:50 and goes above, while 07:20
    // ends at 08:10 and reaches the grid. The one from 17:30 stays shown because its start
    // decides, not its end at 19:00.
    const events = [
      { id: 'early', ...entry('06:30', '08:00') },
      { id: 'early-open', ...entry('07:00') },
      { id: 'crossing', ...entry('07:30', '08:30') },
      { id: 'pinned-open', ...entry('07:20') },
      { id: 'last', ...entry('17:30', '19:00') },
      { id: 'evening', ...entry('18:00', '19:00') },
      { id: 'night', ...entry('19:00') },
    ];
    const split = splitByTimeline(events);
    expect(split.earlier.map((event) => event.id)).toEqual(['early', 'early-open']);
    expect(split.shown.map((event) => event.id)).toEqual(['crossing', 'pinned-open', 'last']);
    expect(split.later.map((event) => event.id)).toEqual(['evening', 'night']);
  });
});
