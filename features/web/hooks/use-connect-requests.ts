// One-press connection requests from the right sidebar: each person's request runs on its
// own, a person already on the way is not sent twice, and a failure says so.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useKeyedWriteGuard } from '@/design/components/use-single-flight';
import { sendConnectionRequest } from '@/features/people';
import { errorText } from '@/services/error-text';
import { showAlert } from '@/services/platform/dialogs';
import { QueryKeys } from '@/shell/query-keys';

import { panelKeys } from '../panel-queries';

export function useConnectRequests() {
  const client = useQueryClient();
  const { guard, busyKeys } = useKeyedWriteGuard();
  const pending = useMemo(() => [...busyKeys], [busyKeys]);

  const request = useMutation({
    mutationFn: (id: string) => sendConnectionRequest(id),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: panelKeys.suggestedConnections() }),
        client.invalidateQueries({ queryKey: QueryKeys.connections.all() }),
      ]),
    onError: (failure) =>
      showAlert('Connection request failed', errorText(failure, 'Please try again.')),
  });

  const { mutateAsync } = request;
  const connect = useCallback(
    (id: string) => guard(id, () => mutateAsync(id).catch(() => undefined)),
    [guard, mutateAsync],
  );

  return { pending, connect };
}
