// A pill of a one-of-several choice: filled with the chosen colour and white when selected.
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/design/theme';

export interface ChoicePillProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The fill of the selected pill; the primary colour unless given. */
  fill?: string;
}

export function ChoicePill({ label, selected, onPress, fill }: ChoicePillProps) {
  const { colors } = useTheme();
  const chosen = fill ?? colors.primary;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.pill,
        {
          backgroundColor: selected ? chosen : colors.surface,
          borderColor: selected ? chosen : colors.border,
        },
      ]}
    >
      <Text style={[styles.text, { color: selected ? '#FFFFFF' : colors.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, borderWidth: 1 },
  text: { fontSize: 13, fontWeight: '600' },
});
