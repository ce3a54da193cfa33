// The members' class requests: header, filters and one card per request that passes the
// filter. Nothing is drawn while the room has none.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorState, Icon, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useAuth } from '@/services/auth-provider';
import { useI18n } from '@/services/i18n';
import { confirm } from '@/services/platform/dialogs';

import { REQUEST_FILTERS, filterRequests, type RequestFilter } from '../lib/requests';
import { useSessionRequests } from '../state/use-session-requests';
import type { SessionRequest } from '../types';
import { RequestCard } from './request-card';

/**
 * The two callbacks are optional and are called with ?., so a press does nothing when the parent
 * supplies none. The leader flag is passed straight on to the cards.
 */
export interface RoomSessionRequestsListProps {
  roomId: string;
  isLeader: boolean;
  onRequestSchedule?: (request: SessionRequest) => void;
  onRequestPoll?: (request: SessionRequest) => void;
}

export function RoomSessionRequestsList(props: RoomSessionRequestsListProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // Null stands for no signed-in user; the ownership test further down relies on it.
  const me = useAuth().user?.id ?? null;
  const [filter, setFilter] = useState<RequestFilter>('all');
  // All hooks run above the early returns below. React needs the same hooks in the same order on
  // each render, so a new one must also go above them.
  const { read, upvote, decline, withdraw } = useSessionRequests(props.roomId);

  // The error view appears only when there is no data. If a reload fails while an earlier list is
  // held, that list stays on screen.
  if (!read.data && read.error) {
    return <ErrorState detail={read.error.message} onRetry={() => void read.refetch()} />;
  }
  const requests = read.data?.requests ?? [];
  // This covers the first load as well, since missing data becomes an empty list. The test uses
  // the unfiltered list, so a filter that matches nothing still leaves the header and pills in
  // place to switch back.
  if (requests.length === 0) return null;

  // The write starts only from the dialog's answer; anything but a yes leaves the request as it
  // is.
  const askDecline = (request: SessionRequest) =>
    void confirm('Decline Request?', 'Mark this session request as declined?', {
      confirmText: 'Decline',
      destructive: true,
    }).then((yes) => {
      if (yes && !decline.isPending) decline.mutate(request.id);
    });
  const askWithdraw = (request: SessionRequest) =>
    void confirm('Withdraw Request?', 'Are you sure you want to cancel this session request?', {
      cancelText: 'No',
      confirmText: 'Withdraw',
      destructive: true,
    }).then((yes) => {
      if (yes && !withdraw.isPending) withdraw.mutate(request.id);
    });

  // Each pill counts its own filter over the full list, so the numbers do not change with the
  // selected filter. The null check in mine matters: with nobody signed in, a request whose
  // user_id is null would otherwise match null and be drawn as the viewer's own. The pending flags
  // are shared, so one running decline or withdrawal marks all cards busy.
  return (
    <View style={styles.wrap}>
      <View style={styles.head}>
        <Icon name="lightbulb-on-outline" size={18} color={colors.primary} />
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {t('rooms.learn.requestsTitle')}
        </Text>
        <Pill tone="primary">{String(requests.length)}</Pill>
      </View>
      <View style={styles.filters}>
        {REQUEST_FILTERS.map((entry) => (
          <Pill
            key={entry.id}
            tone={filter === entry.id ? 'primary' : 'default'}
            selected={filter === entry.id}
            onPress={() => setFilter(entry.id)}
          >
            {`${entry.label} (${filterRequests(requests, entry.id).length})`}
          </Pill>
        ))}
      </View>
      {filterRequests(requests, filter).map((request) => (
        <RequestCard
          key={request.id}
          request={request}
          mine={me !== null && request.user_id === me}
          isLeader={props.isLeader}
          upvoting={upvote.isPending}
          busy={decline.isPending || withdraw.isPending}
          onUpvote={() => upvote.mutate(request.id)}
          onWithdraw={() => askWithdraw(request)}
          onSchedule={() => props.onRequestSchedule?.(request)}
          onPoll={() => props.onRequestPoll?.(request)}
          onDecline={() => askDecline(request)}
        />
      ))}
    </View>
  );
}

/**
 * The title's flex takes up the free width, which pushes the total to the far end of the header.
 */
const styles = StyleSheet.create({
  wrap: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '800', flex: 1 },
  filters: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});
