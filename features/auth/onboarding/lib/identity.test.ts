/*
 * Pins the identity rules with literal names: which stored values count as placeholders, and which
 * typed usernames are valid once normalised.
 */
import {
  isPlaceholderName,
  isPlaceholderUsername,
  isValidUsername,
  normaliseUsername,
} from './identity';

describe('placeholders of a just-created profile', () => {
  it.each([
    ['  New MEMBER ', true],
    ['new member', true],
    ['New Members', false],
    ['Nadia', false],
  ])('name "%s" is a placeholder: %s', (name, expected) => {
    expect(isPlaceholderName(name)).toBe(expected);
  });

  // The length must be exact: nine or eleven characters after "user_" are no placeholder, and
  // neither is a capital hex digit.
  it.each([
    ['user_0123456789', true],
    ['user_4f9c2a7b1e', true],
    ['user_01234567A9', false],
    ['user_012345678', false],
    ['user_0123456789a', false],
    ['nadia.rahman', false],
  ])('username "%s" is a placeholder: %s', (username, expected) => {
    expect(isPlaceholderUsername(username)).toBe(expected);
  });
});

describe('usernames', () => {
  // 30 characters pass and 31 fail, while two are too few.
  it.each([
    ['Ab.C_d', 'ab.c_d', true],
    ['  nadia.rahman  ', 'nadia.rahman', true],
    ['ab', 'ab', false],
    ['a'.repeat(30), 'a'.repeat(30), true],
    ['a'.repeat(31), 'a'.repeat(31), false],
    ['ab-cd', 'ab-cd', false],
    ['ab cd', 'ab cd', false],
  ])('"%s" normalises to "%s", valid: %s', (typed, normalised, valid) => {
    expect(normaliseUsername(typed)).toBe(normalised);
    // Validity is tested on the normalised text because the pattern has no capitals: "Ab.C_d"
    // passes only as "ab.c_d".
    expect(isValidUsername(normaliseUsername(typed))).toBe(valid);
  });
});
