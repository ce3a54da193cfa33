// The more tab's hub switch: one row of equally wide entries, the chosen one filled.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';
import { Tap } from '@/design/kit';

import type { HubEntry } from '../lib/hub-choice';
import type { HubSelection } from '../types';

export interface HubSwitchProps {
  entries: readonly HubEntry[];
  /**
   * Owned by the parent: a press only reports a key, and a key that matches no entry leaves the
   * row unfilled.
   */
  selected: HubSelection;
  onSelect: (key: HubSelection) => void;
}

export function HubSwitch({ entries, selected, onSelect }: HubSwitchProps) {
  const { colors } = useTheme();
  // With one entry or none there is nothing to switch between, so no row is drawn. The check
  // follows `useTheme` because hooks must run in the same order on each render, even when the
  // number of entries changes.
  if (entries.length < 2) return null;
  return (
    <View
      style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.border }]}
      role="tablist"
    >
      {entries.map((entry) => {
        // `key` identifies the entry to React and ends its test id, so it must be unique among the
        // entries.
        const chosen = entry.key === selected;
        return (
          <Tap
            key={entry.key}
            label={entry.label}
            selected={chosen}
            onPress={() => onSelect(entry.key)}
            style={[styles.entry, chosen && { backgroundColor: colors.primary }]}
            testID={`hubs.switch.${entry.key}`}
          >
            <Text
              numberOfLines={1}
              style={[styles.text, { color: chosen ? colors.white : colors.textSecondary }]}
            >
              {entry.label}
            </Text>
          </Tap>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` shares the width evenly whatever the label lengths: three entries get a third each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, borderWidth: 1, borderRadius: 12, padding: 4 },
  entry: {
    flex: 1,
    borderRadius: 9,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  text: { fontSize: 12, fontWeight: '800' },
});
