// The privacy screen's server calls. Every failure is told as "সমস্যা" with its message, and
// presence is told to the socket only once the service has stored the change.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api, apiPath } from '@/services/api';
import { showAlert } from '@/services/platform/dialogs';
import { toggleMyPresence } from '@/services/presence';
import { signOutCompletely } from '@/services/sign-out';
import { errorText } from '@/services/error-text';

import {
  BLOCKED_USERS_KEY,
  FAILURE_TITLE,
  PRIVACY_KEY,
  PRIVACY_SUCCESS,
  SUCCESS_TITLE,
  UNBLOCKED_TEXT,
  type PrivacyField,
} from '../lib/privacy-options';

const reportFailure = (failure: unknown) =>
  showAlert(FAILURE_TITLE, errorText(failure, 'Please try again.'));

export function usePrivacyActions() {
  const queryClient = useQueryClient();

  const change = useCallback(
    async (field: PrivacyField, value: string): Promise<boolean> => {
      try {
        await api('/profiles/me/privacy', { method: 'PATCH', body: { [field]: value } });
      } catch (failure) {
        reportFailure(failure);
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
      } catch (failure) {
        reportFailure(failure);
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
    } catch (failure) {
      reportFailure(failure);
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
