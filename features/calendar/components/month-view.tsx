// The month grid with up to two dots a day, and the selected day's entries below it. Pure
// display: every tap goes back to the host.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { Icon, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { eventTypeColours } from '../lib/constants';
import {
  formatMonthYear,
  formatShortDate,
  formatTime12h,
  getMonthGrid,
  parseIsoDate,
  todayIso,
} from '../lib/dates';
import { eventsByDay, plural, sortByStart } from '../lib/entries';
import type { CalendarEvent, MonthGridCell } from '../types';
import { TypePill } from './type-pill';

/**
 * How long a press on a day must be held before it counts as adding an entry.
 */
export const LONG_PRESS_MS = 350;
/**
 * The comparison is strict: a window 379 wide gets single letters, one 380 wide the full short
 * names.
 */
const NARROW_WIDTH = 380;
/**
 * Sunday comes first, and the grid's cells must start their weeks the same way, since headings and
 * cells are matched by position alone. Positions 0 and 6 are coloured as the weekend.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Entries beyond this number are summed up as text: five give two dots and "+3", while two give no
 * text.
 */
const MAX_DOTS = 2;

/**
 * The host owns both the shown month and the selected day, and the two are independent: the
 * selected day may lie outside the month. The last three callbacks are optional; without them the
 * buttons are still drawn and still buzz, but lead nowhere.
 */
export interface MonthViewProps {
  currentDate: Date;
  selectedDateIso: string;
  onSelectDate: (iso: string) => void;
  events: CalendarEvent[];
  onEventPress: (event: CalendarEvent) => void;
  onAddEventForDate: (iso: string) => void;
  onPrevMonth?: () => void;
  onNextMonth?: () => void;
  onGoToday?: () => void;
}

/**
 * One square of the grid. It gets its entries and ready-bound callbacks from MonthView, so it
 * knows nothing of the other days. The label read aloud gives the full count, including entries
 * that have no dot.
 */
