// The bell's panel: the latest notifications with an all/unread filter, marking them read
// and opening their subject.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { markAllNotificationsRead, markNotificationRead } from '@/features/notifications';
import type { AppNotification } from '@/features/notifications';
import { QueryKeys } from '@/shell/query-keys';
import { notificationsQuery } from '@/shell/shared-queries';

import {
  NOTIFICATION_ROWS,
  isUnread,
  kindLookOf,
  notificationTarget,
  notificationsOf,
} from '../lib/dropdown-rows';
import { formatNotificationTime } from '../lib/format-time';
import { DropdownCard } from './dropdown-card';

/**
 * Both header panels take these props. The open state lives with the owner: a panel never hides
 * itself, it calls onClose and waits for visible to turn false.
 */
export interface DropdownProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Bundles the two read mutations with one shared follow-up. Neither edits the cached list, so a
 * row loses its unread look only after the refetch that follows a success. A failed request skips
 * the follow-up and leaves the row unread.
 */
function useMarkRead() {
  const client = useQueryClient();
  // The void matters: the refetch promises are not returned, so a mutation counts as finished
  // without waiting for the lists to reload.
  const onSuccess = () => {
    // Keys match by prefix, so this marks each cached query under the notifications key as stale,
    // whatever its further parts, and refetches those in active use.
    void client.invalidateQueries({ queryKey: QueryKeys.notifications.all() });
    // Dashboard queries are refreshed as well, so that data cached from before the read mark is
    // not kept there.
    void client.invalidateQueries({ queryKey: QueryKeys.dashboard.all() });
  };
  return {
    one: useMutation({ mutationFn: markNotificationRead, onSuccess }),
    all: useMutation({ mutationFn: markAllNotificationsRead, onSuccess }),
  };
}

/**
 * Draws the panel from one cached list, from which the unread count and the visible rows are
 * derived on each render. Only the filter is local state, and since a closed panel returns null
 * without unmounting itself, the chosen tab survives closing for as long as the owner keeps the
 * component mounted.
 */
