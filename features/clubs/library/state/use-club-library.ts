// The library and showcase lists with their add writes. A successful add invalidates the
// tab's entry and the club record and asks the profile to fetch again; the answer of an add
// that lands after the tab closed still does both.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { clubErrorMessage } from '../../lib/error-message';
import { clubKeys } from '../../queries';

/** Sends one add at a time; resolves true when it succeeded. */
export function useClubAdd<B>(
  clubId: string,
  entryKey: readonly string[],
  send: (clubId: string, body: B) => Promise<void>,
  onRefresh: () => unknown,
  texts: { success: [string, string]; failureTitle: string },
) {
  const client = useQueryClient();
  const { t } = useI18n();
  const { guard, busy } = useWriteGuard();
  const add = useCallback(
    async (body: B): Promise<boolean> =>
      (await guard(async () => {
        try {
          await send(clubId, body);
          showAlert(texts.success[0], texts.success[1]);
          void client.invalidateQueries({ queryKey: entryKey });
          void client.invalidateQueries({ queryKey: clubKeys.club(clubId) });
          void onRefresh();
          return true;
        } catch (error) {
          showAlert(texts.failureTitle, clubErrorMessage(error, t));
          return false;
        }
      })) ?? false,
    [client, clubId, entryKey, guard, onRefresh, send, t, texts],
  );
  return { busy, add };
}
