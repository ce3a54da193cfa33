// One question of the live queue: author badge and name, age, stage or answered mark, the
// question text and the vote button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';
import type { RoomQuestion } from '@/features/rooms-learn';

import { questionAge, questionAuthor, questionBadge } from '../lib/question-queue';

/**
 * The card keeps no state of its own: the vote flags and the clock come from the parent, so a
 * press changes nothing here until new props arrive.
 */
export interface QuestionCardProps {
  question: RoomQuestion;
  /**
   * Separate from the count: it fills the button and sets aria-pressed, while the number comes
   * from the question. Both must be updated together for the card to look consistent.
   */
  voted: boolean;
  /**
   * Blocks the press as well as dimming the button to 0.6, so onVote does not run while it is
   * true.
   */
  votingDisabled: boolean;
  onVote: () => void;
  /** The clock the age is told by: the time of the queue's last read. */
  now: number;
}

export function QuestionCard({ question, voted, votingDisabled, onVote, now }: QuestionCardProps) {
  const { colors } = useTheme();
  // Falls back to 'Student' when both names are missing or empty, so the initial below has a
  // character to take.
  const author = questionAuthor(question);
  // Null for a question neither on stage nor resolved. The stage status is tested first, so a
  // resolved question with 'accepted_live' still shows the stage badge.
  const badge = questionBadge(question);
  // A missing count reads as 0, the same fallback the queue's sorting and voting use, so the
  // label, the number and the order agree.
  const count = question.upvotes_count ?? 0;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID="live.broadcast.question"
    >
      <View style={styles.grow}>
        <View style={styles.meta}>
          <View style={[styles.initial, { backgroundColor: colors.primary }]}>
            <Text style={styles.initialText}>{author.charAt(0).toUpperCase()}</Text>
          </View>
          <Text style={[styles.author, { color: colors.text }]} numberOfLines={1}>
            {author}
          </Text>
          <Text style={[styles.age, { color: colors.muted }]}>
            {`• ${questionAge(question.created_at, now)}`}
          </Text>
          {badge ? <Pill tone={badge.tone}>{badge.text}</Pill> : null}
        </View>
        <Text style={[styles.text, { color: colors.text }]}>{question.title || question.body}</Text>
      </View>
      <Pressable
        role="button"
        aria-label={`Upvote: ${count}`}
        aria-pressed={voted}
        aria-disabled={votingDisabled}
        disabled={votingDisabled}
        onPress={onVote}
        style={[
          styles.vote,
          { borderColor: colors.primary, opacity: votingDisabled ? 0.6 : 1 },
          voted ? { backgroundColor: colors.primary } : null,
        ]}
      >
        <Icon name="thumb-up" size={14} color={voted ? '#FFFFFF' : colors.primary} />
        <Text style={[styles.count, { color: voted ? '#FFFFFF' : colors.primary }]}>{count}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `grow` takes the width the vote button leaves, and `meta` wraps so a badge can move to a second
 * row. The initial is a circle because its radius, 11, is half of its 22 side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  grow: { flex: 1, gap: 6 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  initial: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
  author: { fontWeight: '700', fontSize: 13, maxWidth: 180 },
  age: { fontSize: 12 },
  text: { fontSize: 15, lineHeight: 20 },
  vote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  count: { fontWeight: '800', fontSize: 13 },
});
