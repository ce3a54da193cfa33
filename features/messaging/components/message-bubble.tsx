// One message of the conversation list: separator, avatar, bubble with its quote, picture,
// voice player or file card, body, meta line, reactions and "Seen".
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { openableAddress } from '@/services/platform/links';

import { reactionSummary, type MessageRow } from '../lib/conversation-view';
import { formatFileSize, formatVoiceDuration } from '../lib/records';
import type { ChatMessage } from '../types';

/**
 * Heights in pixels of the fifteen bars drawn for a voice note. They are fixed and the same for
 * each note, not measured from its audio. During playback the bars at index 0 to 7 turn to the
 * primary colour and the other seven keep the border colour, so the colouring tells that the note
 * plays, not how far it has got.
 */
const WAVE = [14, 22, 10, 26, 18, 12, 28, 16, 24, 12, 20, 15, 25, 10, 18];

/**
 * The caller resolves everything beforehand: the quoted message, names and avatar addresses arrive
 * as values, so the bubble does no lookups. Most callbacks receive the message, which lets a
 * parent hand the same function to many rows.
 */
export interface BubbleProps {
  row: MessageRow;
  quoted: ChatMessage | null;
  quoteName: string | null;
  senderName: string | null;
  senderAvatar: string | null;
  senderIsAdmin: boolean;
  ownAvatar: string | null;
  ownInitial: string;
  /**
   * Playback state is owned outside the bubble. This flag alone picks the play or pause icon, its
   * spoken label and the bar colours.
   */
  playing: boolean;
  onLongPress(message: ChatMessage): void;
  /**
   * Takes no message, unlike the other callbacks, so the caller has to bind it to the message of
   * this row.
   */
  onRetry(): void;
  onToggleVoice(message: ChatMessage): void;
  onOpenImage(message: ChatMessage): void;
  onOpenFile(message: ChatMessage): void;
}

/**
 * Formats in the device's own locale, because the locale argument is undefined, so the same
 * instant may read "2:05 PM" on one phone and "14:05" on another. A text that cannot be parsed
 * gives a Date whose time is NaN rather than an exception; the check turns that into an empty
 * string instead of showing "Invalid Date".
 */
function timeOf(iso: string): string {
  const date = new Date(iso);
  return Number.isNaN(date.getTime())
    ? ''
    : date.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
}

/**
 * Picks one mark for an own message, and the order of the checks is the rule: failed wins over
 * pending, and both win over the delivery status. A message flagged failed while its status is
 * still "delivered" therefore offers Retry, not two ticks.
 */
function StatusMark({ message, onRetry }: { message: ChatMessage; onRetry(): void }) {
  const { colors } = useTheme();
  if (message.failed) {
    return (
      <Pressable role="button" onPress={onRetry} style={styles.retry} testID="chat.bubble.retry">
        <Ionicons name="alert-circle" size={13} color={colors.danger} />
        <Text style={[styles.meta, { color: colors.danger }]}>Retry</Text>
      </Pressable>
    );
  }
  if (message.pending) {
    return (
      <Ionicons name="time-outline" size={13} color={colors.muted} accessibilityLabel="Sending" />
    );
  }
  // Read and delivered share the double tick and differ to the eye by colour, so the accessibility
  // label is what tells them apart for a screen reader.
  if (message.delivery_status === 'read') {
    return <Ionicons name="checkmark-done" size={14} color="#38BDF8" accessibilityLabel="Read" />;
  }
  if (message.delivery_status === 'delivered') {
    return (
      <Ionicons
        name="checkmark-done"
        size={14}
        color={colors.muted}
        accessibilityLabel="Delivered"
      />
    );
  }
  // The fallback for every other status, a missing one included: a message that is neither failed
  // nor pending counts as sent.
  return <Ionicons name="checkmark" size={14} color={colors.muted} accessibilityLabel="Sent" />;
}

/**
 * Works out from the message what to draw, then lays out one row: avatar on the left for others,
 * on the right for own messages, with the bubble, reactions and "Seen" stacked in the column
 * between. Attachment kinds only add parts to the same bubble, so quote, body text and meta line
 * work alike for each kind.
 */
