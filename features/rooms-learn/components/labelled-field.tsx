// A label over a text field, as the learning sheets draw their inputs.
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useTheme } from '@/design/theme';

/**
 * Draws a controlled input: the text on screen is the value the parent passes, and each edit goes
 * out through onChangeText, so nothing typed is kept here. An empty label drops the line above the
 * field, and the placeholder then names the input for screen readers.
 */
export interface LabelledFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Where the service's bound of this text lies; a number is checked once parsed. */
  maxLength?: number;
  /**
   * Above 1 this makes the field multiline, top-aligned and at least 22 high per line, so 4 gives
   * a minimum of 88. With 1, 0 or undefined the field stays single-line with no minimum height.
   */
  lines?: number;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

export function LabelledField({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength,
  lines,
  keyboardType,
  testID,
}: LabelledFieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.wrap}>
      {label ? <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text> : null}
      <TextInput
        aria-label={label || placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        placeholderTextColor={colors.textMuted}
        multiline={Boolean(lines && lines > 1)}
        numberOfLines={lines}
        keyboardType={keyboardType}
        testID={testID}
        style={[
          styles.field,
          { color: colors.text, borderColor: colors.border },
          lines && lines > 1 ? { minHeight: 22 * lines, textAlignVertical: 'top' } : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 6 },
  label: { fontSize: 12, fontWeight: '700' },
  field: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
  },
});
