// A text field of the hubs' forms, its label above it and a length bound where one is set.
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useTheme } from '@/design/theme';

export interface LabelledInputProps {
  /**
   * Left out or empty, no label is drawn and the placeholder becomes the field's accessible name.
   */
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Above 1 the field becomes multiline, starts its text at the top and reserves 22 points a line,
   * so 4 gives a minimum height of 88. With 1, 0 or nothing it stays a single-line field.
   */
  lines?: number;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/**
 * The text belongs to the parent: typing shows only once `onChangeText` has led to a new `value`.
 */
export function LabelledInput(props: LabelledInputProps) {
  const { colors } = useTheme();
  const { label, lines } = props;
  return (
    <View style={styles.wrap}>
      {label ? <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text> : null}
      <TextInput
        aria-label={label || props.placeholder}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={colors.textMuted}
        multiline={Boolean(lines && lines > 1)}
        numberOfLines={lines}
        maxLength={props.maxLength}
        keyboardType={props.keyboardType}
        testID={props.testID}
        style={[
          styles.field,
          { color: colors.text, borderColor: colors.border },
          lines && lines > 1 ? { minHeight: 22 * lines, textAlignVertical: 'top' } : null,
        ]}
      />
    </View>
  );
}

/**
 * The label on its own, in the style a field's label has, for parts of a form that are not a
 * `LabelledInput`.
 */
export function FormLabel({ text }: { text: string }) {
  const { colors } = useTheme();
  return <Text style={[styles.label, { color: colors.textSecondary }]}>{text}</Text>;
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
