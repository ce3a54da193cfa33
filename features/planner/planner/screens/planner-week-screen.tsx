// The week overview: a Monday-first strip of the device's current week, and the bookings and
// blocks of the chosen day, each on the local day of its start. Read-only, loaded once
// (and again from "Try again" after a failure).
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { RemoteState, Screen, useHeldRead } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { fetchPlannerWeek } from '@/services/rest/planner';
import { errorText } from '@/services/error-text';

import { RoundBackButton } from '../../components/round-back-button';
import type { Booking, StudyBlock } from '../../types';
import { bookingTitle, dayTitle, daysWithItems, onDay, startTime, weekCells } from '../lib/week';

const BLUE = '#3B82F6';
const GREEN = '#10B981';

/**
 * A booking on the chosen day. Its border and tag use the fixed blue instead of a theme colour,
 * which sets it apart from study blocks, whose border and tag are green or themed. The heading
 * comes from bookingTitle, as a booking may carry no skill name to show.
 */
function BookingCard({ booking }: { booking: Booking }) {
  const { colors } = useTheme();
  return (
    <View
      testID={`planner.week.booking.${booking.id}`}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: BLUE }]}
    >
      <Text style={[styles.tag, { color: BLUE }]}>TUTORING SESSION</Text>
      <Text style={[styles.time, { color: colors.textSecondary }]}>
        {startTime(booking.start_time)}
      </Text>
      <Text style={[styles.cardTitle, { color: colors.text }]}>{bookingTitle(booking)}</Text>
    </View>
  );
}

/**
 * A study block without any buttons; completing and skipping are done on the planner screen. A
 * 45-minute block shows its start time followed by "(45m)", and the description takes no room when
 * it is missing or empty.
 */
