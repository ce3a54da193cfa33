// Small pieces the creation form repeats: a labelled text field, a choice chip and a
// card heading.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * The picked list is all a caller may pass on to the input. Style and placeholder colour are left
 * out, so fields look alike across the cards.
 */
export function FormField(
  props: { label: string; right?: ReactNode } & Pick<
    TextInputProps,
    | 'value'
    | 'onChangeText'
    | 'placeholder'
    | 'maxLength'
    | 'multiline'
    | 'numberOfLines'
    | 'keyboardType'
    | 'autoCapitalize'
    | 'onSubmitEditing'
  >,
) {
  const { colors } = useTheme();
  // `label` and `right` belong to the row above the input; everything left in `input` goes to the
  // TextInput.
  const { label, right, ...input } = props;
  // `input` is spread first so that the props set after it win. The label loses a trailing ' *'
  // for screen readers: 'Space Name *' is announced as 'Space Name'. A multiline field gets room
  // for its lines plus padding: three lines give 22 * 3 + 20 = 86, and the default of two gives
  // 64.
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
        {right}
      </View>
      <TextInput
        {...input}
        accessibilityLabel={label.replace(/ \*$/, '')}
        placeholderTextColor={colors.textMuted}
        style={[
          styles.input,
          input.multiline ? { minHeight: 22 * (input.numberOfLines ?? 2) + 20 } : null,
          { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface },
        ]}
      />
    </View>
  );
}

export function Chip(props: {
  label: string;
  /**
   * Left out, it counts as false for both the colours and `aria-pressed`.
   */
  selected?: boolean;
  icon?: string;
  onPress: () => void;
  /**
   * Needed where the visible label carries symbols: a chip showing '#python ✕' is announced as
   * 'Remove tag python'. Otherwise the label is used.
   */
  accessibilityLabel?: string;
}) {
  const { colors } = useTheme();
  const tint = props.selected ? colors.primary : colors.textSecondary;
  return (
    <Pressable
      role="button"
      aria-pressed={props.selected ?? false}
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      onPress={() => {
        // The chip gives the haptic itself, so an `onPress` passed in should not trigger another.
        triggerHaptic();
        props.onPress();
      }}
      style={[
        styles.chip,
        {
          borderColor: props.selected ? colors.primary : colors.border,
          backgroundColor: props.selected ? colors.primarySoft : colors.surface,
        },
      ]}
    >
      {props.icon ? <Icon name={props.icon} size={16} color={tint} /> : null}
      <Text style={[styles.chipText, { color: tint }]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * `children` must be one plain string; anything else for the heading row, such as a pill, goes in
 * `right` and lands at the far edge.
 */
export function Heading({ children, right }: { children: string; right?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.labelRow}>
      <Text role="heading" style={[styles.heading, { color: colors.text }]}>
        {children}
      </Text>
      {right}
    </View>
  );
}

/**
 * Used by the cards of the creation form, so a change in spacing here shows in each of them.
 */
export const formStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  scrollRow: { gap: 10, paddingVertical: 4 },
  card: { gap: 12, marginBottom: 14 },
});

/**
 * `labelRow` serves both FormField and Heading.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 13, fontWeight: '700' },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipText: { fontSize: 13, fontWeight: '700' },
  heading: { fontSize: 16, fontWeight: '800' },
});
