/*
 * Shows the collection colours as a wrapping row of round swatches that behave as radio buttons.
 * The parent owns the choice: a press reports the colour, and the ring moves when selected
 * changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/design/theme';

import { COLLECTION_COLORS } from '../lib/new-collection';

export interface ColorSwatchesProps {
  /**
   * Matched as exact text, so the same colour written in another letter case marks no swatch.
   */
  selected: string;
  onSelect: (color: string) => void;
}

export function ColorSwatches({ selected, onSelect }: ColorSwatchesProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {COLLECTION_COLORS.map((color) => {
        const chosen = color === selected;
        return (
          <Pressable
            key={color}
            testID={`saved.create.color.${color}`}
            role="radio"
            aria-checked={chosen}
            aria-label={color}
            onPress={() => onSelect(color)}
            style={[
              styles.swatch,
              { backgroundColor: color },
              chosen && { borderWidth: 3, borderColor: colors.white },
              chosen && styles.lifted,
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * A radius of 18 on a 36-point square makes a circle. The shadow fields style the lift on iOS,
 * while elevation does so on Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { width: 36, height: 36, borderRadius: 18 },
  lifted: {
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
