// What one account started on the device (a call, a ringing, a live session) is its own: when
// that account signs out or another signs in, the holder lets it go.
import { useEffect, useRef } from 'react';

import { useSession } from './auth-provider';

/**
 * Calls `onLeave` when the signed-in account that was known gives way to nobody or to
 * another account. The first settled account, and a session still loading, call nothing.
 */
export function useAccountWatch(userId: string | null, loading: boolean, onLeave: () => void) {
  const owner = useRef<string | null>(null);
  const leave = useRef(onLeave);
  // The latest callback, set before the check below runs in the same commit.
  useEffect(() => {
    leave.current = onLeave;
  });
  useEffect(() => {
    if (loading) return;
    const previous = owner.current;
    owner.current = userId;
    if (previous && previous !== userId) leave.current();
  }, [userId, loading]);
}

/** `useAccountWatch` over the signed-in session. */
export function useAccountChange(onLeave: () => void) {
  const { session, loading } = useSession();
  useAccountWatch(session?.user?.id ?? null, loading, onLeave);
}
