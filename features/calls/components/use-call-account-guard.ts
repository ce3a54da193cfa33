// A held call belongs to the account that placed or took it: signing out or switching
// accounts ends it, its end signal going out only while the socket is still connected.
import { useEffect, useRef } from 'react';

import { useSession } from '@/services/auth-provider';

import { callController } from '../controller';
import { useCallStore } from '../state/call-store';

export function useCallAccountGuard() {
  const { session, loading } = useSession();
  const userId = session?.user?.id ?? null;
  const owner = useRef<string | null>(null);
  useEffect(() => {
    if (loading) return;
    const previous = owner.current;
    owner.current = userId;
    if (previous && previous !== userId && useCallStore.getState().activeCall) {
      void callController.endForSignOut();
    }
  }, [userId, loading]);
}
