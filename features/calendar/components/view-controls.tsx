// The date bar with its arrows and "Today", and the four-way view switch.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { CalendarViewMode } from '../types';

/**
 * The array order is the order of the tabs. Each `mode` is also the React key and the value handed
 * to `onMode`, so it must be unique. The type does not force completeness: a mode added to
 * `CalendarViewMode` gets no tab until it is listed here.
 */
const MODES: { mode: CalendarViewMode; label: string }[] = [
  { mode: 'agenda', label: 'Agenda' },
  { mode: 'day', label: 'Day' },
  { mode: 'week', label: 'Week' },
  { mode: 'month', label: 'Month' },
];

/**
 * Keeps no state of its own. A press only calls the host, and the label and highlighted tab change
 * when the host passes new props.
 */
export function ViewControls({
  mode,
  label,
  onPrev,
  onNext,
  onToday,
  onMode,
}: {
  mode: CalendarViewMode;
  label: string;
  /**
   * Carries no argument, as with `onNext`: the host must work out how far a step goes from the
   * mode it holds.
   */
  onPrev: () => void;
  onNext: () => void;
  onToday: () => void;
  /**
   * Also called when the tab already selected is pressed, so the handler must accept the current
   * mode.
   */
  onMode: (mode: CalendarViewMode) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.bar}>
        <Pressable role="button" aria-label="Previous" hitSlop={8} onPress={onPrev}>
          <Icon name="chevron-left" size={22} color={colors.text} />
        </Pressable>
        <Text testID="calendar.dateLabel" style={[styles.label, { color: colors.text }]}>
          {label}
        </Text>
        <Pressable role="button" aria-label="Next" hitSlop={8} onPress={onNext}>
          <Icon name="chevron-right" size={22} color={colors.text} />
        </Pressable>
        <Pressable
          role="button"
          onPress={onToday}
          style={[styles.today, { backgroundColor: colors.primarySoft }]}
        >
          <Text style={[styles.todayText, { color: colors.primary }]}>Today</Text>
        </Pressable>
      </View>
      <View role="tablist" style={[styles.switch, { backgroundColor: colors.surface2 }]}>
        {MODES.map((entry) => {
          // With `mode` set to 'week', only the third entry gives true and gets the raised
          // background; for the others the style entry is false, which React Native ignores.
          const current = entry.mode === mode;
          return (
            <Pressable
              key={entry.mode}
              role="tab"
              aria-selected={current}
              onPress={() => onMode(entry.mode)}
              style={[styles.segment, current && { backgroundColor: colors.surface }]}
            >
              <Text
                style={[
                  styles.segmentText,
                  { color: current ? colors.primary : colors.textSecondary },
                ]}
              >
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `label` takes all the width left in the bar, so the arrows and "Today" stay put as the date text
 * changes length.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, padding: 10, gap: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '800' },
  today: { borderRadius: radius.pill, paddingHorizontal: 12, paddingVertical: 5 },
  todayText: { fontSize: 12, fontWeight: '800' },
  switch: { flexDirection: 'row', borderRadius: radius.md, padding: 3 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 7, borderRadius: radius.sm },
  segmentText: { fontSize: 13, fontWeight: '700' },
});
