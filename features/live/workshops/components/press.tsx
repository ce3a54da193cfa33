// The hub's pressable: a button role and label, and the haptic tap before its action unless
// the control is one that gives none.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { triggerHaptic } from '@/design/kit';

export interface PressProps {
  label: string;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  selected?: boolean;
  haptic?: boolean;
  testID?: string;
}

export function Press({
  label,
  onPress,
  children,
  style,
  disabled = false,
  selected,
  haptic = true,
  testID,
}: PressProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-selected={selected}
      disabled={disabled}
      testID={testID}
      onPress={() => {
        if (disabled) return;
        if (haptic) triggerHaptic();
        onPress();
      }}
      style={[style, disabled ? { opacity: 0.5 } : null]}
    >
      {children}
    </Pressable>
  );
}
