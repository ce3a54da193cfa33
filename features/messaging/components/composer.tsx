// The status bars above the composer, the composer itself and the recording bar.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';
import { openableAddress } from '@/services/platform/links';

import { COMPOSER_INPUT_BOUNDS } from '../lib/composer-keys';
import { formatVoiceDuration } from '../lib/records';
import { ComposerField } from './composer-field';
import type { ChatAttachment, ChatMessage } from '../types';

/**
 * The composer keeps no state of its own: text, reply, attachment and recording all live in the
 * parent, and each control only reports back. Several bars can show at once, because each depends
 * on its own prop.
 */
export interface ComposerProps {
  /**
   * Null or an empty name hides the typing line.
   */
  typingName: string | null;
  replyTo: ChatMessage | null;
  /**
   * Read only while replyTo is set.
   */
  replyName: string;
  onCancelReply(): void;
  /**
   * Shows the progress bar and disables the file button; the other controls do not look at it.
   */
  uploading: boolean;
  /**
   * An attachment waiting for the send button. It is enough on its own to enable sending, with no
   * text typed.
   */
  pending: ChatAttachment | null;
  onRemovePending(): void;
  /**
   * Swaps the whole input row for the recording bar, so the text field is unmounted meanwhile. The
   * draft survives because the parent holds it in text.
   */
  recording: boolean;
  /**
   * Passed to formatVoiceDuration for the label in the recording bar.
   */
  elapsed: number;
  onCancelRecording(): void;
  onFinishRecording(): void;
  text: string;
  onChangeText(text: string): void;
  /**
   * Reached from the send button and, in a browser, from the Enter key; both are held back by the
   * same enabled test.
   */
  onSend(): void;
  /**
   * The parent's veto: when false, neither text nor an attachment enables sending.
   */
  canSend: boolean;
  onMore(): void;
  onFile(): void;
  onMic(): void;
  /**
   * Added as padding below everything, on the same surface colour, so the row stays clear of the
   * screen's bottom edge.
   */
  bottomInset: number;
}

/**
 * The bars are stacked in a fixed order above the row: typing, reply, upload, pending attachment.
 * A reply to a message without a body shows '[Attachment]' as its quote. A pending image gets a
 * thumbnail only if its url passes openableAddress; otherwise it gets the document icon, as other
 * files do.
 */
