// The top bar of the tab screens: an optional title row, the search pill and the bell.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton, triggerHaptic } from '@/design/kit';
import type { MaterialIconName } from '@/design/icon';
import { spacing, useTheme } from '@/design/theme';
import { useWideWebLayout } from '@/features/web';
import { useSession } from '@/services/auth-provider';
import { useI18n } from '@/services/i18n';

import { unreadNotificationCount } from './lib/unread';
import { notificationsQuery } from './shared-queries';

/**
 * A header mounted within 10 s of the last answer shows the cached count without a new request.
 */
export const BELL_STALE_TIME_MS = 10_000;
/**
 * Polling runs only while a header is mounted and someone is signed in. The interval asks again
 * regardless of the stale time.
 */
export const BELL_REFETCH_INTERVAL_MS = 30_000;

/**
 * Every prop is optional. Without actionIcon no action button is drawn, and actionLabel,
 * actionActive and onAction then have no effect.
 */
export interface AppHeaderProps {
  title?: string;
  searchPlaceholder?: string;
  actionIcon?: MaterialIconName;
  actionLabel?: string;
  actionActive?: boolean;
  onAction?: () => void;
}

/** The number of unread notifications; the entry is shared with every other bell. */
function useUnreadNotifications(): number {
  // Signed out, a redraw after the cache was cleared must not ask again with the old token.
  const signedIn = useSession().session !== null;
  // The spread comes first so that the three settings below it win over any the shared query
  // brings along. With enabled false, neither mounting nor the interval sends a request.
  const { data } = useQuery({
    ...notificationsQuery(),
    enabled: signedIn,
    staleTime: BELL_STALE_TIME_MS,
    refetchInterval: BELL_REFETCH_INTERVAL_MS,
  });
  // data is undefined until a first answer has arrived, and is passed on as it is.
  return unreadNotificationCount(data);
}

/**
 * Reads the theme, the texts, the unread count and the layout first, then decides what to draw.
 * All hooks must stay above the early return for the wide layout: the layout kind can change
 * between renders, and React needs the same hooks in the same order each time. The unread query
 * therefore stays active even while this header draws nothing.
 */
export function AppHeader({
  title,
  searchPlaceholder,
  actionIcon,
  actionLabel,
  actionActive = false,
  onAction,
}: AppHeaderProps) {
  const { colors, radius } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  const unread = useUnreadNotifications();
  const wide = useWideWebLayout().kind === 'wide';

  // Built once and placed in one of two spots: the title row when there is a title, otherwise
  // between the pill and the bell. An empty label falls back to "Action" just as a missing one
  // does.
  const action = actionIcon ? (
    <IconButton
      icon={actionIcon}
      label={actionLabel || 'Action'}
      active={actionActive}
      onPress={onAction}
    />
  ) : null;

  // The wide web layout's header holds the search and the bell.
  if (wide) return null;
  // An empty title counts as none, so the title row disappears and the action button moves down to
  // the search row.
  return (
    <View style={styles.column}>
      {title ? (
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: colors.text }]} role="heading">
            {title}
          </Text>
          {action}
        </View>
      ) : null}
      <View style={styles.searchRow}>
        <Pressable
          role="button"
          accessibilityLabel={t('search.title')}
          onPress={() => {
            // The pill is a button, not a text field. It opens the search route without
            // parameters, so the placeholder shown in it is never used as a search text.
            triggerHaptic();
            router.push('/search');
          }}
          style={({ pressed }) => [
            styles.pill,
            {
              borderRadius: radius.pill,
              borderColor: colors.border,
              backgroundColor: colors.surface,
            },
            pressed && styles.pressed,
          ]}
        >
          <MaterialCommunityIcons name="magnify" size={22} color={colors.muted} />
          <Text numberOfLines={1} style={[styles.placeholder, { color: colors.muted }]}>
            {searchPlaceholder || t('common.searchEverything')}
          </Text>
        </Pressable>
        {title ? null : action}
        <IconButton
          icon="bell-outline"
          label={t('notifications.title')}
          badge={unread}
          onPress={() => router.push('/notifications')}
        />
      </View>
    </View>
  );
}

/**
 * The pill's flex of 1 lets it take the width that the buttons beside it leave free. The
 * placeholder fills the space next to the icon and, limited to one line, is cut off when too long
 * instead of growing past the fixed height of 46.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 24, fontWeight: '900', letterSpacing: -0.7 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pill: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderWidth: 1,
  },
  pressed: { opacity: 0.78 },
  placeholder: { flex: 1, fontSize: 14, fontWeight: '500' },
});
