// The live poll: the host launches one for everybody; votes stay on this device.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HOST_POLL, percentOf, type MeetingPoll } from '../lib/meeting-activity';
import { MEETING } from './meeting-palette';
import { MeetingSheet } from './meeting-sheet';

/**
 * Draws the poll it is given and reports presses; counting votes and recording the choice are left
 * to the caller. The host's launch button does not depend on poll, so it stays available while a
 * poll is already showing.
 */
export function MeetingPollSheet({
  open,
  onClose,
  poll,
  isHost,
  onLaunch,
  onVote,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * Null means that no poll has been launched, and a line of text takes the place of the card.
   */
  poll: MeetingPoll | null;
  isHost: boolean;
  /**
   * Called with the fixed question and options of HOST_POLL; the sheet has no fields for writing
   * others.
   */
  onLaunch: (question: string, options: string[]) => void;
  /**
   * Gets only the option's id. The caller must then set userVotedId, because that is what locks
   * the options and shows the tick.
   */
  onVote: (optionId: string) => void;
}) {
  return (
    <MeetingSheet
      open={open}
      title="📊 Interactive Live Polls"
      onClose={onClose}
      heightShare={0.75}
      testID="meeting.poll"
    >
      {isHost ? (
        <Pressable
          role="button"
          onPress={() => onLaunch(HOST_POLL.question, HOST_POLL.options)}
          style={styles.launch}
        >
          <Text style={styles.launchText}>➕ Host: Launch Live Poll</Text>
        </Pressable>
      ) : null}
      {poll ? (
        <View style={styles.card}>
          <Text style={styles.question}>{poll.question}</Text>
          <Text style={styles.total}>{poll.totalVotes} total votes</Text>
          {poll.options.map((option) => {
            // One value feeds both the width of the bar and the printed figure, so the two cannot
            // disagree.
            const percent = percentOf(option.votes, poll.totalVotes);
            // While nobody has voted on this device userVotedId is null, which equals no option
            // id, so no option is ticked.
            const chosen = poll.userVotedId === option.id;
            // All the options lock together, either when the poll is closed or after the first
            // vote, so a vote cannot be moved to another option. The same condition is given to
            // disabled, which stops the press, and to aria-disabled, which announces it.
            return (
              <Pressable
                key={option.id}
                role="button"
                aria-disabled={!poll.isOpen || poll.userVotedId !== null}
                disabled={!poll.isOpen || poll.userVotedId !== null}
                onPress={() => onVote(option.id)}
                style={[styles.option, chosen ? styles.chosen : null]}
              >
                <View style={[styles.fill, { width: `${percent}%` }]} />
                <Text style={styles.optionText}>
                  {chosen ? '✓ ' : ''}
                  {option.text}
                </Text>
                <Text style={styles.percent}>{percent}%</Text>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <Text style={styles.none}>No live poll yet.</Text>
      )}
    </MeetingSheet>
  );
}

/**
 * The fill is taken out of the layout and stretched from top to bottom, so only its width follows
 * the votes. It comes before the texts in each option and is therefore painted beneath them. The
 * option's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  launch: { backgroundColor: MEETING.blue, borderRadius: 12, padding: 12, alignItems: 'center' },
  launchText: { color: '#FFFFFF', fontWeight: '700' },
  card: { backgroundColor: MEETING.raised, borderRadius: 14, padding: 12, gap: 8 },
  question: { color: MEETING.text, fontSize: 15, fontWeight: '700' },
  total: { color: MEETING.muted, fontSize: 12 },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MEETING.border,
    padding: 10,
    overflow: 'hidden',
  },
  chosen: { borderColor: MEETING.blue },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(37,99,235,0.3)',
  },
  optionText: { color: MEETING.text, fontSize: 14 },
  percent: { color: MEETING.muted, fontSize: 13 },
  none: { color: MEETING.muted, textAlign: 'center', paddingVertical: 20 },
});