function WeekBlockCard({ block }: { block: StudyBlock }) {
  const { colors } = useTheme();
  // Compared with true, so a block whose is_completed is absent counts as not done. is_skipped is
  // not consulted, and a skipped block therefore looks like a planned one.
  const done = block.is_completed === true;
  return (
    <View
      testID={`planner.week.block.${block.id}`}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: done ? GREEN : colors.border },
      ]}
    >
      <Text style={[styles.tag, { color: done ? GREEN : colors.primary }]}>
        {done ? 'COMPLETED STUDY' : 'STUDY SESSION'}
      </Text>
      <Text style={[styles.time, { color: colors.textSecondary }]}>
        {`${startTime(block.start_time)} (${block.duration_minutes}m)`}
      </Text>
      <Text style={[styles.cardTitle, { color: colors.text }]}>{block.title}</Text>
      {block.description ? (
        <Text style={[styles.description, { color: colors.textSecondary }]}>
          {block.description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Builds the strip from the device's clock and the contents from one read of the week, then joins
 * the two by day key: cells supply the keys, daysWithItems says which keys get a dot, and onDay
 * picks the records for the chosen key. Pressing a day changes only the selected index, so moving
 * between days sends no request.
 */
export function PlannerWeekScreen() {
  const { colors } = useTheme();
  const { t } = useI18n();
  // A position in the strip, 0 for Monday to 6 for Sunday, not a date. The screen therefore opens
  // on Monday whatever today is; on a Sunday the chosen cell is six days back.
  const [selected, setSelected] = useState(0);
  const week = useHeldRead(() => fetchPlannerWeek());
  // Dots and the day's list wait for an answer; a failure says so instead of an empty week.
  const loading = week.read.data === undefined;
  // The fallbacks let the lines below run before an answer arrives and when the answer lacks one
  // of the lists. Emptiness here does not prove an empty week, which is why the rendering asks
  // loading first.
  const blocks: StudyBlock[] = week.read.data?.blocks ?? [];
  const bookings: Booking[] = week.read.data?.bookings ?? [];

  // Worked out again on each render from the current time. The key of each cell must have the same
  // format as the keys used by daysWithItems and onDay, or dots and lists would stay empty without
  // any error.
  const cells = weekCells(new Date());
  // Covers everything in the answer, including records outside the strip. Those do no harm,
  // because a dot is drawn only for a key that one of the cells asks about.
  const dotted = daysWithItems(blocks, bookings);
  // The fallback to the first cell satisfies indexed access, which may be undefined to the type
  // checker; presses only ever store an index taken from cells itself.
  const day = cells[selected] ?? cells[0]!;
  const dayBookings = onDay(bookings, day.key);
  const dayBlocks = onDay(blocks, day.key);

  // The strip is drawn in every state, so a day can be chosen while the read is still running and
  // its list appears once the answer is in. Loading here means "no data yet" and so includes a
  // failed first read, where RemoteState shows the failure with its retry. With data, bookings
  // come before blocks and each group keeps the order it had in the answer; nothing is sorted by
  // time across the two.
  return (
    <Screen scroll={false}>
      <View style={styles.header}>
        <RoundBackButton home="/planner" />
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {t('planner.weekView')}
        </Text>
      </View>
      <GrowthHero
        eyebrow="WEEKLY PACING"
        title="7-Day Study Timeline"
        subtitle="Daily distribution of study blocks and peer tutoring commitments."
        illustration={growthIllustrations512.studyPlanner}
        illustrationSize={120}
      />
      <View role="tablist" style={styles.strip}>
        {cells.map((cell, index) => {
          // Compared by index, in step with the state. The chosen cell is filled with the primary
          // colour, so its texts and its dot switch to white; a dot left in the primary colour
          // would vanish into the background.
          const chosen = index === selected;
          const ink = chosen ? colors.white : colors.text;
          return (
            <Pressable
              key={cell.key}
              role="tab"
              aria-selected={chosen}
              aria-label={`${cell.weekdayShort} ${cell.dayNumber}`}
              testID={`planner.week.day.${cell.key}`}
              onPress={() => setSelected(index)}
              style={[
                styles.cell,
                chosen
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { backgroundColor: colors.surface, borderColor: colors.border },
              ]}
            >
              <Text
                style={[styles.weekday, { color: chosen ? colors.white : colors.textSecondary }]}
              >
                {cell.weekdayShort}
              </Text>
              <Text style={[styles.dayNumber, { color: ink }]}>{cell.dayNumber}</Text>
              {!loading && dotted.has(cell.key) ? (
                <View
                  testID={`planner.week.dot.${cell.key}`}
                  style={[styles.dot, { backgroundColor: chosen ? colors.white : colors.primary }]}
                />
              ) : (
                <View style={styles.dotSpace} />
              )}
            </Pressable>
          );
        })}
      </View>
      {loading ? (
        <RemoteState
          read={week.read}
          loading={
            <ActivityIndicator
              testID="planner.week.loading"
              size="large"
              color={colors.primary}
              style={styles.fill}
            />
          }
          failure={{ detail: errorText(week.read.error, t('common.tryAgain')) }}
        />
      ) : (
        <ScrollView testID="planner.week.list" contentContainerStyle={styles.list}>
          <Text role="heading" style={[styles.dayTitle, { color: colors.text }]}>
            {dayTitle(day)}
          </Text>
          {dayBookings.length === 0 && dayBlocks.length === 0 ? (
            <View
              style={[
                styles.empty,
                { backgroundColor: colors.surface, borderColor: colors.border },
              ]}
            >
              <Ionicons name="calendar-outline" size={22} color={colors.muted} />
              <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
                No scheduled sessions on this day.
              </Text>
            </View>
          ) : null}
          {dayBookings.map((booking) => (
            <BookingCard key={booking.id} booking={booking} />
          ))}
          {dayBlocks.map((block) => (
            <WeekBlockCard key={block.id} block={block} />
          ))}
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * dotSpace has the same height of 6 as dot, so a cell keeps its height when its dot appears and
 * the strip does not jump as the answer arrives. Equal flex on the cells shares the row's width
 * evenly between the days.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12 },
  title: { fontSize: 20, fontWeight: '900' },
  strip: { flexDirection: 'row', gap: 6, paddingVertical: 12 },
  cell: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: 8,
    gap: 2,
  },
  weekday: { fontSize: 11, fontWeight: '700' },
  dayNumber: { fontSize: 16, fontWeight: '900' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotSpace: { height: 6 },
  list: { gap: 10, paddingBottom: 32 },
  dayTitle: { fontSize: 16, fontWeight: '800' },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: 16,
  },
  emptyText: { fontSize: 14 },
  card: { borderWidth: 1.5, borderRadius: radius.lg, padding: 14, gap: 4 },
  tag: { fontSize: 11, fontWeight: '900' },
  time: { fontSize: 12, fontWeight: '600' },
  cardTitle: { fontSize: 15, fontWeight: '800' },
  description: { fontSize: 13 },
});
