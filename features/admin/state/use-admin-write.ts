// One console write: an alert on either outcome and, after a success, the keys it changes
// refetched. Its pending flag is shared by every card of the tab, so one write runs at a time;
// the guard holds from the first tap, before the flag reaches the cards a render later.
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

export interface WriteOutcome {
  success: [title: string, text: string];
  failureTitle: string;
  invalidates: readonly QueryKey[] | 'everything';
}

export function useAdminWrite<A>(write: (arg: A) => Promise<void>, outcome: WriteOutcome) {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: write,
    onSuccess: async () => {
      showAlert(...outcome.success);
      if (outcome.invalidates === 'everything') {
        await queryClient.invalidateQueries();
        return;
      }
      await Promise.all(
        outcome.invalidates.map((queryKey) => queryClient.invalidateQueries({ queryKey })),
      );
    },
    onError: (error) => showAlert(outcome.failureTitle, errorText(error, 'Please try again.')),
  });
  const { mutateAsync } = mutation;
  const { guard, busy } = useWriteGuard();
  const run = useCallback(
    async (arg: A) => {
      try {
        return (
          (await guard(async () => {
            await mutateAsync(arg);
            return true;
          })) ?? false
        );
      } catch {
        return false;
      }
    },
    [guard, mutateAsync],
  );
  return { run, pending: busy || mutation.isPending };
}
