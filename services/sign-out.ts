// The one way this device signs out. The session leaves the device first and the server is
// told afterwards, so a sign-out never depends on the network: a failed call only means the
// server could not be told, and the caller says so.
import type { QueryClient } from '@tanstack/react-query';

import { useAppStore } from '@/services/app-store';
import { disconnectSocket } from '@/services/socket';
import { hostedAuth } from '@/services/hosted-auth';

export interface DeviceSignOutDeps {
  /** Closes the socket and drops what it had queued for this account. */
  disconnectSocket: () => void;
  /** Removes the stored session, then asks the server to end it; answers that call's error. */
  endSession: () => Promise<{ error: unknown }>;
  /** Forgets every cached answer of the account. */
  clearCache: () => void;
  /** Forgets what the account left in the device's stores. */
  clearAccountState: () => void;
}

export interface DeviceSignOutResult {
  /** False when the server could not be told (offline, an error answer, a time-out). */
  serverTold: boolean;
}

/** Signs this device out; never throws, and leaves nothing of the account behind. */
export async function signOutDevice(deps: DeviceSignOutDeps): Promise<DeviceSignOutResult> {
  try {
    // First, so nothing reconnects or sends with the old session meanwhile.
    deps.disconnectSocket();
  } catch {
    // A socket that would not close is no reason to stay signed in.
  }
  let serverTold = true;
  try {
    const { error } = await deps.endSession();
    serverTold = !error;
  } catch {
    serverTold = false;
  }
  deps.clearCache();
  deps.clearAccountState();
  return { serverTold };
}

/** Forgets every cached answer without loading anything again for a screen still shown. */
export function clearQueryCache(queryClient: QueryClient): void {
  void queryClient.cancelQueries();
  queryClient.clear();
}

/**
 * `signOutDevice` over the app's socket, hosted client and stores. Without a query cache
 * (the REST client's sign-out) the session gate forgets the cache when the session goes.
 */
export function signOutOfDevice(queryClient?: QueryClient): Promise<DeviceSignOutResult> {
  return signOutDevice({
    disconnectSocket,
    // "local" removes the stored session before the request, whatever the request's fate.
    endSession: async () => (await hostedAuth()).signOut({ scope: 'local' }),
    clearCache: () => {
      if (queryClient) clearQueryCache(queryClient);
    },
    clearAccountState: () => useAppStore.getState().setCachedProfile(null),
  });
}
