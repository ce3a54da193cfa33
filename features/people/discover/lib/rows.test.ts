import type { Room } from '@/features/rooms';
import { t } from '@/services/i18n';
import { membersCount } from '@/services/i18n/count-phrases';

import {
  clubSubline,
  eventSubline,
  nameInitial,
  personRowButton,
  personRowSubline,
  researchSubline,
  roomCardInfoLine,
  roomModeText,
  roomRowSubline,
  roomTopicBadge,
} from './rows';

const room = (extra: Partial<Room>): Room => ({ id: 'r1', title: 'Room', ...extra });
/**
 * Binds the count phrase to English, giving the one-argument function that the subline helpers
 * expect for wording a count.
 */
const members = (count: number) => membersCount(count, (key) => t(key, 'en'));

describe('club sublines', () => {
  // A club with 0 members loses the count part altogether, because clubSubline tests the number
  // for truth before wording it. Missing parts drop out with their separator, so a lone count
  // reads "3 members" with no bullet before it.
  it.each([
    [
      'with members',
      { category: 'Tech', university: 'ODU', member_count: 48 },
      'Tech • ODU • 48 members',
    ],
    ['with 0 members', { category: 'Tech', university: 'ODU', member_count: 0 }, 'Tech • ODU'],
    ['without a count', { category: 'Tech', university: 'ODU' }, 'Tech • ODU'],
    ['with only a count', { member_count: 3 }, '3 members'],
    ['with one member', { member_count: 1 }, '1 member'],
  ])('%s', (_case, club, line) => {
    expect(clubSubline({ id: 'c', ...club }, members)).toBe(line);
  });
});

describe('room texts', () => {
  it.each([
    ['offline', '🏛️ Campus'],
    ['hybrid', '🌐 Online'],
    ['online', '🌐 Online'],
    [undefined, '🌐 Online'],
  ] as const)('a %s room reads %s', (mode, text) => {
    expect(roomModeText({ mode })).toBe(text);
  });

  // The order is location, then description, then count: a room with both a location and a
  // description shows "Lab 3". The word "active" is fixed text in this line, so it does not use
  // the members helper.
  it.each([
    ['its campus location', { campus_location: 'Lab 3', description: 'About' }, 'Lab 3'],
    ['its description', { description: 'About', member_count: 4 }, 'About'],
    ['its active members', { member_count: 4 }, '4 active members'],
    ['nothing without a count', {}, ''],
  ])('the card line shows %s', (_case, extra, line) => {
    expect(roomCardInfoLine(room(extra))).toBe(line);
  });

  // An empty topic is filtered out before the join, so the line starts with the count and not with
  // a bullet.
  it.each([
    [{ topic: 'Graphs', member_count: 3 }, 'Graphs • 3 members'],
    [{ topic: '', member_count: 3 }, '3 members'],
    [{ topic: 'Graphs', member_count: 1 }, 'Graphs • 1 member'],
    [{ topic: 'Graphs' }, 'Graphs'],
  ])('the row line of %j is %s', (extra, line) => {
    expect(roomRowSubline(room(extra), members)).toBe(line);
  });

  it('badges a room without a topic as General', () => {
    expect(roomTopicBadge({ topic: null })).toBe('General');
  });
});

it.each([
  ['a project with a field', { field: 'Embedded Systems' }, 'Embedded Systems'],
  ['a project without one', { field: '' }, 'Academic Research'],
])('research subline of %s', (_case, extra, line) => {
  expect(researchSubline({ id: 'x', ...extra })).toBe(line);
});

it.each([
  [{ starts_at: '2026-09-18', location: 'Hall' }, 'DATE • Hall'],
  [{ starts_at: '2026-09-18', location: '' }, 'DATE • Online Campus'],
])('event subline of %j', (extra, line) => {
  // The formatter returns a fixed word, which keeps the expected line free of locale and time
  // zone.
  expect(eventSubline({ id: 'e', ...extra }, (value) => (value ? 'DATE' : ''))).toBe(line);
});

describe('person rows', () => {
  it.each([
    [{ department: 'CSE', university: 'ODU', username: 'n' }, 'CSE • ODU'],
    [{ university: 'ODU' }, 'ODU'],
    [{ username: 'nadia' }, '@nadia'],
  ])('the subline of %j is %s', (extra, line) => {
    expect(personRowSubline({ id: 'p', ...extra })).toBe(line);
  });

  // The whole record is compared, so a changed title, variant or action fails here. Only "self" is
  // disabled, and its action is "none".
  it.each([
    ['self', 'You', 'ghost', 'none', true],
    ['connected', 'Connected ✓', 'secondary', 'open', false],
    ['pending_outgoing', 'Request Sent ⏳', 'secondary', 'withdraw', false],
    ['pending_incoming', 'Accept', 'primary', 'accept', false],
    ['none', '+ Connect', 'primary', 'send', false],
  ] as const)('%s shows %s', (relation, title, variant, action, disabled) => {
    expect(personRowButton(relation)).toEqual({ title, variant, action, disabled });
  });

  // An empty name and a null one both leave no first character and fall back to "U"; the case of a
  // given name is kept.
  it.each([
    ['nadia', 'n'],
    ['', 'U'],
    [null, 'U'],
  ])('the initial of %j is %s', (name, initial) => {
    expect(nameInitial(name)).toBe(initial);
  });
});
