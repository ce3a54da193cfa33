// Register or apply: one request per event in flight (a second tap on the same card waits for
// the first); "Success" and a reload of the list only when the server took it.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { applyToEvent } from '../api';
import { eventKeys } from '../queries';

export function useEventApply() {
  const client = useQueryClient();
  const { t } = useI18n();
  const inFlight = useRef(new Set<string>());
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());

  const apply = useCallback(
    async (id: string) => {
      if (inFlight.current.has(id)) return;
      inFlight.current.add(id);
      setPending(new Set(inFlight.current));
      try {
        await applyToEvent(id);
        triggerHaptic();
        showAlert('Success', 'Your registration / application was submitted successfully!');
        void client.invalidateQueries({ queryKey: eventKeys.list() });
      } catch (error) {
        showAlert('Error', errorText(error, t('calendar.eventRegisterFailed')));
      } finally {
        inFlight.current.delete(id);
        setPending(new Set(inFlight.current));
      }
    },
    [client, t],
  );

  return { apply, pending };
}
