// One chip of the hub's horizontal rows: filled when chosen.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';

export interface ChipProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  icon?: MaterialIconName;
  /** The fill of a chosen chip; the primary colour unless given. */
  colour?: string;
  testID?: string;
}

/**
 * Holds no state of its own: the caller decides what is chosen and must change it in onPress,
 * which is also where any haptic belongs.
 */
export function Chip({ label, chosen, onPress, icon, colour, testID }: ChipProps) {
  const { colors } = useTheme();
  // The fill matters only while the chip is chosen. An unchosen chip draws its icon in the theme's
  // primary colour even when another colour is given.
  const fill = colour ?? colors.primary;
  return (
    <Pressable
      role="button"
      aria-selected={chosen}
      testID={testID}
      onPress={onPress}
      style={[
        styles.chip,
        chosen
          ? { backgroundColor: fill, borderColor: fill }
          : { backgroundColor: colors.surface2, borderColor: colors.border },
      ]}
    >
      {icon ? (
        <MaterialCommunityIcons name={icon} size={14} color={chosen ? '#FFFFFF' : colors.primary} />
      ) : null}
      <Text
        style={[styles.label, { color: chosen ? '#FFFFFF' : colors.text }, chosen && styles.bold]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and takes the fill colour when chosen, so choosing a chip
 * doesn't add or remove an outline's width.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
  },
  label: { fontSize: 13, fontWeight: '600' },
  bold: { fontWeight: '800' },
});
