// Filing a help request, as the member hub's dialog and the session request sheet both do:
// the body of lib/help-requests, then the shared list refreshed so an open hub shows it.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { fileHelpRequest } from '../api';
import { hubKeys } from '../queries';
import type { HelpRequestBody } from '../types';

export function useFileHelpRequest(roomId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: HelpRequestBody) => fileHelpRequest(roomId, body),
    onSuccess: () => void client.invalidateQueries({ queryKey: hubKeys.helpRequests(roomId) }),
  });
}
