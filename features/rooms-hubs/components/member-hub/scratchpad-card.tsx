// "Private Room Scratchpad": notes kept on this device for the signed-in account only.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/design/theme';
import { copyToClipboard } from '@/services/clipboard';
import { showAlert } from '@/services/platform/dialogs';

import { useScratchpad } from '../../state/use-scratchpad';
import { HubButton } from '../hub-button';
import { HubCard } from '../hub-card';

/**
 * Shown while the pad is empty; it is not part of the note, so copying then still counts as empty.
 */
const PLACEHOLDER =
  'Jot down important formulas, meeting notes, or links for this room. Private to you and saved on this device.';

/**
 * Loading and saving belong to useScratchpad; the card shows its text and its saved flag and
 * passes each change back. roomTitle is used for the label of the copied note and plays no part in
 * where the note is kept.
 */
export function ScratchpadCard(props: {
  roomId: string;
  roomTitle: string;
  userId: string | null;
}) {
  const { colors } = useTheme();
  const pad = useScratchpad(props.roomId, props.userId);

  // Trimming is for the emptiness check alone. A pad of three blanks gets the alert and never
  // reaches the clipboard, while " x " is copied untrimmed, so deliberate spacing survives.
  const copy = async () => {
    if (!pad.text.trim()) {
      showAlert('Scratchpad empty', 'You have not written any notes yet.');
      return;
    }
    // copyToClipboard shows its own alert when nothing could be copied.
    if (await copyToClipboard(pad.text, `Study Notes - ${props.roomTitle}`)) {
      showAlert('Notes Copied! 📋', 'Your private study notes have been copied to clipboard.');
    }
  };

  // The field is controlled by the hook's text, so a restored note appears as soon as the hook has
  // it. "Saved" follows the hook's flag, which is set after a write has succeeded and not on each
  // keystroke.
  return (
    <HubCard
      icon="notebook-edit-outline"
      title="Private Room Scratchpad"
      right={
        <View style={styles.right}>
          {pad.saved ? <Text style={[styles.saved, { color: colors.success }]}>Saved</Text> : null}
          <HubButton title="Copy" small outline onPress={() => void copy()} />
        </View>
      }
    >
      <TextInput
        aria-label="Private Room Scratchpad"
        value={pad.text}
        onChangeText={pad.onChange}
        placeholder={PLACEHOLDER}
        placeholderTextColor={colors.textMuted}
        multiline
        numberOfLines={4}
        style={[styles.field, { color: colors.text, borderColor: colors.border }]}
      />
    </HubCard>
  );
}

/**
 * Android centres multiline text vertically by default; aligning it to the top makes a short note
 * start at the upper edge of the tall field.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  saved: { fontSize: 12, fontWeight: '700' },
  field: { borderWidth: 1, borderRadius: 10, padding: 10, minHeight: 88, textAlignVertical: 'top' },
});
