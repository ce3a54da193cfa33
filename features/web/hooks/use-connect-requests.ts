// One-press connection requests from the right sidebar: each person's request runs on its
// own, a person already on the way is not sent twice, and a failure says so.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { sendConnectionRequest } from '@/features/people/api';
import { showAlert } from '@/services/platform/dialogs';
import { QueryKeys } from '@/shell/query-keys';

import { panelKeys } from '../panel-queries';

export function useConnectRequests() {
  const client = useQueryClient();
  const [pending, setPending] = useState<readonly string[]>([]);
  const inFlight = useRef(new Set<string>());
  const settle = useCallback((id: string) => {
    inFlight.current.delete(id);
    setPending((ids) => ids.filter((entry) => entry !== id));
  }, []);

  const request = useMutation({
    mutationFn: (id: string) => sendConnectionRequest(id),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: panelKeys.suggestedConnections() }),
        client.invalidateQueries({ queryKey: QueryKeys.connections.all() }),
      ]),
    onError: (failure) =>
      showAlert(
        'Connection request failed',
        (failure instanceof Error && failure.message) || 'Please try again.',
      ),
    onSettled: (_answer, _failure, id) => settle(id),
  });

  const connect = useCallback(
    (id: string) => {
      if (inFlight.current.has(id)) return;
      inFlight.current.add(id);
      setPending((ids) => [...ids, id]);
      request.mutate(id);
    },
    [request],
  );

  return { pending, connect };
}
