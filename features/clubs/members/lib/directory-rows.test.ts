/*
 * Checks that the leadership grid, the heading and the directory come out as one flat list, by
 * reducing each row to a short string and comparing whole arrays.
 */
import type { ClubMember } from '../../types';
import { directoryRows } from './directory-rows';

const m = (user_id: string, role = 'member'): ClubMember => ({
  user_id,
  role,
  title: null,
  profiles: {},
});

/**
 * Leaders in a row are joined with `+`, so `p+v` then `s` shows where three leaders split into
 * pairs.
 */
const shape = (rows: ReturnType<typeof directoryRows>) =>
  rows.map((row) =>
    row.kind === 'leaders'
      ? row.members.map((member) => member.user_id).join('+')
      : row.kind === 'member'
        ? row.member.user_id
        : '#',
  );

describe('directoryRows', () => {
  it.each<[string, ClubMember[] | null, ClubMember[], string[]]>([
    ['no grid: the heading then the members', null, [m('a'), m('b')], ['#', 'a', 'b']],
    [
      'an odd grid ends on a single card',
      [m('p', 'president'), m('v', 'vice_president'), m('s', 'secretary')],
      [m('a')],
      ['p+v', 's', '#', 'a'],
    ],
    ['an empty directory keeps its heading', [m('p', 'owner')], [], ['p', '#']],
  ])('%s', (_name, leaders, shown, expected) => {
    expect(shape(directoryRows(leaders, shown))).toEqual(expected);
  });

  // The president gives `leaders:p`, `heading` and `member:p`; without the prefixes the first and
  // last would collide.
  it('keys stay apart when a leader is also a directory row', () => {
    const president = m('p', 'president');
    const keys = directoryRows([president], [president]).map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
