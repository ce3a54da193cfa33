/*
 * Draws one event of the timeline: a track with a coloured circle on the left and a card with
 * title, time and kind on the right. The event type selects the icon, colour and label through the
 * helpers in activity-kinds, and the caller says whether the row is the last.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { ActivityEvent } from '../../types';
import { activityKindLabel, activityKindStyle, activityTimeText } from '../lib/activity-kinds';

export function TimelineRow({ event, last }: { event: ActivityEvent; last: boolean }) {
  const { colors } = useTheme();
  const kind = activityKindStyle(event.event_type);
  // The suffix 20 is a hex alpha, 32 of 255 or about 13 percent, so the circle is a pale tint of
  // the icon's colour. This works only while kind.color is a six-digit hex value.
  return (
    <View style={styles.row} testID={`activity.row.${event.id}`}>
      <View style={styles.track}>
        <View style={[styles.circle, { backgroundColor: `${kind.color}20` }]}>
          <Icon name={kind.icon} size={18} color={kind.color} />
        </View>
        {last ? null : (
          <View testID="activity.line" style={[styles.line, { backgroundColor: colors.border }]} />
        )}
      </View>
      <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <View style={styles.top}>
          <Text style={[styles.title, { color: colors.text }]}>{event.event_title}</Text>
          <Text style={{ color: colors.muted, fontSize: 11 }}>
            {activityTimeText(event.created_at)}
          </Text>
        </View>
        <Text style={[styles.kind, { color: kind.color }]}>
          {activityKindLabel(event.event_type)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The line's flex fills the track below the circle. The card's bottom margin counts towards the
 * row's height, so the line crosses that gap and reaches the next circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  track: { alignItems: 'center', width: 36 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 2, flex: 1, minHeight: 16 },
  card: { flex: 1, borderWidth: 1, borderRadius: radius.md, padding: 12, marginBottom: 12, gap: 4 },
  top: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  title: { flex: 1, fontWeight: '700' },
  kind: { fontSize: 11, fontWeight: '800' },
});
