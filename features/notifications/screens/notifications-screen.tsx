// "/notifications": the user's in-app notifications by day, narrowed by topic, marked read
// one by one or all at once. Its texts are fixed English.
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Empty,
  ErrorState,
  H1,
  IconButton,
  Muted,
  Screen,
  SectionHeader,
  Skeleton,
} from '@/design/kit';
import { LongList } from '@/design/components/long-list';
import { goBackOrHome } from '@/services/app-routes';

import { FilterPills } from '../components/filter-pills';
import { NotificationRow } from '../components/notification-row';
import { inboxRows, type InboxRow } from '../lib/day-buckets';
import { unreadSummary } from '../lib/unread';
import { useInbox } from '../state/use-inbox';
import { useInboxActions } from '../state/use-inbox-actions';

/**
 * Joins the inbox's reads with its writes. The unread count in the header covers the whole list,
 * so the "Mark all read" button can show even when the chosen filter leaves no rows.
 */
export function NotificationsScreen() {
  const router = useRouter();
  const inbox = useInbox();
  // One actions object is passed to every row, so they share the same pending state: an admit
  // started in one row holds back the admit buttons of the others.
  const actions = useInboxActions();
  // Flattens the day sections into a single array of heading and notification rows for the list,
  // and does so again only when the sections change, not on every draw.
  const rows = useMemo(() => inboxRows(inbox.sections), [inbox.sections]);

  // Branches run from first load to failure to empty to list. A failure is reported only when
  // there is no data, so a reload that fails later leaves the current rows on screen. The screen's
  // own scrolling is off because the list scrolls itself, and getItemType keeps headings and
  // notifications apart when the list reuses its views.
  return (
    <Screen texts="en" scroll={false}>
      <View style={styles.header}>
        <IconButton icon="arrow-left" label="Back" onPress={() => goBackOrHome(router)} />
        <View style={styles.heading}>
          <H1>Notifications</H1>
          <Muted>{unreadSummary(inbox.unread)}</Muted>
        </View>
        {inbox.unread > 0 ? (
          <Button
            title="Mark all read"
            variant="ghost"
            compact
            loading={actions.markingAll}
            disabled={actions.markingAll}
            onPress={actions.markAllRead}
          />
        ) : null}
      </View>
      <FilterPills value={inbox.filter} onChange={inbox.setFilter} />
      {inbox.firstLoad ? (
        <View style={styles.list} testID="notifications.loading">
          {[0, 1, 2].map((index) => (
            <Skeleton key={index} height={90} />
          ))}
        </View>
      ) : inbox.failure ? (
        <ErrorState detail={inbox.failure.message} onRetry={inbox.reload} />
      ) : inbox.sections.length === 0 ? (
        <Empty
          icon="bell-check-outline"
          title="No notifications in this view"
          detail="You're all caught up! You'll receive real-time alerts when study rooms open, questions are resolved, or clashes are negotiated."
        />
      ) : (
        <View style={styles.body}>
          <LongList<InboxRow>
            data={rows}
            keyExtractor={(row) => row.key}
            getItemType={(row) => row.kind}
            renderItem={({ item }) =>
              item.kind === 'heading' ? (
                <View style={styles.day}>
                  <SectionHeader title={item.title.toUpperCase()} />
                </View>
              ) : (
                <View style={styles.row}>
                  <NotificationRow
                    notification={item.notification}
                    position={item.position}
                    actions={actions}
                  />
                </View>
              )
            }
            testID="notifications.list"
          />
        </View>
      )}
    </Screen>
  );
}

/**
 * The body takes the height left under the header and pills, which the list needs to scroll
 * within. Spacing between rows is padding inside each one, since a gap on the container would not
 * reach the list's items.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  heading: { flex: 1, gap: 2 },
  list: { gap: 12, marginTop: 12 },
  body: { flex: 1, marginTop: 12 },
  day: { paddingTop: 12, paddingBottom: 10 },
  row: { paddingBottom: 10 },
});
