// A pill of a one-of-several choice: a radio, filled with its colour while selected.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { triggerHaptic } from '../haptics';
import { radius, useTheme } from '../theme';

/**
 * The pill holds no state of its own: the parent owns the choice and passes selected back in.
 * One-of-several holds only if the parent selects a single pill at a time.
 */
export interface ChoicePillProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The fill while selected; the primary colour unless given. */
  fill?: string;
  icon?: ReactNode;
  testID?: string;
  /**
   * Lets the pill take an equal share of a row with other growing pills, instead of the width of
   * its content.
   */
  grow?: boolean;
}

export function ChoicePill({
  label,
  selected,
  onPress,
  fill,
  icon,
  testID,
  grow,
}: ChoicePillProps) {
  const { colors } = useTheme();
  // Used for background and border alike, so a selected pill shows no separate outline. The border
  // keeps its width of 1 in both states, so selecting does not change it.
  const chosenFill = fill ?? colors.primary;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      testID={testID}
      onPress={() => {
        // Given on every press, even when the pill is already selected.
        triggerHaptic();
        onPress();
      }}
      style={[
        styles.pill,
        grow ? styles.grow : null,
        {
          backgroundColor: selected ? chosenFill : colors.bg,
          borderColor: selected ? chosenFill : colors.border,
        },
      ]}
    >
      {icon}
      <Text
        style={[
          styles.label,
          { color: selected ? '#FFFFFF' : colors.textSecondary },
          selected ? styles.bold : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  grow: { flex: 1 },
  label: { fontSize: 13, fontWeight: '600' },
  bold: { fontWeight: '800' },
});
