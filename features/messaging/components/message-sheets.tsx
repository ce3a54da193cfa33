// The screen's own sheets: attach menu, message actions, edit, forward and the image viewer.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';

import { Entry, Sheet } from './sheet-frames';

import { REACTIONS, type MessageAction } from '../lib/conversation-view';

/**
 * Offers the four ways to add something to the conversation. The menu holds no state: the caller
 * owns visibility and has to set it to false when onClose is called.
 */
export function AttachMenu(props: {
  visible: boolean;
  onClose(): void;
  onPhoto(): void;
  onDocument(): void;
  onVoice(): void;
  onMediaHub(): void;
}) {
  // Wraps a menu action into a press handler that reports the close first and then starts the
  // action. Both calls run in the same press without waiting for the sheet to disappear, and an
  // entry wired without this wrapper would leave the menu open.
  const pick = (action: () => void) => () => {
    props.onClose();
    action();
  };
  return (
    <Sheet visible={props.visible} onClose={props.onClose} title="Share in Conversation">
      <View style={styles.menuRow}>
        <Entry label="Photo" onPress={pick(props.onPhoto)} />
        <Entry label="Document" onPress={pick(props.onDocument)} />
        <Entry label="Voice Note" onPress={pick(props.onVoice)} />
        <Entry label="Media Hub" onPress={pick(props.onMediaHub)} />
      </View>
    </Sheet>
  );
}

/**
 * Shows the reactions, if allowed, above the actions the caller has chosen for this message.
 * Unlike the attach menu it does not call onClose after a choice, so the handlers of onReact and
 * onAction must hide the sheet themselves.
 */
export function ActionsSheet(props: {
  visible: boolean;
  onClose(): void;
  /**
   * The strings serve as label, key and callback value at once, so each may occur only once in the
   * list. "Delete" is matched literally to get the danger colour.
   */
  actions: MessageAction[];
  reactable: boolean;
  /**
   * Emojis to mark as already chosen. Tapping a marked one calls onReact just like an unmarked
   * one, so the caller decides whether that adds or removes the reaction.
   */
  mine: string[];
  onReact(emoji: string): void;
  onAction(action: MessageAction): void;
}) {
  const { colors } = useTheme();
  return (
    <Sheet visible={props.visible} onClose={props.onClose} title="Message actions">
      {props.reactable ? (
        <View style={styles.emojiRow}>
          {REACTIONS.map((emoji) => (
            <Pressable
              key={emoji}
              role="button"
              accessibilityLabel={`React ${emoji}`}
              aria-pressed={props.mine.includes(emoji)}
              onPress={() => props.onReact(emoji)}
              style={[
                styles.emoji,
                props.mine.includes(emoji) ? { backgroundColor: colors.primarySoft } : null,
              ]}
            >
              <Text style={styles.emojiText}>{emoji}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      {props.actions.map((action) => (
        <Entry
          key={action}
          label={action}
          danger={action === 'Delete'}
          onPress={() => props.onAction(action)}
        />
      ))}
    </Sheet>
  );
}

/**
 * A controlled editor: the draft lives in the caller, and every keystroke goes out through
 * onChange and comes back as text. Any dismissal of the sheet counts as Cancel. Save carries no
 * text and is not disabled for an empty draft, so the caller judges the draft it holds. Typing
 * stops at 4000 characters.
 */
export function EditSheet(props: {
  visible: boolean;
  text: string;
  onChange(text: string): void;
  onCancel(): void;
  onSave(): void;
}) {
  const { colors } = useTheme();
  return (
    <Sheet visible={props.visible} onClose={props.onCancel} title="Edit Message">
      <TextInput
        autoFocus
        multiline
        maxLength={4000}
        value={props.text}
        onChangeText={props.onChange}
        style={[styles.editInput, { color: colors.text, borderColor: colors.border }]}
      />
      <View style={styles.buttons}>
        <Entry label="Cancel" onPress={props.onCancel} />
        <Entry label="Save" onPress={props.onSave} />
      </View>
    </Sheet>
  );
}

/**
 * Lists the conversations a message can go to and reports the id of the tapped one. A tap beside
 * the sheet does not close it, so a missed row does not lose the forward. The list scrolls within
 * a limited height, which keeps Cancel below it in reach.
 */
export function ForwardSheet(props: {
  visible: boolean;
  targets: { id: string; title: string }[];
  onPick(id: string): void;
  onCancel(): void;
}) {
  const { colors } = useTheme();
  return (
    <Sheet
      visible={props.visible}
      onClose={props.onCancel}
      closeOnBackdrop={false}
      title="Forward to…"
    >
      <ScrollView style={styles.forwardList}>
        {props.targets.map((target) => (
          <Pressable
            key={target.id}
            role="button"
            onPress={() => props.onPick(target.id)}
            style={styles.forwardRow}
          >
            <Ionicons name="chatbubble-outline" size={18} color={colors.muted} />
            <Text numberOfLines={1} style={{ color: colors.text }}>
              {target.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <Entry label="Cancel" onPress={props.onCancel} />
    </Sheet>
  );
}

/**
 * The address doubles as the visibility flag: a non-empty uri opens the viewer, and the caller
 * closes it by setting null in onClose. The image is left out while there is no address, and
 * "contain" shows the whole picture instead of cropping it as the bubble does.
 */
export function ImageViewer({ uri, onClose }: { uri: string | null; onClose(): void }) {
  return (
    <ModalShell
      kind="full"
      visible={!!uri}
      label="Photo"
      onRequestClose={onClose}
      animation="fade"
      style={styles.viewer}
    >
      {uri ? <Image source={{ uri }} style={styles.viewerImage} resizeMode="contain" /> : null}
      <Pressable
        role="button"
        accessibilityLabel="Close image"
        onPress={onClose}
        style={styles.viewerClose}
      >
        <Ionicons name="close" size={26} color="#fff" />
      </Pressable>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  menuRow: { flexDirection: 'row', justifyContent: 'space-around' },
  emojiRow: { flexDirection: 'row', justifyContent: 'space-around' },
  emoji: { padding: 8, borderRadius: 20 },
  emojiText: { fontSize: 24 },
  divider: { height: 1, marginVertical: 6 },
  editInput: { borderWidth: 1, borderRadius: 10, minHeight: 80, padding: 10, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  forwardList: { maxHeight: 360 },
  forwardRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  viewer: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  viewerImage: { width: '100%', height: '80%' },
  viewerClose: { position: 'absolute', top: 40, right: 16, padding: 8 },
});
