// One class request: format and status pills, topic, details, timing, requester, the upvote
// and withdraw controls, and the leaders' actions on pending requests.
import { StyleSheet, Text, View } from 'react-native';

import { Card, Icon, Pill, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { formatPill, statusPill } from '../lib/requests';
import type { SessionRequest } from '../types';
import { personName } from '@/services/person-name';

/**
 * Turns a request into pills, text and controls, and hands each tap back through callbacks without
 * arguments, so the parent must bind them to this request. Two separate checks decide the
 * controls: mine opens withdrawing and isLeader opens scheduling, polling and declining, and both
 * also need a pending status. A leader looking at their own pending request therefore sees both
 * sets.
 */
export interface RequestCardProps {
  request: SessionRequest;
  /**
   * Worked out by the parent. It adds the "You" pill whatever the status, but the withdraw control
   * only while the request is pending.
   */
  mine: boolean;
  isLeader: boolean;
  /**
   * Kept apart from busy, so a running upvote leaves withdraw and decline usable, and the other
   * way round.
   */
  upvoting: boolean;
  /**
   * Disables withdraw and decline, the two actions that end the request. Schedule and the time
   * vote stay enabled while it is set.
   */
  busy: boolean;
  onUpvote: () => void;
  onWithdraw: () => void;
  onSchedule: () => void;
  onPoll: () => void;
  onDecline: () => void;
}

export function RequestCard(props: RequestCardProps) {
  const { colors } = useTheme();
  const { request } = props;
  // Used below without a null check, so formatPill has to return an icon and a label for each
  // session_type that can arrive here.
  const format = formatPill(request.session_type);
  // May be empty, in which case no status pill is drawn. Its 'muted' tone is translated to the
  // Pill's 'default' below, and other tones pass through unchanged.
  const status = statusPill(request.status);
  // With any other status the withdraw control and the leaders' row both disappear, leaving the
  // upvote as the only control on the card.
  const pending = request.status === 'pending';
  // An empty description or time note is left out entirely, so it leaves no gap in the column, and
  // a long description is cut to two lines. has_upvoted switches the arrow and the colours
  // together, while the count is printed as it arrives, with a missing one read as 0. The upvote
  // stays tappable after voting, so onUpvote is also called for a request already upvoted.
  return (
    <Card>
      <View style={styles.row}>
        <View style={styles.main}>
          <View style={styles.pills}>
            <View style={styles.inline}>
              <Icon name={format.icon} size={14} color={colors.primary} />
              <Text style={[styles.small, { color: colors.primary }]}>{format.label}</Text>
            </View>
            {status ? (
              <Pill tone={status.tone === 'muted' ? 'default' : status.tone}>{status.label}</Pill>
            ) : null}
          </View>
          <Text style={[styles.title, { color: colors.text }]}>{request.title}</Text>
          {request.description ? (
            <Text numberOfLines={2} style={{ color: colors.textSecondary }}>
              {request.description}
            </Text>
          ) : null}
          {request.preferred_time_note ? (
            <View style={styles.inline}>
              <Icon name="clock-outline" size={14} color={colors.textSecondary} />
              <Text
                style={{ color: colors.textSecondary }}
              >{`Preferred: ${request.preferred_time_note}`}</Text>
            </View>
          ) : null}
          <View style={styles.inline}>
            <Text style={[styles.small, { color: colors.textSecondary }]}>
              {`Requested by ${personName(request.user, 'Member', { username: false })}`}
            </Text>
            {props.mine ? <Pill tone="info">You</Pill> : null}
          </View>
        </View>
        <View style={styles.side}>
          <Tap
            label="Upvote request"
            disabled={props.upvoting}
            onPress={props.onUpvote}
            style={styles.upvote}
          >
            <Icon
              name={request.has_upvoted ? 'arrow-up-bold' : 'arrow-up'}
              size={20}
              color={request.has_upvoted ? colors.primary : colors.textSecondary}
            />
            <Text
              style={{
                color: request.has_upvoted ? colors.primary : colors.text,
                fontWeight: '700',
              }}
            >
              {request.upvotes_count ?? 0}
            </Text>
          </Tap>
          {props.mine && pending ? (
            <Tap label="Withdraw request" disabled={props.busy} onPress={props.onWithdraw}>
              <Icon name="trash-can-outline" size={18} color={colors.danger} />
            </Tap>
          ) : null}
        </View>
      </View>
      {props.isLeader && pending ? (
        <View style={styles.actions}>
          <Tap label="Schedule" onPress={props.onSchedule} style={styles.inline}>
            <Icon name="calendar-plus" size={16} color={colors.primary} />
            <Text style={{ color: colors.primary, fontWeight: '700' }}>Schedule</Text>
          </Tap>
          <Tap label="Vote on Time" onPress={props.onPoll} style={styles.inline}>
            <Icon name="poll" size={16} color={colors.primary} />
            <Text style={{ color: colors.primary, fontWeight: '700' }}>Vote on Time</Text>
          </Tap>
          <Tap label="Decline" disabled={props.busy} onPress={props.onDecline}>
            <Text style={{ color: colors.danger, fontWeight: '700' }}>Decline</Text>
          </Tap>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The main column takes all the width left over, which keeps the side column with the upvote and
 * withdraw controls at the right edge at its own width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  main: { flex: 1, gap: 4 },
  pills: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontSize: 12, fontWeight: '700' },
  title: { fontSize: 15, fontWeight: '800' },
  side: { alignItems: 'center', gap: 10 },
  upvote: { alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 16, marginTop: 10 },
});
