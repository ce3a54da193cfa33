/*
 * Checks the two gates a pasted invite passes: `isInviteCode` for the code alone, and
 * `roomInviteOf` for a whole link, which ends by calling the first. Both run as tables of one
 * input and one expected result, with refusals listed beside accepted forms.
 */
import { isInviteCode, roomInviteOf } from './room-invite';

describe('isInviteCode', () => {
  // The length rows sit one step outside the form's 4 to 64 characters: `K7Q` has 3 and the
  // repeated `K` has 65. The number 12345678 would fit the pattern as text, so its row rests on
  // the `typeof` check.
  it.each([
    ['a generated code', 'K7QW2MZP', true],
    ['a code typed in lower case', 'k7qw2mzp', true],
    ['an invite id', 'invite-3f1c9a2e-77b1-4c55-9b0e-1d2f3a4b5c6d', true],
    ['too short', 'K7Q', false],
    ['too long', 'K'.repeat(65), false],
    ['with blanks', 'K7QW 2MZP', false],
    ['with a slash', 'K7QW/2MZP', false],
    ['with a query', 'K7QW?x=1', false],
    ['empty', '', false],
    ['not text', 12345678, false],
  ])('%s', (_name, value, expected) => {
    expect(isInviteCode(value)).toBe(expected);
  });
});

// `a%2Fb` gets past the link pattern because its slash is still encoded, and is refused once
// decoding gives `a/b`. `invite=K7QW2MZP=x` splits on "=" into three parts rather than two, so no
// code is read.
describe('roomInviteOf', () => {
  it.each([
    [
      'a shared link',
      'https://orvanta.app/room/room-thesis-circle?invite=K7QW2MZP',
      { roomId: 'room-thesis-circle', code: 'K7QW2MZP' },
    ],
    [
      'a local link with blanks around it',
      '  http://127.0.0.1:8787/room/r1?invite=K7QW2MZP  ',
      { roomId: 'r1', code: 'K7QW2MZP' },
    ],
    ['a path alone', '/room/r%201?invite=K7QW2MZP', { roomId: 'r 1', code: 'K7QW2MZP' }],
    [
      'a link with other parameters and a fragment',
      'https://orvanta.app/room/r1/?tab=chat&invite=K7QW2MZP#top',
      { roomId: 'r1', code: 'K7QW2MZP' },
    ],
    ['a room link without a code', 'https://orvanta.app/room/r1', null],
    ['a code given twice over', 'https://orvanta.app/room/r1?invite=K7QW2MZP=x', null],
    ['a code that does not fit the form', 'https://orvanta.app/room/r1?invite=%3Cb%3E', null],
    ['an id that hides a path', 'https://orvanta.app/room/a%2Fb?invite=K7QW2MZP', null],
    ['another screen', 'https://orvanta.app/live/r1?invite=K7QW2MZP', null],
    ['another scheme', 'javascript:alert(1)//room/r1?invite=K7QW2MZP', null],
    ['a bare session code', 'room-algorithms-circle', null],
  ])('%s', (_name, input, expected) => {
    expect(roomInviteOf(input)).toEqual(expected);
  });
});
