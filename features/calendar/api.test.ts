import { eventsPath } from './api';
import { calendarKeys } from './queries';

const range = { startDate: '2026-12-13', endDate: '2026-12-19' };

describe('the list call', () => {
  it.each([
    ['ALL', '', '/calendar/events?startDate=2026-12-13&endDate=2026-12-19'],
    ['QUIZ', '', '/calendar/events?startDate=2026-12-13&endDate=2026-12-19&type=QUIZ'],
    ['ALL', '   ', '/calendar/events?startDate=2026-12-13&endDate=2026-12-19'],
    [
      'CLASSES',
      '  CSE 2103 ',
      '/calendar/events?startDate=2026-12-13&endDate=2026-12-19&type=CLASSES&search=CSE+2103',
    ],
    ['ALL', 'a&b=c', '/calendar/events?startDate=2026-12-13&endDate=2026-12-19&search=a%26b%3Dc'],
  ] as const)('type %s with search %j asks %s', (type, search, path) => {
    expect(eventsPath({ ...range, type, search })).toBe(path);
  });

  it('keeps the search as typed in the key, so blanks are a key of their own', () => {
    const blank = calendarKeys.events.range({ ...range, type: 'ALL', search: '  ' });
    const empty = calendarKeys.events.range({ ...range, type: 'ALL', search: '' });
    expect(blank).toEqual(['calendar-events', '2026-12-13', '2026-12-19', 'ALL', '  ']);
    expect(blank).not.toEqual(empty);
  });
});
