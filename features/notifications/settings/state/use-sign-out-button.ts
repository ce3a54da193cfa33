// The security screen's sign-out button: one press, one sign-out; a second press while it
// runs does nothing.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { signOutCompletely } from '@/services/sign-out';

export function useSignOutButton() {
  const queryClient = useQueryClient();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const signOut = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    triggerHaptic();
    try {
      await signOutCompletely(queryClient);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [queryClient]);

  return { busy, signOut };
}
