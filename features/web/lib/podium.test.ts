/*
 * Covers how leaderboard entries become podium rows: the cut to three, the medal by position, the
 * name fallbacks and the nulls for missing data. The rows follow the order of the input, with no
 * sorting by reputation, so the test data arrives already ranked. Number grouping is checked with
 * a fixed locale.
 */
import { groupedFigure, podiumRows } from './podium';

describe('the podium rows', () => {
  it('takes the first three leaders in order with their medals', () => {
    // Four leaders with 100, 99, 98 and 97 points; the fourth has to fall off the podium.
    const leaders = ['a', 'b', 'c', 'd'].map((id, i) => ({
      id,
      full_name: `Person ${id}`,
      reputation: 100 - i,
    }));
    expect(podiumRows(leaders).map((row) => [row.id, row.medal, row.reputation])).toEqual([
      ['a', '🥇', 100],
      ['b', '🥈', 99],
      ['c', '🥉', 98],
    ]);
  });

  it('keeps two leaders as two rows, silver last, and invents no figure or department', () => {
    // The second leader has no name, reputation or department, so the row must show the neutral
    // name and null rather than 0 or an empty text.
    const rows = podiumRows([
      { id: 'a', full_name: 'Nadia Rahman', reputation: 4850, department: 'EEE' },
      { id: 'b', full_name: null, avatar_url: 'b.png' },
    ]);
    expect(rows.map((row) => row.medal)).toEqual(['🥇', '🥈']);
    expect(rows[0]).toMatchObject({ initial: 'N', department: 'EEE', reputation: 4850 });
    expect(rows[1]).toMatchObject({
      initial: 'U',
      name: 'Unnamed member',
      avatarUrl: 'b.png',
      reputation: null,
      department: null,
    });
  });

  it.each([
    ['the full name', { full_name: ' Nadia Rahman ', username: 'nadia' }, 'Nadia Rahman', 'N'],
    ['the username without a full name', { full_name: null, username: 'tanvir' }, 'tanvir', 'T'],
    ['the neutral name with neither', { full_name: '', username: null }, 'Unnamed member', 'U'],
  ])('names a leader by %s', (_case, person, name, initial) => {
    const [row] = podiumRows([{ id: 'c', reputation: 30, ...person }]);
    expect([row.name, row.initial]).toEqual([name, initial]);
  });

  // Undefined, null and an empty list all end as an empty array, so a caller can map the result
  // without a check.
  it.each([[undefined], [null], [[]]])('gives no rows for %p', (leaders) => {
    expect(podiumRows(leaders)).toEqual([]);
  });

  it('groups figures by thousands in the given locale', () => {
    expect(groupedFigure(4850, 'en-US')).toBe('4,850');
    expect(groupedFigure(120, 'en-US')).toBe('120');
  });
});
