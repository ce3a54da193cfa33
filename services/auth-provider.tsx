// The app-wide session holders over the hosted client. The root layout mounts one
// AuthProvider; useSession needs no provider.
import { createSessionHolders } from './session-holders';
import { supabase } from './supabase';

export type { AuthContextValue, SessionState } from './session-holders';
export { supabase };

export const { AuthProvider, useAuth, useSession } = createSessionHolders(supabase);
