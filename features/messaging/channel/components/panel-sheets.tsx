// The panel's attachment menu and message actions sheet.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

import { Entry, Sheet } from '../../components/sheet-frames';
import type { ChatMessage } from '../../types';
import { PANEL_REACTIONS } from '../lib/panel-list';

/**
 * Holds no state of its own: the owner passes `open` and must flip it. The Cancel row and the
 * sheet's own dismissal both end in `onClose`, but the three picking rows call just their own
 * callback. A caller that wants the menu gone once a source is chosen has to close it inside that
 * callback.
 */
export function AttachmentMenu(props: {
  open: boolean;
  onClose(): void;
  onCamera(): void;
  onGallery(): void;
  onDocument(): void;
}) {
  const { colors } = useTheme();
  return (
    <Sheet visible={props.open} onClose={props.onClose} title="Add Attachment">
      <Text style={{ color: colors.muted, fontSize: 12, marginBottom: 6 }}>
        Uploaded files are stored securely on Cloudflare R2 storage.
      </Text>
      <Entry
        label="Take Photo"
        detail="Use camera to capture and send a picture"
        onPress={props.onCamera}
      />
      <Entry
        label="Choose from Gallery"
        detail="Share photos and screenshots"
        onPress={props.onGallery}
      />
      <Entry
        label="Upload Document / PDF"
        detail="Share notes, assignments, and PDFs"
        onPress={props.onDocument}
      />
      <Entry label="Cancel" onPress={props.onClose} />
    </Sheet>
  );
}

/**
 * The message doubles as the open flag: null hides the sheet, a record shows it. `canDelete` alone
 * decides whether the delete row exists, while `own` changes nothing but its label, so an own
 * message with `canDelete` false offers no deletion. A message with an empty body, such as a lone
 * attachment, gets no copy row. The callbacks receive no message, so the owner must still know
 * which one is selected when they fire.
 */
export function MessageActionsSheet(props: {
  message: ChatMessage | null;
  own: boolean;
  canDelete: boolean;
  onClose(): void;
  onReact(emoji: string): void;
  onCopy(): void;
  onDelete(): void;
}) {
  const { message } = props;
  return (
    <Sheet visible={!!message} onClose={props.onClose} title="Message Actions">
      <View style={styles.emojis}>
        {PANEL_REACTIONS.map((emoji) => (
          <Pressable
            key={emoji}
            role="button"
            accessibilityLabel={`React ${emoji}`}
            onPress={() => props.onReact(emoji)}
            style={styles.emoji}
          >
            <Text style={styles.emojiText}>{emoji}</Text>
          </Pressable>
        ))}
      </View>
      {message?.body ? <Entry label="Copy Text" onPress={props.onCopy} /> : null}
      {props.canDelete ? (
        <Entry
          label={props.own ? 'Delete Message' : 'Delete Message (Staff Moderation)'}
          danger
          onPress={props.onDelete}
        />
      ) : null}
      <Entry label="Cancel" onPress={props.onClose} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  emojis: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
  emoji: { padding: 6, borderRadius: 20 },
  emojiText: { fontSize: 24 },
});
