// A plain pressable control: a button role, an accessible label and the haptic tick before
// its action.
import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { triggerHaptic } from '@/design/haptics';

export interface TapProps {
  label: string;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  disabled?: boolean;
  /** Marks a chosen entry of a row of choices. */
  selected?: boolean;
  testID?: string;
}

export function Tap(props: TapProps) {
  const { label, onPress, children, style, hitSlop, disabled, selected, testID } = props;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-selected={selected}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      onPress={() => {
        if (disabled) return;
        triggerHaptic();
        onPress();
      }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
