// Three equal buttons choosing a membership model; the labels are the caller's.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, useTheme } from '@/design/theme';

import type { MembershipType } from '../types';

export function MembershipChoice({
  labels,
  chosen,
  onChoose,
}: {
  /**
   * The Record type demands a label for each membership type. The object's key order is also the
   * order of the buttons, so reordering the labels at the caller reorders the row.
   */
  labels: Readonly<Record<MembershipType, string>>;
  chosen: MembershipType;
  /**
   * Called on every press, also for the type already chosen; the mark moves only when the caller
   * passes the new type back.
   */
  onChoose: (type: MembershipType) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} role="radiogroup">
      {(Object.keys(labels) as MembershipType[]).map((type) => {
        const on = type === chosen;
        return (
          <Pressable
            key={type}
            role="radio"
            aria-checked={on}
            onPress={() => onChoose(type)}
            style={[
              styles.option,
              {
                borderColor: on ? colors.primary : colors.border,
                backgroundColor: on ? colors.primary : 'transparent',
              },
            ]}
          >
            <Text style={{ color: on ? '#FFFFFF' : colors.text, fontWeight: '700' }}>
              {labels[type]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With flex 1 each button takes an equal share of the row whatever the length of its label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  option: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: 9,
  },
});
