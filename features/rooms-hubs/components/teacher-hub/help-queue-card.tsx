// "Student Doubts Queue": every request the service lists, in its order. One status change at
// a time from the hub: while it runs every card's buttons are disabled.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ErrorState, Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { setHelpRequestStatus } from '../../api';
import { askerInitial, askerName, pendingCount, requestsOf } from '../../lib/help-requests';
import { helpRequestsQuery, hubKeys } from '../../queries';
import type { HelpRequest, HelpStatusChange } from '../../types';
import { HubButton } from '../hub-button';
import { HubCard } from '../hub-card';

export interface HelpQueueCardProps {
  roomId: string;
  onTabChange: (tab: string) => void;
}

/**
 * The parent supplies the room and the tab switch; everything else here comes from one query and
 * one mutation. A button press in a row becomes update.mutate with that row's id, a successful
 * answer marks the cached list stale, and the refetch redraws the rows. The rows are never edited
 * locally, so a new status appears only once the service has returned it.
 */
export function HelpQueueCard({ roomId, onTabChange }: HelpQueueCardProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const read = useQuery(helpRequestsQuery(roomId));
  // Runs on each render, including before the first answer when read.data is undefined, so
  // requestsOf has to give a list even then: requests.length is read below in every state.
  const requests = requestsOf(read.data);
  // Counted apart from the title's number, which covers the whole list. With one pending, one
  // resolved and one dismissed request the card reads "(3)" beside "1 Pending"; at 0 the badge is
  // left out.
  const pending = pendingCount(requests);
  // One mutation serves all rows, which is why its isPending can lock the whole queue. A mutation
  // per row would let two status changes overlap.
  const update = useMutation({
    mutationFn: ({ id, status }: { id: string; status: HelpStatusChange }) =>
      setHelpRequestStatus(roomId, id, status),
    // The second argument is the object given to mutate, so the chosen status is known here
    // without reading the service's answer.
    onSuccess: (_answer, { status }) => {
      triggerHaptic('success');
      // Not awaited, so the mutation ends without waiting for the refetch. The buttons can
      // therefore come back while the old list is still showing.
      void client.invalidateQueries({ queryKey: hubKeys.helpRequests(roomId) });
      // Resolving or dismissing stops here with the haptic and the refetch; only accepting has a
      // next step to offer.
      if (status !== 'accepted') return;
      showAlert(
        'Student Doubt Accepted! 🤝',
        'The student has been notified that you are ready to help. You can invite them into a live audio/video session.',
        [
          { text: 'Dismiss', style: 'cancel' },
          { text: 'Go to Live Stage', onPress: () => onTabChange('stage') },
        ],
      );
    },
    // Nothing has to be rolled back after a failure, because the list was not changed in advance.
    // The row stays as it was and its buttons work again.
    onError: (error) => showAlert('Update failed', errorText(error, '')),
  });

  // The order of the branches matters. Loading and failure are ruled out before the length is
  // tested, otherwise a list that is empty because nothing was read would be announced as "all
  // answered".
  let body;
  if (read.isPending && !read.error) {
    body = <ActivityIndicator size="small" color={colors.primary} />;
  } else if (!read.data && read.error) {
    // Reached only when there is no data at all. If a later refetch fails, the earlier list is
    // still in read.data and stays on screen instead of being replaced by the error.
    body = <ErrorState detail={read.error.message} onRetry={() => void read.refetch()} />;
  } else if (requests.length === 0) {
    body = (
      <View style={styles.empty}>
        <Icon name="check-circle" size={22} color={colors.success} />
        <Text style={{ color: colors.textSecondary }}>
          No pending questions. All student queries are answered!
        </Text>
      </View>
    );
  } else {
    // The row reports only a status; the closure here adds the request's id, so QueueRow needs to
    // know nothing of the mutation.
    body = requests.map((request) => (
      <QueueRow
        key={request.id}
        request={request}
        disabled={update.isPending}
        onStatus={(status) => update.mutate({ id: request.id, status })}
      />
    ));
  }

  return (
    <HubCard
      icon="frequently-asked-questions"
      title={`Student Doubts Queue (${requests.length})`}
      testID="hubs.teacher.queue"
      right={
        pending > 0 ? (
          <Text style={[styles.pending, { backgroundColor: colors.danger, color: colors.white }]}>
            {`${pending} Pending`}
          </Text>
        ) : null
      }
    >
      {body}
    </HubCard>
  );
}

/**
 * Holds no state of its own. All three buttons are drawn whatever the request's current status, so
 * a resolved or dismissed request can still be given another one.
 */
function QueueRow(props: {
  request: HelpRequest;
  disabled: boolean;
  onStatus: (status: HelpStatusChange) => void;
}) {
  const { colors } = useTheme();
  const { request, disabled, onStatus } = props;
  // Only the exact value 'immediate' turns the border red and adds the badge; other values look
  // like an ordinary request.
  const urgent = request.urgency === 'immediate';
  // Any preferredMedia other than 'video' is shown as audio, and missing or empty details leave no
  // gap. The testID carries the request's id, which the tests use to find a single card.
  return (
    <View
      testID={`hubs.teacher.request.${request.id}`}
      style={[styles.row, { borderColor: urgent ? colors.danger : colors.border }]}
    >
      <View style={styles.top}>
        <View style={[styles.avatar, { backgroundColor: colors.primarySoft }]}>
          <Text style={[styles.initial, { color: colors.primary }]}>{askerInitial(request)}</Text>
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {askerName(request)}
          </Text>
          <Text numberOfLines={1} style={[styles.topic, { color: colors.text }]}>
            {request.topic}
          </Text>
        </View>
      </View>
      <View style={styles.badges}>
        {urgent ? <Text style={[styles.badge, { color: colors.danger }]}>🔥 Urgent</Text> : null}
        <Text style={[styles.badge, { color: colors.textSecondary }]}>
          {request.preferredMedia === 'video' ? '📹 Video' : '\u{1F399}\uFE0F Audio'}
        </Text>
      </View>
      {request.details ? (
        <Text numberOfLines={2} style={{ color: colors.textSecondary }}>
          {request.details}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <HubButton
          title="Accept & Help"
          small
          tone={colors.success}
          disabled={disabled}
          onPress={() => onStatus('accepted')}
        />
        <HubButton title="Resolve" small disabled={disabled} onPress={() => onStatus('resolved')} />
        <HubButton
          title="Dismiss"
          small
          outline
          tone={colors.textSecondary}
          disabled={disabled}
          onPress={() => onStatus('dismissed')}
        />
      </View>
    </View>
  );
}

/**
 * Theme colours are added inline, as this sheet is built once, outside any component. The pending
 * badge needs overflow 'hidden' for its rounded corners to clip the background of a Text on iOS.
 */
const styles = StyleSheet.create({
  pending: {
    fontSize: 11,
    fontWeight: '800',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontWeight: '800' },
  texts: { flex: 1 },
  name: { fontSize: 13, fontWeight: '800' },
  topic: { fontSize: 13 },
  badges: { flexDirection: 'row', gap: 8 },
  badge: { fontSize: 11, fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, flexWrap: 'wrap' },
});
