/*
 * Runs the same checks against the phone's and the browser's session storage, then tests how the
 * phone splits long values. The phone side writes to one Map behind a fake expo-secure-store; the
 * web side reads whatever `local` holds at that moment. Both sides swallow storage errors, so a
 * refused write shows up only in a later read or in the entries left in the Map. The Map outlives
 * a single test and is emptied only in the long-value group, while `local` is new before each
 * test.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage as nativeStorage } from '@/services/platform/secure-storage.native';
import { secureStorage as webStorage } from '@/services/platform/secure-storage.web';

// Like the phone's store: at most 2048 bytes a value, keys of letters, digits, ".", "-", "_".
jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest lifts `jest.mock` above the imports, and exported as
  // `values` so that tests can inspect the raw entries.
  const values = new Map<string, string>();
  const checkKey = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
  };
  return {
    values,
    getItemAsync: jest.fn(async (key: string) => (checkKey(key), values.get(key) ?? null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkKey(key);
      // Counts bytes, not characters: 700 Bengali letters are 2100 bytes and are refused, though
      // the string's length is only 700.
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('Value is over 2048 bytes');
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => void (checkKey(key), values.delete(key))),
  };
});

class FakeLocalStorage {
  values = new Map<string, string>();
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

let local: FakeLocalStorage | undefined;
beforeEach(() => {
  local = new FakeLocalStorage();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    // A getter rather than a fixed value, so a test can swap or remove the store by assigning
    // `local`. The web storage looks up `localStorage` again for each operation.
    get: () => local,
  });
});

const secure = SecureStore as jest.Mocked<typeof SecureStore>;
const phoneValues = (SecureStore as unknown as { values: Map<string, string> }).values;

describe.each([
  [
    'phone',
    nativeStorage,
    () => {
      // Each fake fails once, so the order of calls in the test matters. The read uses up the
      // first rejection; the write and the delete then look up the old part count successfully and
      // fail at their own step.
      secure.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
      secure.setItemAsync.mockRejectedValueOnce(new Error('value too large'));
      secure.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    },
  ],
  [
    'web',
    webStorage,
    () => {
      const failing = new FakeLocalStorage();
      const refuse = () => {
        throw new Error('SecurityError');
      };
      failing.getItem = refuse;
      failing.setItem = refuse;
      failing.removeItem = refuse;
      local = failing;
    },
  ],
])('%s secure storage', (_platform, storage, breakStorage) => {
  const key = 'sb-abcdefgh-auth-token';

  it('stores, reads back and deletes a value', async () => {
    await storage.setItem(key, '{"access_token":"a"}');
    await expect(storage.getItem(key)).resolves.toBe('{"access_token":"a"}');
    await storage.removeItem(key);
    await expect(storage.getItem(key)).resolves.toBeNull();
  });

  // Resolving is the whole point here: the guard turns the read error into null and lets the other
  // two finish as if nothing had happened.
  it('reads a failure as an absent value and swallows failed writes and deletes', async () => {
    breakStorage();
    await expect(storage.getItem(key)).resolves.toBeNull();
    await expect(storage.setItem(key, 'v')).resolves.toBeUndefined();
    await expect(storage.removeItem(key)).resolves.toBeUndefined();
  });
});

// The web backend throws when `localStorage` is undefined, and the guard treats that like any
// other storage failure.
it('web storage treats a missing localStorage as empty', async () => {
  local = undefined;
  await expect(webStorage.getItem('k')).resolves.toBeNull();
  await expect(webStorage.setItem('k', 'v')).resolves.toBeUndefined();
});

describe('phone secure storage of a value over 2048 bytes', () => {
  const key = 'sb-127-auth-token';
  // A session with a long user record, partly in Bengali (three bytes a letter).
  const session = (name: string) =>
    JSON.stringify({
      access_token: 'a'.repeat(900),
      refresh_token: 'r'.repeat(40),
      user: { id: 'u1', user_metadata: { full_name: name, about: 'ক্যাম্পাস'.repeat(120) } },
    });
  // The value's own key comes first after sorting, followed by its parts, whose keys begin with
  // the same text.
  const entries = () => [...phoneValues.keys()].filter((name) => name.startsWith(key)).sort();

  beforeEach(() => phoneValues.clear());

  // The last case is short but has the form of a part count. Stored whole, it would be read as two
  // parts that do not exist; so it goes into one part, with a count of 1 under its own key.
  it.each([
    ['in Latin letters', session('Nadia Rahman')],
    ['with Bengali and four-byte characters', session('নাদিয়া 🎓'.repeat(40))],
    ['that looks like a split value', 'orvanta-chunks:2'],
  ])('is stored in entries the store accepts and read back whole: %s', async (_name, value) => {
    await nativeStorage.setItem(key, value);
    for (const stored of phoneValues.values()) {
      expect(Buffer.byteLength(stored, 'utf8')).toBeLessThanOrEqual(2048);
    }
    await expect(nativeStorage.getItem(key)).resolves.toBe(value);
  });

  it('keeps a short value in one entry under its own key', async () => {
    await nativeStorage.setItem(key, '{"access_token":"a"}');
    expect(entries()).toEqual([key]);
    expect(phoneValues.get(key)).toBe('{"access_token":"a"}');
  });

  it.each([
    ['a shorter long value', session('x'), session('y').slice(0, 2500)],
    ['a short value', session('x'), '{"access_token":"b"}'],
  ])('leaves no old part behind when replaced by %s', async (_name, first, second) => {
    // Writing the second value into an empty store first gives the exact entries it needs. Any
    // further key after the replacement is a leftover part of the first value.
    await nativeStorage.setItem(key, second);
    const fresh = entries();
    phoneValues.clear();

    await nativeStorage.setItem(key, first);
    await nativeStorage.setItem(key, second);
    await expect(nativeStorage.getItem(key)).resolves.toBe(second);
    expect(entries()).toEqual(fresh);
  });

  it('removes every part at sign-out', async () => {
    await nativeStorage.setItem(key, session('x'));
    // The `about` text alone is 120 × 27 = 3240 bytes, and the tokens add 940. That is over two
    // full entries (4096), so there are at least three parts besides the count.
    expect(entries().length).toBeGreaterThan(2);
    await nativeStorage.removeItem(key);
    expect(entries()).toEqual([]);
    await expect(nativeStorage.getItem(key)).resolves.toBeNull();
  });

  it('reads a value with a lost part as no value', async () => {
    await nativeStorage.setItem(key, session('x'));
    // The count still names the lost part, so the read gives up instead of joining the rest into a
    // damaged session.
    phoneValues.delete(`${key}.1`);
    await expect(nativeStorage.getItem(key)).resolves.toBeNull();
  });
});
