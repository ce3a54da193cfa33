// The at-a-glance card of the class running now or the next class or academic event, with the
// service's counters. It loads nothing: its host passes the summary it read.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { EVENT_TYPE_CONFIG, NOW_RED } from '../lib/constants';
import { formatTime12h } from '../lib/dates';
import type { UpcomingSummary } from '../types';

export interface UpcomingWidgetProps {
  /**
   * Null or missing falls through to the no-class body with "0 classes" in the footer, unless
   * `unavailable` is also set, which changes the wording and drops the footer.
   */
  summary?: UpcomingSummary | null;
  /** Accepted from the hosts; the card draws the same either way. */
  isLoading?: boolean;
  /** The host read failed with nothing cached: the card says so instead of "no classes". */
  unavailable?: boolean;
  /**
   * Replaces the default move to `/schedule` entirely, so a host that passes a handler must do its
   * own navigation.
   */
  onPress?: () => void;
  /**
   * Comes last in the card's style array, so it wins over the card's own background, border and
   * pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the running-class and next-class bodies. An empty string counts as no room just like
 * null, and returning null adds no child to the row, so no stray gap is left after the time.
 */
function RoomItem({ room, colour }: { room?: string | null; colour: string }) {
  if (!room) return null;
  return (
    <View style={styles.item}>
      <Icon name="door" size={14} color={colour} />
      <Text style={[styles.itemText, { color: colour }]}>{`Room ${room}`}</Text>
    </View>
  );
}

/**
 * Draws whatever count it is given, zero included; leaving out empty counters is the caller's job.
 * The inner Text overrides only weight and colour and inherits the font size from the outer one.
 */
function Counter({ colour, count, word }: { colour: string; count: number; word: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.counter}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={[styles.counterText, { color: colors.textSecondary }]}>
        <Text style={[styles.bold, { color: colors.text }]}>{count}</Text>
        {` ${word}`}
      </Text>
    </View>
  );
}

/**
 * Reduces the summary to one of three states, in the order running class, next entry, nothing.
 * Title, body, badge and corner mark are all chosen from the same `active` and `next` values, so
 * they cannot disagree; a new state has to be added to each of them.
 */
