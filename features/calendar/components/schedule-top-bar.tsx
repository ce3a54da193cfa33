// The schedule screen's top bar: back, title with the academic group chip, the search toggle
// and the reminder button; below it the search bar while shown. Hiding the bar keeps its text filtering.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

/**
 * Floor for the top inset, before the fixed 14 is added: an inset of 0 gives 24 + 14 = 38 of
 * padding, while an inset of 47 gives 61.
 */
const MIN_TOP_INSET = 24;

/**
 * A controlled bar: the search text, its visibility and the group name all come from the parent,
 * and each press is only reported back. The one thing it handles itself is going back.
 */
export function ScheduleTopBar({
  group,
  search,
  searchShown,
  onSearch,
  onToggleSearch,
  onGroupPress,
  onClassmates,
  onReminders,
}: {
  /**
   * Null, undefined and an empty string all show the "Configure Academic Group" prompt, because
   * the fallback uses `||`. The chip stays pressable in each case and calls `onGroupPress`.
   */
  group?: string | null;
  /**
   * Kept apart from `searchShown`, so the field can be unmounted and come back with the same text.
   * A non-empty value also brings up the clear button, which sends an empty string through
   * `onSearch` and leaves the bar open.
   */
  search: string;
  searchShown: boolean;
  onSearch: (text: string) => void;
  /**
   * Reports the press only; the parent flips `searchShown`, which the button also exposes as its
   * expanded state.
   */
  onToggleSearch: () => void;
  onGroupPress: () => void;
  onClassmates: () => void;
  onReminders: () => void;
}) {
  // The back button pops the history when there is any. If the screen was opened directly there is
  // nothing to pop, so it replaces the route with `/` instead, which keeps the schedule from
  // staying behind in the history.
  const router = useRouter();
  // Read at render and applied as padding on the outer view, so the bar's own background-free area
  // reaches under the status bar while its buttons stay below it.
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <View style={{ paddingTop: Math.max(insets.top, MIN_TOP_INSET) + 14, gap: 10 }}>
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label="Go back"
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
          style={[styles.round, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <Icon name="arrow-left" size={20} color={colors.text} />
        </Pressable>
        <View style={styles.titles}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            Academic Calendar
          </Text>
          <Pressable
            role="button"
            testID="calendar.groupChip"
            onPress={onGroupPress}
            style={styles.chip}
          >
            <Text numberOfLines={1} style={[styles.group, { color: colors.primary }]}>
              {group || 'Configure Academic Group'}
            </Text>
            <Icon name="chevron-down" size={14} color={colors.primary} />
          </Pressable>
        </View>
        <Pressable
          role="button"
          aria-label="Search"
          aria-expanded={searchShown}
          onPress={onToggleSearch}
          style={[styles.round, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <Icon name="magnify" size={20} color={colors.text} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Classmates' routines"
          testID="calendar.classmates"
          onPress={onClassmates}
          style={[styles.round, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <Icon name="account-group-outline" size={20} color={colors.text} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Reminder settings"
          onPress={onReminders}
          style={[styles.round, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <Icon name="bell-badge-outline" size={20} color={colors.text} />
        </Pressable>
      </View>
      {searchShown ? (
        <View
          style={[styles.search, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <Icon name="magnify" size={18} color={colors.muted} />
          <TextInput
            testID="calendar.search"
            value={search}
            onChangeText={onSearch}
            placeholder="Search classes, assignments, exams (e.g. CSE 2103)..."
            placeholderTextColor={colors.muted}
            style={[styles.input, { color: colors.text }]}
            autoCorrect={false}
          />
          {search ? (
            <Pressable role="button" aria-label="Clear search" onPress={() => onSearch('')}>
              <Icon name="close-circle" size={18} color={colors.muted} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `titles` takes the free width and pushes the three right-hand buttons to the edge. The chip
 * aligns to the start, so its press area is no wider than its content, and `group` may shrink,
 * which lets a long name be cut to one line while the chevron stays visible.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  title: { fontSize: 20, fontWeight: '800' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 2, alignSelf: 'flex-start' },
  group: { fontSize: 12, fontWeight: '700', flexShrink: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 2 },
});
