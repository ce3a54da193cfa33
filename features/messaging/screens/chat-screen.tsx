// The page of one conversation: header, banner, search, the message list and the composer,
// with the sheets of its message actions.
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Empty, RemoteState, ScreenTexts } from '@/design/kit';
import { triggerHaptic } from '@/design/haptics';
import { useKeyboardHeight } from '@/design/keyboard';
import { useTheme } from '@/design/theme';
import { goBackOrHome } from '@/services/app-routes';
import { useAuth } from '@/services/auth-provider';
import { copyToClipboard } from '@/services/clipboard';
import { showAlert } from '@/services/platform/dialogs';
import { openableAddress } from '@/services/platform/links';
import { openOutgoingCall } from '@/services/outgoing-call-intent';

import { deleteMessage, editMessage, fetchConversations, forwardMessage } from '../api';
import { ChatHeader, DescriptionBanner, SearchBar } from '../components/chat-header';
import { ConversationNotFound } from '../components/conversation-not-found';
import { DetailsSheets, useDetailsSheets } from '../details/components/details-sheets';
import { Composer } from '../components/composer';
import { MessageBubble } from '../components/message-bubble';
import {
  ActionsSheet,
  AttachMenu,
  EditSheet,
  ForwardSheet,
  ImageViewer,
} from '../components/message-sheets';
import {
  canReact,
  deleteChoices,
  directCallPeer,
  editedBody,
  filterMessages,
  isAwayFromEnd,
  layoutRows,
  memberTable,
  messageActions,
  senderLine,
  type MessageAction,
  type MessageRow,
} from '../lib/conversation-view';
import { conversationListRead } from '../lib/first-read';
import { messageKey } from '../lib/records';
import { applyToMessages, messagesKey } from '../queries';
import { useAttachmentActions } from '../state/use-attachment-actions';
import { toggleReaction, useConversation } from '../state/use-conversation';
import type { ChatMessage, Conversation } from '../types';

/**
 * A route parameter given more than once arrives as an array, hence both forms.
 */
export interface ChatScreenProps {
  id?: string | string[];
}

/** Fixed English, with its sheets and every state it shows. */
export function ChatScreen(props: ChatScreenProps) {
  // The page is a component of its own so that all it returns, the not-found page included, sits
  // inside the language wrapper.
  return (
    <ScreenTexts language="en">
      <Chat {...props} />
    </ScreenTexts>
  );
}

/**
 * Holds the page's own state (search, sheets, scroll position) and joins it to the conversation
 * hook, which supplies messages, draft and controller. Changes to stored messages are applied to
 * the query cache first and sent second; changes to unsent ones go through the controller,
 * addressed by client id.
 */
