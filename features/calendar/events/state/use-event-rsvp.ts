// The RSVP toggle: one request at a time; on success both event keys reload and the alert
// names the new state.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { toggleEventRsvp } from '../api';
import { eventKeys } from '../queries';

export function useEventRsvp(id: string) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: () => toggleEventRsvp(id),
    onSuccess: async (rsvp) => {
      await Promise.all([
        client.invalidateQueries({ queryKey: eventKeys.one(id) }),
        client.invalidateQueries({ queryKey: eventKeys.list() }),
      ]);
      showAlert(rsvp ? 'RSVP Confirmed!' : 'RSVP Cancelled');
    },
    onError: (error) => showAlert('RSVP Failed', errorText(error, 'Could not update RSVP status.')),
  });
  return {
    running: mutation.isPending,
    toggle: () => {
      if (!mutation.isPending) mutation.mutate();
    },
  };
}