export function Composer(props: ComposerProps) {
  const { colors } = useTheme();
  // Whitespace counts as nothing: '   ' with no attachment leaves sending off, while '   ' with
  // one turns it on. The trim is only for this test, and onSend receives no text, so the parent
  // works from its own untrimmed copy.
  const enabled = props.canSend && (!!props.text.trim() || !!props.pending);
  return (
    <View style={{ paddingBottom: props.bottomInset, backgroundColor: colors.surface }}>
      {props.typingName ? (
        <Text
          style={[styles.typing, { color: colors.muted }]}
        >{`${props.typingName} is typing…`}</Text>
      ) : null}
      {props.replyTo ? (
        <View style={[styles.bar, { borderColor: colors.primary }]}>
          <View style={styles.barText}>
            <Text
              style={{ color: colors.primary, fontWeight: '700' }}
            >{`Replying to ${props.replyName}`}</Text>
            <Text numberOfLines={1} style={{ color: colors.textSecondary }}>
              {props.replyTo.body || '[Attachment]'}
            </Text>
          </View>
          <Pressable role="button" accessibilityLabel="Cancel reply" onPress={props.onCancelReply}>
            <Ionicons name="close" size={18} color={colors.muted} />
          </Pressable>
        </View>
      ) : null}
      {props.uploading ? (
        <View style={styles.upload}>
          <ActivityIndicator color={colors.primary} />
          <View>
            <Text style={{ color: colors.text }}>Uploading attachment...</Text>
            <Text style={{ color: colors.muted, fontSize: 12 }}>Please wait a moment</Text>
          </View>
        </View>
      ) : null}
      {props.pending ? (
        <View style={[styles.bar, { borderColor: colors.border }]}>
          {props.pending.type === 'image' && openableAddress(props.pending.url) ? (
            <Image
              source={{ uri: openableAddress(props.pending.url) ?? undefined }}
              style={styles.thumb}
            />
          ) : (
            <Ionicons name="document-outline" size={28} color={colors.muted} />
          )}
          <View style={styles.barText}>
            <Text numberOfLines={1} style={{ color: colors.text }}>
              {props.pending.name || 'Photo attachment'}
            </Text>
            <Text style={{ color: colors.muted, fontSize: 12 }}>Ready to send</Text>
          </View>
          <Pressable
            role="button"
            accessibilityLabel="Remove attachment"
            onPress={props.onRemovePending}
          >
            <Ionicons name="close" size={18} color={colors.muted} />
          </Pressable>
        </View>
      ) : null}
      {props.recording ? (
        <View style={styles.composer}>
          <View style={styles.redDot} />
          <Text
            style={[styles.recording, { color: colors.text }]}
          >{`Recording ${formatVoiceDuration(props.elapsed)}`}</Text>
          <Pressable role="button" onPress={props.onCancelRecording} style={styles.cancel}>
            <Text style={{ color: colors.danger, fontWeight: '600' }}>Cancel</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="Send voice note"
            onPress={props.onFinishRecording}
            style={[styles.send, { backgroundColor: colors.primary }]}
          >
            <Ionicons name="send" size={18} color={colors.white} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.composer}>
          <Pressable
            role="button"
            accessibilityLabel="More actions"
            onPress={props.onMore}
            style={styles.tool}
          >
            <Ionicons name="add-circle-outline" size={24} color={colors.text} />
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="Share a file"
            disabled={props.uploading}
            onPress={props.onFile}
            style={styles.tool}
          >
            <Ionicons
              name="attach"
              size={22}
              color={props.uploading ? colors.muted : colors.text}
            />
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="Record voice note"
            onPress={props.onMic}
            style={styles.tool}
          >
            <Ionicons name="mic-outline" size={22} color={colors.text} />
          </Pressable>
          <ComposerField
            value={props.text}
            onChangeText={props.onChangeText}
            onSend={() => {
              // The button's disabled state does not cover the keyboard. In a browser the field
              // calls onSend on Enter even when it is empty, so the test is repeated here. The
              // phone's field never calls this handler.
              if (enabled) props.onSend();
            }}
            placeholder="Type a message..."
            placeholderTextColor={colors.muted}
            maxLength={4000}
            style={[
              styles.input,
              {
                color: colors.text,
                borderColor: colors.border,
                backgroundColor: colors.background,
              },
            ]}
          />
          <Pressable
            role="button"
            accessibilityLabel="Send"
            disabled={!enabled}
            onPress={props.onSend}
            style={[styles.send, { backgroundColor: colors.primary, opacity: enabled ? 1 : 0.6 }]}
          >
            <Ionicons name="send" size={18} color={colors.white} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The input's height limits come from COMPOSER_INPUT_BOUNDS, the same pair the browser field
 * clamps its measured height to; separate numbers here would let the style and the measurement
 * disagree. The composer row aligns to its end, so the buttons stay at the bottom while the field
 * grows, and the recording bar's dot, label and cancel button centre themselves against that. Send
 * is 38 wide with a radius of 19, a full circle.
 */
const styles = StyleSheet.create({
  typing: { paddingHorizontal: 14, paddingVertical: 4, fontSize: 12, fontStyle: 'italic' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 10,
    marginTop: 6,
    paddingLeft: 10,
    borderLeftWidth: 3,
  },
  barText: { flex: 1, minWidth: 0 },
  upload: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  thumb: { width: 40, height: 40, borderRadius: 6 },
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: 4, padding: 8 },
  tool: { padding: 6 },
  input: {
    flex: 1,
    minHeight: COMPOSER_INPUT_BOUNDS.min,
    maxHeight: COMPOSER_INPUT_BOUNDS.max,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
  },
  send: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  redDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#EF4444',
    alignSelf: 'center',
  },
  recording: { flex: 1, alignSelf: 'center' },
  cancel: { padding: 8, alignSelf: 'center' },
});
