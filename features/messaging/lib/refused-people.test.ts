/*
 * Checks how the names of people left out of a group are read from an answer of unknown shape.
 * Answers without a usable list give no names, and a person without a name gets the caller's
 * fallback word.
 */
import { refusedNames } from './refused-people';

describe('refusedNames', () => {
  it.each<[string, unknown, string[]]>([
    ['no answer', null, []],
    ['an answer without the list', { id: 'c1' }, []],
    ['an empty list', { refused: [] }, []],
    [
      'named and unnamed people',
      {
        refused: [
          { userId: 'u1', full_name: 'Arif' },
          { userId: 'u2', full_name: null },
        ],
      },
      ['Arif', 'Someone'],
    ],
    ['a blank name', { refused: [{ userId: 'u3', full_name: '  ' }] }, ['Someone']],
    [
      'a username only',
      { refused: [{ userId: 'u4', full_name: null, username: 'rafi' }] },
      ['rafi'],
    ],
  ])('%s', (_name, answer, names) => {
    expect(refusedNames(answer, 'Someone')).toEqual(names);
  });

  it('drops a row that is not a person, with one log line', () => {
    // The spy both silences the expected warning and counts it; it is restored at the end so later
    // tests log normally.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(
      refusedNames(
        { refused: [{ full_name: 'No id' }, { userId: 'u1', full_name: 'Arif' }] },
        'Someone',
      ),
    ).toEqual(['Arif']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