export function WebNotificationsDropdown({ visible, onClose }: DropdownProps) {
  const { colors, isDark } = useTheme();
  const router = useRouter();
  const [filter, setFilter] = useState<'all' | 'unread'>('all');
  // Closing the panel disables this query, so a read mark sent while leaving does not refetch
  // through it. The next opening fetches if the data was invalidated meanwhile, even within the 10
  // seconds.
  const { data, isPending } = useQuery({
    ...notificationsQuery(),
    staleTime: 10_000,
    enabled: visible,
  });
  const mark = useMarkRead();
  // The filter state, the query and both mutations are hooks, so they must all run before this
  // exit.
  if (!visible) return null;

  const all = notificationsOf(data);
  // Counted before the row cut, so the pill and the "Unread (n)" tab can show a larger number than
  // the rows below.
  const unread = all.filter(isUnread).length;
  // Filtering comes before cutting. If the limit were 5 and only the last 3 of 20 notifications
  // were unread, this order shows those 3; cutting first would leave the unread tab empty.
  const shown = (filter === 'unread' ? all.filter(isUnread) : all).slice(0, NOTIFICATION_ROWS);

  // An already read notification skips the request and just navigates. The target is cast to Href,
  // so the compiler does not check that the route exists; a new target in notificationTarget must
  // be checked by hand.
  const open = (notification: AppNotification) => {
    triggerHaptic();
    // The read mark goes out on its own; the page opens at once.
    if (isUnread(notification)) mark.one.mutate(notification.id);
    onClose();
    router.push(notificationTarget(notification) as Href);
  };

  return (
    <DropdownCard
      right={64}
      width={380}
      maxHeight={520}
      onClose={onClose}
      testID="web.notifications"
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.text }]}>Notifications</Text>
        {unread > 0 ? (
          <>
            <Text
              style={[styles.pill, { backgroundColor: colors.primarySoft, color: colors.primary }]}
            >
              {`${unread} unread`}
            </Text>
            <Pressable
              role="button"
              style={styles.end}
              onPress={() => {
                // Unlike opening a row, this leaves the panel open. The pill and this button go
                // away once the refetched list has no unread entries.
                triggerHaptic();
                mark.all.mutate();
              }}
            >
              <Text style={{ color: colors.primary, fontWeight: '700' }}>Mark all as read</Text>
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.filters}>
        {(['all', 'unread'] as const).map((key) => {
          // The literal tuple keeps the keys typed as the two filter values, so setFilter accepts
          // them directly. Switching tabs only filters the loaded list again and sends no request.
          const selected = filter === key;
          return (
            <Pressable
              key={key}
              role="tab"
              aria-selected={selected}
              onPress={() => setFilter(key)}
              style={[
                styles.filter,
                { backgroundColor: selected ? colors.primary : colors.surface2 },
              ]}
            >
              <Text
                style={{
                  color: selected ? colors.white : colors.text,
                  fontWeight: selected ? '800' : '600',
                }}
              >
                {key === 'all' ? 'All' : `Unread (${unread})`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={styles.list}>
        {isPending && !data ? (
          <ActivityIndicator style={styles.spinner} color={colors.primary} />
        ) : shown.length === 0 ? (
          <View style={styles.empty}>
            <MaterialCommunityIcons name="bell-sleep-outline" size={40} color={colors.muted} />
            <Text style={[styles.emptyTitle, { color: colors.text }]}>No notifications</Text>
            <Text style={{ color: colors.muted, textAlign: 'center' }}>
              {filter === 'unread'
                ? "You're all caught up!"
                : 'You will be notified about rooms and messages here.'}
            </Text>
          </View>
        ) : (
          shown.map((notification) => {
            // The kind decides the icon and, optionally, a colour of its own.
            const look = kindLookOf(notification.kind);
            // The icon box appends "18" to this colour as a hex alpha, so it must have the form
            // #RRGGBB. For example, #3B82F6 becomes #3B82F618, and hex 18 is 24 of 255, about 9%
            // opacity. A named colour or an rgb() value would not survive the suffix.
            const color = look.color ?? colors.primary;
            // Unread rows get a faint tint, a bolder title and a dot. The pressed background comes
            // later in the style array, so it replaces the tint during a press.
            const fresh = isUnread(notification);
            return (
              <Pressable
                key={notification.id}
                role="button"
                testID="web.notifications.row"
                onPress={() => open(notification)}
                style={({ pressed }) => [
                  styles.row,
                  fresh && {
                    backgroundColor: isDark ? 'rgba(59,130,246,0.08)' : 'rgba(59,130,246,0.04)',
                  },
                  pressed && { backgroundColor: colors.surface2 },
                ]}
              >
                <View style={[styles.iconBox, { backgroundColor: `${color}18` }]}>
                  <MaterialCommunityIcons name={look.icon} size={20} color={color} />
                </View>
                <View style={styles.rowText}>
                  <View style={styles.rowTitleLine}>
                    <Text
                      numberOfLines={1}
                      style={[
                        styles.rowTitle,
                        { color: colors.text, fontWeight: fresh ? '700' : '600' },
                      ]}
                    >
                      {notification.title}
                    </Text>
                    {fresh ? (
                      <View style={[styles.dot, { backgroundColor: colors.primary }]} />
                    ) : null}
                  </View>
                  <Text numberOfLines={2} style={{ color: colors.muted, fontSize: 13 }}>
                    {notification.body}
                  </Text>
                  <Text style={{ color: colors.muted, fontSize: 11 }}>
                    {formatNotificationTime(notification.created_at)}
                  </Text>
                </View>
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <Pressable
        role="button"
        style={[styles.footer, { borderTopColor: colors.border }]}
        onPress={() => {
          // Going to the full list marks nothing as read; otherwise the steps match those of a
          // row.
          triggerHaptic();
          onClose();
          router.push('/notifications');
        }}
      >
        <Text style={{ color: colors.primary, fontWeight: '700' }}>View all notifications</Text>
        <MaterialCommunityIcons name="arrow-right" size={16} color={colors.primary} />
      </Pressable>
    </DropdownCard>
  );
}

/**
 * Title bar, list and footer styles for both panels, so a change here shows in the chat panel too.
 * The 380 px limit is on the list alone, which lets the rows scroll while the title and footer
 * stay in place. The automatic left margin in end pushes its element to the right edge.
 */
export const dropdownStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  title: { fontSize: 16, fontWeight: '800' },
  pill: {
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    overflow: 'hidden',
  },
  end: { marginLeft: 'auto' },
  list: { maxHeight: 380 },
  spinner: { padding: 20 },
  empty: { alignItems: 'center', gap: 6, padding: 24 },
  emptyTitle: { fontSize: 15, fontWeight: '800' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
    borderTopWidth: 1,
  },
});

/**
 * Has to stay below dropdownStyles: the spread reads that constant while the module loads, and
 * reading it before its declaration would throw.
 */
const styles = StyleSheet.create({
  ...dropdownStyles,
  filters: { flexDirection: 'row', gap: 8, paddingHorizontal: 14, paddingBottom: 10 },
  filter: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 999 },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 14, paddingVertical: 10 },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, gap: 2 },
  rowTitleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowTitle: { fontSize: 14, flexShrink: 1 },
  dot: { width: 7, height: 7, borderRadius: 4 },
});
