// One answer of a thread: the accepted banner, its author, the upvote, the asker's "Accept" and
// the text.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { DOUBT_REWARDS, formatRelativeTime } from '@/features/home/lib/help-questions';
import { userRoute } from '@/services/app-routes';

import { avatarLetter } from '../../lib/question-view';
import type { QuestionThread } from '../../state/use-question-thread';
import type { HelpAnswer } from '../../types';

/**
 * Shows one answer and passes every action to the shared thread object, identified by answer.id.
 * "Accept" is offered only to the asker, and only on an answer that is not accepted yet; accepting
 * swaps that button for the banner and the thicker green border once is_accepted is true.
 */
export function AnswerCard({ answer, thread }: { answer: HelpAnswer; thread: QuestionThread }) {
  const { colors } = useTheme();
  const router = useRouter();
  // Whether this answer is marked as upvoted is looked up by id in the thread and is not a field
  // read from the answer. The count next to the thumb does come from the answer and falls back to
  // 0.
  const marked = thread.answerMarks.has(answer.id);
  // A marked answer stays blocked, so pressing again does not take the vote back. answerUpvoting
  // carries no answer id, so one vote in progress blocks the upvote button on every card of the
  // thread. thread.accepting works the same way for "Accept".
  const upvoteBlocked = marked || thread.answerUpvoting;
  // Undefined when the answer has no author. The author row is then disabled, because there is no
  // profile to open.
  const authorId = answer.author?.id;
  // Using || instead of ?? makes an empty name fall back to "Student" as well as a missing one.
  // This value is only the row's accessibility label; the visible name is read from the author
  // directly.
  const name = answer.author?.full_name || 'Student';
  return (
    <View
      testID={`help.answer.${answer.id}`}
      style={[
        styles.card,
        {
          backgroundColor: colors.surface,
          borderColor: answer.is_accepted ? colors.success : colors.border,
          borderWidth: answer.is_accepted ? 2 : 1,
        },
      ]}
    >
      {answer.is_accepted ? (
        <View style={[styles.banner, { backgroundColor: `${colors.success}1F` }]}>
          <Icon name="check-decagram" size={16} color={colors.success} />
          <Text style={[styles.bannerText, { color: colors.success }]}>
            {`ACCEPTED SOLUTION · +${DOUBT_REWARDS.ACCEPTED_SOLUTION} REP AWARDED`}
          </Text>
        </View>
      ) : null}
      <View style={styles.head}>
        <Pressable
          role="button"
          accessibilityLabel={name}
          disabled={!authorId}
          onPress={() => {
            // The row is already disabled without an id, so this check mainly serves the type: it
            // narrows authorId to a defined value before userRoute receives it.
            if (!authorId) return;
            triggerHaptic();
            // push puts the profile on top of the navigation stack, so going back returns to this
            // thread.
            router.push(userRoute(authorId));
          }}
          style={styles.author}
        >
          <Avatar uri={answer.author?.avatar_url} label={avatarLetter(answer.author)} size={30} />
          <View style={styles.grow}>
            <Text style={[styles.name, { color: colors.text }]}>{answer.author?.full_name}</Text>
            <Text style={[styles.meta, { color: colors.muted }]}>
              {formatRelativeTime(answer.created_at)}
            </Text>
          </View>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Upvote answer"
          aria-pressed={marked}
          aria-disabled={upvoteBlocked}
          disabled={upvoteBlocked}
          onPress={() => thread.upvoteAnswer(answer.id)}
          style={[
            styles.small,
            {
              borderColor: marked ? colors.primary : colors.border,
              backgroundColor: marked ? colors.primary : 'transparent',
            },
          ]}
        >
          <Icon
            name={marked ? 'thumb-up' : 'thumb-up-outline'}
            size={14}
            color={marked ? '#FFFFFF' : colors.textSecondary}
          />
          <Text style={{ color: marked ? '#FFFFFF' : colors.textSecondary, fontWeight: '700' }}>
            {answer.upvotes_count ?? 0}
          </Text>
        </Pressable>
        {thread.isAuthor && !answer.is_accepted ? (
          <Pressable
            role="button"
            accessibilityLabel="Accept"
            aria-disabled={thread.accepting}
            disabled={thread.accepting}
            onPress={() => thread.acceptAnswer(answer.id)}
            style={[
              styles.small,
              { borderColor: colors.success, opacity: thread.accepting ? 0.5 : 1 },
            ]}
          >
            <Icon name="check" size={14} color={colors.success} />
            <Text style={{ color: colors.success, fontWeight: '800' }}>Accept</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.body, { color: colors.text }]}>{answer.body}</Text>
    </View>
  );
}

/**
 * The author block has flex: 1 and takes the spare width, which pushes the upvote and "Accept"
 * buttons to the right edge. Both buttons share the small style, so a change to it affects the two
 * of them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 12, gap: 8 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8, borderRadius: 10 },
  bannerText: { fontSize: 11, fontWeight: '800', letterSpacing: 0.4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  grow: { flex: 1 },
  name: { fontSize: 13, fontWeight: '700' },
  meta: { fontSize: 11 },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
  },
  body: { fontSize: 14, lineHeight: 20 },
});
