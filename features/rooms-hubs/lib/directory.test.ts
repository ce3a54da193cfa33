/*
 * Checks the members directory and the hero texts against two fixed members and fixed instants.
 * The search and the three filters are compared by the ids they return, so order counts as well as
 * membership. The remaining tables cover plurals, the fallback description and the mute check.
 */
import { person } from '../test-support';
import { directoryRows, isMuted, memberCountText, roomDescription } from './directory';

const members = [
  person('a', {
    full_name: 'Arif Chowdhury',
    username: 'arif',
    department: 'CSE',
    is_online: true,
  }),
  person('b', { full_name: 'Nadia Rahman', username: 'nadia', department: 'EEE' }),
];

describe('the directory', () => {
  // Department is not searched: "eee" finds nobody although Nadia's department is EEE. In the last
  // row "b" is passed as the owner, and that id alone makes Nadia the leader.
  it.each([
    ['blanks filter nothing', '   ', 'all', ['a', 'b']],
    ['a name, in any case', 'NADIA', 'all', ['b']],
    ['a handle', 'ari', 'all', ['a']],
    ['a department only', 'eee', 'all', []],
    ['online by the record’s flag', '', 'online', ['a']],
    ['the owner as leader', '', 'leaders', ['b']],
  ] as const)('%s', (_name, search, filter, ids) => {
    expect(directoryRows(members, search, filter, 'b').map((member) => member.id)).toEqual(ids);
  });

  it('lists none as leader when the owner is not a member', () => {
    expect(directoryRows(members, '', 'leaders', 'someone')).toEqual([]);
  });

  it('draws at most 50 of 60', () => {
    const many = Array.from({ length: 60 }, (_, i) => person(`m${i}`));
    expect(directoryRows(many, '', 'all', null)).toHaveLength(50);
  });
});

describe('the hero', () => {
  it.each([
    [1, '1 member'],
    [2, '2 members'],
    [0, '0 members'],
  ])('counts %i as %s', (count, text) => {
    expect(memberCountText(count)).toBe(text);
  });

  it.each([
    ['', 'Academic learning and peer collaboration space for Calculus.'],
    [null, 'Academic learning and peer collaboration space for Calculus.'],
    ['Our own words', 'Our own words'],
  ])('describes %j', (description, text) => {
    expect(roomDescription(description, 'Calculus')).toBe(text);
  });

  // The present is fixed at 1 June 2026, so the result does not depend on the day of the run. "not
  // a date" parses to NaN and must read as not muted.
  it.each([
    ['2026-01-01T00:00:00.000Z', false],
    ['2027-01-01T00:00:00.000Z', true],
    [null, false],
    ['not a date', false],
  ])('reads muted_until %j as muted: %s', (until, muted) => {
    expect(isMuted(until, Date.parse('2026-06-01T00:00:00.000Z'))).toBe(muted);
  });
});
