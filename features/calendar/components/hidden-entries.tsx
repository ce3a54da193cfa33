// The rows above and below a timeline that list the entries lying wholly outside 08:00-18:00,
// which the grid cannot show; each line opens its entry.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { eventTypeColours } from '../lib/constants';
import { formatTime12h } from '../lib/dates';
import type { CalendarEvent } from '../types';

/**
 * Does no time check of its own: it lists whatever the caller hands over, and where only supplies
 * the word in the label.
 */
export function HiddenEntries({
  events,
  where,
  onEventPress,
  compact,
  testID,
}: {
  events: CalendarEvent[];
  where: 'earlier' | 'later';
  onEventPress: (event: CalendarEvent) => void;
  compact?: boolean;
  testID: string;
}) {
  const { colors, isDark } = useTheme();
  // Comes after useTheme, because hooks must run in the same order on each render even when
  // nothing is drawn.
  if (events.length === 0) return null;
  // Three entries before the timeline give "+3 earlier".
  const label = `+${events.length} ${where}`;
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.label, { color: colors.muted }]}>{label}</Text>
      {events.map((event) => {
        const style = eventTypeColours(event.event_type, isDark);
        // An empty course code falls through to the title as well, not just a missing one.
        const name = event.course_code || event.title;
        // The aria-label keeps the start time even in compact mode, where the visible text drops
        // it to save width.
        return (
          <Pressable
            key={event.id}
            role="button"
            aria-label={`${name} ${formatTime12h(event.start_time)}`}
            onPress={() => {
              triggerHaptic();
              onEventPress(event);
            }}
            style={[styles.item, { backgroundColor: style.fill, borderLeftColor: style.color }]}
          >
            <Text numberOfLines={1} style={[styles.name, { color: style.color }]}>
              {compact ? name : `${formatTime12h(event.start_time)} · ${name}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 2, paddingVertical: 3 },
  label: { fontSize: 10, fontWeight: '700' },
  item: { borderLeftWidth: 3, borderRadius: radius.xs, paddingHorizontal: 4, paddingVertical: 2 },
  name: { fontSize: 10, fontWeight: '700' },
});
