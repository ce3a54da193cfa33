// The past tab: every poll but the current one, each labelled "Closed".
import { StyleSheet, Text, View } from 'react-native';

import { Card, ErrorState, Icon, Pill, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { pastPolls, pastWinnerOf } from '../lib/polls';
import type { RoomPoll } from '../types';

/**
 * Picks the past polls out of the full list by way of currentId and draws a card for each, or an
 * error or an empty note in their place. It holds no state and sends nothing: leaders get announce
 * and delete controls that pass the poll to the parent, whose busy flag then comes back to hold
 * them.
 */
export interface PastPollsProps {
  /**
   * Undefined together with an error shows the error view; undefined without one is treated as an
   * empty list.
   */
  polls: readonly RoomPoll[] | undefined;
  error: Error | null;
  onRetry: () => void;
  currentId: string | null;
  isLeader: boolean;
  /**
   * One flag serves the whole list, so while it is set both controls are disabled on every card,
   * not just on the poll being worked on.
   */
  busy: boolean;
  onAnnounce: (poll: RoomPoll) => void;
  onDelete: (poll: RoomPoll) => void;
}

export function PastPolls(props: PastPollsProps) {
  const { colors } = useTheme();
  // The error takes over only when there is no list at all. If polls are present when an error is
  // passed, they stay on screen.
  if (!props.polls && props.error) {
    return <ErrorState detail={props.error.message} onRetry={props.onRetry} />;
  }
  const polls = pastPolls(props.polls ?? [], props.currentId);
  if (polls.length === 0) {
    return <Text style={{ color: colors.textSecondary }}>No archived past polls.</Text>;
  }
  return (
    <View style={styles.list}>
      {polls.map((poll) => {
        // Without a winner the trophy line is left out. With an option "Monday" holding 4 votes it
        // reads "Winner: Monday (4 votes)", and a missing vote count reads as 0.
        const winner = pastWinnerOf(poll);
        // The total is read from the poll's metadata and not summed from its options; missing
        // metadata or a missing total shows as 0.
        return (
          <Card key={poll.id}>
            <View style={styles.head}>
              <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
                {poll.title}
              </Text>
              <Pill>Closed</Pill>
            </View>
            {winner ? (
              <View style={styles.line}>
                <Icon name="trophy-outline" size={14} color={colors.warning} />
                <Text style={{ color: colors.text }}>
                  {`Winner: ${winner.text} (${winner.votes ?? 0} votes)`}
                </Text>
              </View>
            ) : null}
            <Text style={{ color: colors.textSecondary }}>
              {`${poll.metadata?.total_votes ?? 0} total votes`}
            </Text>
            {props.isLeader ? (
              <View style={styles.actions}>
                <Tap label="Announce" disabled={props.busy} onPress={() => props.onAnnounce(poll)}>
                  <View style={styles.line}>
                    <Icon name="bullhorn-outline" size={14} color={colors.primary} />
                    <Text style={{ color: colors.primary }}>Announce</Text>
                  </View>
                </Tap>
                <Tap label="Delete poll" disabled={props.busy} onPress={() => props.onDelete(poll)}>
                  <Icon name="trash-can-outline" size={18} color={colors.danger} />
                </Tap>
              </View>
            ) : null}
          </Card>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
});
