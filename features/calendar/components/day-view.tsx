// One day as a timeline from 08:00 to 18:00 with the "NOW" line and the running entry marked
// "ACTIVE NOW". Cards of overlapping entries cover each other, the later-starting one on top.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { NOW_RED, TIME_SLOTS_HOURLY, eventTypeColours } from '../lib/constants';
import {
  formatDateIso,
  formatLongWeekdayDate,
  formatTime12h,
  getCurrentTimeMinutes,
  isCurrentlyActive,
} from '../lib/dates';
import { plural, sortByStart } from '../lib/entries';
import { DAY_LAYOUT, blockGeometry, nowLineTop, splitByTimeline } from '../lib/timeline';
import type { CalendarEvent } from '../types';
import { HiddenEntries } from './hidden-entries';
import { PriorityPill } from './type-pill';

/**
 * Height of the timeline box, which clips whatever runs past it. Hour rows and cards are placed
 * through DAY_LAYOUT instead, so a change to that scale has to be matched here or the last hours
 * are cut off.
 */
const TIMELINE_HEIGHT = 520;
/**
 * Width kept for the hour labels. A label takes GUTTER - 6 = 46 points plus a right margin of 6,
 * so the hour lines begin at 52.
 */
const GUTTER = 52;
/**
 * Cards start 4 points to the right of where the hour lines begin, which leaves the labels
 * uncovered.
 */
const AREA_LEFT = 56;
const AREA_RIGHT = 6;

/**
 * The events may span more than the shown day, since the view filters them itself. The date goes
 * back to the host as an ISO string, not as a Date.
 */
export interface DayViewProps {
  currentDate: Date;
  events: CalendarEvent[];
  onEventPress: (event: CalendarEvent) => void;
  onAddEventForDate: (iso: string) => void;
}

/**
 * An entry without an end, or with an empty one, is tested with its start as its end. The date
 * goes along too, so the same hours on another day do not count as running.
 */
export const isEntryActive = (event: CalendarEvent) =>
  isCurrentlyActive(event.start_time, event.end_time || event.start_time, event.date);

/**
 * An absolutely positioned card inside the timeline. Its place depends on the event's times alone
 * and takes no account of other cards, so overlapping ones share the same left and right edges.
 */
function DayCard({ event, onPress }: { event: CalendarEvent; onPress: () => void }) {
  const { colors, isDark } = useTheme();
  const style = eventTypeColours(event.event_type, isDark);
  // Uses the same DAY_LAYOUT as the hour rows and the NOW line, so all three stay on one scale.
  // Another layout here would shift the cards against the hours.
  const { top, height } = blockGeometry(event, DAY_LAYOUT);
  // Worked out again on each render. A running entry swaps its type colour for red on a wider left
  // edge, 5 instead of 4, and shows the badge in place of its time range.
  const active = isEntryActive(event);
  return (
    <Pressable
      role="button"
      testID={`calendar.day.card.${event.id}`}
      onPress={() => {
        triggerHaptic();
        onPress();
      }}
      style={[
        styles.card,
        {
          top,
          height,
          backgroundColor: colors.surface,
          borderColor: active ? colors.primary : colors.border,
          borderLeftColor: active ? NOW_RED : style.color,
          borderLeftWidth: active ? 5 : 4,
        },
      ]}
    >
      <View style={styles.cardHead}>
        <View style={[styles.badge, { backgroundColor: style.fill }]}>
          <Text style={[styles.badgeText, { color: style.color }]}>
            {style.label.toUpperCase()}
          </Text>
        </View>
        <Text
          numberOfLines={1}
          style={[styles.cardTitle, { color: colors.text }, event.is_cancelled && styles.struck]}
        >
          {event.course_code ? `${event.course_code} • ${event.title}` : event.title}
        </Text>
        {active ? (
          <View style={styles.active}>
            <View style={styles.activeDot} />
            <Text style={styles.activeText}>ACTIVE NOW</Text>
          </View>
        ) : (
          <Text style={[styles.time, { color: colors.textSecondary }]}>
            {event.end_time
              ? `${formatTime12h(event.start_time)} - ${formatTime12h(event.end_time)}`
              : formatTime12h(event.start_time)}
          </Text>
        )}
      </View>
      <View style={styles.details}>
        {event.location ? (
          <View style={styles.detail}>
            <Icon name="door" size={12} color={colors.textSecondary} />
            <Text style={[styles.detailText, { color: colors.textSecondary }]}>
              {`Room ${event.location}`}
            </Text>
          </View>
        ) : null}
        {event.instructor ? (
          <View style={styles.detail}>
            <Icon name="account-outline" size={12} color={colors.textSecondary} />
            <Text style={[styles.detailText, { color: colors.textSecondary }]}>
              {event.instructor}
            </Text>
          </View>
        ) : null}
        <PriorityPill priority={event.priority} />
      </View>
    </Pressable>
  );
}

/**
 * Narrows the events to one day, sorts them, then splits them in three: those before the timeline,
 * those drawn on it and those after it. The two outer groups go to HiddenEntries, so no entry of
 * the day is lost for lying outside the hours.
 */
