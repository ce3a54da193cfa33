import { hashPassword, passwordKeys, verifyPassword } from './crypto.ts';

describe('a password check', () => {
  const stored = hashPassword('the-right-one');

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the right password', 'the-right-one', stored, true],
    ['a wrong password', 'a-wrong-one', stored, false],
    ['no hash (no account, or one without a password)', 'the-right-one', null, false],
    ['a hash of another scheme', 'the-right-one', 'md5$abc$def', false],
    ['a hash cut short', 'the-right-one', 'scrypt$abc', false],
  ])('derives one key of the same length for %s', (_name, password, hash, expected) => {
    const derive = jest.spyOn(passwordKeys, 'derive');
    expect(verifyPassword(password, hash)).toBe(expected);
    expect(derive).toHaveBeenCalledTimes(1);
    expect(derive.mock.calls[0][2]).toBe(32);
  });
});
