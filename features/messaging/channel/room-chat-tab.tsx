// The chat panel of one room or club channel: its notice faces, banners, message list,
// typing line and composer, with the attachment menu and the message actions.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Empty, triggerHaptic } from '@/design/kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { useTheme } from '@/design/theme';
import { copyToClipboard } from '@/services/clipboard';
import { loadClipboard } from '@/services/platform/clipboard';
import { showAlert } from '@/services/platform/dialogs';

import { messageKey } from '../lib/records';
import type { ChatMessage } from '../types';
import { PanelBubble } from './components/panel-bubble';
import { PanelComposer, RecordingBar } from './components/panel-composer';
import { AttachmentMenu, MessageActionsSheet } from './components/panel-sheets';
import { useChannelChat, type ChannelChatInput } from './state/use-channel-chat';
import { useChannelMedia } from './state/use-channel-media';

export type RoomChatTabProps = ChannelChatInput;

/** True only when the clipboard took the text. */
async function copiedToClipboard(text: string): Promise<boolean> {
  try {
    const clipboard = loadClipboard();
    // Covers a clipboard module that did not load as well as one without this method.
    if (!clipboard?.setStringAsync) return false;
    // Only an explicit false counts as refusal: a clipboard that resolves to undefined gives true
    // here, one that resolves to false gives false.
    return (await clipboard.setStringAsync(text)) !== false;
  } catch {
    // A throw while loading or writing is treated like a refusal, so the caller has one fallback
    // path.
    return false;
  }
}

function Banner({ text, tone }: { text: string; tone: 'danger' | 'primary' }) {
  const { colors } = useTheme();
  const color = tone === 'danger' ? colors.danger : colors.primary;
  return (
    <View style={[styles.banner, { borderColor: color, backgroundColor: colors.surface2 }]}>
      <Text style={{ color, fontSize: 12, fontWeight: '600' }}>{text}</Text>
    </View>
  );
}

/**
 * Picks the face. The chat hook runs before any return, as hooks must, and stays inert on the two
 * notice faces because it derives its own active flag from the same panelFace rule. The media,
 * keyboard and scroll hooks sit in ChannelChat and so exist only while the chat is shown.
 */
export function RoomChatTab(props: RoomChatTabProps) {
  const chat = useChannelChat(props);
  if (chat.face === 'unlinked') {
    return (
      <View style={styles.notice}>
        <Empty
          icon="link-variant-off"
          title="Chat channel not linked"
          detail="This channel does not have an active conversation yet."
        />
      </View>
    );
  }
  if (chat.face === 'members-only') {
    return (
      <View style={styles.notice}>
        <Empty
          icon="lock-outline"
          title="Members only"
          detail="Join the room to access the room chat."
        />
      </View>
    );
  }
  return <ChannelChat {...props} chat={chat} />;
}

/**
 * Receives the chat state from RoomChatTab instead of calling the hook again; a second call would
 * mean a second subscription and a second draft.
 */
