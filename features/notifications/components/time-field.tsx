// A label over a one-line "HH:MM" field, for the quiet hours.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ThemePalette } from '@/design/theme';
import { radius } from '@/design/theme';

/**
 * The palette comes in as a prop, so the field itself calls no theme hook.
 */
export interface TimeFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  colors: ThemePalette;
}

/**
 * Controlled by the parent, which gets each edit as raw text. Five characters are just enough for
 * "22:00", but the field doesn't check the form: "7:5" reaches `onChangeText` as typed. The label
 * also names the input for screen readers.
 */
export function TimeField({ label, value, onChangeText, colors }: TimeFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder="22:00"
        placeholderTextColor={colors.muted}
        maxLength={5}
        keyboardType="numbers-and-punctuation"
        style={[
          styles.input,
          { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface },
        ]}
      />
    </View>
  );
}

/**
 * `flex: 1` lets fields placed side by side share the width equally.
 */
const styles = StyleSheet.create({
  field: { flex: 1, gap: 6 },
  label: { fontSize: 13, fontWeight: '700' },
  input: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
});
