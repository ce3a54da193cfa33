// The filter chip row and the category tabs of the Discover tab.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SidewaysRow } from '@/design/kit';

import { triggerHaptic } from '@/design/haptics';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { DISCOVER_CATEGORIES, DISCOVER_FILTER_CHIPS } from '../lib/categories';
import type { DiscoverCategory, DiscoverFilter } from '../types';

/**
 * The row holds no selection itself: it marks the chip whose key equals selected and reports taps
 * through onSelect.
 */
export function FilterChipRow({
  selected,
  onSelect,
}: {
  selected: DiscoverFilter;
  onSelect: (chip: DiscoverFilter) => void;
}) {
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <SidewaysRow contentContainerStyle={styles.row}>
      {DISCOVER_FILTER_CHIPS.map((chip) => {
        // Compared by key, so a selected value that matches no chip simply leaves the row without
        // a highlight.
        const active = chip.key === selected;
        return (
          <Pressable
            key={chip.key}
            testID={`people.discover.chip.${chip.key}`}
            role="button"
            aria-selected={active}
            onPress={() => {
              triggerHaptic();
              // A tap on the active chip reports the same key again; it doesn't clear the filter,
              // so going back to another filter means tapping that chip.
              onSelect(chip.key);
            }}
            style={[
              styles.chip,
              active
                ? { backgroundColor: colors.primarySoft, borderColor: colors.primary }
                : { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <Text
              style={[
                styles.chipText,
                { color: active ? colors.primary : colors.text },
                active && styles.heavy,
              ]}
            >
              {t(chip.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </SidewaysRow>
  );
}

/**
 * Built like the filter row, but announced as a tab list, and the active entry is filled with the
 * primary colour where a chip gets only the soft tint. That solid ground is why the icon and text
 * turn white here.
 */
export function CategoryTabs({
  selected,
  onSelect,
}: {
  selected: DiscoverCategory;
  onSelect: (category: DiscoverCategory) => void;
}) {
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <SidewaysRow contentContainerStyle={styles.row} role="tablist">
      {DISCOVER_CATEGORIES.map((category) => {
        // This one flag drives the accessibility state, fill, icon colour and text weight, so what
        // is seen and what is announced can't drift apart.
        const active = category.key === selected;
        return (
          <Pressable
            key={category.key}
            testID={`people.discover.category.${category.key}`}
            role="tab"
            aria-selected={active}
            onPress={() => {
              triggerHaptic();
              // Only the key goes out; the caller maps it to a body and passes it back as
              // selected.
              onSelect(category.key);
            }}
            style={[
              styles.tab,
              active
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <MaterialCommunityIcons
              name={category.icon}
              size={16}
              color={active ? colors.white : colors.muted}
            />
            <Text
              style={[
                styles.chipText,
                { color: active ? colors.white : colors.text },
                active && styles.heavy,
              ]}
            >
              {t(category.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </SidewaysRow>
  );
}

/**
 * chipText serves both chips and tabs, so a change to it shows in both rows. heavy must come after
 * it in the style arrays: later entries win, which turns weight 600 into 800, and the false left
 * there by an inactive entry is ignored.
 */
const styles = StyleSheet.create({
  row: { gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16, borderWidth: 1 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
  },
  chipText: { fontSize: 13, fontWeight: '600' },
  heavy: { fontWeight: '800' },
});
