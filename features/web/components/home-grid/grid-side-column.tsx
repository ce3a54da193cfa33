// The home grid's side column: momentum, streak, the next class, the weekly podium and the
// profile quest.
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { UpcomingWidget } from '@/features/calendar';
import type { UpcomingSummary } from '@/features/calendar';
import { MomentumWidget, StreakActivityWidget, type DashboardStats } from '@/features/home';

import { groupedFigure, type PodiumRow } from '../../lib/podium';
import { webClass } from '../../lib/panel-styles';

/**
 * Indexed by a row's place, which therefore counts from zero: place 0 in the light theme gives
 * #FEF9C3. Each list has three entries, so a podium with more places needs more tints in both
 * themes.
 */
const PODIUM_TINTS = {
  light: ['#FEF9C3', '#F1F5F9', '#FFEDD5'],
  dark: ['rgba(250, 204, 21, 0.14)', 'rgba(148, 163, 184, 0.14)', 'rgba(251, 146, 60, 0.14)'],
} as const;

/**
 * The padded, bordered surface behind the momentum, podium and quest cards. The streak and
 * upcoming widgets use the plain frame style instead, which adds no padding, border or colour and
 * only clips them to the same corner radius.
 */
function SideCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View
      {...webClass('web-card-3d')}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * The title row of the momentum and podium cards; the spacer keeps the link at the right edge.
 */
function CardHeader({ emoji, title, link }: { emoji: string; title: string; link: string }) {
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <View style={styles.row}>
      <Text>{emoji}</Text>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <View style={styles.grow} />
      <Pressable
        role="link"
        onPress={() => {
          triggerHaptic();
          // The target is fixed, so "Full Stats" and "Leaderboard" both open the leaderboard; the
          // link prop changes only the words. A card that leads elsewhere would need a route prop.
          router.push('/leaderboard');
        }}
      >
        <Text style={[styles.link, { color: colors.primary }]}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Lays out the cards from props alone and fetches nothing. The first four cards are always
 * present, whatever data has arrived, and only the quest card can drop out.
 */
export function GridSideColumn({
  stats,
  upcomingSummary,
  upcomingLoading,
  podium,
  questPercent,
}: {
  /**
   * Undefined is passed on to the momentum and streak widgets, the latter through optional
   * chaining, so the column can render before the figures exist.
   */
  stats: DashboardStats | undefined;
  upcomingSummary: UpcomingSummary | undefined;
  /**
   * Travels beside the summary so that the widget can tell a summary still on its way from one
   * that is absent.
   */
  upcomingLoading: boolean;
  /**
   * An empty list shows a short message in place of rows. Each row brings its own medal, initial
   * and place, and the rows keep the order given, so sorting has to happen before this point. The
   * department is left out when empty, but reputation is tested against null, so a scholar with 0
   * XP still shows the figure.
   */
  podium: PodiumRow[];
  /**
   * Null hides the quest card, while 0 keeps it with an empty bar. The number is used directly as
   * text and as the bar's width: 60 prints "60%" and fills 60 percent of the track. It should lie
   * between 0 and 100, because the track clips a longer bar but the printed figure is not limited.
   */
  questPercent: number | null;
}) {
  const { colors, isDark } = useTheme();
  // Used only by the quest button, which opens onboarding; CardHeader gets its own router for the
  // leaderboard links.
  const router = useRouter();
  return (
    <View style={styles.column}>
      <SideCard>
        <CardHeader emoji="🏆" title="Campus Momentum" link="Full Stats →" />
        <MomentumWidget stats={stats} />
      </SideCard>
      <View {...webClass('web-card-3d')} style={styles.frame}>
        <StreakActivityWidget streakDays={stats?.streakDays} />
      </View>
      <View {...webClass('web-card-3d')} style={styles.frame}>
        <UpcomingWidget summary={upcomingSummary} isLoading={upcomingLoading} />
      </View>
      <SideCard testID="web.grid.podium">
        <CardHeader emoji="🥇" title="Weekly Top Scholars" link="Leaderboard →" />
        {podium.length === 0 ? (
          <Text style={{ color: colors.muted }}>No leaders yet this week.</Text>
        ) : (
          podium.map((row) => (
            <View
              key={row.id}
              style={[
                styles.podiumRow,
                { backgroundColor: PODIUM_TINTS[isDark ? 'dark' : 'light'][row.place] },
              ]}
              testID="web.grid.podiumRow"
            >
              <Text style={styles.medal}>{row.medal}</Text>
              <View style={[styles.badge, { backgroundColor: colors.primarySoft }]}>
                <Text style={[styles.badgeText, { color: colors.primary }]}>{row.initial}</Text>
              </View>
              <View style={styles.grow}>
                <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
                  {row.name}
                </Text>
                {row.department ? (
                  <Text numberOfLines={1} style={[styles.small, { color: colors.muted }]}>
                    {row.department}
                  </Text>
                ) : null}
              </View>
              {row.reputation !== null ? (
                <View style={styles.figure}>
                  <Text style={[styles.name, { color: colors.text }]}>
                    {groupedFigure(row.reputation)}
                  </Text>
                  <Text style={[styles.small, { color: colors.muted }]}>XP</Text>
                </View>
              ) : null}
            </View>
          ))
        )}
      </SideCard>
      {questPercent !== null ? (
        <SideCard testID="web.grid.quest">
          <View style={styles.row}>
            <Text style={[styles.title, { color: colors.text }]}>Complete Profile Quest</Text>
            <View style={styles.grow} />
            <Text
              style={[styles.chip, { color: colors.primary, backgroundColor: colors.primarySoft }]}
            >
              {`${questPercent}%`}
            </Text>
          </View>
          <Text style={{ color: colors.textSecondary }}>
            Add your verified university skills and bio to earn +100 bonus reputation XP.
          </Text>
          <View style={[styles.track, { backgroundColor: colors.surface2 }]}>
            <View
              style={[styles.fill, { width: `${questPercent}%`, backgroundColor: colors.primary }]}
            />
          </View>
          <Pressable
            role="button"
            accessibilityLabel="Finish Setup (+100 XP)"
            onPress={() => router.push('/(auth)/onboarding')}
            {...webClass('web-btn-yellow-3d')}
            style={styles.finish}
          >
            <Text style={styles.finishText}>Finish Setup (+100 XP)</Text>
          </Pressable>
        </SideCard>
      ) : null}
    </View>
  );
}

/**
 * The fill has the same height and radius as the track, and the track hides its overflow, so the
 * bar keeps round ends at every width. The zero minimum width in grow lets a long name or
 * department shrink to one cut-off line instead of pushing the XP figure out of the row.
 */
const styles = StyleSheet.create({
  column: { gap: 20 },
  card: { borderWidth: 1, borderRadius: 20, padding: 16, gap: 12 },
  frame: { borderRadius: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  title: { fontWeight: '900', fontSize: 15 },
  link: { fontSize: 12, fontWeight: '800' },
  podiumRow: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, padding: 10 },
  medal: { fontSize: 18 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: '800' },
  name: { fontWeight: '800', fontSize: 13 },
  small: { fontSize: 11 },
  figure: { alignItems: 'flex-end' },
  chip: {
    fontSize: 12,
    fontWeight: '800',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  finish: { borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
  finishText: { color: '#1F2937', fontWeight: '800' },
});