export function UpcomingWidget({ summary, unavailable, onPress, style }: UpcomingWidgetProps) {
  const router = useRouter();
  const { colors, isDark } = useTheme();
  const active = summary?.activeClass ?? null;
  // Forced to null while a class is running, which keeps the two states exclusive. With both
  // `activeClass` and `nextClass` in the summary, `next` is null here and the title reads
  // "CURRENTLY IN CLASS".
  const next = active ? null : (summary?.nextClass ?? null);
  const counts = summary?.counts;
  // Turns a missing summary or counter into 0, so the `> 0` tests and the "Today" text below never
  // meet undefined.
  const count = (value: number | undefined) => (typeof value === 'number' ? value : 0);
  // Serves as both the visible heading and the button's accessible name, so a change of wording
  // also changes what screen readers announce.
  const title = active ? 'CURRENTLY IN CLASS' : next ? 'NEXT ACADEMIC EVENT' : 'ACADEMIC TIMETABLE';

  // The haptic fires first and for both outcomes, so a host's `onPress` need not trigger its own.
  const handlePress = () => {
    triggerHaptic();
    if (onPress) onPress();
    else router.push('/schedule');
  };

  // Has no starting value: each of the three branches below must assign it before the card is
  // returned.
  let body;
  // `minutesLeft` is printed as it arrives, for example 25 gives "(25m left)". No timer runs here,
  // so the figure moves only when the host passes a fresh summary.
  if (active) {
    body = (
      <>
        <Text numberOfLines={1} style={[styles.code, { color: colors.primary }]}>
          {active.courseCode}
          <Text style={{ color: colors.muted }}>{` • ${active.type}`}</Text>
        </Text>
        <Text numberOfLines={1} style={[styles.courseTitle, { color: colors.text }]}>
          {active.courseTitle}
        </Text>
        <View style={styles.items}>
          <View style={styles.item}>
            <Icon name="clock-outline" size={14} color={colors.textSecondary} />
            <Text style={[styles.itemText, { color: colors.textSecondary }]}>
              {`${formatTime12h(active.startTime)} - ${formatTime12h(active.endTime)} (${active.minutesLeft}m left)`}
            </Text>
          </View>
          <RoomItem room={active.room} colour={colors.textSecondary} />
        </View>
      </>
    );
  } else if (next) {
    // `countdown` and `dayLabel` are ready-made texts from the summary; only the start time is
    // formatted here. The code carries `shrink` so that a long one is cut to its single line
    // instead of pushing the countdown pill out of the row.
    body = (
      <>
        <View style={styles.spread}>
          <Text numberOfLines={1} style={[styles.code, styles.shrink, { color: colors.primary }]}>
            {next.courseCode}
          </Text>
          <View style={[styles.countdown, { backgroundColor: colors.primarySoft }]}>
            <Text style={[styles.countdownText, { color: colors.primary }]}>{next.countdown}</Text>
          </View>
        </View>
        <Text numberOfLines={1} style={[styles.courseTitle, { color: colors.text }]}>
          {next.courseTitle}
        </Text>
        <View style={styles.items}>
          <View style={styles.item}>
            <Icon name="calendar-clock" size={14} color={colors.textSecondary} />
            <Text style={[styles.itemText, { color: colors.textSecondary }]}>
              {`${next.dayLabel} • ${formatTime12h(next.startTime)}`}
            </Text>
          </View>
          <RoomItem room={next.room} colour={colors.textSecondary} />
        </View>
      </>
    );
  } else {
    // Reached only with neither a running nor a next entry. `unavailable` matters to the body only
    // here: if the summary still holds a next class, that class is shown even when the flag is
    // set.
    body = (
      <>
        <Text style={[styles.courseTitle, { color: colors.text }]}>
          {unavailable ? "Could not load today's classes." : 'No classes scheduled today'}
        </Text>
        <Text style={[styles.hint, { color: colors.muted }]}>
          Tap to view full academic calendar & upcoming tasks
        </Text>
      </>
    );
  }

  // The footer is left out only when the read failed and there is no summary, because zeros would
  // then look like a real count. Otherwise "Today" is drawn even at 0, while the other counters
  // appear only above 0: 3 classes, 2 assignments, 0 quizzes and 1 exam give "Today: 3 classes",
  // "2 assignments" and "1 exam".
  return (
    <Pressable
      role="button"
      aria-label={title}
      testID="calendar.upcoming"
      onPress={handlePress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: isDark ? colors.surface : '#FFFFFF',
          borderColor: isDark ? colors.border : '#E5E7EB',
          opacity: pressed ? 0.92 : 1,
        },
        style,
      ]}
    >
      <View style={styles.spread}>
        <View style={styles.header}>
          <View
            style={[
              styles.badge,
              { backgroundColor: active ? colors.primary : colors.primarySoft },
            ]}
          >
            <Icon
              name={active ? 'record-circle-outline' : 'calendar-clock'}
              size={16}
              color={active ? '#FFFFFF' : colors.primary}
            />
          </View>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        </View>
        {active ? (
          <View style={[styles.now, { backgroundColor: NOW_RED }]}>
            <View style={styles.nowDot} />
            <Text style={styles.nowText}>NOW</Text>
          </View>
        ) : (
          <Icon name="chevron-right" size={18} color={colors.muted} />
        )}
      </View>
      <View style={styles.body}>{body}</View>
      {unavailable && !summary ? null : (
        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          <View style={styles.counter}>
            <View style={[styles.dot, { backgroundColor: colors.primary }]} />
            <Text style={[styles.counterText, { color: colors.textSecondary }]}>
              {'Today: '}
              <Text style={[styles.bold, { color: colors.text }]}>
                {`${count(counts?.todayClassesCount)} classes`}
              </Text>
            </Text>
          </View>
          {count(counts?.assignments) > 0 ? (
            <Counter
              colour={EVENT_TYPE_CONFIG.ASSIGNMENT.lightColor}
              count={count(counts?.assignments)}
              word="assignments"
            />
          ) : null}
          {count(counts?.quizzes) > 0 ? (
            <Counter
              colour={EVENT_TYPE_CONFIG.QUIZ.lightColor}
              count={count(counts?.quizzes)}
              word="quiz"
            />
          ) : null}
          {count(counts?.exams) > 0 ? (
            <Counter
              colour={EVENT_TYPE_CONFIG.EXAM.lightColor}
              count={count(counts?.exams)}
              word="exam"
            />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * `items` and `footer` wrap, so on a narrow card the room or the last counters move to a new line
 * instead of being squeezed. The badge and dots are circles because each radius is half the side,
 * so resize both together.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, padding: 14, gap: 10 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
  now: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  nowDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  nowText: { color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
  body: { gap: 4 },
  code: { fontSize: 15, fontWeight: '800' },
  shrink: { flexShrink: 1 },
  courseTitle: { fontSize: 15, fontWeight: '600' },
  hint: { fontSize: 12 },
  countdown: { borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 3 },
  countdownText: { fontSize: 11, fontWeight: '700' },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 2 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  itemText: { fontSize: 12 },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 8,
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  counterText: { fontSize: 12 },
  bold: { fontWeight: '800' },
});
