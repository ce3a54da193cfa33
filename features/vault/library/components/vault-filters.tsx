// The search box, the visibility tabs and the department and semester pills.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon, Pill, triggerHaptic } from '@/design/kit';
import { radius, spacing, useTheme } from '@/design/theme';
import type { VaultTab } from '@/features/vault/types';

import { semesterLabel, VAULT_DEPARTMENTS, VAULT_SEMESTERS, VAULT_TABS } from '../lib/constants';
import type { VaultFilters as Filters } from '../lib/list-query';

/**
 * The component is controlled: the values shown come from filters, and a press changes nothing on
 * screen until the parent passes new ones.
 */
interface VaultFiltersProps {
  filters: Filters;
  /**
   * Receives only the keys that changed, for example { semester: '3rd' }, so the parent must merge
   * it into the current filters; replacing them with it would lose the text, tab and department.
   */
  onChange: (change: Partial<Filters>) => void;
}

/**
 * Four groups of controls edit one Filters object, each its own key, so they combine freely. The
 * clear button exists only while the text is not empty and sends { text: '' }.
 */
export function VaultFilters({ filters, onChange }: VaultFiltersProps) {
  const { colors } = useTheme();
  // Shared by the tabs and both rows of pills. Typing and clearing call onChange directly instead,
  // so that the device does not give a haptic at each keystroke.
  const choose = (change: Partial<Filters>) => {
    triggerHaptic();
    onChange(change);
  };
  return (
    <View style={styles.column} testID="vault.filters">
      <View
        style={[styles.search, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Icon name="magnify" size={18} color={colors.textMuted} />
        <TextInput
          value={filters.text}
          onChangeText={(text) => onChange({ text })}
          placeholder="Search notes, course codes, syllabus..."
          placeholderTextColor={colors.textMuted}
          style={[styles.input, { color: colors.text }]}
          aria-label="Search notes"
        />
        {filters.text ? (
          <Pressable onPress={() => onChange({ text: '' })} role="button" aria-label="Clear search">
            <Icon name="close-circle" size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.tabs} role="tablist">
        {VAULT_TABS.map((tab) => {
          // Compared by value with the filter, so one tab at most is chosen as long as the values
          // in VAULT_TABS differ. A press on the chosen tab sends the same value again and does
          // not switch it off; the way back is the 'all' tab.
          const chosen = filters.tab === tab.value;
          // The chosen style stands last in the array because later entries win: its primary
          // border replaces the default one. For other tabs the entry is false, which React Native
          // skips.
          return (
            <Pressable
              key={tab.value}
              role="tab"
              aria-selected={chosen}
              onPress={() => choose({ tab: tab.value as VaultTab })}
              style={[
                styles.tab,
                { borderColor: colors.border },
                chosen && { backgroundColor: colors.primary, borderColor: colors.primary },
              ]}
            >
              <Text style={[styles.tabText, { color: chosen ? '#FFFFFF' : colors.textSecondary }]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {VAULT_DEPARTMENTS.map((value) => (
          <Pill
            key={value}
            tone={filters.department === value ? 'primary' : 'default'}
            selected={filters.department === value}
            onPress={() => choose({ department: value })}
          >
            {value}
          </Pill>
        ))}
      </ScrollView>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {VAULT_SEMESTERS.map((value) => (
          <Pill
            key={value}
            tone={filters.semester === value ? 'accent' : 'default'}
            selected={filters.semester === value}
            onPress={() => choose({ semester: value })}
          >
            {value === 'All' ? 'All Semesters' : semesterLabel(value)}
          </Pill>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * flex: 1 on tab shares the row equally whatever the label lengths, and on input it takes the free
 * width, which keeps the clear icon at the right edge.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.xs, marginBottom: spacing.sm },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 14 },
  tabs: { flexDirection: 'row', gap: spacing.xs },
  tab: {
    flex: 1,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: 8,
    alignItems: 'center',
  },
  tabText: { fontSize: 12, fontWeight: '700' },
  row: { gap: 6, paddingVertical: 2 },
});
