// One channel conversation in the panel: its message list, the socket subscription (members
// only), typists, the draft with its typing signals, sending, reactions, deletions and
// opening attachments.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/kit';
import type { RoomChannel } from '@/features/rooms';
import { useSession } from '@/services/auth-provider';
import { showAlert } from '@/services/platform/dialogs';
import { links, openableAddress } from '@/services/platform/links';
import { getSocket, isSocketConnected, onSocket } from '@/services/socket';
import { errorText } from '@/services/error-text';

import {
  addReaction,
  deletePanelMessage,
  fetchAttachmentLink,
  postPanelMessage,
  removeReaction,
} from '../../api';
import { roomChatKey, roomChatQuery, type MessagesData } from '../../queries';
import type { ChatAttachment, ChatMessage, ChatReaction } from '../../types';
import {
  addReactionEntry,
  applyAnswer,
  liveTypists,
  markDeleted,
  mergeIncoming,
  ownIdentity,
  PANEL_DRAFT_MAX,
  removeReactionEntries,
  restoredDraft,
  typingLine,
  typistName,
  typistStarted,
  typistStopped,
  withoutSend,
  type Typist,
} from '../lib/panel-list';

/**
 * Counted from the latest change: with changes at 0 ms and 1000 ms the stop goes out at 3500 ms.
 */
export const TYPING_STOP_MS = 2500;

export interface ChannelChatInput {
  conversationId?: string | null;
  isMember: boolean;
  channel?: Pick<RoomChannel, 'type' | 'is_private'> | null;
  isEducator?: boolean;
}

type Payload = Record<string, unknown> | null | undefined;
/**
 * Socket payloads are unchecked, so their fields pass through here: a number, an object or an
 * empty string all become null.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value ? value : null);

/**
 * The order decides which notice wins: without a conversation id a non-member sees 'unlinked', not
 * 'members-only'. The hook's query and subscription use the same answer as the view, so nothing is
 * fetched or joined behind a notice.
 */
export function panelFace(input: ChannelChatInput): 'unlinked' | 'members-only' | 'chat' {
  if (!input.conversationId) return 'unlinked';
  if (!input.isMember) return 'members-only';
  // A private channel is the staff's.
  if (input.channel?.is_private && !input.isEducator) return 'members-only';
  return 'chat';
}

