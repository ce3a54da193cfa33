// Opening the direct conversation with a room member, as the member hub and the more tab do.
import { useMemo } from 'react';

import { useOpenChat } from '@/features/people';
import { showAlert } from '@/services/platform/dialogs';

export function useDirectChat() {
  const texts = useMemo(
    () => ({
      onNoConversation: () => showAlert('Chat', 'Conversation started, check your messages inbox.'),
      failureTitle: 'Could not open chat',
      failureFallback: 'Unable to start conversation.',
    }),
    [],
  );
  return useOpenChat(texts);
}
