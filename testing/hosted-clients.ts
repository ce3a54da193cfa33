// The hosted-auth clients a test file created. Away from a browser the client renews its
// session on a 30 s interval that only stopAutoRefresh ends. The interval is unref'd, so it
// does not hold the worker open, but it keeps the ended file's whole module graph reachable:
// a Jest worker kept one more file's modules with every file that touched the session.
import type { SupabaseClient } from '@supabase/supabase-js';

const clients = new Set<SupabaseClient>();

export function trackHostedClient<C extends SupabaseClient>(client: C): C {
  clients.add(client);
  return client;
}

/** Stops the refresh interval of every client made since the last call. */
export async function stopHostedClients(): Promise<void> {
  if (clients.size === 0) return;
  // The interval is a real timer; a fake clock left installed could not clear it.
  jest.useRealTimers();
  const stopping = [...clients].map((client) => client.auth.stopAutoRefresh());
  clients.clear();
  await Promise.all(stopping);
}
