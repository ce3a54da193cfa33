import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { radius, useTheme } from '@/design/theme';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** A dot before the label, in the chip's colour. */
  dot?: boolean;
  /** The chosen chip's colour; the theme's primary unless given. */
  colour?: string;
  /** "filled": the chosen chip is filled and white; "tinted": a light tint of its colour. */
  look?: 'filled' | 'tinted';
  haptic?: boolean;
  disabled?: boolean;
  /** A state the chip's look shows, said after the label ("Booked"). */
  note?: string;
  testID?: string;
}

/** One choice of a chip row (types, modes, priorities, days); a tap plays the haptic first. */
export function ChoiceChip({
  label,
  selected,
  onPress,
  icon,
  dot,
  colour,
  look = 'tinted',
  haptic = true,
  disabled = false,
  note,
  testID,
}: ChoiceChipProps) {
  const { colors } = useTheme();
  const tone = colour ?? colors.primary;
  const filled = selected && look === 'filled';
  const ink = filled ? colors.white : selected ? tone : colors.textSecondary;
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-label={note ? `${label}, ${note}` : label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      testID={testID}
      onPress={() => {
        if (haptic) triggerHaptic();
        onPress();
      }}
      style={[
        styles.chip,
        { borderColor: selected ? tone : colors.border, backgroundColor: colors.surface },
        selected && { backgroundColor: filled ? tone : `${tone}1F` },
        disabled && styles.disabled,
      ]}
    >
      {dot ? <View style={[styles.dot, { backgroundColor: ink }]} /> : null}
      {icon ? <Ionicons name={icon} size={14} color={ink} /> : null}
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  disabled: { opacity: 0.4 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  label: { fontSize: 13, fontWeight: '700' },
});
