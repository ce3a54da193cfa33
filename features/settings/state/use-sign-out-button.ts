// The security screen's sign-out button: one press, one sign-out; a second press while it
// runs does nothing.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/kit';
import { signOutCompletely } from '@/services/sign-out';

export function useSignOutButton() {
  const queryClient = useQueryClient();
  const { guard, busy } = useWriteGuard();

  const signOut = useCallback(
    () =>
      guard(async () => {
        triggerHaptic();
        await signOutCompletely(queryClient);
      }),
    [guard, queryClient],
  );

  return { busy, signOut };
}
