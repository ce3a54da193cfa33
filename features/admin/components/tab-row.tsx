// The console's tab row: equal-width outlined tabs, the chosen one filled. No haptic.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, useTheme } from '@/design/theme';

import type { AdminConsoleTab } from '../types';

/**
 * Keeps no state: the caller passes the selected id and is told of each press, so a tab turns
 * filled only once the caller hands its id back.
 */
export function TabRow({
  tabs,
  selected,
  onSelect,
}: {
  tabs: { id: AdminConsoleTab; label: string }[];
  selected: AdminConsoleTab;
  /**
   * Runs on a press of the tab already chosen too.
   */
  onSelect: (tab: AdminConsoleTab) => void;
}) {
  const { colors } = useTheme();
  return (
    <View role="tablist" style={styles.row}>
      {tabs.map((tab) => {
        // If no tab has the selected id, all of them stay outlined.
        const chosen = tab.id === selected;
        return (
          <Pressable
            key={tab.id}
            role="tab"
            aria-selected={chosen}
            onPress={() => onSelect(tab.id)}
            style={[
              styles.tab,
              { borderColor: chosen ? colors.primary : colors.border },
              chosen ? { backgroundColor: colors.primary } : null,
            ]}
          >
            <Text style={[styles.label, { color: chosen ? '#FFFFFF' : colors.muted }]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A zero basis with equal growth makes the tabs of a line equally wide, whatever their labels. The
 * minimum width forces the wrap: four tabs need 4 × 96 + 3 × 8 = 408, so a narrower row breaks
 * into two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tab: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 96,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: 9,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  label: { fontSize: 12, fontWeight: '800' },
});
