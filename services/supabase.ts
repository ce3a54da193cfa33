// The one hosted-auth client of the process, created on first use so that a refused setting
// shows its screen instead of failing while the modules load. The session is kept in secure
// storage under the client's own default key; incoming links are never read for a session
// here, the auth callback screen does that explicitly.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { fetchWithTimeout } from './bounded-fetch';
import { CONFIG_PROBLEM, SUPABASE_ANON_KEY, SUPABASE_URL } from './config';
import { secureStorage } from './platform/secure-storage';

/** How long one hosted-auth call may wait for its answer. */
export const HOSTED_TIMEOUT_MS = 30_000;

let client: SupabaseClient | null = null;

function hostedClient(): SupabaseClient {
  if (CONFIG_PROBLEM) throw new Error(CONFIG_PROBLEM.message);
  client ??= createClient(SUPABASE_URL, SUPABASE_ANON_KEY, {
    auth: {
      storage: secureStorage,
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: false,
    },
    global: {
      // Looked up per call, so a fetch installed after start-up is the one used.
      fetch: fetchWithTimeout(
        (input: RequestInfo | URL, init) => fetch(input, init),
        HOSTED_TIMEOUT_MS,
      ),
    },
  });
  return client;
}

export const supabase: Pick<SupabaseClient, 'auth'> = {
  get auth() {
    return hostedClient().auth;
  },
};

/** The hosted database's tables (the vault's drive fallback writes `vault_notes`). */
export const hostedDatabase: Pick<SupabaseClient, 'from'> = {
  from: (table: string) => hostedClient().from(table),
};
