// The public-profile switch: one request in flight at a time, and a failure returns the
// switch to the last position the service confirmed.
import { useCallback, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { toggleAchievementVisibility } from '@/services/rest/growth';

export function useVisibilitySwitch(id: string | undefined, loaded: boolean | undefined) {
  const { t } = useI18n();
  // Until the user moves it, the switch follows the loaded credential.
  const [local, setLocal] = useState<{ shown: boolean; confirmed: boolean } | null>(null);
  const { guard, busy: running } = useWriteGuard();
  const base = loaded ?? true;
  const shown = local?.shown ?? base;
  const confirmed = local?.confirmed ?? base;

  const change = useCallback(
    async (next: boolean) => {
      if (!id) return;
      await guard(async () => {
        setLocal({ shown: next, confirmed });
        try {
          await toggleAchievementVisibility(id, next);
          setLocal({ shown: next, confirmed: next });
        } catch {
          setLocal({ shown: confirmed, confirmed });
          showAlert(t('common.error'), 'Failed to update visibility');
        }
      });
    },
    [confirmed, guard, id, t],
  );

  return { isPublic: shown, running, change };
}
