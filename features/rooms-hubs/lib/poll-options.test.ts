/*
 * Checks that the option rows stay between two and four and that only trimmed, non-blank ones are
 * sent.
 */
import { POLL_START, addOption, pollOptions, removeOption } from './poll-options';

describe('the poll rows', () => {
  // The number is the current length plus one, so "Option 3" follows "Option B".
  it('appends "Option {n}" up to four rows', () => {
    const three = addOption(POLL_START);
    expect(three).toEqual(['Option A', 'Option B', 'Option 3']);
    const four = addOption(three);
    expect(four).toEqual(['Option A', 'Option B', 'Option 3', 'Option 4']);
    expect(addOption(four)).toEqual(four);
  });

  it('removes a row but never below two', () => {
    expect(removeOption(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
    expect(removeOption(['a', 'b'], 0)).toEqual(['a', 'b']);
  });

  // Two blank rows give an empty list, because pollOptions sets no minimum.
  it.each([
    [
      [' Yes ', '', ' No', '  '],
      ['Yes', 'No'],
    ],
    [['', ''], []],
  ])('sends %j as %j', (rows, sent) => {
    expect(pollOptions(rows)).toEqual(sent);
  });
});
