// The one hosted-auth client of the process. The session is kept in secure storage under
// the client's own default key; incoming links are never read for a session here, the
// auth callback screen does that explicitly.
import { createClient } from '@supabase/supabase-js';

import { SUPABASE_ANON_KEY, SUPABASE_URL } from './config';
import { secureStorage } from './platform/secure-storage';

export const supabase = createClient(SUPABASE_URL, SUPABASE_ANON_KEY, {
  auth: {
    storage: secureStorage,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
  },
});
