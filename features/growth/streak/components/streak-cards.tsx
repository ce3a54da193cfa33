// The streak screen's three stat cards and its week strip.
import { StyleSheet, Text, View } from 'react-native';

import { Card, Icon, Muted, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { WeeklyTrackDay } from '../../types';
import { dayCircle } from '../lib/streak-figures';

/**
 * One colour for the active circle, today's ring and today's label, so they change together.
 */
const ORANGE = '#F97316';

/**
 * Adds the units to figures that are otherwise ready to show. `hours` arrives as text, already
 * rounded, so nothing is calculated here: a longest streak of 12 and hours of '2.5' read '12d' and
 * '2.5h'.
 */
export function StatCards({
  longest,
  activeDays,
  hours,
}: {
  longest: number;
  activeDays: number;
  hours: string;
}) {
  // Each label is also the React key and the end of the testID, as in 'streak.stat.Longest'.
  // Labels must stay distinct, and rewording one changes the id that tests look for.
  const stats = [
    { icon: 'trophy-outline', color: '#F59E0B', value: `${longest}d`, label: 'Longest' },
    {
      icon: 'calendar-check-outline',
      color: '#3B82F6',
      value: `${activeDays}d`,
      label: 'Active Days',
    },
    { icon: 'clock-outline', color: '#10B981', value: `${hours}h`, label: 'Time Logged' },
  ];
  const { colors } = useTheme();
  return (
    <View style={styles.stats}>
      {stats.map((stat) => (
        <View
          key={stat.label}
          style={[styles.stat, { backgroundColor: colors.surface, borderColor: colors.border }]}
          testID={`streak.stat.${stat.label}`}
        >
          <Icon name={stat.icon} size={22} color={stat.color} />
          <Text style={[styles.value, { color: colors.text }]}>{stat.value}</Text>
          <Muted>{stat.label}</Muted>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the days in the order given, without sorting or filling gaps. The index is part of each
 * key, so a day name that occurs twice does not clash.
 */
export function WeekCard({ week }: { week: readonly WeeklyTrackDay[] }) {
  const { colors, isDark } = useTheme();
  // Also lies behind today's flame, since only an active day gets the orange fill.
  const idle = isDark ? '#1E293B' : '#F1F5F9';
  return (
    <Card>
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text style={[styles.heading, { color: colors.text }]}>Weekly Streak Track</Text>
          <Muted>Last 7 days of verified activity</Muted>
        </View>
        <Pill tone="primary">Week Active</Pill>
      </View>
      <View style={styles.week}>
        {week.map((entry, index) => {
          // An active day wins over today: when both flags are set the circle shows the check
          // mark, and today is still marked by the ring and the coloured label, which read
          // `is_today` directly. An inactive today gets the flame, and any other day its letter,
          // such as 'T' for 'Thu'.
          const circle = dayCircle(entry);
          return (
            <View key={`${entry.day}-${index}`} style={styles.day} testID={`streak.day.${index}`}>
              <View
                style={[
                  styles.circle,
                  { backgroundColor: circle.look === 'active' ? ORANGE : idle },
                  entry.is_today && styles.todayRing,
                ]}
                aria-label={`${entry.day}: ${circle.look}`}
              >
                {circle.look === 'active' ? (
                  <Icon name="check-bold" size={18} color="#FFFFFF" />
                ) : circle.look === 'today' ? (
                  <Text>🔥</Text>
                ) : (
                  <Text style={{ color: colors.textSecondary }}>{circle.letter}</Text>
                )}
              </View>
              <Text
                style={
                  entry.is_today
                    ? [styles.dayLabel, styles.todayLabel]
                    : [styles.dayLabel, { color: colors.textSecondary }]
                }
              >
                {entry.day}
              </Text>
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * `circle` stays round while its radius is half its side. The ring's border is counted inside the
 * 36, so today's circle is no larger than its neighbours.
 */
const styles = StyleSheet.create({
  stats: { flexDirection: 'row', gap: 10 },
  stat: { flex: 1, borderWidth: 1, borderRadius: 14, padding: 12, alignItems: 'center', gap: 4 },
  value: { fontSize: 20, fontWeight: '800' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, gap: 2 },
  heading: { fontSize: 16, fontWeight: '800' },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  day: { alignItems: 'center', gap: 6 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayRing: { borderWidth: 2, borderColor: ORANGE },
  dayLabel: { fontSize: 12 },
  todayLabel: { color: ORANGE, fontWeight: '800' },
});
