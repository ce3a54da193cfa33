// The question at the head of its thread: pills, reward line, text and image, the author row,
// and the upvote, answer count and room.
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, Icon, Pill, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import {
  DOUBT_REWARDS,
  formatRelativeTime,
  getUrgencyMeta,
  roomLabel,
} from '@/features/home/lib/help-questions';
import { userRoute } from '@/services/app-routes';

import { authorSubline, avatarLetter, countLabel, detailStatus } from '../../lib/question-view';
import type { QuestionThread } from '../../state/use-question-thread';
import type { HelpQuestion } from '../../types';

/**
 * Takes its content from question and its vote state and upvote action from thread. The question's
 * own fields are in camel case, such as upvotesCount, while its author's are in snake case, such
 * as full_name; answers use snake case for their own fields too, so code copied between the two
 * cards needs its field names changed.
 */
export function QuestionDetailCard({
  question,
  thread,
}: {
  question: HelpQuestion;
  thread: QuestionThread;
}) {
  const { colors } = useTheme();
  const router = useRouter();
  // The status pill is the one pill with no condition, so the row is never empty even when the
  // subject, the topic and the urgency pill are all absent.
  const status = detailStatus(question);
  // Normal urgency becomes null and so gets no pill. With 'today' or 'exam_soon', the label and
  // the tone both come from getUrgencyMeta.
  const urgency = question.urgency === 'normal' ? null : getUrgencyMeta(question.urgency);
  // One flag drives the filled thumb, the colours, the pressed state and the block on a second
  // press. The button is also blocked while questionUpvoting is true, but it keeps its unmarked
  // look until this flag turns true.
  const marked = thread.questionMarked;
  // Without an author id the whole author row, including the time at its right, is disabled and
  // leads nowhere.
  const authorId = question.author?.id;
  // A missing count is treated as 0, so countLabel receives a number. A real 0 passes through
  // unchanged.
  const answers = question.answersCount ?? 0;
  // isResolved selects one of two lines: the reward already given to the solver, or the rewards
  // still on offer. The attached image uses "contain", so a tall screenshot or a page of formulas
  // is shown whole, with empty space beside it, rather than cropped; the composer's preview uses
  // "cover" and does crop.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.pills}>
        {question.subject ? <Pill tone="primary">#{question.subject}</Pill> : null}
        {question.topic ? <Pill tone="info">#{question.topic}</Pill> : null}
        {urgency ? <Pill tone={urgency.tone}>{urgency.label}</Pill> : null}
        <Pill tone={status.tone}>{status.label}</Pill>
      </View>
      {question.isResolved ? (
        <View style={styles.line}>
          <Icon name="check-decagram" size={16} color={colors.success} />
          <Text style={[styles.reward, { color: colors.success }]}>
            {`Verified Solution Accepted · +${DOUBT_REWARDS.ACCEPTED_SOLUTION} Rep awarded to solver`}
          </Text>
        </View>
      ) : (
        <View style={styles.line}>
          <Icon name="star-shooting-outline" size={16} color={colors.warning} />
          <Text style={[styles.reward, { color: colors.warning }]}>
            {`Reward: +${DOUBT_REWARDS.ANSWER_DOUBT} Rep for answering · +${DOUBT_REWARDS.ACCEPTED_SOLUTION} Rep for accepted solution`}
          </Text>
        </View>
      )}
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {question.title}
      </Text>
      <Text style={[styles.body, { color: colors.textSecondary }]}>{question.body}</Text>
      {question.imageUrl ? (
        <Image
          testID="help.detail.image"
          source={{ uri: question.imageUrl }}
          style={styles.image}
          resizeMode="contain"
        />
      ) : null}
      <Pressable
        role="button"
        accessibilityLabel={question.author?.full_name || 'Student'}
        disabled={!authorId}
        onPress={() => {
          // This repeats the disabled test so that the type of authorId is narrowed inside the
          // callback, where a check made outside in the JSX would not count.
          if (!authorId) return;
          triggerHaptic();
          // The route is pushed rather than replaced, which leaves the thread underneath for the
          // back gesture.
          router.push(userRoute(authorId));
        }}
        style={styles.author}
      >
        <Avatar uri={question.author?.avatar_url} label={avatarLetter(question.author)} size={36} />
        <View style={styles.grow}>
          <Text style={[styles.name, { color: colors.text }]}>{question.author?.full_name}</Text>
          <Text style={[styles.meta, { color: colors.muted }]}>
            {authorSubline(question.author)}
          </Text>
        </View>
        <Text style={[styles.meta, { color: colors.muted }]}>
          {formatRelativeTime(question.createdAt)}
        </Text>
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          role="button"
          accessibilityLabel="Upvote question"
          aria-pressed={marked}
          aria-disabled={marked || thread.questionUpvoting}
          disabled={marked || thread.questionUpvoting}
          onPress={thread.upvoteQuestion}
          testID="help.detail.upvote"
          style={[
            styles.upvote,
            {
              borderColor: marked ? colors.primary : colors.border,
              backgroundColor: marked ? colors.primary : 'transparent',
            },
          ]}
        >
          <Icon
            name={marked ? 'thumb-up' : 'thumb-up-outline'}
            size={16}
            color={marked ? '#FFFFFF' : colors.textSecondary}
          />
          <Text style={{ color: marked ? '#FFFFFF' : colors.textSecondary, fontWeight: '700' }}>
            {question.upvotesCount ?? 0}
          </Text>
        </Pressable>
        <View style={styles.line}>
          <Icon name="comment-outline" size={16} color={colors.muted} />
          <Text style={[styles.meta, { color: colors.muted }]}>
            {countLabel(answers, 'Answer')}
          </Text>
        </View>
        <View style={styles.line}>
          <Icon name="door" size={16} color={colors.muted} />
          <Text style={[styles.meta, { color: colors.muted }]}>
            {roomLabel(question.roomTitle)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * React Native does not shrink flex items by default, so both line and reward set flexShrink: 1.
 * Without it on both, the long reward sentence would run past the edge of the card instead of
 * wrapping beside its icon. The image needs its explicit height of 260, because a remote picture
 * has no size of its own in the layout. The line style is shared by the reward row, the answer
 * count and the room name, so changes to it reach all of them.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 10 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  reward: { fontSize: 12, fontWeight: '700', flexShrink: 1 },
  title: { fontSize: 18, fontWeight: '800' },
  body: { fontSize: 14, lineHeight: 20 },
  image: { width: '100%', height: 260, borderRadius: 12 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  name: { fontSize: 14, fontWeight: '700' },
  meta: { fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14, flexWrap: 'wrap' },
  upvote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
});
