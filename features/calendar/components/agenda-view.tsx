// The coming entries grouped under one heading per day, as one virtualised list. Task-like
// entries carry a completion mark that only reports the tap; the host flips and reloads.
import { useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { LongList } from '@/design/components/long-list';
import { radius, useTheme } from '@/design/theme';

import { TASK_LIKE_TYPES, eventTypeColours } from '../lib/constants';
import { formatTime12h, getRelativeDayLabel, todayIso } from '../lib/dates';
import { agendaGroups } from '../lib/entries';
import type { CalendarEvent } from '../types';
import { PriorityPill, TypePill } from './type-pill';

/**
 * Fixed rather than taken from the theme, so a finished mark has the same green in light and dark
 * mode. It serves as both fill and border of the mark, which is why the ring disappears into the
 * disc once the task is done.
 */
const DONE_GREEN = '#10B981';

/**
 * Only events and onEventPress are required. Leaving out a callback takes away its control:
 * without onToggleTaskComplete no card shows a mark, and without onAddEvent the empty state has no
 * button.
 */
export interface AgendaViewProps {
  events: CalendarEvent[];
  onEventPress: (event: CalendarEvent) => void;
  onToggleTaskComplete?: (event: CalendarEvent) => void;
  onAddEvent?: () => void;
  /** What the host draws above the list, scrolling with it. */
  header?: ReactElement;
  /** Space after the last row, so it clears the host's floating buttons. */
  footerSpace?: number;
}

/**
 * Headings and entries share one flat array, so the list can virtualise both. The kind field tells
 * them apart in three places: the key, the item type and the choice of component in renderItem.
 */
type AgendaRow = { kind: 'day'; date: string } | { kind: 'entry'; event: CalendarEvent };

/**
 * Draws the relative label in a pill, with the plain ISO date at the right. The date is compared
 * with todayIso() as a string, so it must come in that same format. Today's heading gets the
 * primary fill with white text, and it is the only one to carry a testID.
 */
function DayHeading({ date }: { date: string }) {
  const { colors } = useTheme();
  const isToday = date === todayIso();
  return (
    <View style={styles.heading}>
      <View
        testID={isToday ? 'calendar.agenda.today' : undefined}
        style={[
          styles.headingPill,
          { backgroundColor: isToday ? colors.primary : colors.surface2 },
        ]}
      >
        <Text style={[styles.headingText, { color: isToday ? '#FFFFFF' : colors.text }]}>
          {getRelativeDayLabel(date)}
        </Text>
      </View>
      <Text style={[styles.headingDate, { color: colors.muted }]}>{date}</Text>
    </View>
  );
}

/**
 * Lays out one entry as time column, divider, body and a trailing control. It keeps no state: done
 * comes from the event itself, so a tap on the mark changes nothing on screen until the host
 * passes in an updated event.
 */
function AgendaCard({
  event,
  onPress,
  onToggle,
}: {
  event: CalendarEvent;
  onPress: () => void;
  /**
   * Its presence matters as well as its effect: undefined means the card shows a chevron instead
   * of a mark.
   */
  onToggle?: () => void;
}) {
  const { colors, isDark } = useTheme();
  const style = eventTypeColours(event.event_type, isDark);
  // Both conditions must hold. A task-like entry without a handler gets the chevron, and so does
  // an entry of another type even when the handler exists.
  const showMark = Boolean(onToggle) && TASK_LIKE_TYPES.includes(event.event_type);
  // The strict comparison turns a missing or null flag into false, so aria-checked receives a real
  // boolean.
  const done = event.is_completed === true;
  return (
    <Pressable
      role="button"
      testID={`calendar.agenda.entry.${event.id}`}
      onPress={() => {
        triggerHaptic();
        onPress();
      }}
      style={[
        styles.card,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          borderLeftColor: style.color,
        },
      ]}
    >
      <View style={styles.timeColumn}>
        <Text style={[styles.start, { color: colors.text }]}>
          {formatTime12h(event.start_time)}
        </Text>
        {event.end_time ? (
          <Text style={[styles.end, { color: colors.muted }]}>{formatTime12h(event.end_time)}</Text>
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.body}>
        <View style={styles.tags}>
          <TypePill type={event.event_type} />
          {event.course_code ? (
            <Text style={[styles.code, { color: colors.primary }]}>{event.course_code}</Text>
          ) : null}
          <PriorityPill priority={event.priority} />
        </View>
        <Text
          numberOfLines={2}
          style={[
            styles.title,
            { color: colors.text },
            (done || event.is_cancelled) && styles.struck,
          ]}
        >
          {event.title}
        </Text>
        {event.location || event.instructor ? (
          <View style={styles.tags}>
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
          </View>
        ) : null}
      </View>
      {showMark ? (
        <Pressable
          role="checkbox"
          aria-checked={done}
          aria-label={`Mark ${event.title}`}
          testID={`calendar.agenda.mark.${event.id}`}
          hitSlop={8}
          onPress={(press) => {
            // The mark lies inside the card's own Pressable. Stopping the event here keeps one tap
            // from both toggling the task and opening the entry.
            press.stopPropagation();
            triggerHaptic();
            // The mark is drawn only when onToggle is set, but that check is hidden inside
            // showMark where the type checker does not follow it, hence the optional call.
            onToggle?.();
          }}
          style={[
            styles.mark,
            done
              ? { backgroundColor: DONE_GREEN, borderColor: DONE_GREEN }
              : { borderColor: colors.muted },
          ]}
        >
          {done ? <Icon name="check" size={14} color="#FFFFFF" /> : null}
        </Pressable>
      ) : (
        <Icon name="chevron-right" size={18} color={colors.muted} />
      )}
    </Pressable>
  );
}

/**
 * Stands in for the rows when there are none. The button calls onAddEvent through a wrapper, so
 * the host's callback gets no press event as an argument.
 */
function AllClear({ onAddEvent }: { onAddEvent?: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.clear}>
      <Icon name="calendar-check-outline" size={40} color={colors.primary} />
      <Text style={[styles.clearTitle, { color: colors.text }]}>{"You're all clear!"}</Text>
      <Text style={[styles.detailText, { color: colors.muted }]}>
        No classes, assignments, or academic tasks coming up.
      </Text>
      {onAddEvent ? (
        <Pressable
          role="button"
          onPress={() => onAddEvent()}
          style={[styles.clearButton, { backgroundColor: colors.primary }]}
        >
          <Icon name="plus" size={14} color="#FFFFFF" />
          <Text style={styles.clearButtonText}>Add Academic Task</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Turns the events into rows and hands each tap back with the full event object, not just its id.
 * It does no date filtering or sorting of its own: which days appear, and in what order, is
 * decided by agendaGroups.
 */
export function AgendaView({
  events,
  onEventPress,
  onToggleTaskComplete,
  onAddEvent,
  header,
  footerSpace = 40,
}: AgendaViewProps) {
  // Each group becomes its heading followed by its entries: two days with two and one entries give
  // five rows, day, entry, entry, day, entry. The memo depends on the identity of the array, so
  // the host must pass a new array for a change to show; one mutated in place would leave the old
  // rows.
  const rows = useMemo<AgendaRow[]>(
    () =>
      agendaGroups(events).flatMap((group) => [
        { kind: 'day' as const, date: group.date },
        ...group.events.map((event) => ({ kind: 'entry' as const, event })),
      ]),
    [events],
  );
  // The "day:" prefix keeps heading keys apart from entry ids, which are used bare and so must be
  // unique across the list. onToggle is passed as undefined, not as an empty function, when the
  // host gives no handler, because AgendaCard decides by its presence whether to draw the mark.
  return (
    <LongList
      testID="calendar.agenda"
      data={rows}
      keyExtractor={(row) => (row.kind === 'day' ? `day:${row.date}` : row.event.id)}
      getItemType={(row) => row.kind}
      ListHeaderComponent={header}
      ListEmptyComponent={<AllClear onAddEvent={onAddEvent} />}
      ListFooterComponent={<View style={{ height: footerSpace }} />}
      renderItem={({ item }) =>
        item.kind === 'day' ? (
          <DayHeading date={item.date} />
        ) : (
          <AgendaCard
            event={item.event}
            onPress={() => onEventPress(item.event)}
            onToggle={onToggleTaskComplete ? () => onToggleTaskComplete(item.event) : undefined}
          />
        )
      }
    />
  );
}

/**
 * The time column has a fixed width, so dividers line up from card to card however long the time
 * is, while body takes the rest. The 22-point mark grows to a 38-point touch target through its
 * hitSlop of 8 on each side.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 6,
  },
  headingPill: { borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 4 },
  headingText: { fontSize: 12, fontWeight: '800' },
  headingDate: { fontSize: 11 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderLeftWidth: 4,
    borderRadius: radius.sm,
    padding: 10,
    gap: 8,
    marginBottom: 8,
  },
  timeColumn: { width: 65 },
  start: { fontSize: 12, fontWeight: '800' },
  end: { fontSize: 11 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  body: { flex: 1, gap: 4 },
  tags: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  code: { fontSize: 11, fontWeight: '800' },
  title: { fontSize: 14, fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  detailText: { fontSize: 12 },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { alignItems: 'center', gap: 8, paddingVertical: 32 },
  clearTitle: { fontSize: 18, fontWeight: '800' },
  clearButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 6,
  },
  clearButtonText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
});
