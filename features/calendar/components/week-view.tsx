// The Sunday-to-Saturday timeline, one 70 px column a day from 08:00 to 18:00. Overlapping
// entries cover each other, the later one in the host's list on top.
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { NOW_RED, TIME_SLOTS_HOURLY, eventTypeColours } from '../lib/constants';
import { formatTime12h, getCurrentTimeMinutes, getWeekDays } from '../lib/dates';
import { eventsByDay } from '../lib/entries';
import { WEEK_LAYOUT, blockGeometry, nowLineTop, splitByTimeline } from '../lib/timeline';
import type { CalendarEvent } from '../types';
import { HiddenEntries } from './hidden-entries';

/**
 * Width of the hour labels. The header and the hidden-entry rows repeat it as an empty spacer,
 * which keeps their cells above and below the right day columns. The whole week is 42 + 7 × 70 =
 * 532 px wide.
 */
const GUTTER = 42;
const COLUMN = 70;
/**
 * Fixed here, while the hour rows and blocks take their positions from `WEEK_LAYOUT`. If the hour
 * height changes there, this has to change with it so the last hours still fit.
 */
const GRID_HEIGHT = 440;
/**
 * A ceiling, not a height: the 440 px grid fits under it, so the inner scroll view has nothing to
 * scroll until the grid grows past 460.
 */
const VISIBLE_HEIGHT = 460;
/**
 * Gap on both sides of a block, leaving about 70 - 2 × 3 = 64 px of its column.
 */
const INSET = 3;

export interface WeekViewProps {
  /**
   * Compared by reference in the memo below, so a host that builds a new Date on each render makes
   * the week be worked out again each time.
   */
  currentDate: Date;
  events: CalendarEvent[];
  onEventPress: (event: CalendarEvent) => void;
  /**
   * Receives the date of the pressed column header only; no time of day is passed.
   */
  onAddEventForDate: (iso: string) => void;
}

/**
 * Positioned absolutely inside its day's column, with top and height from the same layout as the
 * now line, so the two share one scale. A blank course code falls back to the title, a cancelled
 * entry has only its title struck through, and lines that do not fit a short block are clipped.
 */
function Block({ event, onPress }: { event: CalendarEvent; onPress: () => void }) {
  const { isDark } = useTheme();
  const style = eventTypeColours(event.event_type, isDark);
  const { top, height } = blockGeometry(event, WEEK_LAYOUT);
  return (
    <Pressable
      role="button"
      testID={`calendar.week.block.${event.id}`}
      onPress={() => {
        triggerHaptic();
        onPress();
      }}
      style={[
        styles.block,
        { top, height, backgroundColor: style.fill, borderLeftColor: style.color },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.blockTitle, { color: style.color }, event.is_cancelled && styles.struck]}
      >
        {event.course_code || event.title}
      </Text>
      <Text numberOfLines={1} style={[styles.blockLine, { color: style.color }]}>
        {formatTime12h(event.start_time)}
      </Text>
      {event.location ? (
        <Text numberOfLines={1} style={[styles.blockLine, { color: style.color }]}>
          {`R: ${event.location}`}
        </Text>
      ) : null}
    </Pressable>
  );
}

