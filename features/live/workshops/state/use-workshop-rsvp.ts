// Registering and cancelling; one request at a time across the hub.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { sendWorkshopRsvp } from '../api';
import { isRegistered, rsvpIdOf } from '../lib/workshop-ids';
import { invalidateLiveWorkshops } from '../queries';
import type { LiveWorkshop } from '../types';

/**
 * The hub's cards share this one mutation, so a toggle made while another is pending is dropped,
 * not queued.
 */
export function useWorkshopRsvp() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    // The registration state read from the workshop itself is sent along with its id, so a stale
    // record sends a stale state.
    mutationFn: (workshop: LiveWorkshop) =>
      sendWorkshopRsvp(rsvpIdOf(workshop), isRegistered(workshop)),
    onSuccess: async () => {
      triggerHaptic();
      // Awaiting the invalidation keeps the mutation pending, and pendingId set, until that
      // promise settles.
      await invalidateLiveWorkshops(queryClient);
    },
    onError: (error) => showAlert('Notice', errorText(error, 'Could not update registration.')),
  });
  return {
    pendingId: mutation.isPending && mutation.variables ? rsvpIdOf(mutation.variables) : null,
    toggle: (workshop: LiveWorkshop) => {
      if (mutation.isPending) return;
      mutation.mutate(workshop);
    },
  };
}