function Chat({ id: idParam }: ChatScreenProps) {
  // The first of several ids is used, and a missing one becomes an empty string. The hooks below
  // still run with that empty string, because the early return for it comes after them.
  const id = (Array.isArray(idParam) ? idParam[0] : idParam) ?? '';
  const { colors } = useTheme();
  const router = useRouter();
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const { user } = useAuth();
  const [newCount, setNewCount] = useState(0);
  const listRef = useRef<FlashListRef<MessageRow>>(null);
  // The same fact as the `away` state, kept in a ref so that callbacks read the current value
  // without being rebuilt. The state draws the jump button, so the two have to be set together.
  const awayRef = useRef(false);
  // A message from someone else: counted on the jump button while away, else scrolled to.
  const onArrival = useCallback(() => {
    // The scroll looks the list up through the ref when the timer fires, so a list gone by then is
    // skipped.
    if (awayRef.current) setNewCount((count) => count + 1);
    else setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 100);
  }, []);
  const chat = useConversation(id, onArrival);
  const { userId, controller } = chat;
  const conversation = (chat.details.data as Conversation | null | undefined) ?? null;
  const listRead = conversationListRead(chat.messages);
  // Before the service's list has come, what this device sent (or was told) still shows.
  const messages = listRead.data ?? chat.messages.data?.messages;

  const [searchOpen, setSearchOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  // Holding the message is also what opens its sheet: non-null shows the actions, null closes
  // them. `editing`, `forwarding` and `viewer` work the same way.
  const [target, setTarget] = useState<ChatMessage | null>(null);
  const [editing, setEditing] = useState<ChatMessage | null>(null);
  const [editText, setEditText] = useState('');
  const [forwarding, setForwarding] = useState<ChatMessage | null>(null);
  const [targets, setTargets] = useState<{ id: string; title: string }[]>([]);
  const [viewer, setViewer] = useState<string | null>(null);
  const [away, setAway] = useState(false);
  const lastScroll = useRef(0);

  // A recorded note answers the message being replied to, like a typed one would, so the reply is
  // read first and cleared once handed over.
  const sendVoiceNote = useCallback(
    (note: { url: string; duration: number; storagePath?: string }) => {
      controller?.sendVoiceNote({ ...note, replyToId: chat.replyTo?.id ?? null });
      chat.setReplyTo(null);
    },
    [chat, controller],
  );
  // A picked attachment reaches the draft through `setPending`, while a finished voice note takes
  // the callback above and skips the draft.
  const { actions: media, state: mediaState } = useAttachmentActions(id, {
    setPending: chat.setPending,
    sendVoiceNote,
  });

  const members = useMemo(() => memberTable(conversation), [conversation]);
  // Search narrows the messages already held, and the rows are laid out from what is left, so the
  // layout follows the visible neighbours and not the hidden ones.
  const shown = useMemo(() => filterMessages(messages ?? [], search), [messages, search]);
  const rows = useMemo(() => layoutRows(shown, userId), [shown, userId]);
  // Built from the whole list and not from the search result, so a reply still finds its quoted
  // message when the search hides that one.
  const byId = useMemo(() => new Map((messages ?? []).map((m) => [m.id, m])), [messages]);
  const title = conversation?.title || null;
  // An empty full name has no first character, so it falls through to the email just as a missing
  // one does; with neither, the letter is Y.
  const ownInitial = (
    (user?.user_metadata?.full_name as string | undefined)?.[0] ??
    user?.email?.[0] ??
    'Y'
  ).toUpperCase();

  const sheets = useDetailsSheets();
  const openSheets = sheets.open;
  const openDetails = useCallback(() => {
    triggerHaptic('selection');
    openSheets(conversation);
  }, [conversation, openSheets]);

  const startDirectCall = useCallback(
    (type: 'audio' | 'video') => {
      // No peer means there is nobody to ring one to one, so the tap ends in an alert and no call
      // is opened.
      const peer = directCallPeer(conversation, userId);
      if (!peer) {
        showAlert(
          'Direct call unavailable',
          '1:1 calls are only available in direct message conversations.',
        );
        return;
      }
      triggerHaptic('selection');
      openOutgoingCall(router, {
        id: peer,
        name: title ?? 'Peer',
        avatar: conversation?.avatar_url ?? '',
        type,
      });
    },
    [conversation, router, title, userId],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Handles at most one scroll event per 100 ms. With events at 0, 60 and 120 ms after the
    // first, the one at 60 is dropped and the one at 120 is measured. The start value of 0 lets
    // the first event through.
    if (now - lastScroll.current < 100) return;
    lastScroll.current = now;
    const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
    const isAway = isAwayFromEnd(contentSize.height, contentOffset.y, layoutMeasurement.height);
    awayRef.current = isAway;
    setAway(isAway);
    // Reaching the end by hand counts as having seen the new messages, as pressing the jump button
    // does.
    if (!isAway) setNewCount(0);
  }, []);

  // The way back when a delete or an edit fails after the cache was already changed: the list is
  // marked stale and, while shown, read again, so the service's version replaces the local guess.
  const refetchMessages = useCallback(
    () => void client.invalidateQueries({ queryKey: messagesKey(id) }),
    [client, id],
  );

  // Runs the action chosen for the message whose sheet is open. Copy returns early; the others
  // close the sheet first, so it is gone before any waiting on the network or a dialog.
  const onAction = useCallback(
    async (action: MessageAction) => {
      const message = target;
      if (!message) return;
      const clientId = message.client_message_id;
      // An unsent copy can only be addressed by its client id, so a message without one is handled
      // as stored even when marked failed or pending.
      const unsent = !!clientId && (message.failed || message.pending);
      if (action === 'Copy') {
        // With no text the sheet stays open and the clipboard keeps what it had.
        if (!message.body) return;
        setTarget(null);
        await copyToClipboard(message.body);
        return;
      }
      setTarget(null);
      if (action === 'Reply') chat.setReplyTo(message);
      if (action === 'Edit') {
        setEditing(message);
        setEditText(message.body);
      }
      if (action === 'Forward') {
        // The forward sheet opens before the conversations are fetched. Until the answer comes it
        // shows the targets of the previous time, or none the first time.
        setForwarding(message);
        try {
          const answer = await fetchConversations();
          setTargets(
            answer.conversations.map((c) => ({
              id: c.id,
              title: c.title || 'Direct Message',
            })),
          );
        } catch {
          showAlert('Error', 'Could not load conversations for forwarding.');
        }
      }
      if (action === 'Delete') {
        if (unsent && clientId) {
          // Never stored: it goes from the list and the outbox, with nothing to ask the service.
          await controller?.discardUnsent(clientId);
          return;
        }
        const choices = deleteChoices(message, userId);
        // Nothing is removed yet: the message leaves the list only when one of the choices is
        // pressed.
        showAlert('Delete Message', 'Choose an option:', [
          { text: 'Cancel', style: 'cancel' },
          ...choices.map((choice) => ({
            text: choice,
            style: 'destructive' as const,
            onPress: () => {
              // The button's label is also the value tested here. If `deleteChoices` words it
              // differently, this comparison must change with it, or the deletion would go out as
              // one for this user only.
              const forAll = choice === 'Delete for Everyone';
              // The row changes at once, before the request; a refused deletion brings it back
              // through the refetch.
              applyToMessages(client, id, { type: 'deleted', messageId: message.id, forAll });
              deleteMessage(message.id, forAll).catch(refetchMessages);
            },
          })),
        ]);
      }
    },
    [chat, client, controller, id, refetchMessages, target, userId],
  );

  // Saves along one of three paths: unchanged text ends here, an unsent message is rewritten on
  // the device, and a stored one is changed in the cache and then at the service.
  const saveEdit = useCallback(() => {
    const message = editing;
    // Text of nothing but spaces is not saved, and the sheet stays open with it.
    if (!message || !editText.trim()) return;
    const body = editedBody(message, editText);
    setEditing(null);
    setEditText('');
    // The text as it was: nothing to send, and the message is not marked edited.
    if (body === null) return;
    // The service is not asked to edit a copy that is still waiting here; the controller rewrites
    // it under its client id.
    if (message.client_message_id && (message.failed || message.pending)) {
      void controller?.rewriteUnsent(message.client_message_id, body);
      return;
    }
    // The edit time comes from this device's clock and serves until the list is next read from the
    // service.
    applyToMessages(client, id, {
      type: 'edited',
      messageId: message.id,
      body,
      editedAt: new Date().toISOString(),
    });
    editMessage(message.id, body).catch(refetchMessages);
  }, [client, controller, editText, editing, id, refetchMessages]);

  const confirmForward = useCallback(
    async (targetId: string) => {
      // Kept in a local because the state is cleared before the request; the closed sheet and this
      // check make a second pick do nothing once the page has redrawn.
      const source = forwarding;
      if (!source) return;
      // Later taps on a target while this one is sent are ignored.
      setForwarding(null);
      try {
        // An empty body counts as no text, so an attachment sent alone travels with the words
        // "Forwarded attachment", and a message with neither goes with an empty body.
        await forwardMessage(
          targetId,
          source.body || (source.attachment ? 'Forwarded attachment' : ''),
          source.attachment,
        );
        triggerHaptic('notificationSuccess');
        showAlert('Success', 'Message forwarded successfully.');
      } catch {
        showAlert('Error', 'Could not forward message.');
      }
    },
    [forwarding],
  );

  const renderItem = useCallback(
    ({ item }: { item: MessageRow }) => {
      const message = item.message;
      const member = members.get(message.sender_id);
      // A quoted message is looked up among those held. One that is older than the loaded list, or
      // gone from it, gives null and the reply is drawn without its quote.
      const quoted = message.reply_to_message_id
        ? (byId.get(message.reply_to_message_id) ?? null)
        : null;
      // The reader's own quoted message says "You"; a sender missing from the member table says
      // "Peer".
      const quoteName = quoted
        ? quoted.sender_id === userId
          ? 'You'
          : (members.get(quoted.sender_id)?.name ?? 'Peer')
        : null;
      // In a direct conversation the conversation's picture can stand in for a sender without one.
      // In a group it would be the wrong face, so there the avatar stays null.
      const dmAvatar = conversation?.kind === 'dm' ? (conversation.avatar_url ?? null) : null;
      return (
        <MessageBubble
          row={item}
          quoted={quoted}
          quoteName={quoteName}
          senderName={senderLine(member, conversation, title)}
          senderAvatar={member?.avatar ?? dmAvatar}
          senderIsAdmin={member?.admin ?? false}
          ownAvatar={(user?.user_metadata?.avatar_url as string | undefined) ?? null}
          ownInitial={ownInitial}
          playing={mediaState.activeNoteId === message.id}
          onLongPress={(m) => {
            triggerHaptic('selection');
            setTarget(m);
          }}
          onRetry={() => {
            triggerHaptic('selection');
            // The call names no message: a tap on one failed row asks for a retry of the outbox,
            // not of that row alone.
            void controller?.retryOutbox();
          }}
          onToggleVoice={(m) => void media.toggleVoicePlayback(m)}
          onOpenImage={async (m) => {
            triggerHaptic('selection');
            // The address is worked out on each tap from the storage path, with the stored address
            // passed along, and a null result leaves the viewer closed.
            const url = await media.resolveAttachmentUrl(
              m.attachment?.storagePath,
              m.attachment?.url ?? '',
            );
            setViewer(openableAddress(url));
          }}
          onOpenFile={(m) => m.attachment && void media.openFile(m.attachment)}
        />
      );
    },
    [
      byId,
      controller,
      conversation,
      media,
      mediaState.activeNoteId,
      members,
      ownInitial,
      title,
      user,
      userId,
    ],
  );

  // These returns stand below every hook because React needs the same hooks in the same order on
  // each render.
  if (!id) return null;
  if (chat.missing) return <ConversationNotFound topInset={insets.top} />;

  // The sheet's choices depend on whether the send is under way right now, which is looked up by
  // client id; a message without one is never in flight.
  const targetActions = target
    ? messageActions(target, {
        userId,
        inFlight: !!target.client_message_id && chat.inFlight.includes(target.client_message_id),
      })
    : [];
  // The reader's own reactions to the chosen message, so the sheet can tell them from other
  // people's.
  const mine = target
    ? (target.reactions ?? []).filter((r) => r.user_id === userId).map((r) => r.reaction)
    : [];

  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <ChatHeader
        conversation={conversation}
        onBack={() => goBackOrHome(router)}
        onIdentity={openDetails}
        onSearch={() => {
          // The header button toggles the search bar, while the details sheet only opens it.
          // Closing the bar leaves the search text, and so the filter, as it was.
          triggerHaptic('selection');
          setSearchOpen((open) => !open);
        }}
        onCall={startDirectCall}
      />
      <DescriptionBanner text={conversation?.description} onPress={openDetails} />
      {searchOpen ? <SearchBar value={search} onChange={setSearch} /> : null}
      <View style={styles.list}>
        {listRead.data === undefined ? (
          <RemoteState
            read={listRead}
            failure={{
              detail: listRead.error instanceof Error ? listRead.error.message : undefined,
            }}
          />
        ) : null}
        {listRead.data !== undefined || (messages?.length ?? 0) > 0 ? (
          <FlashList
            ref={listRef}
            data={rows}
            keyExtractor={(row) => messageKey(row.message)}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={100}
            keyboardShouldPersistTaps="handled"
            maintainVisibleContentPosition={{
              startRenderingFromBottom: true,
              autoscrollToBottomThreshold: 0.2,
            }}
            onContentSizeChange={() => {
              // New rows or late-growing content would push the end out of view, so the list
              // follows it, without animation, unless the reader has scrolled away.
              if (!awayRef.current) listRef.current?.scrollToEnd({ animated: false });
            }}
            ListEmptyComponent={
              // Empty only as the service's answer, never before it.
              listRead.data === undefined ? null : (
                <Empty
                  icon="message-text-outline"
                  title={search.trim() ? 'No messages match your search' : 'No messages yet'}
                  detail={
                    search.trim()
                      ? 'Try other words, or clear the search.'
                      : 'Say hello to start the conversation.'
                  }
                />
              )
            }
            testID="chat.list"
          />
        ) : null}
        {away ? (
          <Pressable
            role="button"
            accessibilityLabel="Jump to latest"
            onPress={() => {
              triggerHaptic('selection');
              listRef.current?.scrollToEnd({ animated: true });
              // Set at once, not left to the scroll events, so a message arriving before the next
              // handled event is scrolled to and not counted.
              awayRef.current = false;
              setAway(false);
              setNewCount(0);
            }}
            style={[styles.jump, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <Ionicons name="chevron-down" size={20} color={colors.text} />
            {newCount > 0 ? (
              <Text
                style={[styles.jumpBadge, { backgroundColor: colors.primary, color: colors.white }]}
              >
                {newCount}
              </Text>
            ) : null}
          </Pressable>
        ) : null}
      </View>
      {/* Offered once the binding holds the outbox, so nothing typed goes nowhere. */}
      {chat.writable ? (
        <Composer
          typingName={chat.typingUserIds.length > 0 ? (title ?? 'Peer') : null}
          replyTo={chat.replyTo}
          replyName={chat.replyTo?.sender_id === userId ? 'yourself' : (title ?? 'peer')}
          onCancelReply={() => chat.setReplyTo(null)}
          uploading={mediaState.busy}
          pending={chat.pending}
          onRemovePending={() => chat.setPending(null)}
          recording={mediaState.recording}
          elapsed={mediaState.elapsed}
          onCancelRecording={media.cancelVoiceRecording}
          onFinishRecording={() => void media.finishVoiceRecording()}
          text={chat.text}
          onChangeText={chat.setText}
          onSend={() => {
            triggerHaptic('selection');
            chat.send();
          }}
          canSend={!!userId}
          onMore={() => {
            triggerHaptic('selection');
            // The menu only starts things: its photo, document and voice entries lead to the same
            // attachment actions the composer uses, and the media entry opens a details sheet.
            setMenuOpen(true);
          }}
          onFile={() => void media.pickAndUploadFile()}
          onMic={() => void media.startVoiceRecording()}
          bottomInset={keyboard > 0 ? 0 : insets.bottom}
        />
      ) : null}
      <AttachMenu
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        onPhoto={() => void media.pickAndUploadPhoto()}
        onDocument={() => void media.pickAndUploadFile()}
        onVoice={() => void media.startVoiceRecording()}
        onMediaHub={() => sheets.setShared(true)}
      />
      <ActionsSheet
        visible={!!target}
        onClose={() => setTarget(null)}
        actions={targetActions}
        reactable={
          !!target &&
          canReact(
            target,
            !!target.client_message_id && chat.inFlight.includes(target.client_message_id),
          )
        }
        mine={mine}
        onReact={(emoji) => {
          // `target` is this render's value, so clearing the state on the next line does not empty
          // the message the reaction is for.
          const message = target;
          setTarget(null);
          triggerHaptic('selection');
          // A reaction is recorded under the user's id, so without one the tap only closes the
          // sheet.
          if (message && userId) void toggleReaction(client, id, message, emoji, userId);
        }}
        onAction={(action) => void onAction(action)}
      />
      <EditSheet
        visible={!!editing}
        text={editText}
        onChange={setEditText}
        onCancel={() => {
          // Both are reset together, as after a save, so no text from this edit is left over.
          setEditing(null);
          setEditText('');
        }}
        onSave={saveEdit}
      />
      <ForwardSheet
        visible={!!forwarding}
        targets={targets}
        onPick={(targetId) => void confirmForward(targetId)}
        onCancel={() => setForwarding(null)}
      />
      <DetailsSheets
        conversationId={id}
        conversation={conversation}
        userId={userId}
        sheets={sheets}
        onSearch={() => setSearchOpen(true)}
        onOpenImage={(url) => setViewer(openableAddress(url))}
      />
      <ImageViewer uri={viewer} onClose={() => setViewer(null)} />
    </View>
  );
}

/**
 * The jump button is laid over the list's bottom right corner, and its radius of 20 is half its 40
 * side, which makes it round. The count badge hangs 6 outside that circle's box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  jump: {
    position: 'absolute',
    right: 14,
    bottom: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  jumpBadge: {
    position: 'absolute',
    top: -6,
    right: -6,
    fontSize: 11,
    paddingHorizontal: 5,
    borderRadius: 8,
  },
});
