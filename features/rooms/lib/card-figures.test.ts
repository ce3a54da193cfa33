/*
 * Checks, table by table, how a room's counts, status and mode become the figures and pills of its
 * card. The functions are called directly with small partial rooms, so nothing is rendered or
 * mocked.
 */
import { modePill, roomCardFigures } from './card-figures';

describe('roomCardFigures', () => {
  // 17/20 is 85% and still 'primary', while 171/200 is 85.5%, rounds to 86 and turns 'danger',
  // which pins the edge between the tones. 30/20 is capped at 100, and a capacity of 0 reads as
  // full instead of dividing by zero. A live room offers 'join_live' even when full.
  it.each([
    [
      '17 of 20',
      { member_count: 17, capacity: 20 },
      85,
      'primary',
      '17/20 · 3 seats left',
      'enter',
    ],
    ['18 of 20', { member_count: 18, capacity: 20 }, 90, 'danger', '18/20 · 2 seats left', 'enter'],
    [
      '171 of 200 rounds up',
      { member_count: 171, capacity: 200 },
      86,
      'danger',
      '171/200 · 29 seats left',
      'enter',
    ],
    [
      'capacity 0 with 3 members',
      { member_count: 3, capacity: 0 },
      100,
      'danger',
      '3/0 · Full',
      'full',
    ],
    [
      'more members than seats',
      { member_count: 30, capacity: 20 },
      100,
      'danger',
      '30/20 · Full',
      'full',
    ],
    [
      'one seat left',
      { member_count: 9, capacity: 10 },
      90,
      'danger',
      '9/10 · 1 seats left',
      'enter',
    ],
    [
      'live and full',
      { member_count: 20, capacity: 20, status: 'live' },
      100,
      'danger',
      '20/20 · Full',
      'join_live',
    ],
    [
      'educator room',
      { member_count: 5, capacity: 20, is_teacher_mode: true },
      25,
      'educator',
      '5/20 · 15 seats left',
      'enter',
    ],
  ])('%s', (_name, room, percent, tone, text, action) => {
    const figures = roomCardFigures(room);
    expect(figures.fillPercent).toBe(percent);
    expect(figures.barTone).toBe(tone);
    expect(figures.figuresText).toBe(text);
    expect(figures.action).toBe(action);
  });

  // The private, locked room without knock mode is the telling case: neither field may switch the
  // pill on.
  it.each([
    ['knock mode on', { knock_mode_enabled: true }, true],
    ['private without knock mode', { visibility: 'private' as const, is_locked: true }, false],
    ['knock mode absent', {}, false],
  ])('access pill follows knock mode alone: %s', (_name, room, knock) => {
    expect(roomCardFigures({ member_count: 1, capacity: 5, ...room }).knock).toBe(knock);
  });

  // 'active' and a missing status both fall through to 'open'.
  it.each([
    ['live', 'live'],
    ['scheduled', 'upcoming'],
    ['active', 'open'],
    [undefined, 'open'],
  ])('status %s reads %s', (status, expected) => {
    expect(roomCardFigures({ status, member_count: 1, capacity: 2 }).status).toBe(expected);
  });

  // 'offline' is the one mode renamed, to 'campus'; null falls back to 'hybrid'.
  it.each([
    ['online', 'online'],
    ['offline', 'campus'],
    ['hybrid', 'hybrid'],
    [null, 'hybrid'],
  ] as const)('mode %s shows the %s pill', (mode, pill) => {
    expect(modePill(mode)).toBe(pill);
  });
});
