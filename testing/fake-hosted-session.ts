// A stand-in for the hosted client's session side, for tests: the test signs users in and
// out, refreshes tokens and decides when the stored session has been read.
import type { AuthChangeEvent, Session } from '@supabase/supabase-js';

type Listener = (event: AuthChangeEvent, session: Session | null) => void;

export function fakeSession(userId: string, accessToken = `token-${userId}`): Session {
  return {
    access_token: accessToken,
    refresh_token: `refresh-${userId}`,
    expires_in: 3600,
    token_type: 'bearer',
    user: {
      id: userId,
      app_metadata: {},
      user_metadata: {},
      aud: 'authenticated',
      created_at: '2025-01-01T00:00:00Z',
    },
  };
}

export function createFakeHostedSession() {
  let current: Session | null = null;
  const listeners = new Set<Listener>();
  let release: () => void = () => {};
  let stored = new Promise<void>((resolve) => (release = resolve));

  const emit = (event: AuthChangeEvent) => {
    for (const listener of [...listeners]) listener(event, current);
  };

  const client = {
    auth: {
      async getSession() {
        await stored;
        return { data: { session: current }, error: null };
      },
      onAuthStateChange(callback: Listener) {
        listeners.add(callback);
        return { data: { subscription: { unsubscribe: () => listeners.delete(callback) } } };
      },
      async refreshSession() {
        return { data: { session: current }, error: null };
      },
      async signOut() {
        current = null;
        emit('SIGNED_OUT');
        return { error: null };
      },
    },
  };

  return {
    client,
    /** Starts over: no session, and the stored session not read until `finishRead`. */
    reset(session: Session | null = null, readAtOnce = true) {
      current = session;
      listeners.clear();
      stored = new Promise<void>((resolve) => (release = resolve));
      if (readAtOnce) release();
    },
    finishRead() {
      release();
    },
    signIn(session: Session) {
      current = session;
      emit('SIGNED_IN');
    },
    refresh(accessToken: string) {
      if (!current) return;
      current = { ...current, access_token: accessToken };
      emit('TOKEN_REFRESHED');
    },
    signOut() {
      current = null;
      emit('SIGNED_OUT');
    },
  };
}

/** The one fake of a test file; `jest.mock('@/services/supabase')` hands it out. */
export const fakeHosted = createFakeHostedSession();
