// Small controls of the keys tab: a choice chip filled when chosen, and the ON/OFF toggle.
// Plain touch areas, without haptic.
import { Pressable, StyleSheet, Text } from 'react-native';

import { radius, useTheme } from '@/design/theme';

/**
 * The chip does not remember being pressed; it changes look when the caller passes a new chosen
 * value. The border is kept, merely recoloured, when the chip is filled, so choosing one does not
 * shift its neighbours.
 */
export function ChoiceChip({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-pressed={chosen}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: chosen ? colors.primary : colors.border },
        chosen ? { backgroundColor: colors.primary } : null,
      ]}
    >
      <Text style={[styles.chipText, { color: chosen ? '#FFFFFF' : colors.textSecondary }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Reports the press without a value, and the caller works out the opposite, as ApiKeyCard does
 * with !edit.isEnabled. The spoken name stays "Enabled" in both positions because aria-checked
 * carries the state; a name that changed too would say it twice.
 */
export function EnabledToggle({ on, onFlip }: { on: boolean; onFlip: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      aria-label="Enabled"
      onPress={onFlip}
      style={[styles.toggle, { backgroundColor: on ? colors.primary : '#9CA3AF' }]}
    >
      <Text style={styles.toggleText}>{on ? 'ON' : 'OFF'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 5 },
  chipText: { fontSize: 11, fontWeight: '800' },
  toggle: { borderRadius: radius.pill, paddingHorizontal: 12, paddingVertical: 6 },
  toggleText: { color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
});
