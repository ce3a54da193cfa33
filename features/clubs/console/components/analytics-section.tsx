// The console's six figures; a missing figure falls back to the club's counts, or is left out.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Icon, RemoteState, type ReadLike } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { useI18n } from '@/services/i18n';

import { clubErrorMessage } from '../../lib/error-message';
import type { Club, ClubAnalytics } from '../../types';

/**
 * Uses no hooks and takes the theme colour as an argument, so it can be called with plain values
 * outside a component. The order of the array is the order on screen.
 */
export function analyticsCards(analytics: ClubAnalytics | null, club: Club, primary: string) {
  // Tests for a number instead of truthiness, so a real 0 is kept. With no `memberCount` and a
  // `member_count` of 42 the result is 42; with neither it is null.
  const figure = (value: number | undefined, fallback: number | null | undefined) =>
    typeof value === 'number' ? value : typeof fallback === 'number' ? fallback : null;
  // Only members and followers have a count on the club to fall back on. The other four pass null,
  // so a null `analytics` removes their cards.
  const cards = [
    {
      label: 'Active Members',
      icon: 'people',
      color: primary,
      value: figure(analytics?.memberCount, club.member_count),
    },
    {
      label: 'Followers',
      icon: 'heart',
      color: '#ec4899',
      value: figure(analytics?.followerCount, club.follower_count),
    },
    {
      label: 'Pending Applicants',
      icon: 'document-text',
      color: '#f59e0b',
      value: figure(analytics?.pendingApplicationsCount, null),
    },
    {
      label: 'Active Projects',
      icon: 'rocket',
      color: '#10b981',
      value: figure(analytics?.activeProjectsCount, null),
    },
    {
      label: 'Organized Events',
      icon: 'calendar',
      color: '#3b82f6',
      value: figure(analytics?.totalEventsCount, null),
    },
    {
      label: 'Community Posts',
      icon: 'chatbubbles',
      color: '#8b5cf6',
      value: figure(analytics?.totalPostsCount, null),
    },
  ] as const;
  return cards.filter((card) => card.value !== null);
}

export function AnalyticsSection({
  read,
  club,
}: {
  /**
   * Null is a loaded answer without figures, not a pending read, which is why the grid accepts it
   * too.
   */
  read: ReadLike<ClubAnalytics | null>;
  club: Club;
}) {
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <RemoteState
      read={read}
      loading={<ActivityIndicator size="large" color={colors.primary} />}
      failure={{ detail: clubErrorMessage(read.error, t) }}
    >
      {(analytics) => <AnalyticsGrid analytics={analytics} club={club} />}
    </RemoteState>
  );
}

/**
 * The label serves as both React key and test id, so two cards must not share one.
 */
function AnalyticsGrid({ analytics, club }: { analytics: ClubAnalytics | null; club: Club }) {
  const { colors } = useTheme();
  return (
    <View style={styles.grid}>
      {analyticsCards(analytics, club, colors.primary).map((card) => (
        <View
          key={card.label}
          testID={`clubs.console.figure.${card.label}`}
          style={[styles.card, { backgroundColor: colors.surface2, borderColor: colors.border }]}
        >
          <Icon name={card.icon} size={22} color={card.color} />
          <Text style={[styles.value, { color: colors.text }]}>{card.value}</Text>
          <Text style={{ color: colors.textSecondary }}>{card.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Two cards at 48% plus the gap of 10 fit a row from a width of 250 up: at 320 they take 307.2 +
 * 10. `flexGrow` stretches a card left alone in the last row, such as the fifth of five, to the
 * full width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  card: { width: '48%', flexGrow: 1, borderWidth: 1, borderRadius: radius.md, padding: 12, gap: 4 },
  value: { fontSize: 24, fontWeight: '900' },
});