function DayCell({
  cell,
  selected,
  entries,
  onSelect,
  onLongPress,
}: {
  cell: MonthGridCell;
  selected: boolean;
  entries: CalendarEvent[];
  onSelect: () => void;
  onLongPress: () => void;
}) {
  const { colors, isDark } = useTheme();
  // Today already has a filled circle, so a ring is drawn only for a selected day other than
  // today. Today shows its selection through the soft cell background.
  const ringed = selected && !cell.isToday;
  // The order in the style arrays decides: today's white number comes last and beats both the ring
  // colour and the muted colour of neighbouring months. A cancelled entry keeps its dot, but in
  // grey instead of its type colour, and still counts towards the total.
  return (
    <Pressable
      testID={`calendar.month.day.${cell.iso}`}
      aria-label={`${cell.iso}, ${plural(entries.length, 'event')}`}
      aria-selected={selected}
      onPress={() => {
        triggerHaptic();
        onSelect();
      }}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={() => {
        // On a day without entries a long press ends here, before the haptic, so the user does not
        // feel a confirmation for something that did not happen.
        if (entries.length === 0) return;
        triggerHaptic();
        onLongPress();
      }}
      style={({ pressed }) => [
        styles.cell,
        (selected || pressed) && { backgroundColor: colors.primarySoft },
      ]}
    >
      <View
        testID={ringed ? 'calendar.month.ring' : undefined}
        style={[
          styles.circle,
          cell.isToday && { backgroundColor: colors.primary },
          ringed && { borderWidth: 1.5, borderColor: colors.primary },
        ]}
      >
        <Text
          style={[
            styles.dayNumber,
            { color: cell.isCurrentMonth ? colors.text : colors.muted },
            ringed && { color: colors.primary, fontWeight: '800' },
            cell.isToday && { color: '#FFFFFF', fontWeight: '800' },
          ]}
        >
          {cell.dayNumber}
        </Text>
      </View>
      <View style={styles.dots}>
        {entries.slice(0, MAX_DOTS).map((event) => (
          <View
            key={event.id}
            testID={event.is_cancelled ? 'calendar.month.dot.cancelled' : 'calendar.month.dot'}
            style={[
              styles.dot,
              {
                backgroundColor: event.is_cancelled
                  ? colors.muted
                  : eventTypeColours(event.event_type, isDark).color,
              },
            ]}
          />
        ))}
        {entries.length > MAX_DOTS ? (
          <Text
            style={[styles.more, { color: colors.muted }]}
          >{`+${entries.length - MAX_DOTS}`}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * One entry of the selected day, drawn below the grid. A cancelled entry is struck through but can
 * still be opened.
 */
function EntryCard({ event, onPress }: { event: CalendarEvent; onPress: () => void }) {
  const { colors, isDark } = useTheme();
  const style = eventTypeColours(event.event_type, isDark);
  // The time is always the first part, and each later part brings its own bullet. Dropping the
  // empty strings before the join avoids doubled spaces: 08:00 without an end, in room 302 and
  // without an instructor, reads "8:00 AM • Room 302".
  const details = [
    `${formatTime12h(event.start_time)}${event.end_time ? ` - ${formatTime12h(event.end_time)}` : ''}`,
    event.location ? `• Room ${event.location}` : '',
    event.instructor ? `• ${event.instructor}` : '',
  ].filter(Boolean);
  return (
    <Pressable
      role="button"
      testID={`calendar.entry.${event.id}`}
      onPress={() => {
        triggerHaptic();
        onPress();
      }}
      style={[
        styles.entry,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          borderLeftColor: style.color,
        },
      ]}
    >
      <View style={styles.entryBody}>
        <TypePill type={event.event_type} />
        <Text
          numberOfLines={1}
          style={[styles.entryTitle, { color: colors.text }, event.is_cancelled && styles.struck]}
        >
          {event.course_code ? `${event.course_code}: ${event.title}` : event.title}
        </Text>
        <Text style={[styles.entryDetail, { color: colors.textSecondary }]}>
          {details.join(' ')}
        </Text>
      </View>
      <Icon name="chevron-right" size={18} color={colors.muted} />
    </Pressable>
  );
}

/**
 * Combines two views of the same events: the grid for currentDate's month and the list for
 * selectedDateIso. Both read from one map of entries by day, so dots, month count and list agree
 * with each other.
 */
export function MonthView({
  currentDate,
  selectedDateIso,
  onSelectDate,
  events,
  onEventPress,
  onAddEventForDate,
  onPrevMonth,
  onNextMonth,
  onGoToday,
}: MonthViewProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const year = currentDate.getFullYear();
  const month = currentDate.getMonth();
  // Keyed on the two numbers rather than on the Date, so moving to another day of the same month
  // keeps the grid. The month is zero-based, as getMonth returns it.
  const cells = useMemo(() => getMonthGrid(year, month), [year, month]);
  // Covers all events passed in, not just those of the shown month. The neighbouring days in the
  // grid and a selected day elsewhere depend on that.
  const byDay = useMemo(() => eventsByDay(events), [events]);
  // Leaves out the leading and trailing days of neighbouring months, though their dots are drawn.
  // A day missing from the map adds 0.
  const monthCount = useMemo(
    () =>
      cells
        .filter((cell) => cell.isCurrentMonth)
        .reduce((total, cell) => total + (byDay.get(cell.iso)?.length ?? 0), 0),
    [cells, byDay],
  );
  // Looks the day up in the map and not in the grid's cells, so a day selected in December is
  // still listed while February is shown.
  const selectedEntries = useMemo(
    () => sortByStart(byDay.get(selectedDateIso) ?? []),
    [byDay, selectedDateIso],
  );
  const today = todayIso();
  // Read on each render and not memoised, so the current month is judged by the clock of the
  // latest render.
  const now = new Date();
  // The year has to match too, or December of another year would disable the jump to today.
  const isCurrentMonth = now.getFullYear() === year && now.getMonth() === month;
  // The shortened names are no longer unique, which is why the headings below are keyed by index.
  const headings = width < NARROW_WIDTH ? WEEKDAYS.map((day) => day[0] as string) : WEEKDAYS;
  // Cuts the flat cells into weeks: 35 cells give 5 rows, and row 1 takes cells 7 to 13. The
  // grid's length must be a multiple of 7, since cells left over after the last full week would
  // not be drawn.
  const rows = Array.from({ length: cells.length / 7 }, (_, row) =>
    cells.slice(row * 7, row * 7 + 7),
  );
  // Builds a press handler that buzzes and then calls the given callback, if there is one, without
  // passing on the press event.
  const step = (callback?: () => void) => () => {
    triggerHaptic();
    callback?.();
  };

  // The two animated blocks are keyed by month and by selected day. A new key remounts the block,
  // which is what plays the entering animation again; an update of the events leaves the key alone
  // and causes no fade. The count under the month name adds " · tap for today" only where the jump
  // is enabled.
  return (
    <View style={styles.frame}>
      <View style={styles.nav}>
        <Pressable
          role="button"
          aria-label="Previous month"
          hitSlop={10}
          onPress={step(onPrevMonth)}
          style={[styles.arrow, { borderColor: colors.border }]}
        >
          <Icon name="chevron-left" size={18} color={colors.text} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Jump to current month"
          aria-disabled={isCurrentMonth}
          disabled={isCurrentMonth}
          onPress={step(onGoToday)}
          style={styles.monthLabel}
        >
          <Text style={[styles.monthName, { color: colors.text }]}>
            {formatMonthYear(currentDate)}
          </Text>
          <Text testID="calendar.month.count" style={[styles.monthCount, { color: colors.muted }]}>
            {`${monthCount === 0 ? 'No events' : plural(monthCount, 'event')}${isCurrentMonth ? '' : ' · tap for today'}`}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Next month"
          hitSlop={10}
          onPress={step(onNextMonth)}
          style={[styles.arrow, { borderColor: colors.border }]}
        >
          <Icon name="chevron-right" size={18} color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {headings.map((heading, index) => (
          <Text
            key={index}
            style={[
              styles.heading,
              { color: index === 0 || index === 6 ? colors.primary : colors.muted },
            ]}
          >
            {heading}
          </Text>
        ))}
      </View>
      <Animated.View
        key={`${year}-${month}`}
        entering={FadeIn.duration(180)}
        testID="calendar.month.grid"
      >
        {rows.map((row) => (
          <View key={row[0]?.iso} style={styles.week} testID="calendar.month.row">
            {row.map((cell) => (
              <DayCell
                key={cell.iso}
                cell={cell}
                selected={cell.iso === selectedDateIso}
                entries={byDay.get(cell.iso) ?? []}
                onSelect={() => onSelectDate(cell.iso)}
                onLongPress={() => onAddEventForDate(cell.iso)}
              />
            ))}
          </View>
        ))}
      </Animated.View>
      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <View>
            <Text style={[styles.sectionTitle, { color: colors.text }]}>
              {selectedDateIso === today ? 'Today' : formatShortDate(parseIsoDate(selectedDateIso))}
            </Text>
            <Text style={[styles.monthCount, { color: colors.muted }]}>
              {selectedEntries.length === 0
                ? 'Nothing scheduled'
                : `${plural(selectedEntries.length, 'item')} planned`}
            </Text>
          </View>
          <Pressable
            role="button"
            aria-label="Add task for the selected day"
            onPress={() => {
              triggerHaptic();
              // Takes the selected day whether or not it has entries, so it is the way to add to
              // an empty day, where the long press does nothing.
              onAddEventForDate(selectedDateIso);
            }}
            style={[styles.add, { backgroundColor: colors.primarySoft }]}
          >
            <Icon name="plus" size={14} color={colors.primary} />
            <Text style={[styles.addText, { color: colors.primary }]}>Add Task</Text>
          </Pressable>
        </View>
        <Animated.View
          key={selectedDateIso}
          entering={FadeInDown.duration(200)}
          style={styles.list}
        >
          {selectedEntries.length === 0 ? (
            <View style={styles.none}>
              <Icon name="calendar-blank-outline" size={28} color={colors.muted} />
              <Text style={{ color: colors.muted }}>No classes or tasks on this day.</Text>
            </View>
          ) : (
            selectedEntries.map((event) => (
              <EntryCard key={event.id} event={event} onPress={() => onEventPress(event)} />
            ))
          )}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Each cell takes a seventh of the row and is kept square by aspectRatio, so the grid scales with
 * the window. The minHeight on dots reserves their line on days without entries, which keeps the
 * day numbers of a row at one height. On entry, borderLeftWidth overrides borderWidth for the
 * coloured edge.
 */
const styles = StyleSheet.create({
  frame: { gap: 10 },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthLabel: { alignItems: 'center', flex: 1 },
  monthName: { fontSize: 16, fontWeight: '800' },
  monthCount: { fontSize: 12 },
  week: { flexDirection: 'row' },
  heading: { flex: 1, textAlign: 'center', fontSize: 12, fontWeight: '700' },
  cell: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.xs,
    gap: 2,
  },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontSize: 12 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 6 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  more: { fontSize: 8, fontWeight: '700' },
  section: { gap: 8, marginTop: 6 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 16, fontWeight: '800' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  addText: { fontSize: 12, fontWeight: '700' },
  list: { gap: 8 },
  none: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderLeftWidth: 4,
    borderRadius: radius.sm,
    padding: 10,
    gap: 8,
  },
  entryBody: { flex: 1, gap: 3 },
  entryTitle: { fontSize: 14, fontWeight: '700' },
  entryDetail: { fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
});