export function WeekView({ currentDate, events, onEventPress, onAddEventForDate }: WeekViewProps) {
  const { colors } = useTheme();
  const days = useMemo(() => getWeekDays(currentDate), [currentDate]);
  // Kept apart from the splitting so that moving to another week regroups nothing; only a new
  // `events` array does.
  const byDay = useMemo(() => eventsByDay(events), [events]);
  // One split per day, in the order of `days`; a day without entries gets the split of an empty
  // list. The rendering below pairs `splits[index]` with `days[index]`, so neither may be filtered
  // or reordered alone.
  const splits = useMemo(
    () => days.map((day) => splitByTimeline(byDay.get(day.iso) ?? [])),
    [days, byDay],
  );
  // Worked out on each render, outside the memos, because the clock is not among their inputs.
  // Null means that no line is drawn, and otherwise only today's column gets it.
  const nowTop = nowLineTop(getCurrentTimeMinutes(), WEEK_LAYOUT);
  // One day is enough to open the row for the whole week: if only Tuesday has earlier entries, all
  // seven cells are laid out and the other six receive an empty list.
  const hasEarlier = splits.some((split) => split.earlier.length > 0);
  const hasLater = splits.some((split) => split.later.length > 0);

  // `where` picks the list out of each split and also goes into the test ID, so its values must
  // stay the property names of the split. The fixed cell widths keep each summary in line with its
  // day.
  const hiddenRow = (where: 'earlier' | 'later') => (
    <View style={styles.row}>
      <View style={{ width: GUTTER }} />
      {days.map((day, index) => (
        <View key={day.iso} style={{ width: COLUMN, paddingHorizontal: 2 }}>
          <HiddenEntries
            compact
            testID={`calendar.week.${where}.${day.iso}`}
            where={where}
            events={splits[index]?.[where] ?? []}
            onEventPress={onEventPress}
          />
        </View>
      ))}
    </View>
  );

  // The horizontal scroll view wraps header, hidden rows and grid, so they move sideways together;
  // only the grid sits in the vertical one, which leaves the day names in place.
  // `nestedScrollEnabled` is what lets the inner one scroll on Android. The now line ignores
  // touches so that a block beneath it can still be pressed.
  return (
    <ScrollView horizontal testID="calendar.week" showsHorizontalScrollIndicator={false}>
      <View style={{ width: GUTTER + COLUMN * 7 }}>
        <View style={styles.row}>
          <View style={{ width: GUTTER }} />
          {days.map((day) => (
            <Pressable
              key={day.iso}
              role="button"
              aria-label={`${day.dayOfWeek} ${day.iso}`}
              onPress={() => onAddEventForDate(day.iso)}
              style={[styles.header, day.isToday && { backgroundColor: colors.primarySoft }]}
            >
              <Text
                style={[styles.dayName, { color: day.isToday ? colors.primary : colors.muted }]}
              >
                {day.dayShort.toUpperCase()}
              </Text>
              <View style={[styles.dayCircle, day.isToday && { backgroundColor: colors.primary }]}>
                <Text style={[styles.dayNumber, { color: day.isToday ? '#FFFFFF' : colors.text }]}>
                  {day.dayNumber}
                </Text>
              </View>
            </Pressable>
          ))}
        </View>
        {hasEarlier ? hiddenRow('earlier') : null}
        <ScrollView style={{ maxHeight: VISIBLE_HEIGHT }} nestedScrollEnabled>
          <View style={{ height: GRID_HEIGHT }}>
            {TIME_SLOTS_HOURLY.map((slot, index) => (
              <View key={slot} style={[styles.hourRow, { top: index * WEEK_LAYOUT.hourHeight }]}>
                <Text
                  style={[styles.hour, index === 0 && styles.firstHour, { color: colors.muted }]}
                >
                  {formatTime12h(slot)}
                </Text>
                <View style={[styles.hourLine, { backgroundColor: colors.border }]} />
              </View>
            ))}
            <View style={[styles.columns, { left: GUTTER }]}>
              {days.map((day, index) => (
                <View
                  key={day.iso}
                  testID={`calendar.week.column.${day.iso}`}
                  style={[styles.column, { borderRightColor: colors.border }]}
                >
                  {(splits[index]?.shown ?? []).map((event) => (
                    <Block key={event.id} event={event} onPress={() => onEventPress(event)} />
                  ))}
                  {day.isToday && nowTop !== null ? (
                    <View
                      testID="calendar.week.now"
                      pointerEvents="none"
                      style={[styles.now, { top: nowTop }]}
                    >
                      <View style={styles.nowDot} />
                      <View style={styles.nowLine} />
                    </View>
                  ) : null}
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
        {hasLater ? hiddenRow('later') : null}
      </View>
    </ScrollView>
  );
}

/**
 * The hour label's 38 px plus its 4 px margin fill the gutter, so the hour lines start exactly
 * where the columns do. The now mark's margins centre the dot on its line: 8 / 2 - 3.25 = 0.75 px
 * below `nowTop`, the middle of a 1.5 px line starting there. Change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  header: { width: COLUMN, alignItems: 'center', paddingVertical: 6, gap: 3 },
  dayName: { fontSize: 11, fontWeight: '700' },
  dayCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { fontSize: 12, fontWeight: '700' },
  hourRow: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'flex-start' },
  hour: { width: GUTTER - 4, textAlign: 'right', fontSize: 9, marginTop: -7, marginRight: 4 },
  // The first label would be raised above the clipped box.
  firstHour: { marginTop: 0 },
  hourLine: { width: COLUMN * 7, height: 0.8 },
  columns: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  column: { width: COLUMN, height: GRID_HEIGHT, borderRightWidth: StyleSheet.hairlineWidth },
  block: {
    position: 'absolute',
    left: INSET,
    right: INSET,
    borderLeftWidth: 3,
    borderRadius: 6,
    paddingHorizontal: 3,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  blockTitle: { fontSize: 10, fontWeight: '800' },
  blockLine: { fontSize: 9 },
  struck: { textDecorationLine: 'line-through' },
  now: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 5,
  },
  nowDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: NOW_RED,
    marginLeft: -4,
    marginTop: -3.25,
  },
  nowLine: { flex: 1, height: 1.5, backgroundColor: NOW_RED, marginTop: -3.25 },
});
