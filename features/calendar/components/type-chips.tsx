// The strip of type filters above the views.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { CalendarTypeFilter } from '../types';

/**
 * Array order is display order. `key` is the value handed to `onChange` and is also part of each
 * chip's test ID. The type does not force every filter to have a chip, so a new filter value has
 * to be added here by hand to become selectable.
 */
export const TYPE_CHIPS: { key: CalendarTypeFilter; label: string; icon: string }[] = [
  { key: 'ALL', label: 'All', icon: 'view-grid-outline' },
  { key: 'CLASSES', label: 'Classes & Labs', icon: 'book-open-outline' },
  { key: 'ASSIGNMENT', label: 'Assignments', icon: 'clipboard-text-outline' },
  { key: 'QUIZ', label: 'Quizzes', icon: 'help-circle-outline' },
  { key: 'EXAM', label: 'Exams', icon: 'alert-decagram-outline' },
  { key: 'PERSONAL_TASK', label: 'Tasks', icon: 'checkbox-marked-circle-outline' },
];

/**
 * Single choice, held by the parent: a chip is pressed when its key equals `value`. Pressing the
 * chosen chip reports the same key again instead of clearing it, so the way back to everything is
 * the `ALL` chip.
 */
export function TypeChips({
  value,
  onChange,
}: {
  value: CalendarTypeFilter;
  onChange: (key: CalendarTypeFilter) => void;
}) {
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {TYPE_CHIPS.map((chip) => {
        const chosen = chip.key === value;
        // One colour for both icon and label, so they change together: white on the primary fill,
        // secondary text colour otherwise.
        const ink = chosen ? '#FFFFFF' : colors.textSecondary;
        return (
          <Pressable
            key={chip.key}
            role="button"
            testID={`calendar.chip.${chip.key}`}
            aria-pressed={chosen}
            onPress={() => onChange(chip.key)}
            style={[
              styles.chip,
              chosen
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <Icon name={chip.icon} size={14} color={ink} />
            <Text style={[styles.text, { color: ink }]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Chosen and unchosen chips share the border width and differ only in colours, so choosing one
 * does not shift its neighbours.
 */
const styles = StyleSheet.create({
  strip: { gap: 8, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  text: { fontSize: 12, fontWeight: '700' },
});
