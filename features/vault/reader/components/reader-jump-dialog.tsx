/*
 * Asks for a page number in a centred modal and reports the typing, cancelling and submitting to
 * its parent. The text is controlled: each keystroke goes up through onChangeText and returns as
 * the text prop. Nothing is validated or closed here, so the parent decides whether a submitted
 * entry is good and when visible turns false.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ModalShell } from '@/design/sheets';

export interface ReaderJumpDialogProps {
  visible: boolean;
  /**
   * Raw text, which may be empty or not a number; the parent parses it on submit.
   */
  text: string;
  textColor: string;
  surfaceColor: string;
  primaryColor: string;
  onChangeText: (text: string) => void;
  /**
   * Shared by the Cancel button and the shell's own close request, so both ways out behave alike.
   */
  onCancel: () => void;
  onSubmit: () => void;
}

/**
 * The keyboard's submit key and the Go to Page button call the same onSubmit. The number pad is
 * only a hint to the keyboard and does not stop other text, such as a paste, from arriving.
 */
export function ReaderJumpDialog(props: ReaderJumpDialogProps) {
  return (
    <ModalShell
      kind="centre"
      visible={props.visible}
      label="Jump to Page"
      onRequestClose={props.onCancel}
      maxWidth={360}
      testID="vault.reader.jump"
      style={[styles.card, { backgroundColor: props.surfaceColor }]}
    >
      <Text style={[styles.title, { color: props.textColor }]}>Jump to Page</Text>
      <Text style={[styles.line, { color: props.textColor }]}>
        Enter the page number you wish to navigate to:
      </Text>
      <TextInput
        value={props.text}
        onChangeText={props.onChangeText}
        placeholder="e.g. 15"
        placeholderTextColor="#94a3b8"
        keyboardType="number-pad"
        inputMode="numeric"
        autoFocus
        onSubmitEditing={props.onSubmit}
        aria-label="Page number"
        style={[styles.field, { color: props.textColor, borderColor: props.primaryColor }]}
      />
      <View style={styles.actions}>
        <Pressable role="button" onPress={props.onCancel} style={styles.action}>
          <Text style={[styles.actionText, { color: props.textColor }]}>Cancel</Text>
        </Pressable>
        <Pressable
          role="button"
          onPress={props.onSubmit}
          style={[styles.action, { backgroundColor: props.primaryColor }]}
        >
          <Text style={[styles.actionText, styles.go]}>Go to Page</Text>
        </Pressable>
      </View>
    </ModalShell>
  );
}

/**
 * The card's fill and the field's text and border colours come from props, so these styles keep to
 * sizes and spacing.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  line: { fontSize: 14 },
  field: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, height: 44, fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: {
    paddingHorizontal: 16,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 14, fontWeight: '600' },
  go: { color: '#ffffff' },
});
