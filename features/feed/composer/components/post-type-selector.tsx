// The eleven post types as chips; the chosen one is filled with the accent colour.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { POST_TYPE_OPTIONS } from '../../lib/post-tables';

/**
 * Both sides are plain strings, so a type from outside the table is accepted; it simply leaves
 * every chip unchecked.
 */
export interface PostTypeSelectorProps {
  selectedType: string;
  onSelectType: (type: string) => void;
}

/**
 * Holds no selection of its own: a tap reports the type, and the chip fills once the parent passes
 * that type back.
 */
export function PostTypeSelector({ selectedType, onSelectType }: PostTypeSelectorProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.chips} role="radiogroup" aria-label="Post type">
      {POST_TYPE_OPTIONS.map((row) => {
        // This one flag drives the checked state for screen readers as well as border, fill, icon
        // colour and font weight, so what is seen and what is spoken cannot drift apart.
        const on = row.type === selectedType;
        const label = row.label;
        return (
          <Pressable
            key={row.type}
            role="radio"
            aria-checked={on}
            accessibilityLabel={label}
            onPress={() => {
              // Runs on every tap, including one on the chip already chosen, so onSelectType has
              // to tolerate the same type again.
              triggerHaptic('selection');
              onSelectType(row.type);
            }}
            style={[
              styles.chip,
              { borderColor: on ? colors.accent : colors.border },
              on && { backgroundColor: colors.accent },
            ]}
          >
            <Icon name={row.icon} size={14} color={on ? colors.white : colors.muted} />
            <Text
              style={{ color: on ? colors.white : colors.text, fontWeight: on ? '800' : '600' }}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
