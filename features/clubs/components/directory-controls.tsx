// The directory's controls: the three tabs, the category chips and the two switches.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic, SidewaysRow } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { CLUB_CATEGORIES } from '../lib/catalogues';
import type { DirectoryFilters, DirectoryTab } from '../lib/directory-filter';

/**
 * The chosen tab is the caller's state: a press only reports an id, and the underline moves once
 * the new tab comes back as a prop.
 */
export function DirectoryTabs({
  tab,
  joinedCount,
  onChoose,
}: {
  tab: DirectoryTab;
  /** Null until the account's clubs are known: no count stands for them before. */
  joinedCount: number | null;
  onChoose: (tab: DirectoryTab) => void;
}) {
  const { colors } = useTheme();
  // The list is built on each render because one label carries the count. A count of 0 reads "My
  // Clubs (0)", while null reads plain "My Clubs", so the test must be for null and not for a
  // falsy number.
  const tabs: { id: DirectoryTab; label: string; icon: string }[] = [
    { id: 'explore', label: 'Explore', icon: 'compass-outline' },
    { id: 'recommended', label: 'Recommended', icon: 'sparkles' },
    {
      id: 'my_clubs',
      label: joinedCount === null ? 'My Clubs' : `My Clubs (${joinedCount})`,
      icon: 'people-outline',
    },
  ];
  return (
    <View role="tablist" style={[styles.tabs, { borderBottomColor: colors.border }]}>
      {tabs.map((entry) => {
        const on = entry.id === tab;
        // Icon and label share this tint, so the two can't disagree about which tab is chosen.
        const tint = on ? colors.primary : colors.textSecondary;
        return (
          <Pressable
            key={entry.id}
            role="tab"
            aria-selected={on}
            onPress={() => {
              triggerHaptic();
              onChoose(entry.id);
            }}
            style={[styles.tab, on ? { borderBottomColor: colors.primary } : null]}
          >
            <Icon name={entry.icon} size={15} color={tint} />
            <Text style={[styles.tabText, { color: tint, fontWeight: on ? '800' : '500' }]}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One chip serves two kinds of control. Without checkable it is a radio that fills with its tint
 * when on; with checkable it is a switch that keeps an outline, takes a faint tint and swaps its
 * own icon for a check mark.
 */
function Chip({
  label,
  icon,
  on,
  tint,
  onPress,
  checkable,
}: {
  label: string;
  icon?: string;
  on: boolean;
  /**
   * A switch that is on appends 1A to this string as an alpha byte, 26 of 255 or about a tenth, so
   * "#10b981" becomes "#10b9811A". That needs a six-digit hex colour; a named or rgb() colour
   * would give an invalid background.
   */
  tint: string;
  onPress: () => void;
  checkable?: boolean;
}) {
  const { colors } = useTheme();
  // This flag separates the two looks of an on chip: a solid chip needs white text and icon,
  // whereas a tinted outline keeps them in the tint. An off chip uses the plain text colour in
  // both kinds.
  const filled = on && !checkable;
  return (
    <Pressable
      role={checkable ? 'switch' : 'radio'}
      aria-checked={on}
      onPress={() => {
        // The haptic sits here so that each chip gives the same feedback and the handlers passed
        // in deal with the filters alone.
        triggerHaptic();
        onPress();
      }}
      style={[
        styles.chip,
        filled
          ? { backgroundColor: tint, borderColor: tint }
          : on
            ? { borderColor: tint, backgroundColor: `${tint}1A` }
            : { borderColor: colors.border },
      ]}
    >
      {checkable && on ? (
        <Icon name="check" size={13} color={tint} />
      ) : icon ? (
        <Icon name={icon} size={13} color={filled ? '#FFFFFF' : on ? tint : colors.text} />
      ) : null}
      <Text style={[styles.chipText, { color: filled ? '#FFFFFF' : on ? tint : colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * No filter is held here. Each press hands the caller a whole new object, copied from the current
 * filters with one field replaced, so choosing a category keeps both switches as they were. The
 * category chips exclude one another because they all write the same field, with 'All' as the
 * value for no category; each switch negates its own field.
 */
export function DirectoryFilterChips({
  filters,
  onChange,
}: {
  filters: DirectoryFilters;
  onChange: (next: DirectoryFilters) => void;
}) {
  const { colors } = useTheme();
  return (
    <>
      <SidewaysRow contentContainerStyle={styles.row}>
        <Chip
          label="All"
          on={filters.category === 'All'}
          tint={colors.primary}
          onPress={() => onChange({ ...filters, category: 'All' })}
        />
        {CLUB_CATEGORIES.map((category) => (
          <Chip
            key={category.id}
            label={category.label}
            icon={category.icon}
            on={filters.category === category.id}
            tint={colors.primary}
            onPress={() => onChange({ ...filters, category: category.id })}
          />
        ))}
      </SidewaysRow>
      <View style={styles.row}>
        <Chip
          checkable
          label="Verified Only"
          icon="shield-checkmark-outline"
          on={filters.verifiedOnly}
          tint={colors.primary}
          onPress={() => onChange({ ...filters, verifiedOnly: !filters.verifiedOnly })}
        />
        <Chip
          checkable
          label="Upcoming Events"
          icon="calendar-outline"
          on={filters.upcomingOnly}
          tint="#10b981"
          onPress={() => onChange({ ...filters, upcomingOnly: !filters.upcomingOnly })}
        />
      </View>
    </>
  );
}

/**
 * Each tab has a 2-unit transparent bottom border from the start, so choosing one only colours it
 * and the row doesn't change height.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 13 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 11,
    paddingVertical: 6,
  },
  chipText: { fontSize: 12, fontWeight: '600' },
});
