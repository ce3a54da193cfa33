// The console's six figures; a missing figure falls back to the club's counts or 0.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { Club, ClubAnalytics } from '../../types';

export function analyticsCards(analytics: ClubAnalytics | null, club: Club, primary: string) {
  const figure = (value: number | undefined, fallback: number | null | undefined) =>
    typeof value === 'number' ? value : (fallback ?? 0);
  return [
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
      value: figure(analytics?.pendingApplicationsCount, 0),
    },
    {
      label: 'Active Projects',
      icon: 'rocket',
      color: '#10b981',
      value: figure(analytics?.activeProjectsCount, 0),
    },
    {
      label: 'Organized Events',
      icon: 'calendar',
      color: '#3b82f6',
      value: figure(analytics?.totalEventsCount, 0),
    },
    {
      label: 'Community Posts',
      icon: 'chatbubbles',
      color: '#8b5cf6',
      value: figure(analytics?.totalPostsCount, 0),
    },
  ] as const;
}

export function AnalyticsSection({
  analytics,
  loading,
  club,
}: {
  analytics: ClubAnalytics | null;
  loading: boolean;
  club: Club;
}) {
  const { colors } = useTheme();
  if (loading) return <ActivityIndicator size="large" color={colors.primary} />;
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

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  card: { width: '48%', flexGrow: 1, borderWidth: 1, borderRadius: radius.md, padding: 12, gap: 4 },
  value: { fontSize: 24, fontWeight: '900' },
});