export function DayView({ currentDate, events, onEventPress, onAddEventForDate }: DayViewProps) {
  const { colors } = useTheme();
  const iso = formatDateIso(currentDate);
  // Keyed on the ISO string, not on currentDate, so a new Date object for the same day does not
  // redo the work. The sort matters for drawing as well: cards are laid down in this order, so of
  // two overlapping entries at 09:00 and 09:30 the second covers the first.
  const dayEvents = useMemo(
    () => sortByStart(events.filter((event) => event.date === iso)),
    [events, iso],
  );
  const split = useMemo(() => splitByTimeline(dayEvents), [dayEvents]);
  // Both sides go through formatDateIso, so the time of day in currentDate plays no part.
  const isToday = iso === formatDateIso(new Date());
  // Null on any day but today. The drawing below tests for null rather than for a falsy value,
  // because 0 is a valid position, the very top of the timeline.
  const nowTop = isToday ? nowLineTop(getCurrentTimeMinutes(), DAY_LAYOUT) : null;

  // The banner counts the whole day, hidden entries included: one earlier and three on the
  // timeline read "4 events scheduled". Hour rows come before the cards so the cards paint over
  // their lines. The NOW line ignores pointer events, so a tap on it still reaches the card
  // underneath.
  return (
    <View style={styles.frame} testID="calendar.day">
      <View
        style={[styles.banner, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <View style={styles.grow}>
          <Text style={[styles.bannerTitle, { color: colors.text }]}>
            {formatLongWeekdayDate(currentDate)}
          </Text>
          <Text style={[styles.detailText, { color: colors.muted }]}>
            {`${plural(dayEvents.length, 'event')} scheduled`}
          </Text>
        </View>
        <Pressable
          role="button"
          onPress={() => onAddEventForDate(iso)}
          style={[styles.add, { backgroundColor: colors.primary }]}
        >
          <Icon name="plus" size={14} color="#FFFFFF" />
          <Text style={styles.addText}>Add Event</Text>
        </Pressable>
      </View>
      <HiddenEntries
        testID="calendar.day.earlier"
        where="earlier"
        events={split.earlier}
        onEventPress={onEventPress}
      />
      <View style={styles.timeline}>
        {TIME_SLOTS_HOURLY.map((slot, index) => (
          <View key={slot} style={[styles.hourRow, { top: index * DAY_LAYOUT.hourHeight }]}>
            <Text style={[styles.hour, index === 0 && styles.firstHour, { color: colors.muted }]}>
              {formatTime12h(slot)}
            </Text>
            <View style={[styles.hourLine, { backgroundColor: colors.border }]} />
          </View>
        ))}
        {split.shown.map((event) => (
          <DayCard key={event.id} event={event} onPress={() => onEventPress(event)} />
        ))}
        {nowTop !== null ? (
          <View
            testID="calendar.day.now"
            pointerEvents="none"
            style={[styles.now, { top: nowTop }]}
          >
            <View style={styles.nowBadge}>
              <Text style={styles.nowText}>NOW</Text>
            </View>
            <View style={styles.nowLine} />
          </View>
        ) : null}
      </View>
      <HiddenEntries
        testID="calendar.day.later"
        where="later"
        events={split.later}
        onEventPress={onEventPress}
      />
    </View>
  );
}

/**
 * The negative top margin lifts each hour label so that it sits beside its line instead of below
 * it, and firstHour must follow hour in the style array to cancel that. The zIndex on now keeps
 * the line above the cards, and overflow on the timeline cuts off a card that runs past the
 * bottom.
 */
const styles = StyleSheet.create({
  frame: { gap: 8, paddingBottom: 40 },
  grow: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 12,
    gap: 8,
  },
  bannerTitle: { fontSize: 16, fontWeight: '800' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  addText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  timeline: { height: TIMELINE_HEIGHT, overflow: 'hidden' },
  hourRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  hour: { width: GUTTER - 6, textAlign: 'right', fontSize: 10, marginTop: -6, marginRight: 6 },
  // The first label would be raised above the clipped box.
  firstHour: { marginTop: 0 },
  hourLine: { flex: 1, height: 0.8 },
  card: {
    position: 'absolute',
    left: AREA_LEFT,
    right: AREA_RIGHT,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 2,
    overflow: 'hidden',
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { borderRadius: radius.pill, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { fontSize: 9, fontWeight: '800' },
  cardTitle: { flex: 1, fontSize: 13, fontWeight: '700' },
  time: { fontSize: 11 },
  active: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FEE2E2',
    borderRadius: radius.pill,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  activeDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: NOW_RED },
  activeText: { color: NOW_RED, fontSize: 10, fontWeight: '800' },
  details: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  detailText: { fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  now: {
    position: 'absolute',
    left: 12,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 5,
  },
  nowBadge: { backgroundColor: NOW_RED, borderRadius: 4, paddingHorizontal: 4, marginTop: -7 },
  nowText: { color: '#FFFFFF', fontSize: 9, fontWeight: '800' },
  nowLine: { flex: 1, height: 1.5, backgroundColor: NOW_RED, marginTop: -7 },
});
