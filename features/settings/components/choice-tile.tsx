// A selectable tile or card of the preference screens: a primary border and a check when
// chosen. A tap writes the choice again even when it is already chosen.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { radius, useTheme } from '@/design/theme';

export interface ChoiceTileProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Opacity while pressed. */
  pressedOpacity?: number;
  /** The mark of an option that is not chosen (none by default). */
  unselectedMark?: 'radio';
}

export function ChoiceTile({
  label,
  selected,
  onPress,
  children,
  style,
  testID,
  pressedOpacity = 0.8,
  unselectedMark,
}: ChoiceTileProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-label={label}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: selected ? colors.primary : colors.border, backgroundColor: colors.surface },
        pressed && { opacity: pressedOpacity },
        style,
      ]}
    >
      {children}
      {selected ? (
        <MaterialCommunityIcons name="check-circle" size={20} color={colors.primary} />
      ) : unselectedMark === 'radio' ? (
        <MaterialCommunityIcons name="radiobox-blank" size={20} color={colors.muted} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1.5, borderRadius: radius.md, padding: 12, gap: 6 },
});
