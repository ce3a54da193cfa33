// A label over a text box, the shape of every club form field; the label names the box.
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { radius, useTheme } from '@/design/theme';

/**
 * The style prop is left out of the type because the component sets its own; other text input
 * props pass through.
 */
export interface LabelledInputProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /**
   * Above 1 the box becomes multiline with a minimum height of 22 per line plus 20 for the two
   * paddings of 10: 4 lines give 108.
   */
  lines?: number;
}

/**
 * The caller's props are spread after the defaults and can replace them, multiline included, but
 * before style, which stays fixed.
 */
export function LabelledInput({ label, lines = 1, ...input }: LabelledInputProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <TextInput
        aria-label={label}
        placeholderTextColor={colors.textSecondary}
        multiline={lines > 1}
        numberOfLines={lines > 1 ? lines : undefined}
        {...input}
        style={[
          styles.input,
          { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface2 },
          lines > 1 ? { minHeight: 22 * lines + 20, textAlignVertical: 'top' } : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 13, fontWeight: '700' },
  input: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
});
