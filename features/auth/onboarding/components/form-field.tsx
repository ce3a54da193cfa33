import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { radius, useTheme } from '@/design/theme';

export interface FormFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Where the service would refuse the text. */
  maxLength: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Given on a step's last field: Enter (the keyboard's go key) moves on. */
  onSubmit?: () => void;
  testID?: string;
}

/** The wizard's one-line text field: a bold label over a fixed-height input. */
export function FormField({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength,
  autoCapitalize = 'sentences',
  onSubmit,
  testID,
}: FormFieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        placeholderTextColor={colors.muted}
        autoCapitalize={autoCapitalize}
        returnKeyType={onSubmit ? 'next' : undefined}
        onSubmitEditing={onSubmit}
        style={[
          styles.input,
          { backgroundColor: colors.surface, borderColor: colors.border, color: colors.text },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6, width: '100%' },
  label: { fontSize: 14, fontWeight: '700' },
  input: {
    height: 52,
    width: '100%',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    fontSize: 15,
  },
});
