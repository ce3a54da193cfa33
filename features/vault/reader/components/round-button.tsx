/*
 * Draws the round icon button shared by the reader's bars, with the label given to assistive
 * technology because no text is shown.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
export type ReaderIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface RoundButtonProps {
  icon: ReaderIconName;
  label: string;
  color: string;
  /**
   * Without it the button has no background of its own.
   */
  fill?: string;
  disabled?: boolean;
  onPress: () => void;
}

export function RoundButton({ icon, label, color, fill, disabled, onPress }: RoundButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, fill ? { backgroundColor: fill } : null, disabled && styles.disabled]}
    >
      <MaterialCommunityIcons name={icon} size={20} color={color} />
    </Pressable>
  );
}

/**
 * The radius is half of the 36-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.45 },
});
