/*
 * Sends one request through the app's `api` client with `fetch` replaced, then reads the URL and
 * headers from the recorded call.
 */
import { api } from '@/services/api';
import { usePreferencesStore } from '@/services/preferences-store';

// Every lookup finds nothing and writes succeed, as on a device with no saved values.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

it('sends the stored language and data-saver choice to the configured base', async () => {
  const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => new Response('[]'));
  const realFetch = global.fetch;
  // Replacing the global after `api` was imported works because the client looks up `fetch` on
  // each call.
  global.fetch = fetchMock as unknown as typeof fetch;
  try {
    usePreferencesStore.getState().setLanguage('bn');
    usePreferencesStore.getState().setDataSaver('extreme');
    await expect(api('/notifications')).resolves.toEqual([]);
  } finally {
    // Restored even when an expectation above fails, so the fake cannot leak out of this test.
    global.fetch = realFetch;
  }
  const [url, init] = fetchMock.mock.calls[0];
  // Unit tests run the development configuration on the phone: the local stand-in.
  expect(url).toBe('http://127.0.0.1:8787/api/v1/notifications');
  const headers = new Headers(init.headers);
  expect(headers.get('X-App-Locale')).toBe('bn');
  expect(headers.get('X-Data-Saver')).toBe('extreme');
  // Jest's build carries no app configuration, so the version falls back.
  expect(headers.get('X-App-Version')).toBe('2.0.0');
  expect(headers.has('Authorization')).toBe(false);
});
