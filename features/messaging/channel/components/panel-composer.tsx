// The panel's composer (upload line, pending attachment, plus, paperclip, microphone, field,
// send) or, while a voice note records, the recording bar in its place.
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { openableAddress } from '@/services/platform/links';

import { formatVoiceDuration } from '../../lib/records';
import type { ChatAttachment } from '../../types';
import { PANEL_DRAFT_MAX } from '../lib/panel-list';

/**
 * The one button shape of the composer and the recording bar. The disabled flag is passed twice,
 * once to stop presses and once for assistive technology, and it also fades the button.
 */
function RoundButton(props: {
  label: string;
  icon: string;
  onPress(): void;
  disabled?: boolean;
  /**
   * Only swaps the icon for a spinner and does not stop presses, so a caller that wants both must
   * set disabled as well, as the send button does through canSend.
   */
  busy?: boolean;
  filled?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={props.label}
      aria-disabled={props.disabled}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[
        styles.round,
        props.filled ? { backgroundColor: colors.primary } : null,
        props.disabled ? styles.disabled : null,
      ]}
    >
      {props.busy ? (
        <ActivityIndicator color={props.filled ? colors.white : colors.primary} />
      ) : (
        <Icon name={props.icon} size={20} color={props.filled ? colors.white : colors.primary} />
      )}
    </Pressable>
  );
}

/**
 * Keeps no clock and does no recording: the caller supplies the seconds and must pass a new value
 * for the shown time to move. Cancel and send only report the press.
 */
export function RecordingBar(props: { seconds: number; onCancel(): void; onSend(): void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.border }]}>
      <View style={[styles.redDot, { backgroundColor: colors.danger }]} />
      <Text style={{ color: colors.text, fontWeight: '700' }}>
        {formatVoiceDuration(props.seconds)}
      </Text>
      <Text style={[styles.grow, { color: colors.muted }]}>Recording voice note…</Text>
      <Pressable role="button" accessibilityLabel="Cancel" onPress={props.onCancel}>
        <Text style={{ color: colors.danger, fontWeight: '700' }}>Cancel</Text>
      </Pressable>
      <RoundButton label="Send voice note" icon="send" filled onPress={props.onSend} />
    </View>
  );
}

/**
 * A controlled composer: the draft and the pending attachment live with the caller, so typed text
 * stays only if onChange feeds it back through draft. Clearing both after a send is the caller's
 * task too.
 */
export function PanelComposer(props: {
  draft: string;
  onChange(text: string): void;
  onSend(): void;
  /**
   * Serves both the plus and the paperclip button, which differ only in icon and label.
   */
  onAttach(): void;
  onMic(): void;
  /**
   * Locks the three buttons on the left, makes the field uneditable, changes its placeholder and
   * keeps the send button disabled.
   */
  readOnly: boolean;
  uploading: boolean;
  sending: boolean;
  pending: ChatAttachment | null;
  onRemovePending(): void;
}) {
  const { colors } = useTheme();
  // Covers the attach and microphone buttons only. The field stays editable during an upload, so
  // text can be typed while the file is on its way, and a running send does not lock these
  // buttons.
  const locked = props.readOnly || props.uploading;
  // Needs content and a quiet state. A draft of three blanks with nothing pending is not enough,
  // while an empty draft with an attachment is. This value controls the send button alone; the
  // field's submit and Enter handlers call onSend without consulting it.
  const canSend =
    (props.draft.trim() !== '' || !!props.pending) &&
    !props.sending &&
    !props.uploading &&
    !props.readOnly;
  // The upload line takes precedence over this attachment: while uploading is true, the pending
  // row is not drawn even if there is one.
  const pending = props.pending;
  // Only an image with an address openableAddress accepts gets a thumbnail. Anything else gets an
  // icon chosen by the name's ending in any letter case, so "Notes.PDF" shows the PDF icon, and a
  // missing name gives the plain document icon.
  const thumb = pending?.type === 'image' ? openableAddress(pending.url) : null;
  return (
    <View
      style={[styles.composer, { backgroundColor: colors.surface, borderTopColor: colors.border }]}
    >
      {props.uploading ? (
        <View style={styles.line}>
          <ActivityIndicator color={colors.primary} />
          <Text style={{ color: colors.muted }}>
            Uploading attachment to Cloudflare R2 storage…
          </Text>
        </View>
      ) : pending ? (
        <View
          style={[styles.pending, { backgroundColor: colors.surface2 }]}
          testID="room-chat.pending"
        >
          {thumb ? (
            <Image source={{ uri: thumb }} style={styles.thumb} />
          ) : (
            <Icon
              name={
                pending.name?.toLowerCase().endsWith('.pdf')
                  ? 'file-pdf-box'
                  : 'file-document-outline'
              }
              size={28}
              color={colors.primary}
            />
          )}
          <View style={styles.grow}>
            <Text numberOfLines={1} style={{ color: colors.text, fontWeight: '700' }}>
              {pending.name}
            </Text>
            <Text style={{ color: colors.muted, fontSize: 12 }}>Ready to send · Cloudflare R2</Text>
          </View>
          <Pressable
            role="button"
            accessibilityLabel="Remove attachment"
            onPress={() => {
              triggerHaptic();
              props.onRemovePending();
            }}
          >
            <Icon name="close-circle" size={20} color={colors.muted} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <RoundButton
          label="Add attachment"
          icon="plus"
          disabled={locked}
          onPress={props.onAttach}
        />
        <RoundButton
          label="Attach file"
          icon="paperclip"
          disabled={locked}
          onPress={props.onAttach}
        />
        <RoundButton
          label="Record voice note"
          icon="microphone"
          disabled={locked}
          onPress={props.onMic}
        />
        <TextInput
          value={props.draft}
          onChangeText={props.onChange}
          editable={!props.readOnly}
          aria-disabled={props.readOnly}
          multiline
          maxLength={PANEL_DRAFT_MAX}
          placeholder={
            props.readOnly ? 'Only educators can post announcements' : 'Type a message...'
          }
          placeholderTextColor={colors.muted}
          onSubmitEditing={props.onSend}
          submitBehavior="submit"
          onKeyPress={(event) => {
            // The cast adds shiftKey, which may be absent. Then it counts as not held, so a bare
            // Enter sends, while Shift+Enter is left to the field and can start a new line.
            const key = event.nativeEvent as { key?: string; shiftKey?: boolean };
            if (key.key === 'Enter' && !key.shiftKey) {
              // Without this a browser would also put a line break into the multiline field for
              // the same key press. The optional call allows for an event that has no such method.
              (event as { preventDefault?: () => void }).preventDefault?.();
              props.onSend();
            }
          }}
          style={[styles.field, { color: colors.text, borderColor: colors.border }]}
          testID="room-chat.input"
        />
        <RoundButton
          label="Send message"
          icon="send"
          filled
          busy={props.sending}
          disabled={!canSend}
          onPress={props.onSend}
        />
      </View>
    </View>
  );
}

/**
 * The input row aligns to its bottom edge, so the round buttons stay level with the last line as
 * the field grows. The field stops growing at a height of 120. A round button's radius of 18 is
 * half of its 36, so a change of size must change both.
 */
const styles = StyleSheet.create({
  composer: { borderTopWidth: StyleSheet.hairlineWidth, padding: 8, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pending: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, padding: 8 },
  thumb: { width: 40, height: 40, borderRadius: 6 },
  grow: { flex: 1, minWidth: 0 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    maxHeight: 120,
    fontSize: 15,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  redDot: { width: 10, height: 10, borderRadius: 5 },
});
