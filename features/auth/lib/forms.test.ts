/*
 * Pins the checks made on the sign-in, sign-up and new-password forms, and the scroll position for
 * a focused field. The functions are pure, so each row is simply arguments and the expected
 * answer. The rows sit on the edges: 7 against 8 characters, blank against filled, and a position
 * that would be negative.
 */
import { checkNewPassword, focusScrollY, signInInput, signUpInput } from './forms';

describe('signInInput', () => {
  it.each([
    ['an e-mail of spaces', '   ', 'secret', null],
    ['an empty password', 'a@b.test', '', null],
    [
      'spaces around both',
      '  a@b.test ',
      ' pass word ',
      { email: 'a@b.test', password: ' pass word ' },
    ],
  ])('%s', (_case, email, password, expected) => {
    expect(signInInput(email, password)).toEqual(expected);
  });
});

describe('signUpInput', () => {
  it.each([
    ['a 7-character password', 'Ada', 'a@b.test', '1234567', null],
    ['a name of spaces', '   ', 'a@b.test', '12345678', null],
    ['an e-mail of spaces', 'Ada', '  ', '12345678', null],
    [
      'exactly 8 characters',
      ' Ada Lovelace ',
      ' a@b.test ',
      '12345678',
      { fullName: 'Ada Lovelace', email: 'a@b.test', password: '12345678' },
    ],
    [
      '8 spaces as the password',
      'Ada',
      'a@b.test',
      '        ',
      { fullName: 'Ada', email: 'a@b.test', password: '        ' },
    ],
    // Four emoji are eight UTF-16 code units.
    [
      '8 code units of emoji',
      'Ada',
      'a@b.test',
      '😀😀😀😀',
      { fullName: 'Ada', email: 'a@b.test', password: '😀😀😀😀' },
    ],
  ])('%s', (_case, name, email, password, expected) => {
    expect(signUpInput(name, email, password)).toEqual(expected);
  });
});

describe('checkNewPassword', () => {
  // The first row breaks both rules at once, so it fails if the confirmation is compared before
  // the length. The last differs in one capital letter, which is enough for a mismatch.
  it.each([
    ['7 characters with a different confirmation', 'abcdefg', 'other', 'too_short'],
    ['8 lower-case letters, confirmed', 'abcdefgh', 'abcdefgh', 'ok'],
    ['a confirmation that differs', 'abcdefgh', 'abcdefgH', 'mismatch'],
  ])('%s', (_case, password, confirmation, expected) => {
    expect(checkNewPassword(password, confirmation)).toBe(expected);
  });
});

describe('focusScrollY', () => {
  // 200 + 100 + 60 - 96 = 264. In the second row 10 + 20 + 30 - 96 = -36, which is held at 0.
  it.each([
    [{ card: 200, form: 100, row: 60 }, 264],
    [{ card: 10, form: 20, row: 30 }, 0],
  ])('scrolls %o to %d', (positions, expected) => {
    expect(focusScrollY(positions)).toBe(expected);
  });
});
