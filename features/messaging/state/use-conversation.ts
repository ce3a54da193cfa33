// One open conversation: its controller (binding and pipeline) for the signed-in user, the
// composer with its draft, and the message and details queries.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { createAccountDrafts, createDraftSlot, type DraftSlot } from '@/services/account-drafts';
import { useSession } from '@/services/auth-provider';
import { UniversalStorageDriver } from '@/services/local-db';
import { showAlert } from '@/services/platform/dialogs';
import { hostedSessionTokens } from '@/services/session-tokens';
import * as socket from '@/services/socket';
import { StorageKeys } from '@/services/storage-keys';

import { addReaction, markConversationRead, postMessage, removeReaction } from '../api';
import {
  createConversationController,
  type ConversationController,
} from '../conversation/controller';
import { initialBinding } from '../conversation/binding-machine';
import { socketPortOf } from '../conversation/socket-port';
import { conversationAccess } from '../lib/conversation-access';
import { conversationListRead } from '../lib/first-read';
import {
  applyToMessages,
  conversationDetailsKey,
  conversationDetailsQuery,
  messagesKey,
  messagesQuery,
} from '../queries';
import type { ChatAttachment, ChatMessage, Conversation as ConversationRecord } from '../types';

/**
 * Made once for the module, as is the socket port, so neither has to be a dependency of the
 * effects below.
 */
const drafts = createAccountDrafts(UniversalStorageDriver);
const port = socketPortOf(socket);
/**
 * A subscribe function that listens to nothing and returns an empty unsubscribe. Being one
 * constant, it does not make React subscribe anew on each render.
 */
const noop = () => () => undefined;

export type { ConversationRecord };

/**
 * Typed text goes to state, to the draft slot and to the controller as a typing signal. Sending
 * hands it to the controller, which reads and changes the message list in the query cache and
 * publishes its own state through the snapshot.
 */
