// The privacy screen's server calls. Only a failed change of who sees the profile is told,
// as "সমস্যা" with its message; the other failures leave the screen as it was, the choice
// still showing the service's value. Presence is told to the socket only once the service has
// stored the change.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api, apiPath } from '@/services/api';
import { showAlert } from '@/services/platform/dialogs';
import { toggleMyPresence } from '@/services/presence';
import { signOutCompletely } from '@/services/sign-out';
import { errorText } from '@/services/error-text';

import {
  BLOCKED_USERS_KEY,
  FAILURE_FALLBACK,
  FAILURE_TITLE,
  PRIVACY_KEY,
  PRIVACY_SUCCESS,
  SUCCESS_TITLE,
  UNBLOCKED_TEXT,
  type PrivacyField,
} from '../lib/privacy-options';

const reportFailure = (failure: unknown) =>
  showAlert(FAILURE_TITLE, errorText(failure, FAILURE_FALLBACK));

export function usePrivacyActions() {
  const queryClient = useQueryClient();

  const change = useCallback(
    async (field: PrivacyField, value: string): Promise<boolean> => {
      try {
        await api('/profiles/me/privacy', { method: 'PATCH', body: { [field]: value } });
      } catch (failure) {
        if (field === 'profile_visibility') reportFailure(failure);
        return false;
      }
      await queryClient.invalidateQueries({ queryKey: PRIVACY_KEY });
      showAlert(SUCCESS_TITLE, PRIVACY_SUCCESS[field]);
      return true;
    },
    [queryClient],
  );

  const setActiveStatus = useCallback(
    async (on: boolean) => {
      if (await change('presence_visibility', on ? 'everyone' : 'nobody')) toggleMyPresence(on);
    },
    [change],
  );

  const unblock = useCallback(
    async (blockedId: string) => {
      try {
        await api(apiPath`/account/blocks/${blockedId}`, { method: 'DELETE' });
      } catch {
        return;
      }
      await queryClient.invalidateQueries({ queryKey: BLOCKED_USERS_KEY });
      showAlert(SUCCESS_TITLE, UNBLOCKED_TEXT);
    },
    [queryClient],
  );

  // The account is gone on the server: its success alert, then the one sign-out.
  const deleteAccount = useCallback(async () => {
    try {
      await api('/account', { method: 'DELETE', body: { confirm: 'DELETE' } });
    } catch {
      // The account stays, and so does the session.
      return;
    }
    showAlert(
      'অ্যাকাউন্ট মুছে ফেলা হয়েছে',
      'আপনার অথেন্টিকেশন অ্যাকাউন্ট এবং কাসকেডেড প্রোফাইল ডেটা মুছে ফেলা হয়েছে।',
    );
    await signOutCompletely(queryClient);
  }, [queryClient]);

  return { change, setActiveStatus, unblock, deleteAccount };
}
