// The labelled fields and the two buttons that both event dialogs use.
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/design/theme';

export interface LabeledInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Left out, it counts as 1 and gives a single-line field; anything above 1 makes the field
   * multiline.
   */
  lines?: number;
}

/**
 * The field is controlled: it shows value and reports each edit, so the text changes only if the
 * owner stores it. The number of lines also sets the minimum height: 4 lines give 22 * 4 = 88,
 * while a single line gets a fixed 42. The label doubles as the accessible name, since the Text
 * above is not tied to the input.
 */
export function LabeledInput({
  label,
  value,
  onChangeText,
  placeholder,
  lines = 1,
}: LabeledInputProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        multiline={lines > 1}
        numberOfLines={lines}
        style={[
          styles.input,
          {
            color: colors.text,
            borderColor: colors.border,
            minHeight: lines > 1 ? 22 * lines : 42,
          },
          lines > 1 ? styles.multiline : null,
        ]}
      />
    </View>
  );
}

export interface DialogButtonsProps {
  submitLabel: string;
  /** Both texts are non-blank: the button takes its colour. */
  ready: boolean;
  /**
   * Blocks the submit button and adds a spinner; Cancel stays usable.
   */
  sending: boolean;
  fill: string;
  onCancel: () => void;
  onSubmit: () => void;
}

export function DialogButtons({
  submitLabel,
  ready,
  sending,
  fill,
  onCancel,
  onSubmit,
}: DialogButtonsProps) {
  const { colors } = useTheme();
  // Pressing needs both conditions, but the colours below follow ready alone. With ready and
  // sending both true, the button therefore keeps its fill and shows the spinner while it ignores
  // presses, instead of greying out as if a text were missing.
  const enabled = ready && !sending;
  return (
    <View style={styles.actions}>
      <Pressable
        role="button"
        onPress={onCancel}
        style={[styles.button, { backgroundColor: colors.surface }]}
      >
        <Text style={{ color: colors.text, fontWeight: '600' }}>Cancel</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={submitLabel}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={onSubmit}
        style={[styles.button, { backgroundColor: ready ? fill : colors.border }]}
      >
        {sending ? <ActivityIndicator size="small" color="#FFFFFF" /> : null}
        <Text style={{ color: ready ? '#FFFFFF' : colors.textSecondary, fontWeight: '700' }}>
          {submitLabel}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The multiline style starts the text at the top, because Android otherwise centres it vertically
 * in a tall input.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  field: { gap: 4 },
  label: { fontSize: 13, fontWeight: '600' },
  input: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
  multiline: { textAlignVertical: 'top' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
  },
});
