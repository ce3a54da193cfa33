// The two ways screens learn who is signed in. Built over any client with the hosted
// client's session read and change feed, so they can be exercised with a fake one.
import type { AuthChangeEvent, Session, User } from '@supabase/supabase-js';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export type SessionSource = {
  auth: {
    getSession(): Promise<{ data: { session: Session | null }; error: unknown }>;
    onAuthStateChange(callback: (event: AuthChangeEvent, session: Session | null) => void): {
      data: { subscription: { unsubscribe(): void } };
    };
  };
};

export type AuthContextValue = {
  session: Session | null;
  user: User | null;
  initializing: boolean;
};

export type SessionState = {
  session: Session | null;
  loading: boolean;
};

type Outcome = { session: Session | null; settled: boolean };

function failureMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return 'Unknown error';
}

/**
 * Follows the client's session: the initial read and every later change are applied in
 * the order they arrive, the last one winning. Nothing applies after unmount.
 */
function useFollowSession(client: SessionSource): Outcome {
  const [outcome, setOutcome] = useState<Outcome>({ session: null, settled: false });

  useEffect(() => {
    let active = true;
    const apply = (next: Session | null) => {
      if (active) setOutcome({ session: next ?? null, settled: true });
    };
    const failed = (error: unknown) => {
      if (!active) return;
      // The message alone: a failure object may carry the request or the session with it.
      console.warn('Error fetching initial session:', failureMessage(error));
      apply(null);
    };

    client.auth.getSession().then(({ data, error }) => {
      if (error) failed(error);
      else apply(data?.session ?? null);
    }, failed);
    const { data } = client.auth.onAuthStateChange((_event, next) => apply(next));

    return () => {
      active = false;
      data.subscription.unsubscribe();
    };
  }, [client]);

  return outcome;
}

export function createSessionHolders(client: SessionSource) {
  const AuthContext = createContext<AuthContextValue | null>(null);

  function AuthProvider({ children }: { children: ReactNode }) {
    const { session, settled } = useFollowSession(client);
    const value = useMemo<AuthContextValue>(
      () => ({ session, user: session?.user ?? null, initializing: !settled }),
      [session, settled],
    );
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }

  function useAuth(): AuthContextValue {
    const value = useContext(AuthContext);
    if (!value) throw new Error('useAuth must be used within an AuthProvider');
    return value;
  }

  function useSession(): SessionState {
    const { session, settled } = useFollowSession(client);
    return useMemo(() => ({ session, loading: !settled }), [session, settled]);
  }

  return { AuthProvider, useAuth, useSession };
}
