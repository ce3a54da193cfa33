// The host sheet's form and its one request: on success the texts empty, the lists are read
// again and a live workshop opens its room; a failure keeps everything as typed.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { hostWorkshop } from '../api';
import { afterHosted, HOST_FORM_START, hostOutcomeOf, hostRequestOf } from '../lib/host-request';
import { invalidateLiveWorkshops } from '../queries';
import type { HostWorkshopForm } from '../types';

export function useHostWorkshop() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const [form, setForm] = useState<HostWorkshopForm>(HOST_FORM_START);
  const [open, setOpen] = useState(false);
  const mutation = useMutation({
    mutationFn: hostWorkshop,
    onSuccess: (result) => {
      triggerHaptic();
      setOpen(false);
      setForm(afterHosted);
      void invalidateLiveWorkshops(queryClient);
      const outcome = hostOutcomeOf(result);
      if (outcome.kind === 'route') router.push(outcome.path as Href);
      else showAlert('Success', 'Workshop scheduled successfully! Students can now RSVP.');
    },
    onError: (error) => showAlert('Error', errorText(error, 'Failed to host workshop.')),
  });

  return {
    form,
    open,
    sending: mutation.isPending,
    update: (change: (form: HostWorkshopForm) => HostWorkshopForm) => setForm(change),
    /** Opens the sheet; `startNow` given sets the "when" choice first. */
    show: (startNow?: boolean) => {
      if (startNow !== undefined) setForm((current) => ({ ...current, startNow }));
      setOpen(true);
    },
    close: () => setOpen(false),
    submit: () => {
      if (mutation.isPending || !form.title.trim()) return;
      mutation.mutate(hostRequestOf(form));
    },
  };
}
