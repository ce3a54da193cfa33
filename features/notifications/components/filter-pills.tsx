// The inbox's topic filters; the chosen one is filled with the primary colour.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { INBOX_FILTERS, type InboxFilterKey } from '../lib/inbox-filters';

/**
 * Holds no selection of its own: a press only reports the key, and the fill moves once the parent
 * passes that key back as `value`. The pills and their order come from INBOX_FILTERS.
 */
export function FilterPills({
  value,
  onChange,
}: {
  value: InboxFilterKey;
  onChange: (key: InboxFilterKey) => void;
}) {
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // Held to the pills' own height: a column gives a scroller all the room it has.
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {INBOX_FILTERS.map((filter) => {
        const { key } = filter;
        // The filter keys are distinct, so one pill at a time is filled and announced as selected.
        const selected = key === value;
        return (
          <Pressable
            key={key}
            role="tab"
            aria-selected={selected}
            testID={`notifications.filter.${key}`}
            onPress={() => {
              // Pressing the pill that is already selected also vibrates and calls `onChange` with
              // the same key.
              triggerHaptic();
              onChange(key);
            }}
            style={[
              styles.pill,
              selected
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <Text style={[styles.label, { color: selected ? colors.white : colors.text }]}>
              {filter.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The border is 1 wide in both states and only changes colour, so selecting a pill doesn't shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 8, paddingVertical: 4, alignItems: 'center' },
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: radius.pill, borderWidth: 1 },
  label: { fontSize: 13, fontWeight: '700' },
});
