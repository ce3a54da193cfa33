// The notification settings: the device's push switch, six server-side categories and the
// quiet hours. Every change is one PATCH; when it ends the preferences are read again and
// that answer is applied, so a refused change never shows as applied.
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { usePreferencesStore } from '@/services/preferences-store';
import { errorText } from '@/services/error-text';

import { updateNotificationPreferences } from '../api';
import { ALL_CATEGORIES_ON } from '../lib/categories';
import {
  DEFAULT_QUIET_END,
  DEFAULT_QUIET_START,
  heldPreferencesOf,
} from '../lib/preferences-answer';
import { validQuietHours } from '../lib/quiet-hours';
import { registerPush, unregisterPush } from '../push/register-push';
import { notificationPreferencesQuery } from '../queries';
import type {
  NotificationCategoryKey,
  NotificationPreferences,
  NotificationPreferencesChange,
} from '../types';

/**
 * Keeps form values in local state and the push switch in the preferences store, so the switch
 * outlives the screen that uses this hook. Until an answer is there, the form holds the defaults;
 * a cached answer replaces them in the first render, before anything is painted.
 */
export function useNotificationSettings() {
  const { t } = useI18n();
  const query = useQuery(notificationPreferencesQuery());
  const { refetch } = query;
  const pushEnabled = usePreferencesStore((state) => state.pushEnabled);
  const setPushEnabled = usePreferencesStore((state) => state.setPushEnabled);
  const [categories, setCategories] = useState(ALL_CATEGORIES_ON);
  const [quietStart, setQuietStart] = useState(DEFAULT_QUIET_START);
  const [quietEnd, setQuietEnd] = useState(DEFAULT_QUIET_END);

  // Undefined means nothing was applied yet. Null is an answer of its own, so it can't serve as
  // that mark.
  const [appliedFrom, setAppliedFrom] = useState<NotificationPreferences | null | undefined>();

  // Called during render too, so it may set this component's state only. Recording the answer is
  // what stops the render check below from calling it again without end.
  const applyHeld = (answer: NotificationPreferences | null) => {
    const held = heldPreferencesOf(answer);
    setAppliedFrom(answer);
    setCategories(held.categories);
    setQuietStart(held.quietStart);
    setQuietEnd(held.quietEnd);
  };

  // Kept apart from applyHeld because it writes to the store and may start a request, which a
  // render must not do. The stable callback keeps the effect from running again on each render.
  const applyPush = useCallback(
    (answer: NotificationPreferences | null) => {
      const { pushOptIn } = heldPreferencesOf(answer);
      // No opt-in known: the device's own switch stays as it is.
      if (pushOptIn === null) return;
      // Switched off by the service: the device's registrations go too, so both agree.
      if (!pushOptIn && usePreferencesStore.getState().pushEnabled) {
        void unregisterPush().catch(() => undefined);
      }
      setPushEnabled(pushOptIn);
    },
    [setPushEnabled],
  );

  // The first answer (from the cache too) and every reload whose content differs: the
  // cache keeps an equal answer as the same object.
  if (query.data !== undefined && query.data !== appliedFrom) applyHeld(query.data);
  useEffect(() => {
    if (query.data !== undefined) applyPush(query.data);
  }, [query.data, applyPush]);

  const request = useMutation({
    mutationFn: updateNotificationPreferences,
    onError: (error) => showAlert(t('common.error'), errorText(error, '')),
    // Runs after success and failure alike. Applying by hand is needed: say "rooms" was on, the
    // user turns it off and the PATCH is refused. The reload gives the same object, so neither the
    // render check nor the effect fires, and only this call puts "rooms" back on.
    onSettled: async () => {
      const reloaded = await refetch();
      // Without a fresh answer there is nothing to apply, so the values on screen stay.
      if (!reloaded.isSuccess) return;
      applyHeld(reloaded.data);
      applyPush(reloaded.data);
    },
  });
  const send = (change: NotificationPreferencesChange) => request.mutate(change);

  // Turning off unregisters first. If that throws, neither the store nor the service is told, and
  // the switch stays on.
  const switchPush = async (on: boolean) => {
    if (!on) {
      try {
        await unregisterPush();
      } catch {
        showAlert(t('settings.pushDisableFailed'), t('settings.tryOnlineAgain'));
        return;
      }
      setPushEnabled(false);
      send({ push_enabled: false });
      return;
    }
    // Without a token the service is sent nothing; only the local switch is set to off.
    const token = await registerPush();
    if (token) {
      setPushEnabled(true);
      send({ push_enabled: true });
      return;
    }
    showAlert(t('settings.pushUnavailable'), t('settings.pushUnavailableDetail'));
    setPushEnabled(false);
  };

  const switchCategory = (key: NotificationCategoryKey, on: boolean) => {
    // Shown at once, before the PATCH ends; the updater form keeps two quick switches from
    // overwriting each other.
    setCategories((current) => ({ ...current, [key]: on }));
    send({ [key]: on });
  };

  // The two setters change only local text. Both ends go out together, and an invalid pair sends
  // nothing.
  const saveQuietHours = () => {
    if (!validQuietHours(quietStart, quietEnd)) {
      showAlert(t('settings.invalidQuietHours'), t('settings.invalidQuietHoursDetail'));
      return;
    }
    send({ quiet_hours_start: quietStart, quiet_hours_end: quietEnd });
  };

  return {
    loading: query.isPending,
    failure: query.isError ? query.error : null,
    reload: () => void refetch(),
    timezone: heldPreferencesOf(query.data).timezone,
    pushEnabled,
    categories,
    quietStart,
    quietEnd,
    setQuietStart,
    setQuietEnd,
    saving: request.isPending,
    switchPush,
    switchCategory,
    saveQuietHours,
  };
}
