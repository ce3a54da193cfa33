// Register or apply: one request per event in flight (a second tap on the same card waits for
// the first); "Success" and a reload of the list only when the server took it.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useKeyedWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { applyToEvent } from '../api';
import { eventKeys } from '../queries';

export function useEventApply() {
  const client = useQueryClient();
  const { guard, busyKeys: pending } = useKeyedWriteGuard();

  const apply = useCallback(
    (id: string) =>
      guard(id, async () => {
        try {
          await applyToEvent(id);
          triggerHaptic();
          showAlert('Success', 'Your registration / application was submitted successfully!');
          void client.invalidateQueries({ queryKey: eventKeys.list() });
        } catch (error) {
          showAlert('Error', errorText(error, 'Could not submit your registration.'));
        }
      }),
    [client, guard],
  );

  return { apply, pending };
}
