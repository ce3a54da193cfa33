/*
 * Checks that a password check does the same work whatever hash it is given, and that derivations
 * take turns. Both parts spy on `passwordKeys.derive`, which works because the code under test
 * calls it through that object. The spies are removed after each test.
 */
import { DERIVATIONS_AT_ONCE, hashPassword, passwordKeys, verifyPassword } from './crypto.ts';

afterEach(() => jest.restoreAllMocks());

describe('a password check', () => {
  let stored: string;
  beforeAll(async () => {
    stored = await hashPassword('the-right-one');
  });

  // The hashes are functions because this table is built before `beforeAll` has set `stored`.
  it.each([
    ['the right password', 'the-right-one', () => stored, true],
    ['a wrong password', 'a-wrong-one', () => stored, false],
    ['no hash (no account, or one without a password)', 'the-right-one', () => null, false],
    ['a hash of another scheme', 'the-right-one', () => 'md5$abc$def', false],
    ['a hash cut short', 'the-right-one', () => 'scrypt$abc', false],
  ])('derives one key of the same length for %s', async (_name, password, hash, expected) => {
    const derive = jest.spyOn(passwordKeys, 'derive');
    expect(await verifyPassword(password, hash())).toBe(expected);
    expect(derive).toHaveBeenCalledTimes(1);
    expect(derive.mock.calls[0][2]).toBe(32);
  });
});

describe('derivations at once', () => {
  it('runs at most half the thread pool of them, the rest in turn, and every one of them', async () => {
    // Taken before the spy goes in; otherwise the mock would call itself.
    const derive = passwordKeys.derive;
    let running = 0;
    let most = 0;
    jest.spyOn(passwordKeys, 'derive').mockImplementation(async (...args) => {
      running += 1;
      most = Math.max(most, running);
      try {
        if (args[0] === 'breaks') throw new Error('no memory for it');
        return await derive(...args);
      } finally {
        running -= 1;
      }
    });
    // With the default 4 threads there are 2 places, for which 4 failing and 40 ordinary checks
    // take turns.
    const pool = Number(process.env.UV_THREADPOOL_SIZE) || 4;
    // Derivations that fail give their places on too, or the checks after them would wait forever.
    const failing = Array.from({ length: pool }, () => verifyPassword('breaks', null));
    const checks = Array.from({ length: 40 }, (_, i) =>
      verifyPassword(`guess-${i}`, i % 2 ? null : 'scrypt$abc$def'),
    );
    const failures = (await Promise.allSettled(failing)).map(
      (outcome) => outcome.status === 'rejected' && (outcome.reason as Error).message,
    );
    expect(failures).toEqual(Array(pool).fill('no memory for it'));
    expect(await Promise.all(checks)).toEqual(Array(40).fill(false));
    expect(most).toBe(DERIVATIONS_AT_ONCE);
    expect(most).toBeLessThan(pool);
    expect(running).toBe(0);
  });
});
