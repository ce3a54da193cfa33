// The home tab's header row: the avatar, the streak pill and the four round buttons with the
// connection-request and unread-notification badges.
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { connectionsQuery } from '@/features/people';
import { useCachedProfile } from '@/services/cached-profile';
import { useI18n } from '@/services/i18n';
import { unreadNotificationCount } from '@/shell/lib/unread';
import { notificationsQuery } from '@/shell/shared-queries';

import { streakQuery } from '../queries';

/** The pill's text: "🔥" and the days, or the flame alone while the streak is unknown. */
export function streakLabel(days: number | undefined): string {
  // A streak of 0 is known and reads "🔥 0d"; a truthiness test would turn it into the bare flame.
  return typeof days === 'number' ? `🔥 ${days}d` : '🔥';
}

/**
 * Fills the row from the cached profile and three separate queries. Nothing waits for them: until
 * data arrives the pill shows the flame alone and the people badge gets 0.
 */
export function HomeNavbar() {
  const { colors } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  const cached = useCachedProfile();
  // The spread comes first so that these timings win over any the shared query sets. Data counts
  // as fresh for 10 s and is fetched again every 30 s while the header is mounted.
  const notifications = useQuery({
    ...notificationsQuery(),
    staleTime: 10_000,
    refetchInterval: 30_000,
  });
  // Polled half as often as the notifications, once a minute.
  const connections = useQuery({
    ...connectionsQuery(),
    staleTime: 30_000,
    refetchInterval: 60_000,
  });
  const streak = useQuery(streakQuery());
  // Returns a handler instead of navigating at once, so `open('/profile')` is written straight
  // into `onPress` without pushing during render.
  const open = (route: string) => () => {
    triggerHaptic('selection');
    router.push(route as Href);
  };
  // Trimming comes first so leading spaces do not become the initial: "  nadia Rahman" gives "N".
  // A missing or blank name leaves an empty string, which `||` turns into "U" where `??` would
  // keep it.
  const letter = ((cached?.full_name ?? '').trim().charAt(0) || 'U').toUpperCase();
  // Either the response or its `incoming` list may be absent; both count as no requests.
  const incoming = connections.data?.incoming?.length ?? 0;
  return (
    <View style={styles.row}>
      <Pressable role="button" accessibilityLabel="Go to profile" onPress={open('/profile')}>
        {cached?.avatar_url ? (
          <Image source={{ uri: cached.avatar_url }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.letter, { backgroundColor: colors.primarySoft }]}>
            <Text style={{ color: colors.primary, fontWeight: '800' }}>{letter}</Text>
          </View>
        )}
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel="View Learning Streak & Usage"
        onPress={open('/streak')}
        style={[styles.pill, { borderColor: colors.border }]}
      >
        <Text style={{ color: colors.text, fontWeight: '800' }}>
          {streakLabel(streak.data?.current_streak_days)}
        </Text>
      </Pressable>
      <View style={styles.grow}>
        <IconButton
          icon="calendar-month-outline"
          label={t('feed.routineCalendar', 'Academic Calendar')}
          onPress={open('/schedule')}
        />
        <IconButton
          icon="account-multiple-outline"
          label="Network & Connection Requests"
          badge={incoming}
          onPress={open('/connections')}
        />
      </View>
      <IconButton
        icon="magnify"
        label={t('search.title', 'Search Orvanta')}
        onPress={open('/search')}
      />
      <IconButton
        icon="bell-outline"
        label={t('notifications.title', 'Notifications')}
        badge={unreadNotificationCount(notifications.data)}
        onPress={open('/notifications')}
      />
    </View>
  );
}

/**
 * `grow` takes the free width, which pushes the search and bell buttons to the right edge.
 * `letter` only centres the initial and relies on `avatar` for its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  letter: { alignItems: 'center', justifyContent: 'center' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 6 },
  grow: { flex: 1, flexDirection: 'row', gap: 8 },
});
