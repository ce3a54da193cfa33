// One console write: an alert on either outcome and, after a success, the keys it changes
// refetched. Its pending flag is shared by every card of the tab, so one write runs at a time.
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showAlert } from '@/services/platform/dialogs';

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
    onError: (error) => showAlert(outcome.failureTitle, error.message),
  });
  const { mutateAsync } = mutation;
  const run = useCallback(
    async (arg: A) => {
      try {
        await mutateAsync(arg);
        return true;
      } catch {
        return false;
      }
    },
    [mutateAsync],
  );
  return { run, pending: mutation.isPending };
}
