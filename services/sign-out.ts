// The one way this device signs out. The session leaves the device first and the server is
// told afterwards, so a sign-out never depends on the network: a failed call only means the
// server could not be told, and the caller says so.
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { useAppStore } from '@/services/app-store';
import { hostedAuth } from '@/services/hosted-auth';
import { t } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { push } from '@/services/platform/push';
import { holdReads } from '@/services/read-gate';
import { usePreferencesStore } from '@/services/preferences-store';
import { disconnectSocket } from '@/services/socket';

/** How long the device's push registrations may take to go before the sign-out moves on. */
export const PUSH_REMOVAL_BOUND_MS = 5000;

export interface DeviceSignOutDeps {
  /** Removes this device's push registrations while the token still works (best effort). */
  removePush?: () => Promise<void>;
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
  if (deps.removePush) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        deps.removePush(),
        new Promise<void>((resolve) => {
          timer = setTimeout(resolve, PUSH_REMOVAL_BOUND_MS);
        }),
      ]);
    } catch {
      // Left registered: the push switch can remove it later.
    } finally {
      clearTimeout(timer);
    }
  }
  try {
    // Before the session goes, so nothing reconnects or sends with it meanwhile.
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
  // Each step runs whatever the one before it did.
  try {
    deps.clearCache();
  } catch {
    // The gate forgets the cache again when the session goes.
  }
  try {
    deps.clearAccountState();
  } catch {
    // Nothing more to forget.
  }
  return { serverTold };
}

/** Forgets every cached answer without loading anything again for a screen still shown. */
export function clearQueryCache(queryClient: QueryClient): void {
  void queryClient.cancelQueries();
  queryClient.clear();
}

// Push registrations belong to a feature above this layer, so the shell hands in how to
// remove them; until it does, a sign-out simply leaves them for the push switch.
let pushRemover: (() => Promise<void>) | null = null;

/** Sets how this device's push registrations are removed when it signs out. */
export function setPushRemover(remove: (() => Promise<void>) | null): void {
  pushRemover = remove;
}

/**
 * `signOutDevice` over the app's socket, hosted client and stores. Without a query cache
 * (the REST client's sign-out) the session gate forgets the cache when the session goes.
 */
export function signOutOfDevice(
  queryClient?: QueryClient,
  options: { removePush?: () => Promise<void> } = {},
): Promise<DeviceSignOutResult> {
  // From here until the next sign-in no read starts, and none still running is kept.
  holdReads();
  if (queryClient) void queryClient.cancelQueries();
  return signOutDevice({
    removePush: options.removePush,
    disconnectSocket,
    // "local" removes the stored session before the request, whatever the request's fate.
    endSession: async () => (await hostedAuth()).signOut({ scope: 'local' }),
    clearCache: () => {
      if (queryClient) clearQueryCache(queryClient);
    },
    clearAccountState: () => useAppStore.getState().setCachedProfile(null),
  });
}

let running: Promise<DeviceSignOutResult> | null = null;

/**
 * The app's one sign-out, for every button that signs out: the push registrations first
 * (not on the web), then the device sign-out, then the sign-in screen, with a notice when
 * the server could not be told. A call while one runs joins it.
 */
export function signOutCompletely(queryClient?: QueryClient): Promise<DeviceSignOutResult> {
  running ??= (async () => {
    try {
      const result = await signOutOfDevice(queryClient, {
        removePush: push.supported && pushRemover ? pushRemover : undefined,
      });
      try {
        router.replace('/(auth)/sign-in');
      } catch {
        // No stack yet: the gate sends a signed-out user to the signed-out screens.
      }
      if (!result.serverTold) {
        const { language } = usePreferencesStore.getState();
        showAlert('Sign Out', t('profile.signOutNotTold', language));
      }
      return result;
    } finally {
      running = null;
    }
  })();
  return running;
}
