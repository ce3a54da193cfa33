// The composer's form, kept while the inbox is mounted, and its one creation at a time. A
// first message goes into the new conversation's outbox, so the conversation screen sends it
// (and shows it once) as it opens.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { chatRoute } from '@/services/app-routes';
import { errorText } from '@/services/error-text';
import { UniversalStorageDriver } from '@/services/local-db';
import { showAlert } from '@/services/platform/dialogs';
import { conversationIdOf } from '@/services/rest/conversations';
import { QueryKeys } from '@/shell/query-keys';
import { UNNAMED_MEMBER } from '@/services/person-name';

import { createConversation, searchPeople } from '../../api';
import { createOutbox } from '../../conversation/outbox';
import { notAddedAlert, refusedNames } from '../../lib/refused-people';
import { contactsQuery, inboxKeys } from '../../queries';
import {
  directBody,
  groupBody,
  toggledSelection,
  type ComposerMode,
  type CreateBody,
} from '../lib/composer-view';

/** Puts a first message into a conversation's outbox as the conversation screen would send it. */
export async function queueFirstMessage(
  conversationId: string,
  text: string,
  userId: string,
  uuid: () => string = randomUUID,
): Promise<boolean> {
  // One id serves as both the row's id and its client_message_id, so the queued copy can be
  // recognised by either field.
  const clientId = uuid();
  return createOutbox(UniversalStorageDriver, conversationId).append({
    id: clientId,
    body: text,
    conversation_id: conversationId,
    sender_id: userId,
    created_at: new Date().toISOString(),
    client_message_id: clientId,
    reply_to_message_id: null,
    pending: true,
    attachment: null,
  });
}

export function useNewChat(open: boolean, userId: string | null, onDone: () => void) {
  const client = useQueryClient();
  const router = useRouter();
  const [mode, setMode] = useState<ComposerMode>('direct');
  const [selected, setSelected] = useState<string[]>([]);
  const [groupName, setGroupName] = useState('');
  const [search, setSearch] = useState('');
  const [firstMessage, setFirstMessage] = useState('');
  const { guard, busy: creating } = useWriteGuard();

  // The trimmed text is both the cache key and the gate: " ann" and "ann" share one entry, and a
  // search of blanks sends nothing.
  const trimmed = search.trim();
  const contacts = useQuery(contactsQuery(open));
  const hits = useQuery({
    queryKey: inboxKeys.composeSearch(trimmed),
    // Passing the signal on lets the query cancel a search that the next keystroke has made
    // obsolete.
    queryFn: ({ signal }) => searchPeople(trimmed, signal),
    enabled: open && trimmed !== '',
  });

  // The order matters: create, refetch the list, report refused people, queue the first message,
  // reset the form, then navigate. The guard wraps the whole sequence, so creating covers the
  // queueing as well as the request.
  const create = useCallback(
    async (body: CreateBody) => {
      await guard(async () => {
        let answer: unknown;
        try {
          answer = await createConversation(body);
        } catch (failure) {
          // Returning here skips the resets below, so after a failure the selection, group name
          // and first message are still there for another try.
          showAlert('Error starting chat', errorText(failure, 'Failed to create conversation'));
          return;
        }
        void client.invalidateQueries({ queryKey: QueryKeys.conversations.all() });
        const refused = refusedNames(answer, UNNAMED_MEMBER);
        // Refused people do not stop the flow: the conversation has been created without them, and
        // it still opens after the alert.
        if (refused.length > 0) showAlert(...notAddedAlert(refused));
        const id = conversationIdOf(answer);
        const text = firstMessage.trim();
        // Awaited before the route is pushed, so the append has finished by the time the
        // conversation screen opens and reads the outbox. Blank text or a missing user queues
        // nothing.
        if (id && text && userId) await queueFirstMessage(id, text, userId);
        setMode('direct');
        setSelected([]);
        setGroupName('');
        setSearch('');
        onDone();
        // Without an id the first message has nowhere to go: it stays in the composer.
        if (!id) return;
        setFirstMessage('');
        router.push(chatRoute(id));
      });
    },
    [client, firstMessage, guard, onDone, router, userId],
  );

  return {
    mode,
    setMode,
    selected,
    // The updater form works from the latest selection, so two quick taps both count instead of
    // the second overwriting the first.
    toggle: (id: string) => setSelected((list) => toggledSelection(list, id)),
    groupName,
    setGroupName,
    search,
    setSearch,
    firstMessage,
    setFirstMessage,
    contacts,
    hits,
    creating,
    startDirect: (personId: string) => void create(directBody(personId)),
    createGroup: () => void create(groupBody(selected, groupName)),
  };
}

export type NewChat = ReturnType<typeof useNewChat>;
