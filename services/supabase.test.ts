import * as SecureStore from 'expo-secure-store';

import { supabase } from '@/services/supabase';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

const stored = (SecureStore as unknown as { values: Map<string, string> }).values;

// Unit tests use the development configuration: the hosted address is the local stand-in,
// http://127.0.0.1:8787, whose first host label names the client's default storage key.
const STORAGE_KEY = 'sb-127-auth-token';

it('restores the session kept in secure storage under the default key, then removes it at sign-out', async () => {
  const expiresAt = Math.floor(Date.now() / 1000) + 3600;
  stored.set(
    STORAGE_KEY,
    JSON.stringify({
      access_token: 'stored-access',
      refresh_token: 'stored-refresh',
      expires_in: 3600,
      expires_at: expiresAt,
      token_type: 'bearer',
      user: { id: 'user-1', aud: 'authenticated', app_metadata: {}, user_metadata: {} },
    }),
  );

  const { data } = await supabase.auth.getSession();
  expect(data.session?.access_token).toBe('stored-access');
  expect(data.session?.user.id).toBe('user-1');

  // A local sign-out needs no network and must clear the stored session.
  await supabase.auth.signOut({ scope: 'local' });
  expect(stored.has(STORAGE_KEY)).toBe(false);
  await supabase.auth.stopAutoRefresh();
});
