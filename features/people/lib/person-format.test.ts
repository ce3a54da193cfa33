/*
 * Checks the small formatters behind cards and rows: initials, badge text, names, role tones and
 * the width of the dot's ring. The tables pair an input with its result and dwell on the fallbacks
 * for missing data.
 */
import {
  activeDotRingWidth,
  avatarInitial,
  connectCardBadge,
  displayName,
  initials,
  rolePillTone,
} from './person-format';

// Splitting on runs of white space leaves empty pieces at the ends, which are filtered out; '
// nadia   rahman ' thus gives two words and 'NR'.
it.each([
  ['', 'OV'],
  [undefined, 'OV'],
  ['   ', 'OV'],
  ['ann', 'A'],
  ['Ann Bo Cy', 'AB'],
  ['  nadia   rahman ', 'NR'],
])('Initials of %j is %s', (name, expected) => {
  expect(initials(name)).toBe(expected);
});

it.each([
  ['   ', 'U'],
  [null, 'U'],
  ['  zara', 'Z'],
])('the connect card initial of %j is %s', (name, expected) => {
  expect(avatarInitial(name)).toBe(expected);
});

// A source is used only when those before it are missing. `replace` with a plain string changes
// just the first match, so 'peer_tutor_lead' keeps its second underscore.
it.each<[string, Parameters<typeof connectCardBadge>[0], string | undefined, string]>([
  ['the match reason first', { id: 'a', department: 'CSE' }, '87% match', '87% match'],
  ['then the department', { id: 'a', department: 'CSE', roles: ['peer_tutor'] }, undefined, 'CSE'],
  [
    'then the first role, first underscore as a blank',
    { id: 'a', roles: ['peer_tutor_lead'] },
    undefined,
    'peer tutor_lead',
  ],
  ['then "Campus Peer"', { id: 'a', roles: [] }, undefined, 'Campus Peer'],
  ['also without a roles list', { id: 'a' }, undefined, 'Campus Peer'],
])('the badge shows %s', (_name, person, reason, expected) => {
  expect(connectCardBadge(person, reason)).toBe(expected);
});

// 13 / 5 = 2.6 rounds to 3 and 12.5 / 5 = 2.5 rounds up to 3, while 5 / 5 = 1 is lifted to the
// minimum of 1.5.
it.each([
  [11, 2],
  [13, 3],
  [5, 1.5],
  [18, 4],
  [12.5, 3],
])('a dot of size %d has a ring %d wide', (size, width) => {
  expect(activeDotRingWidth(size)).toBe(width);
});

// Roles are matched whole, so 'club_admin' does not take the tone of 'admin'.
it.each([
  ['peer_tutor', 'success'],
  ['researcher', 'accent'],
  ['moderator', 'danger'],
  ['admin', 'danger'],
  ['club_admin', 'default'],
])('the %s pill is toned %s', (role, tone) => {
  expect(rolePillTone(role)).toBe(tone);
});

it.each([
  ['the full name', { full_name: 'Nadia Rahman', username: 'nadia' }, 'Nadia Rahman'],
  ['the username without a name', { full_name: '  ', username: 'nadia' }, 'nadia'],
  ['the neutral name with neither', { full_name: null, username: undefined }, 'Unnamed member'],
  ['the neutral name for no person', undefined, 'Unnamed member'],
])('names a person by %s', (_case, person, expected) => {
  expect(displayName(person, 'Unnamed member')).toBe(expected);
});
