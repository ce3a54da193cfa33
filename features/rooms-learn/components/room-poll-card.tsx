// The room's live poll: the current poll with its results and the caller's vote, the
// leaders' close, announce and delete, the winner, and the past polls. Reads every 12 s and
// follows the room's poll events.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, ErrorState, Icon, Pill, Tap, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { confirm } from '@/services/platform/dialogs';

import { isPollOpen, isTimePoll, percentOf, winnerOf } from '../lib/polls';
import { usePollCard } from '../state/use-poll-card';
import type { PollOption, RoomPoll } from '../types';
import { CreatePollModal } from './create-poll-modal';
import { PastPolls } from './past-polls';
import { PollOptionRow } from './poll-option-row';

/**
 * Without `onScheduleWinningTime` the scheduling button is not drawn, even for a leader looking at
 * a closed time poll.
 */
export interface RoomPollCardProps {
  roomId: string;
  isLeader: boolean;
  onScheduleWinningTime?: (option: PollOption) => void;
}

type PollTab = 'active' | 'history';

/**
 * Server state and writes come from `usePollCard`; the card itself keeps only the chosen tab and
 * whether its create sheet is open. Each render derives the poll, its open state and its winner
 * from the last answer, then picks one body to set under a shared heading.
 */
export function RoomPollCard({ roomId, isLeader, onScheduleWinningTime }: RoomPollCardProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const [tab, setTab] = useState<PollTab>('active');
  const [sheet, setSheet] = useState(false);
  const card = usePollCard(roomId, tab === 'history');
  // No answer yet and an answer without a poll both end up as null, so the code below has one case
  // to test.
  const poll = card.active.data?.poll ?? null;
  const userVote = card.active.data?.userVote ?? null;
  const open = poll ? isPollOpen(poll) : false;
  // Worked out for an open poll too, but shown only once voting has ended; each use below also
  // checks `open`.
  const winner = poll ? winnerOf(poll) : null;
  const openSheet = () => {
    triggerHaptic();
    setSheet(true);
  };

  // Nothing is deleted unless the dialog's promise resolves to a truthy answer. `target` is fixed
  // when the dialog opens, so a newer poll arriving meanwhile is not the one removed. The caller
  // supplies the message because current and past polls are worded differently.
  const askDelete = (target: RoomPoll, message: string) =>
    void confirm('Delete Poll?', message, { confirmText: 'Delete', destructive: true }).then(
      (yes) => {
        if (yes && !card.remove.isPending) card.remove.mutate(target.id);
      },
    );
  // Same pattern as `askDelete`, with the poll fixed at the time of asking. Once the poll reads as
  // closed, the winner and its buttons can appear.
  const askClose = (target: RoomPoll) =>
    void confirm('Close Poll?', 'Are you sure you want to end voting for this poll?', {
      confirmText: t('rooms.polls.closePoll'),
      destructive: true,
    }).then((yes) => {
      if (yes && !card.close.isPending) card.close.mutate(target.id);
    });

  // The order of the branches matters. The past tab comes first, so a failed read of the current
  // poll does not hide the history, and the error comes before the empty case, which would
  // otherwise claim there is no poll.
  let body;
  if (tab === 'history') {
    // An error is passed on only while no past polls have been read. Announcing and deleting share
    // one busy flag, so either one running sets it for the list.
    body = (
      <PastPolls
        polls={card.past.data?.polls ?? undefined}
        error={card.past.data ? null : card.past.error}
        onRetry={() => void card.past.refetch()}
        currentId={poll?.id ?? null}
        isLeader={isLeader}
        busy={card.announce.isPending || card.remove.isPending}
        onAnnounce={(target) => card.announce.mutate(target.id)}
        onDelete={(target) => askDelete(target, 'Permanently remove this past poll?')}
      />
    );
  } else if (!card.active.data && card.active.error) {
    // Reached only when there is no data at all; if a later read fails, the last poll stays on
    // screen.
    body = (
      <ErrorState detail={card.active.error.message} onRetry={() => void card.active.refetch()} />
    );
  } else if (!poll) {
    body = (
      <View style={styles.empty}>
        <Icon name="vote-outline" size={32} color={colors.textSecondary} />
        <Text style={{ color: colors.textSecondary }}>{t('rooms.polls.noPoll')}</Text>
        {isLeader ? (
          <Button
            title={t('rooms.polls.createPoll')}
            icon="plus-circle-outline"
            compact
            onPress={openSheet}
          />
        ) : null}
      </View>
    );
  } else {
    // Missing metadata counts as zero votes. The same total feeds the footer and each row's
    // percentage, so the two agree.
    const total = poll.metadata?.total_votes ?? 0;
    // The winner row needs a closed poll and a winner, so a closed poll without one shows just its
    // options. Rows are disabled when the poll is closed or while a vote is being sent. The close
    // and delete controls exist only for a leader and an open poll.
    body = (
      <View style={styles.poll}>
        <Text style={[styles.question, { color: colors.text }]}>{poll.title}</Text>
        {!open && winner ? (
          <View style={[styles.winner, { borderColor: colors.warning }]}>
            <Icon name="trophy-award" size={18} color={colors.warning} />
            <Text numberOfLines={1} style={[styles.winnerText, { color: colors.text }]}>
              {`Winner: ${winner.text}`}
            </Text>
            {isLeader ? (
              <Button
                title="Announce"
                icon="bullhorn-outline"
                variant="ghost"
                compact
                disabled={card.announce.isPending}
                onPress={() => card.announce.mutate(poll.id)}
              />
            ) : null}
            {isLeader && isTimePoll(poll) && onScheduleWinningTime ? (
              <Button
                title="Schedule Live 🚀"
                compact
                onPress={() => onScheduleWinningTime(winner)}
              />
            ) : null}
          </View>
        ) : null}
        {(poll.metadata?.options ?? []).map((option) => (
          <PollOptionRow
            key={option.id}
            option={option}
            percent={percentOf(option, total)}
            mine={option.id === userVote}
            winner={!open && winner?.id === option.id}
            disabled={!open || card.vote.isPending}
            onVote={() => card.vote.mutate({ pollId: poll.id, optionId: option.id })}
          />
        ))}
        <View style={styles.footer}>
          <Text style={{ color: colors.textSecondary }} testID="learn.poll.votes">
            {`${total} ${t('rooms.polls.votesCount')}`}
          </Text>
          {isLeader && open ? (
            <View style={styles.leader}>
              <Button
                title={t('rooms.polls.closePoll')}
                variant="secondary"
                compact
                disabled={card.close.isPending}
                onPress={() => askClose(poll)}
              />
              <Tap
                label="Delete poll"
                disabled={card.remove.isPending}
                onPress={() => askDelete(poll, 'This will permanently remove the poll.')}
              >
                <Icon name="trash-can-outline" size={20} color={colors.danger} />
              </Tap>
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  // The heading describes the current poll under both tabs, so the live mark can show above the
  // past polls. The create sheet serves both the empty state's button and "New Poll"; it is
  // separate from the one the learn tab opens with a preset question.
  return (
    <Card>
      <View style={styles.head}>
        <Icon name="poll" size={18} color={colors.primary} />
        <Text style={[styles.heading, { color: colors.text }]}>{t('rooms.polls.livePoll')}</Text>
        {poll && open ? <Pill tone="danger">● LIVE</Pill> : null}
        {poll && isTimePoll(poll) ? (
          <View style={styles.badge}>
            <Icon name="clock-outline" size={12} color={colors.info} />
            <Text style={{ color: colors.info, fontSize: 12 }}>Time Voting</Text>
          </View>
        ) : null}
        {poll && !open ? <Pill>{t('rooms.polls.closed')}</Pill> : null}
        {isLeader ? (
          <View style={styles.end}>
            <Button title="New Poll" icon="plus" variant="ghost" compact onPress={openSheet} />
          </View>
        ) : null}
      </View>
      <View style={styles.tabs}>
        {(['active', 'history'] as const).map((entry) => (
          <Pill
            key={entry}
            tone={tab === entry ? 'primary' : 'default'}
            selected={tab === entry}
            onPress={() => setTab(entry)}
          >
            {entry === 'active' ? 'Active Poll' : 'Past Polls'}
          </Pill>
        ))}
      </View>
      {body}
      <CreatePollModal visible={sheet} roomId={roomId} onClose={() => setSheet(false)} />
    </Card>
  );
}

/**
 * The automatic left margin on `end` pushes the New Poll button to the far side of the heading
 * row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  heading: { fontSize: 16, fontWeight: '800' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  end: { marginLeft: 'auto' },
  tabs: { flexDirection: 'row', gap: 8, marginVertical: 10 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  poll: { gap: 8 },
  question: { fontSize: 15, fontWeight: '800' },
  winner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    padding: 8,
    flexWrap: 'wrap',
  },
  winnerText: { flex: 1, fontWeight: '700' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  leader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
