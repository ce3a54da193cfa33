// The inbox's server state and writes: the polled conversation list with its socket refetches,
// the call history while Calls is shown, and the conversation-level writes of the sheets.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { getCallHistoryApi } from '@/features/calls';
import { onSocket } from '@/services/socket';
import { useBatchPresence } from '@/services/presence';
import { conversationsQuery } from '@/shell/shared-queries';
import { QueryKeys } from '@/shell/query-keys';

import {
  muteConversation,
  setArchived,
  setPinned,
  setUnread,
  unmuteConversation,
  type MuteDuration,
} from '../../api';
import type { ConversationsAnswer } from '../../lib/answer-schemas';
import { inboxKeys } from '../../queries';
import type { Conversation } from '../../types';
import { inboxSummary, sheetWrites, withoutUnread, type InboxCallRecord } from '../lib/inbox-view';

export const INBOX_POLL_MS = 12_000;
export const CALLS_POLL_MS = 15_000;
/**
 * Any of these events can change a row's preview or unread count, so each one refetches the list
 * without waiting for the next poll.
 */
const REFETCH_EVENTS = ['chat:message', 'message:new', 'conversation:read', 'message:deleted'];

/**
 * The list polls for as long as the hook is mounted, while the call history is fetched and polled
 * only when callsShown is true.
 */
export function useInboxData(callsShown: boolean) {
  const client = useQueryClient();
  const list = useQuery({ ...conversationsQuery(), refetchInterval: INBOX_POLL_MS });
  const calls = useQuery({
    queryKey: inboxKeys.callsHistory(),
    queryFn: async () => (await getCallHistoryApi(40)) as InboxCallRecord[],
    enabled: callsShown,
    refetchInterval: callsShown ? CALLS_POLL_MS : false,
  });
  // Before the first answer the list reads as empty, which gives no badge and no peers to look up.
  const conversations = list.data?.conversations ?? [];
  const summary = inboxSummary(conversations);
  useBatchPresence(summary.peerIds);

  useEffect(() => {
    const refetch = () =>
      void client.invalidateQueries({ queryKey: QueryKeys.conversations.all() });
    // Each subscription hands back its own unsubscribe function; the cleanup calls them all, or a
    // remount would leave old handlers refetching too.
    const offs = REFETCH_EVENTS.map((event) => onSocket(event, refetch));
    return () => {
      for (const off of offs) off();
    };
  }, [client]);

  return { list, calls, conversations, summary };
}

/**
 * Mute is the one object form, so the last branch of run can read its duration once the four
 * strings are ruled out.
 */
export type SheetWrite = 'pin' | 'archive' | 'unread' | 'unmute' | { mute: MuteDuration };

/** One write of the action or mute sheet; resolves whether it succeeded (failures stay silent). */
export function useConversationWrites() {
  const client = useQueryClient();
  // The new value is the opposite of the record passed in, not of the current cache, so the write
  // matches the label shown for that record. A failure returns false and skips the refetch.
  const run = useCallback(
    async (record: Conversation, write: SheetWrite): Promise<boolean> => {
      try {
        if (write === 'pin') await setPinned(record.id, sheetWrites.pin(record).isPinned);
        else if (write === 'archive')
          await setArchived(record.id, sheetWrites.archive(record).isArchived);
        else if (write === 'unread')
          await setUnread(record.id, sheetWrites.unread(record).isUnread);
        else if (write === 'unmute') await unmuteConversation(record.id);
        else await muteConversation(record.id, write.mute);
      } catch {
        return false;
      }
      // Runs after the awaited write so that the refetch can see its result; the caller does not
      // wait for the refetch.
      void client.invalidateQueries({ queryKey: QueryKeys.conversations.all() });
      return true;
    },
    [client],
  );
  /** Opening from the inbox reads it at once in the cached list; nothing is sent. */
  const markOpened = useCallback(
    (id: string) =>
      client.setQueryData<ConversationsAnswer | null>(QueryKeys.conversations.all(), (old) =>
        withoutUnread(old, id),
      ),
    [client],
  );
  return { run, markOpened };
}
