import * as SecureStore from 'expo-secure-store';

import { secureStorage as nativeStorage } from '@/services/platform/secure-storage.native';
import { secureStorage as webStorage } from '@/services/platform/secure-storage.web';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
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
    get: () => local,
  });
});

const secure = SecureStore as jest.Mocked<typeof SecureStore>;

describe.each([
  [
    'phone',
    nativeStorage,
    () => {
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

  it('reads a failure as an absent value and swallows failed writes and deletes', async () => {
    breakStorage();
    await expect(storage.getItem(key)).resolves.toBeNull();
    await expect(storage.setItem(key, 'v')).resolves.toBeUndefined();
    await expect(storage.removeItem(key)).resolves.toBeUndefined();
  });
});

it('web storage treats a missing localStorage as empty', async () => {
  local = undefined;
  await expect(webStorage.getItem('k')).resolves.toBeNull();
  await expect(webStorage.setItem('k', 'v')).resolves.toBeUndefined();
});