function MessageBubbleView(props: BubbleProps) {
  const { row, quoted } = props;
  const { message, own } = row;
  const { colors, isDark } = useTheme();
  // Folds a missing attachment and a null one into null, so the checks below have one empty case
  // to deal with.
  const attachment = message.attachment ?? null;

  // Both conditions count: a "system" attachment on a message that has a sender is still drawn as
  // a normal bubble. The return comes after useTheme, so the hook runs on every render whichever
  // branch is taken.
  if (attachment?.type === 'system' && !message.sender_id) {
    return (
      <View style={styles.system}>
        <Ionicons name="information-circle-outline" size={14} color={colors.muted} />
        <Text style={[styles.systemText, { color: colors.muted }]}>{message.body}</Text>
      </View>
    );
  }

  // Stays empty when the message has no image or openableAddress yields no address for it. No
  // picture is drawn then, and the body text is not hidden either.
  const imageUrl = attachment?.type === 'image' ? openableAddress(attachment.url) : null;
  // The two type names are treated alike here and in the quote, where either one reads "Voice
  // note" if the quoted body is empty.
  const isVoice = attachment?.type === 'voice' || attachment?.type === 'audio';
  const isFile = attachment?.type === 'file';
  // Hides a body that merely repeats what the attachment shows. An image with body "[Photo]" shows
  // just the picture, while "Look at this" stays below it as a caption. If the picture has no
  // usable address, "[Photo]" is shown as text, so the bubble does not end up empty. Voice notes
  // hide their body whatever it says.
  const hiddenBody =
    (imageUrl && message.body === '[Photo]') ||
    (isFile && message.body === '[Attachment]') ||
    isVoice;
  // One entry per emoji, with the emoji serving as the React key, so it must not occur twice. A
  // count of 1 shows the emoji alone and a count of 3 shows the emoji followed by 3. With no
  // entries the whole row is left out, its "Add reaction" button included.
  const reactions = reactionSummary(message);
  // Fills the avatar's place when a message continues a run, so the bubbles of that run stay
  // aligned. Its width has to equal the size of 28 given to Avatar.
  const avatarSpace = <View style={styles.avatarSpace} />;

  // The bubble is a Pressable that reacts to a long press, and the picture, play button, file card
  // and Retry are Pressables inside it with their own taps. The reaction row's button calls
  // onLongPress as well, so both ways lead to the same message actions. A sender's name, with its
  // ADMIN badge, appears just on the first bubble of another person's run.
  return (
    <View testID="chat.message">
      {row.separator ? (
        <Text style={[styles.separator, { color: colors.muted }]}>{row.separator}</Text>
      ) : null}
      <View
        style={[
          styles.row,
          own ? styles.rowOwn : styles.rowOther,
          row.continuesRun ? styles.rowTight : null,
        ]}
      >
        {!own ? (
          row.continuesRun ? (
            avatarSpace
          ) : (
            <Avatar
              uri={openableAddress(props.senderAvatar)}
              label={(props.senderName?.[0] ?? 'M').toUpperCase()}
              size={28}
            />
          )
        ) : null}
        <View style={[styles.column, own ? styles.columnOwn : null]}>
          <Pressable
            onLongPress={() => props.onLongPress(message)}
            delayLongPress={350}
            accessibilityHint="Long press for message actions"
            style={[
              styles.bubble,
              {
                backgroundColor: own
                  ? isDark
                    ? colors.surface2
                    : colors.primarySoft
                  : colors.surface,
                borderColor: message.failed ? colors.danger : colors.border,
              },
            ]}
          >
            {!own && !row.continuesRun && props.senderName ? (
              <View style={styles.senderLine}>
                <Text style={[styles.sender, { color: colors.primary }]}>{props.senderName}</Text>
                {props.senderIsAdmin ? (
                  <Text style={[styles.badge, { color: colors.primary }]}>ADMIN</Text>
                ) : null}
              </View>
            ) : null}
            {quoted ? (
              <View style={[styles.quote, { borderColor: colors.primary }]}>
                <Text style={[styles.quoteName, { color: colors.primary }]}>{props.quoteName}</Text>
                <Text numberOfLines={1} style={{ color: colors.textSecondary }}>
                  {quoted.body ||
                    (quoted.attachment?.type === 'image'
                      ? 'Photo'
                      : quoted.attachment?.type === 'voice' || quoted.attachment?.type === 'audio'
                        ? 'Voice note'
                        : 'Attachment')}
                </Text>
              </View>
            ) : null}
            {imageUrl ? (
              <Pressable
                role="button"
                accessibilityLabel="Open photo"
                onPress={() => props.onOpenImage(message)}
              >
                <Image
                  source={{ uri: imageUrl }}
                  style={styles.picture}
                  resizeMode="cover"
                  testID="chat.bubble.image"
                />
              </Pressable>
            ) : null}
            {isVoice ? (
              <View style={styles.voice}>
                <Pressable
                  role="button"
                  accessibilityLabel={props.playing ? 'Pause voice note' : 'Play voice note'}
                  onPress={() => props.onToggleVoice(message)}
                  style={[styles.play, { backgroundColor: colors.primary }]}
                >
                  <Ionicons
                    name={props.playing ? 'pause' : 'play'}
                    size={16}
                    color={colors.white}
                  />
                </Pressable>
                <View style={styles.wave}>
                  {WAVE.map((height, i) => (
                    <View
                      key={i}
                      style={[
                        styles.bar,
                        {
                          height,
                          backgroundColor: props.playing && i < 8 ? colors.primary : colors.border,
                        },
                      ]}
                    />
                  ))}
                </View>
                {attachment?.duration ? (
                  <Text style={[styles.meta, { color: colors.muted }]}>
                    {formatVoiceDuration(attachment.duration)}
                  </Text>
                ) : null}
              </View>
            ) : null}
            {isFile ? (
              <Pressable
                role="button"
                onPress={() => props.onOpenFile(message)}
                style={styles.file}
              >
                <MaterialCommunityIcons name="file-pdf-box" size={26} color={colors.danger} />
                <View style={styles.fileText}>
                  <Text numberOfLines={1} style={{ color: colors.text }}>
                    {attachment?.name || 'Shared Document'}
                  </Text>
                  {attachment?.size ? (
                    <Text style={[styles.meta, { color: colors.muted }]}>
                      {formatFileSize(attachment.size)}
                    </Text>
                  ) : null}
                </View>
                <Ionicons name="download-outline" size={18} color={colors.muted} />
              </Pressable>
            ) : null}
            {message.body && !hiddenBody ? (
              <Text
                style={[
                  styles.body,
                  { color: message.deleted ? colors.muted : colors.text },
                  message.deleted ? styles.deleted : null,
                ]}
              >
                {message.body}
              </Text>
            ) : null}
            <View style={styles.metaLine}>
              {message.edited_at && !message.deleted ? (
                <Text style={[styles.meta, { color: colors.muted }]}>edited</Text>
              ) : null}
              <Text style={[styles.meta, { color: colors.muted }]}>
                {timeOf(message.created_at)}
              </Text>
              {own ? <StatusMark message={message} onRetry={props.onRetry} /> : null}
            </View>
          </Pressable>
          {reactions.length > 0 ? (
            <View style={[styles.reactions, own ? styles.columnOwn : null]}>
              {reactions.map(({ emoji, count }) => (
                <Text
                  key={emoji}
                  style={[
                    styles.reaction,
                    { backgroundColor: colors.surface, borderColor: colors.border },
                  ]}
                >
                  {count > 1 ? `${emoji} ${count}` : emoji}
                </Text>
              ))}
              <Pressable
                role="button"
                accessibilityLabel="Add reaction"
                onPress={() => props.onLongPress(message)}
              >
                <Ionicons name="happy-outline" size={16} color={colors.muted} />
              </Pressable>
            </View>
          ) : null}
          {row.seen ? <Text style={[styles.seen, { color: colors.muted }]}>Seen</Text> : null}
        </View>
        {own ? (
          row.continuesRun ? (
            avatarSpace
          ) : (
            <Avatar uri={openableAddress(props.ownAvatar)} label={props.ownInitial} size={28} />
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * Skips rendering while all props are shallowly equal to the last ones. The parent therefore has
 * to keep row objects and callbacks stable for this to help, and has to replace a changed message
 * rather than mutate it, or the bubble keeps showing the old content.
 */
export const MessageBubble = memo(MessageBubbleView);

/**
 * Later entries of a style array win, and the rows rely on that: rowTight comes after row and cuts
 * the top margin from 10 to 3 for messages of the same run. The avatarSpace width belongs together
 * with the avatar size used above.
 */
const styles = StyleSheet.create({
  separator: { alignSelf: 'center', fontSize: 12, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 6,
    paddingHorizontal: 10,
    marginTop: 10,
  },
  rowTight: { marginTop: 3 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  column: { maxWidth: '80%', alignItems: 'flex-start' },
  columnOwn: { alignItems: 'flex-end', alignSelf: 'flex-end' },
  avatarSpace: { width: 28 },
  bubble: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  senderLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sender: { fontSize: 12, fontWeight: '700' },
  badge: { fontSize: 9, fontWeight: '800' },
  quote: { borderLeftWidth: 3, paddingLeft: 8 },
  quoteName: { fontSize: 12, fontWeight: '700' },
  picture: { width: 220, height: 160, borderRadius: 10 },
  voice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  play: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  wave: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  bar: { width: 3, borderRadius: 2 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 180 },
  fileText: { flexShrink: 1 },
  body: { fontSize: 15 },
  deleted: { fontStyle: 'italic' },
  metaLine: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-end' },
  meta: { fontSize: 11 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  reactions: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  reaction: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 6, fontSize: 13 },
  seen: { alignSelf: 'flex-end', fontSize: 11, marginTop: 2 },
  system: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    marginVertical: 8,
  },
  systemText: { fontSize: 12 },
});