export function useConversation(conversationId: string, arrival?: (message: ChatMessage) => void) {
  const client = useQueryClient();
  const router = useRouter();
  const { session } = useSession();
  const userId = session?.user?.id ?? null;
  const [text, setTextState] = useState('');
  const [replyTo, setReplyTo] = useState<ChatMessage | null>(null);
  const [pending, setPending] = useState<ChatAttachment | null>(null);
  // Mirrors the text for callbacks that run later, such as the loaded draft and the queued
  // message, which would otherwise see the text of an old render.
  const textRef = useRef('');
  const slotRef = useRef<DraftSlot | null>(null);
  const onArrival = useRef(arrival);
  // Reaching the callback through a ref means that a new one from the caller does not stop and
  // rebuild the controller.
  useEffect(() => {
    onArrival.current = arrival;
  }, [arrival]);
  // Remembers whom the controller was made for. After a move from c1 to c2 this still holds the
  // controller of c1 until the effect has run; comparing the ids makes it count as none, so
  // nothing typed meanwhile reaches c1.
  const [binding, setBinding] = useState<{
    conversationId: string;
    userId: string | null;
    controller: ConversationController;
  } | null>(null);

  const messages = useQuery(messagesQuery(conversationId));
  const details = useQuery(conversationDetailsQuery(conversationId));
  const { missing, writable, reached } = conversationAccess(
    details,
    conversationListRead(messages),
  );

  // Bound at once, offline too: what is sent is posted, or fails and waits in the outbox; a
  // 404 unbinds.
  useEffect(() => {
    // When write access is lost, this effect runs again: the cleanup stops the old controller and
    // no new one is made.
    if (!conversationId || !writable) return undefined;
    // Made with reached false; a later effect reports it through reach(). That keeps reached out
    // of the dependencies here, so the first contact with the service does not replace a running
    // controller.
    const made = createConversationController({
      conversationId,
      userId,
      reached: false,
      post: postMessage,
      markRead: markConversationRead,
      socket: port,
      readAccessToken: hostedSessionTokens.readAccessToken,
      storage: UniversalStorageDriver,
      list: {
        // The controller holds no list of its own. Until the first answer is cached this returns
        // undefined.
        get: () =>
          client.getQueryData<{ messages: ChatMessage[] }>(messagesKey(conversationId))?.messages,
        apply: (event) => applyToMessages(client, conversationId, event),
      },
      refetch: (what) =>
        void client.invalidateQueries({
          queryKey:
            what === 'details'
              ? conversationDetailsKey(conversationId)
              : messagesKey(conversationId),
        }),
      onRemovedFromGroup: () =>
        showAlert('Removed from Group', 'You have been removed from this group.', [
          { text: 'OK', onPress: () => router.replace('/(tabs)/inbox' as Href) },
        ]),
      onArrival: (message) => onArrival.current?.(message),
      // Saves what the composer holds at that moment. If it was emptied by sending, the draft
      // becomes empty; if the user has begun another message, that text is kept instead.
      onQueued: () => slotRef.current?.save(textRef.current),
      uuid: randomUUID,
    });
    made.start();
    setBinding({ conversationId, userId, controller: made });
    return () => {
      made.stop();
    };
  }, [client, conversationId, writable, router, userId]);

  // Only the binding of this conversation and user takes what is typed and sent.
  const controller =
    writable && binding?.conversationId === conversationId && binding.userId === userId
      ? binding.controller
      : null;

  // Runs when the service is first reached, and also when a new controller appears while it
  // already is.
  useEffect(() => {
    if (reached) controller?.reach();
  }, [controller, reached]);

  // The draft belongs to the account that typed it.
  useEffect(() => {
    // Without a signed-in user there is no slot, so typed text stays in memory only.
    if (!conversationId || !userId) return undefined;
    let live = true;
    const slot = createDraftSlot(drafts, StorageKeys.chatDraft(conversationId), userId);
    slotRef.current = slot;
    void slot.load().then((stored) => {
      // The stored draft arrives late. It is dropped if the conversation or user has changed
      // since, or if something has been typed, which it would overwrite.
      if (live && stored && !textRef.current) {
        textRef.current = stored;
        setTextState(stored);
      }
    });
    return () => {
      live = false;
      // Clears the ref only while it still points at this slot, so a newer one is not removed.
      if (slotRef.current === slot) slotRef.current = null;
    };
  }, [conversationId, userId]);

  // With no controller the hook reads the constant initialBinding. The snapshot must keep its
  // identity between changes, or React would render again and again.
  const snapshot = useSyncExternalStore(
    controller ? controller.subscribe : noop,
    controller ? controller.getSnapshot : () => initialBinding,
    controller ? controller.getSnapshot : () => initialBinding,
  );

  // The text is kept and saved as a draft even while there is no controller; only the typing
  // signal is skipped then.
  const setText = useCallback(
    (next: string) => {
      textRef.current = next;
      setTextState(next);
      slotRef.current?.save(next);
      controller?.handleTyping();
    },
    [controller],
  );

  // The text comes from the ref, while the attachment and the reply come from state and are
  // therefore dependencies.
  const send = useCallback(() => {
    if (!controller) return;
    const sent = controller.send({
      text: textRef.current,
      attachment: pending,
      replyToId: replyTo?.id ?? null,
    });
    // If the controller did not take the message, the text, attachment and reply all stay in the
    // composer.
    if (!sent) return;
    // The composer empties at once; the draft goes once the outbox holds the message.
    textRef.current = '';
    setTextState('');
    setPending(null);
    setReplyTo(null);
  }, [controller, pending, replyTo]);

  // Keeps the same array until the typing state changes, so other updates of the snapshot do not
  // disturb those who depend on it.
  const typingUserIds = useMemo(() => Object.keys(snapshot.typing), [snapshot.typing]);

  return {
    userId,
    controller,
    typingUserIds,
    inFlight: snapshot.inFlight,
    text,
    setText,
    replyTo,
    setReplyTo,
    pending,
    setPending,
    send,
    messages,
    details,
    /** The service answered 404: there is no such conversation for this user. */
    missing,
    /** Its binding runs and holds the outbox, so the composer is offered: sending never waits. */
    writable: controller !== null,
  };
}

export type Conversation = ReturnType<typeof useConversation>;

/** Reactions change the list only once the service confirmed them. */
export async function toggleReaction(
  client: ReturnType<typeof useQueryClient>,
  conversationId: string,
  message: ChatMessage,
  emoji: string,
  userId: string,
): Promise<void> {
  // Both the user and the emoji must match, so someone who reacted with one emoji and picks
  // another adds a second reaction. A message without reactions counts as having none.
  const mine = (message.reactions ?? []).some((r) => r.user_id === userId && r.reaction === emoji);
  try {
    if (mine) {
      // The cache is changed only after the await. A rejected request jumps to the catch, and the
      // list stays as it was.
      await removeReaction(message.id, emoji);
      applyToMessages(client, conversationId, {
        type: 'reaction-remove',
        messageId: message.id,
        userId,
        emoji,
      });
    } else {
      // The entry put in the list is built from the arguments, not from the service's answer.
      await addReaction(message.id, emoji);
      applyToMessages(client, conversationId, {
        type: 'reaction-add',
        messageId: message.id,
        reaction: { message_id: message.id, user_id: userId, reaction: emoji },
      });
    }
  } catch {
    // A reaction that failed changes nothing and says nothing.
  }
}