function ChannelChat(props: RoomChatTabProps & { chat: ReturnType<typeof useChannelChat> }) {
  const { chat, channel } = props;
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  // The fallback only satisfies the type: without an id the face is 'unlinked' and this component
  // is not rendered.
  const conversationId = props.conversationId ?? '';
  // Media goes out through the chat hook by two routes: setPending parks an attachment in the
  // composer, sendDirectAttachment posts it at once.
  const media = useChannelMedia(conversationId, {
    setPending: chat.setPending,
    sendDirectAttachment: chat.sendDirectAttachment,
  });
  // The long-pressed message, and at the same time the open state of the actions sheet: null means
  // closed.
  const [target, setTarget] = useState<ChatMessage | null>(null);
  const listRef = useRef<FlashListRef<ChatMessage>>(null);
  const list = chat.messages.data?.messages;
  const count = list?.length ?? 0;

  // Follows the number of messages, not the list itself, so a reaction or a deletion mark, which
  // keeps the count, does not start this scroll.
  useEffect(() => {
    if (count === 0) return undefined;
    // The wait gives a new row time to be laid out. Messages at 0 ms and 50 ms cause one animated
    // scroll at 130 ms, since the cleanup cancels the first timer.
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 80);
    return () => clearTimeout(timer);
  }, [count]);

  const educator = props.isEducator === true;
  const own = chat.own;
  const targetOwn = !!target && target.sender_id === own.id;

  // The order of the checks matters: waiting comes first, then an error with nothing to show, then
  // the empty list, so an empty face is not shown for a list that has yet to load.
  const body = () => {
    if (chat.messages.isPending) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} />
          <Text style={{ color: colors.muted }}>Loading channel messages…</Text>
        </View>
      );
    }
    // A failed refetch leaves the earlier list in the cache, and then the messages stay on screen
    // instead of this face.
    if (chat.messages.isError && !list) {
      return (
        <Empty
          icon="wifi-off"
          title="Could not load messages"
          detail="Please check your connection and pull to retry."
          actionTitle="Try again"
          onAction={() => void chat.messages.refetch()}
        />
      );
    }
    if (!list || list.length === 0) {
      return channel?.is_private ? (
        <Empty
          icon="shield-account"
          title="Private Staff Chat"
          detail="Start a discussion with room teachers and moderators."
        />
      ) : (
        <Empty
          icon="chat-outline"
          title="No messages yet"
          detail="Be the first to say hello in this channel!"
        />
      );
    }
    // The bottom padding grows with the keyboard: at a height of 300 it is 390. Any change in
    // content height jumps to the end without animation, on top of the animated scroll that
    // follows a new message.
    return (
      <FlashList
        ref={listRef}
        data={list}
        keyExtractor={messageKey}
        contentContainerStyle={{ paddingBottom: 90 + keyboard }}
        onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: false })}
        renderItem={({ item }) => (
          <PanelBubble
            message={item}
            own={own}
            playing={media.playingId === item.id}
            onLongPress={(message) => {
              triggerHaptic();
              // Stores the message as it was when pressed; later changes to the list do not alter
              // the copy the sheet works with.
              setTarget(message);
            }}
            onReact={chat.toggleReaction}
            onOpen={(message) => void chat.handleOpenAttachment(message.attachment)}
            onPlay={media.togglePlayVoiceNote}
          />
        )}
        testID="room-chat.list"
      />
    );
  };

  // The composer is lifted by the keyboard height or by the bottom inset, not by both: with an
  // inset of 34 and a keyboard of 300 the margin is 300. While a recording runs its bar replaces
  // the composer, but the draft is held by the chat hook and is there again afterwards.
  return (
    <View style={styles.frame} testID="room-chat.panel">
      {channel?.is_private ? (
        <Banner
          tone="danger"
          text="Private Channel: Visible only to teachers, admins, and moderators."
        />
      ) : null}
      {channel?.type === 'announcement' ? (
        <Banner
          tone="primary"
          text={
            educator
              ? 'Announcements Channel: Post broadcasts for all room members.'
              : 'Announcements Channel: Read-only for learners. Only educators post here.'
          }
        />
      ) : null}
      <View style={styles.list}>{body()}</View>
      {chat.typing ? (
        <Text
          numberOfLines={1}
          style={[styles.typing, { color: colors.muted }]}
          testID="room-chat.typing"
        >
          {chat.typing}
        </Text>
      ) : null}
      <View style={{ marginBottom: keyboard > 0 ? keyboard : insets.bottom }}>
        {media.recording ? (
          <RecordingBar
            seconds={media.seconds}
            onCancel={media.cancelVoiceRecording}
            onSend={media.finishVoiceRecording}
          />
        ) : (
          <PanelComposer
            draft={chat.draft}
            onChange={chat.handleTextChange}
            onSend={() => void chat.sendMessage()}
            onAttach={() => media.setMenuOpen(true)}
            onMic={media.startVoiceRecording}
            readOnly={chat.readOnly}
            uploading={media.uploading}
            sending={chat.sending}
            pending={chat.pending}
            onRemovePending={() => chat.setPending(null)}
          />
        )}
      </View>
      <AttachmentMenu
        open={media.menuOpen}
        onClose={() => media.setMenuOpen(false)}
        onCamera={media.takePhoto}
        onGallery={media.pickPhoto}
        onDocument={media.pickDocument}
      />
      <MessageActionsSheet
        message={target}
        own={targetOwn}
        canDelete={targetOwn || educator}
        onClose={() => setTarget(null)}
        onReact={(emoji) => {
          const message = target;
          // Closes the sheet before the list changes; the reaction then goes through the same
          // toggle as a tap on a bubble, so picking one's own emoji again removes it.
          setTarget(null);
          if (message) chat.toggleReaction(message.id, emoji);
        }}
        onCopy={async () => {
          const message = target;
          setTarget(null);
          // A message with an attachment and no text has nothing to copy; the sheet just closes.
          if (!message?.body) return;
          // The 'Copied' alert depends on this answer, so it appears only after the clipboard has
          // accepted the text.
          if (await copiedToClipboard(message.body)) {
            showAlert('Copied', 'Message text copied to clipboard.');
          } else {
            // The share sheet or the shown text is the way out; nothing claims it was copied.
            await copyToClipboard(message.body);
          }
        }}
        onDelete={() => {
          // The close callback is passed on instead of being called here, so the sheet stays open
          // behind the question and closes only when the deletion is confirmed.
          if (target) chat.handleDeleteMessage(target, () => setTarget(null));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  notice: { flex: 1, justifyContent: 'center', padding: 16 },
  banner: { margin: 8, padding: 8, borderWidth: 1, borderRadius: 10 },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  typing: { fontSize: 12, paddingHorizontal: 14, paddingVertical: 2 },
});
