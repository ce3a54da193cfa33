// One selectable pill of the calendar sheets: filled with its colour while chosen.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

export interface ChoicePillProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** The fill while chosen; the primary colour unless given. */
  fill?: string;
  icon?: ReactNode;
  testID?: string;
  grow?: boolean;
}

export function ChoicePill({ label, chosen, onPress, fill, icon, testID, grow }: ChoicePillProps) {
  const { colors } = useTheme();
  const chosenFill = fill ?? colors.primary;
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      testID={testID}
      onPress={() => {
        triggerHaptic();
        onPress();
      }}
      style={[
        styles.pill,
        grow ? styles.grow : null,
        {
          backgroundColor: chosen ? chosenFill : colors.bg,
          borderColor: chosen ? chosenFill : colors.border,
        },
      ]}
    >
      {icon}
      <Text
        style={[
          styles.label,
          { color: chosen ? '#FFFFFF' : colors.textSecondary },
          chosen ? styles.bold : null,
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
