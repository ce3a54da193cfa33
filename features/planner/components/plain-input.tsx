/*
 * Draws a themed text field: a bordered frame with an optional icon beside a React Native
 * TextInput. The text itself belongs to the caller, which passes value and onChangeText through
 * the remaining props. Those props are spread last, so a keyboardType or placeholderTextColor from
 * the caller wins over the one chosen here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { radius, useTheme } from '@/design/theme';

/**
 * A style passed through the spread would replace the inner style array instead of merging with
 * it, so the type rules it out.
 */
export interface PlainInputProps extends Omit<TextInputProps, 'style'> {
  icon?: ComponentProps<typeof Ionicons>['name'];
  label: string;
  /**
   * Picks a digit keyboard but filters nothing: pasted letters and an empty string still reach
   * onChangeText.
   */
  numeric?: boolean;
}

/** A bordered one-line or multi-line field of the planner forms, named by its label. */
export function PlainInput({ icon, label, numeric, multiline, ...props }: PlainInputProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.frame,
        multiline && styles.multiline,
        { borderColor: colors.border, backgroundColor: colors.surface2 },
      ]}
    >
      {icon ? <Ionicons name={icon} size={16} color={colors.muted} /> : null}
      <TextInput
        aria-label={label}
        placeholderTextColor={colors.muted}
        keyboardType={numeric ? 'number-pad' : undefined}
        inputMode={numeric ? 'numeric' : undefined}
        multiline={multiline}
        style={[styles.input, multiline && styles.inputMultiline, { color: colors.text }]}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  multiline: { alignItems: 'flex-start', paddingVertical: 8 },
  input: { flex: 1, fontSize: 15, paddingVertical: 8, minWidth: 0 },
  inputMultiline: { minHeight: 72, textAlignVertical: 'top' },
});
