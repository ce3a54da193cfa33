// A labelled one-line (or few-line) text field of the calendar sheets.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { radius, useTheme } from '@/design/theme';

export interface SheetFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Where the service's bound of this text lies. */
  maxLength: number;
  lines?: number;
  testID?: string;
  autoCapitalize?: 'none' | 'characters' | 'sentences' | 'words';
  /** The label is read out but not drawn; the placeholder says what the field is. */
  labelHidden?: boolean;
}

export function SheetField({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength,
  lines,
  testID,
  autoCapitalize,
  labelHidden = false,
}: SheetFieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      {labelHidden ? null : (
        <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      )}
      <TextInput
        testID={testID}
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        placeholderTextColor={colors.muted}
        multiline={lines !== undefined}
        numberOfLines={lines}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        style={[
          styles.input,
          { color: colors.text, borderColor: colors.border, backgroundColor: colors.bg },
          lines !== undefined ? { minHeight: lines * 22, textAlignVertical: 'top' } : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, gap: 6 },
  label: { fontSize: 12, fontWeight: '700' },
  input: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
  },
});
