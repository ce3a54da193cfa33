// A row of choice chips: the chosen one filled with the primary colour, its label bolder.
// Each tap gives the selection tick before it chooses.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * Shows a sideways scrolling row of chips and reports the key of the one tapped. The choice itself
 * belongs to the parent: a chip changes its look only once selected comes back with the new key.
 * The type parameter ties chips, selected and onSelect to one set of keys. Keys must be unique, as
 * they serve both as React keys and as the test for the active chip; a selected key that matches
 * no chip leaves the whole row plain.
 */
export interface ChipRowProps<K extends string> {
  chips: readonly { key: K; label: string; icon?: string }[];
  selected: K;
  onSelect: (key: K) => void;
}

export function ChipRow<K extends string>({ chips, selected, onSelect }: ChipRowProps<K>) {
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {chips.map((chip) => {
        const active = chip.key === selected;
        // One colour for icon and label, white so that both can be read on the primary fill.
        const ink = active ? '#FFFFFF' : colors.text;
        return (
          <Pressable
            key={chip.key}
            role="button"
            aria-label={chip.label}
            aria-selected={active}
            onPress={() => {
              triggerHaptic('selection');
              onSelect(chip.key);
            }}
            style={[
              styles.chip,
              { borderColor: active ? colors.primary : colors.border },
              active && { backgroundColor: colors.primary },
            ]}
          >
            {chip.icon ? <Icon name={chip.icon} size={16} color={ink} /> : null}
            <Text style={[{ color: ink }, active && styles.bold]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  bold: { fontWeight: '800' },
});
