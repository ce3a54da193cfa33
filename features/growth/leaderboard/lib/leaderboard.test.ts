/*
 * Pins the pure rules behind each place: who stands on the podium, who goes to the list, and which
 * figure, letter, name, second line and picture address are shown. Entries are built by person,
 * where extra overrides the defaults, so a case names only the fields it is about. No rendering
 * takes part.
 */
import type { LeaderboardEntry } from '../../types';
import {
  avatarLetter,
  displayName,
  listPlaces,
  placeFigure,
  podiumColumns,
  secondLine,
  webAddress,
} from './leaderboard';

const person = (id: string, extra: Partial<LeaderboardEntry> = {}): LeaderboardEntry => ({
  id,
  full_name: `Name ${id}`,
  username: id,
  ...extra,
});
const leaders = (count: number) => Array.from({ length: count }, (_, i) => person(`p${i + 1}`));

describe('leaderboard places', () => {
  // Podium pairs run in column order from the left, so with two entries p2 comes before p1. With
  // five, the list starts at p4 with place 4, so the two functions neither share nor skip an
  // entry.
  it.each([
    { count: 0, podium: [], list: [] },
    { count: 1, podium: [[1, 'p1']], list: [] },
    {
      count: 2,
      podium: [
        [2, 'p2'],
        [1, 'p1'],
      ],
      list: [],
    },
    {
      count: 3,
      podium: [
        [2, 'p2'],
        [1, 'p1'],
        [3, 'p3'],
      ],
      list: [],
    },
    {
      count: 5,
      podium: [
        [2, 'p2'],
        [1, 'p1'],
        [3, 'p3'],
      ],
      list: [
        [4, 'p4'],
        [5, 'p5'],
      ],
    },
  ])('$count entries', ({ count, podium, list }) => {
    const all = leaders(count);
    expect(podiumColumns(all).map(({ place, entry }) => [place, entry.id])).toEqual(podium);
    expect(listPlaces(all).map(({ place, entry }) => [place, entry.id])).toEqual(list);
  });

  // b is sent first and so takes place 1, but column order puts place 2 on the left, giving a then
  // b. Sorting ties by id would give b then a.
  it('keeps tied members in the order sent', () => {
    const tied = [person('b', { reputation: 5 }), person('a', { reputation: 5 })];
    expect(podiumColumns(tied).map(({ entry }) => entry.id)).toEqual(['a', 'b']);
  });

  // A missing and a null figure both read as 0.
  it.each([
    ['reputation', { reputation: 12 }, '12 rep'],
    ['tutors', { sessions_taught: 3 }, '3 taught'],
    ['learners', { sessions_attended: 7 }, '7 attended'],
    ['research', { research_count: 2 }, '2 papers'],
    ['research', {}, '0 papers'],
    ['reputation', { reputation: null }, '0 rep'],
  ] as const)('%s of %j reads %s', (category, extra, text) => {
    expect(placeFigure(person('x', extra), category)).toBe(text);
  });

  it.each([
    [person('x', { full_name: 'éva' }), '2', 'é'],
    [person('x', { full_name: '' }), '2', '2'],
    [person('x', { full_name: null }), 'S', 'S'],
  ])('the letter of %j with fallback %s is %s', (entry, fallback, letter) => {
    expect(avatarLetter(entry, fallback)).toBe(letter);
  });

  it.each([
    [person('x', { university: 'Demo U' }), 'Demo U · @x'],
    [person('x'), '@x'],
    [person('x', { username: null }), '@'],
  ])('the second line of %j is %s', (entry, line) => {
    expect(secondLine(entry)).toBe(line);
  });

  // The scheme check ignores case, yet the address comes back with its capitals kept.
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['HTTP://cdn.test/a.png', 'HTTP://cdn.test/a.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    [null, null],
  ])('the avatar address %j is drawn as %j', (url, drawn) => {
    expect(webAddress(url)).toBe(drawn);
  });

  // The blank name is two spaces, which a plain truthiness check would accept as a name.
  it.each([
    ['the full name', { full_name: 'Farhana Kabir', username: 'farhana' }, 'Farhana Kabir'],
    ['the username without a name', { full_name: null, username: 'farhana' }, 'farhana'],
    ['the username for a blank name', { full_name: '  ', username: 'farhana' }, 'farhana'],
    ['a stand-in with neither', { full_name: null, username: null }, 'Unnamed member'],
  ])('a place shows %s', (_, extra, shown) => {
    expect(displayName(person('p1', extra))).toBe(shown);
  });
});