export function useChannelChat(input: ChannelChatInput) {
  const conversationId = input.conversationId ?? '';
  const active = panelFace(input) === 'chat';
  const readOnly = input.channel?.type === 'announcement' && !input.isEducator;
  const client = useQueryClient();
  const { session } = useSession();
  const own = useMemo(() => ownIdentity(session?.user), [session?.user]);
  // Lets the callbacks and socket handlers read the current user without depending on it; as a
  // dependency, a changed profile would tear down the subscription and join again.
  const ownRef = useRef(own);
  useEffect(() => {
    ownRef.current = own;
  }, [own]);

  const messages = useQuery(roomChatQuery(conversationId, active));
  // Same purpose for the list: the handlers look up names and reactions in it, and having it as a
  // dependency would leave and rejoin the conversation on every message.
  const messagesRef = useRef(messages.data?.messages);
  useEffect(() => {
    messagesRef.current = messages.data?.messages;
  }, [messages.data]);

  const [draft, setDraftState] = useState('');
  const draftRef = useRef('');
  const [pending, setPendingState] = useState<ChatAttachment | null>(null);
  const pendingRef = useRef<ChatAttachment | null>(null);
  const { guard: guardSend, busy: sending, isRunning: isSending } = useWriteGuard();
  const [typists, setTypists] = useState<Typist[]>([]);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The ref is written first and at once, because sendMessage and later updates read it before
  // React has redrawn. An updater function receives the ref's value, so text typed since the last
  // redraw is not lost.
  const setDraft = useCallback((next: string | ((old: string) => string)) => {
    const value = typeof next === 'function' ? next(draftRef.current) : next;
    draftRef.current = value;
    setDraftState(value);
  }, []);
  const setPending = useCallback((next: ChatAttachment | null) => {
    pendingRef.current = next;
    setPendingState(next);
  }, []);

  // The common path for list changes, local or from the socket. It writes to the query cache, so
  // the list on screen has a single source.
  const update = useCallback(
    (change: (list: ChatMessage[]) => ChatMessage[] | null) =>
      client.setQueryData<MessagesData>(roomChatKey(conversationId), (old) => {
        // Before the first load there is no list to change, and the event is dropped; the fetch
        // brings the messages.
        if (!old) return old;
        const next = change(old.messages);
        // A null from the change means nothing to do. Returning the old object keeps its identity
        // and avoids a needless redraw.
        return next ? { messages: next } : old;
      }),
    [client, conversationId],
  );
  const refetch = useCallback(
    () => void client.invalidateQueries({ queryKey: roomChatKey(conversationId) }),
    [client, conversationId],
  );

  const emit = useCallback((event: string, payload: object) => {
    // socket.io queues what is emitted while disconnected, and a typing signal delivered after a
    // reconnect would be stale, so it is dropped instead.
    if (isSocketConnected()) getSocket().emit(event, payload);
  }, []);

  // Clears the timer before it emits, so the delayed stop cannot follow the immediate one.
  const stopTyping = useCallback(() => {
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = null;
    emit('typing:stop', { conversationId });
  }, [conversationId, emit]);

  // Joins while open; leaves when closed or before the id changes. Redraws change nothing.
  useEffect(() => {
    if (!active || !conversationId) return undefined;
    const join = () => getSocket().emit('join_conversation', { conversation_id: conversationId });
    // When the socket is still down, the connect handler below does the first join.
    if (isSocketConnected()) join();
    // True only for a payload that names another conversation. One without an id passes, which is
    // why typing:start checks for the id separately.
    const foreign = (payload: Payload) => {
      const id = textOf(payload?.conversationId);
      return !!id && id !== conversationId;
    };
    const offs = [
      onSocket('connect', () => {
        // A new connection is not in the conversation's server room yet, and events sent in the
        // meantime were missed, hence both the join and the refetch.
        join();
        void client.invalidateQueries({ queryKey: roomChatKey(conversationId) });
      }),
      onSocket('message:new', (payload: unknown) =>
        update((list) => mergeIncoming(list, payload, conversationId)),
      ),
      onSocket('typing:start', (payload: Payload) => {
        const userId = textOf(payload?.userId);
        if (foreign(payload) || !textOf(payload?.conversationId)) return;
        // The server's signal for one's own typing must not show up in one's own typing line.
        if (!userId || userId === ownRef.current.id) return;
        // The loaded messages are passed along with the name from the event, so a sender already
        // in the list keeps the name shown there.
        const name = typistName(messagesRef.current, userId, payload?.userName);
        setTypists((list) => typistStarted(list, { userId, name, at: Date.now() }));
      }),
      onSocket('typing:stop', (payload: Payload) => {
        const userId = textOf(payload?.userId);
        if (foreign(payload) || !userId) return;
        setTypists((list) => typistStopped(list, userId));
      }),
      onSocket('message:reaction:add', (payload: Payload) => {
        const messageId = textOf(payload?.messageId);
        const entry = payload?.reaction as ChatReaction | undefined;
        if (foreign(payload) || !messageId || !entry?.user_id || !entry.reaction) return;
        // The echo of one's own reaction comes through here too, after toggleReaction has already
        // added an entry for the same user and emoji.
        update((list) => addReactionEntry(list, messageId, entry));
      }),
      onSocket('message:reaction:remove', (payload: Payload) => {
        const messageId = textOf(payload?.messageId);
        const userId = textOf(payload?.userId);
        const emoji = textOf(payload?.reaction);
        if (foreign(payload) || !messageId || !userId || !emoji) return;
        update((list) => removeReactionEntries(list, messageId, userId, emoji));
      }),
      ...['message:deleted', 'message:delete'].map((event) =>
        onSocket(event, (payload: Payload) => {
          // Two event names lead to the same mark.
          const messageId = textOf(payload?.messageId);
          if (foreign(payload) || !messageId) return;
          update((list) => markDeleted(list, messageId));
        }),
      ),
    ];
    // Handlers go first, so nothing arrives for a conversation that is being left. The id is the
    // one this effect joined, not the new one.
    return () => {
      for (const off of offs) off();
      getSocket().emit('leave_conversation', { conversation_id: conversationId });
    };
  }, [active, client, conversationId, update]);

  // A typist lapses 5 s after its last signal.
  useEffect(() => {
    if (typists.length === 0) return undefined;
    // Checked once a second, so a name can linger up to about a second past its limit. The effect
    // depends on the length, so a repeated signal from the same typist does not restart the
    // interval.
    const timer = setInterval(() => {
      setTypists((list) => {
        const live = liveTypists(list, Date.now());
        // The same array means no state change, so a tick without a lapse causes no redraw.
        return live.length === list.length ? list : live;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [typists.length]);

  // A stop that is due when the panel closes still goes out.
  useEffect(
    () => () => {
      // A timer still set means that a start went out without its stop. The cleanup holds the old
      // id, so after a channel switch the stop names the channel that was left.
      if (typingTimer.current) {
        clearTimeout(typingTimer.current);
        typingTimer.current = null;
        if (isSocketConnected()) getSocket().emit('typing:stop', { conversationId });
      }
    },
    [conversationId],
  );

  const handleTextChange = useCallback(
    (text: string) => {
      // Text beyond the limit is cut, not refused, so a long paste keeps its beginning.
      const next = text.slice(0, PANEL_DRAFT_MAX);
      setDraft(next);
      if (!conversationId || !active) return;
      // Spaces alone count as empty: they end the typing signal at once instead of starting one.
      if (next.trim()) {
        emit('typing:start', { conversationId, userName: ownRef.current.name });
        // Each change pushes the stop further out, so it is sent after a pause and not in the
        // middle of typing.
        if (typingTimer.current) clearTimeout(typingTimer.current);
        typingTimer.current = setTimeout(() => {
          typingTimer.current = null;
          emit('typing:stop', { conversationId });
        }, TYPING_STOP_MS);
      } else {
        stopTyping();
      }
    },
    [active, conversationId, emit, setDraft, stopTyping],
  );

  // Builds the bubble shown before the server answers. One UUID serves as both id and
  // client_message_id: the first makes it a normal list entry, the second lets the answer or a
  // failure find it again.
  const optimistic = useCallback(
    (body: string, attachment: ChatAttachment | null): ChatMessage => {
      const uuid = randomUUID();
      const me = ownRef.current;
      return {
        id: uuid,
        client_message_id: uuid,
        conversation_id: conversationId,
        sender_id: me.id,
        body,
        created_at: new Date().toISOString(),
        pending: true,
        attachment,
        sender: { id: me.id, full_name: me.name, avatar_url: me.avatar },
      };
    },
    [conversationId],
  );

  // Shows the copy first, then posts it. Failures are not caught here; both callers hand them to
  // sendFailed, which takes the copy out again.
  const post = useCallback(
    async (copy: ChatMessage, attachment: ChatAttachment | null) => {
      const clientId = copy.client_message_id!;
      update((list) => [...list, copy]);
      const answer = await postPanelMessage(conversationId, {
        body: copy.body,
        client_message_id: clientId,
        ...(attachment ? { attachment } : {}),
      });
      // An answer without a string id cannot identify the stored message, so the copy is left as
      // it is.
      if (answer && typeof answer.id === 'string')
        update((list) => applyAnswer(list, clientId, answer));
    },
    [conversationId, update],
  );

  // Undoes a send: the text returns to the draft, the attachment to the composer, and the
  // optimistic row disappears. Nothing is sent again by itself.
  const sendFailed = useCallback(
    (failure: unknown, clientId: string, text: string, attachment: ChatAttachment | null) => {
      showAlert(
        'Failed to send message',
        errorText(failure, 'Please check your network connection and try again.'),
      );
      // A failed 'First try' with 'newer' typed since becomes 'First try', a line break, 'newer'.
      if (text) setDraft((current) => restoredDraft(current, text));
      // The composer holds one attachment, so one picked during the send is kept and the failed
      // one is not put back.
      if (attachment && !pendingRef.current) setPending(attachment);
      update((list) => withoutSend(list, clientId));
    },
    [setDraft, setPending, update],
  );

  const sendMessage = useCallback(async () => {
    const text = draftRef.current.trim();
    const attachment = pendingRef.current;
    // The running send is checked before anything is cleared, so a second press during a request
    // leaves the newer draft untouched.
    if ((!text && !attachment) || !conversationId || isSending()) return;
    // Checked after the empty test, so an empty submit in a read-only channel stays silent.
    if (readOnly) {
      showAlert(
        'Announcements Only',
        'Only teachers and room administrators can post in this announcement channel.',
      );
      return;
    }
    stopTyping();
    const copy = optimistic(text, attachment);
    // Cleared before the request, not after it, so whatever is typed while waiting belongs to the
    // next message. The text and attachment captured above are what a failure restores.
    setDraft('');
    setPending(null);
    await guardSend(async () => {
      try {
        await post(copy, attachment);
      } catch (failure) {
        sendFailed(failure, copy.client_message_id!, text, attachment);
      }
    });
  }, [
    conversationId,
    guardSend,
    isSending,
    optimistic,
    post,
    readOnly,
    sendFailed,
    setDraft,
    setPending,
    stopTyping,
  ]);

  // Sends an attachment with an empty body and outside the send guard, so it neither waits for a
  // text message in progress nor touches the draft. After a failure the attachment is offered in
  // the composer, unless another one is pending by then.
  const sendDirectAttachment = useCallback(
    async (attachment: ChatAttachment) => {
      if (!conversationId) return;
      const copy = optimistic('', attachment);
      setPending(null);
      try {
        await post(copy, attachment);
      } catch (failure) {
        sendFailed(failure, copy.client_message_id!, '', attachment);
      }
    },
    [conversationId, optimistic, post, sendFailed, setPending],
  );

  // Decides between adding and removing by whether the current user already has this emoji on the
  // message. The list changes at once and the request follows. A message that is no longer in the
  // list is ignored.
  const toggleReaction = useCallback(
    (messageId: string, emoji: string) => {
      const me = ownRef.current.id;
      const message = messagesRef.current?.find((entry) => entry.id === messageId);
      if (!message) return;
      const mine = (message.reactions ?? []).some((r) => r.user_id === me && r.reaction === emoji);
      if (mine) {
        update((list) => removeReactionEntries(list, messageId, me, emoji));
        removeReaction(messageId, emoji).catch(() => undefined);
      } else {
        // The random id is local; the server's echo carries its own id for the same reaction.
        const entry = { id: randomUUID(), message_id: messageId, user_id: me, reaction: emoji };
        update((list) => addReactionEntry(list, messageId, entry));
        addReaction(messageId, emoji).catch(() => undefined);
      }
    },
    [update],
  );

  // Asks first and changes nothing until 'Delete' is pressed; 'Cancel' leaves both the message and
  // the sheet as they were.
  const handleDeleteMessage = useCallback(
    (message: ChatMessage, closeSheet: () => void) => {
      const own = message.sender_id === ownRef.current.id;
      showAlert(
        'Delete Message',
        own
          ? 'Are you sure you want to delete this message?'
          : 'Delete this message as staff moderator?',
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Delete',
            style: 'destructive',
            onPress: () => {
              closeSheet();
              // Marks the row instead of removing it, so the list keeps its length and shows the
              // deleted notice.
              update((list) => markDeleted(list, message.id));
              deletePanelMessage(message.id).catch((failure: unknown) => {
                showAlert('Delete Failed', errorText(failure, 'Could not delete message.'));
                // The mark is not undone by hand; the server's list replaces it and brings the
                // message back as it is stored.
                refetch();
              });
            },
          },
        ],
      );
    },
    [refetch, update],
  );

  // Prefers a link fetched for the stored file and falls back to the attachment's own url. The
  // outer catch turns anything thrown while opening into an alert, since the view does not wait
  // for the result.
  const handleOpenAttachment = useCallback(
    async (attachment: ChatAttachment | null | undefined) => {
      if (!attachment) return;
      try {
        if (attachment.storagePath && conversationId) {
          let link: string | null = null;
          try {
            link = (await fetchAttachmentLink(conversationId, attachment))?.url ?? null;
          } catch {
            // A failed link request is not reported here; it only leads on to the url below.
            link = null;
          }
          if (link) {
            const address = openableAddress(link);
            // An address that openableAddress refuses is not opened, and the user gets the same
            // alert as when opening fails.
            if (!address || !(await links.openAddress(address))) {
              showAlert('Error', 'Could not open document link.');
            }
            // Once a link was obtained the url is not tried as well, even if opening the link
            // failed; otherwise one tap could end in two alerts.
            return;
          }
        }
        if (attachment.url) {
          const address = openableAddress(attachment.url);
          if (!address || !(await links.openAddress(address))) {
            showAlert('Error', 'Could not open attachment link.');
          }
        }
      } catch (failure) {
        showAlert('Cannot open file', errorText(failure, 'Failed to open attachment.'));
      }
    },
    [conversationId],
  );

  // Computed on each redraw from the names in the order of the typists' list; the view shows the
  // line only when it is not empty.
  const typing = typingLine(typists.map((typist) => typist.name));

  return {
    face: panelFace(input),
    readOnly,
    own,
    messages,
    draft,
    handleTextChange,
    pending,
    setPending,
    sending,
    sendMessage,
    sendDirectAttachment,
    toggleReaction,
    handleDeleteMessage,
    handleOpenAttachment,
    typing,
    haptic: triggerHaptic,
  };
}

export type ChannelChat = ReturnType<typeof useChannelChat>;
