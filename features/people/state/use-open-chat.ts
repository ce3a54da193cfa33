// Opening the direct conversation with a person: the chat when the answer names one.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { chatRoute } from '@/services/app-routes';
import { conversationIdOf, openDirectConversation } from '@/services/rest/conversations';

export interface OpenChatTexts {
  /** What to do when the answer names no conversation. */
  onNoConversation: () => void;
  failureTitle: string;
  failureFallback: string;
}

/** Resolves once the request settled; failures end in the caller's alert. */
export function useOpenChat(texts: OpenChatTexts) {
  const router = useRouter();
  const { onNoConversation, failureTitle, failureFallback } = texts;
  return useCallback(
    async (personId: string) => {
      try {
        const conversationId = conversationIdOf(await openDirectConversation(personId));
        if (conversationId) router.push(chatRoute(conversationId));
        else onNoConversation();
      } catch (error) {
        showAlert(failureTitle, errorText(error, failureFallback));
      }
    },
    [router, onNoConversation, failureTitle, failureFallback],
  );
}
