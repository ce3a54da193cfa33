// One question on the help board: its stripe by status, the pills, title and body, and the
// footer with the author, answers, upvotes, time and room.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, Icon, Pill, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { DOUBT_REWARDS, formatRelativeTime, roomLabel } from '@/features/home/lib/help-questions';

import { avatarLetter, boardCardView } from '../../lib/question-view';
import type { HelpQuestion } from '../../types';

/**
 * Status, urgency, bounty and answer wording come ready from `boardCardView`; the rest is read
 * straight from the question, with fallbacks for absent values. An empty author name becomes
 * "Student" because `||` also catches an empty string, while `??` on the upvotes replaces only
 * null and undefined.
 */
export function QuestionCard({
  question,
  onOpen,
}: {
  question: HelpQuestion;
  onOpen: (id: string) => void;
}) {
  const { colors } = useTheme();
  const view = boardCardView(question);
  // `view.stripe` names a theme colour rather than holding one, so the stripe follows the theme.
  // Without a name the card has no bar and takes the plain border.
  const stripe = view.stripe ? colors[view.stripe] : null;
  // An absent count is treated as zero. This flag picks only the icon and its colour; the wording
  // beside it is `view.answers`.
  const answered = (question.answersCount ?? 0) > 0;
  // The accessibility label makes a screen reader announce the title in place of the pills and
  // counts inside. The `66` added to the stripe colour is a hex alpha, 102 of 255 or 40%, so the
  // border is a paler shade of the stripe and needs a six-digit hex colour.
  return (
    <Pressable
      role="button"
      testID={`help.card.${question.id}`}
      accessibilityLabel={question.title}
      onPress={() => {
        triggerHaptic();
        // Only the id is handed out, so the parent decides where an opened question leads.
        onOpen(question.id);
      }}
      style={[
        styles.card,
        {
          backgroundColor: colors.surface,
          borderColor: stripe ? `${stripe}66` : colors.border,
        },
      ]}
    >
      {stripe ? (
        <View testID="help.card.stripe" style={[styles.stripe, { backgroundColor: stripe }]} />
      ) : null}
      <View style={styles.top}>
        <View style={styles.pills}>
          {question.subject ? <Pill tone="primary">#{question.subject}</Pill> : null}
          {question.imageUrl ? <Pill tone="accent">📷 Photo</Pill> : null}
          {view.urgency ? <Pill tone={view.urgency.tone}>{view.urgency.label}</Pill> : null}
          {view.bounty ? (
            <Pill tone="warning">⚡ +{DOUBT_REWARDS.ANSWER_DOUBT} Rep Bounty</Pill>
          ) : null}
        </View>
        <Pill tone={view.status.tone}>{view.status.label}</Pill>
      </View>
      <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
        {question.title}
      </Text>
      <Text numberOfLines={2} style={[styles.body, { color: colors.textSecondary }]}>
        {question.body}
      </Text>
      <View style={styles.footer}>
        <View style={styles.footerLeft}>
          <Avatar
            uri={question.author?.avatar_url}
            label={avatarLetter(question.author)}
            size={24}
          />
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {question.author?.full_name || 'Student'}
          </Text>
          <Icon
            name={answered ? 'comment-check-outline' : 'comment-question-outline'}
            size={14}
            color={answered ? colors.primary : colors.muted}
          />
          <Text style={[styles.meta, { color: answered ? colors.primary : colors.muted }]}>
            {view.answers}
          </Text>
          <Icon name="thumb-up-outline" size={14} color={colors.muted} />
          <Text style={[styles.meta, { color: colors.muted }]}>{question.upvotesCount ?? 0}</Text>
        </View>
        <View style={styles.footerRight}>
          <Text style={[styles.meta, { color: colors.muted }]}>
            {formatRelativeTime(question.createdAt)}
          </Text>
          <View style={styles.room}>
            <Icon name="door" size={12} color={colors.muted} />
            <Text numberOfLines={1} style={[styles.meta, { color: colors.muted }]}>
              {roomLabel(question.roomTitle)}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The stripe is positioned absolutely and takes no room in the layout: the left padding of 18
 * instead of 14 makes up for its width of 4, and `overflow: 'hidden'` trims it to the rounded
 * corners. The 40% limit on `footerRight` keeps a long room name from crowding out the author.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    paddingLeft: 18,
    gap: 8,
    overflow: 'hidden',
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flex: 1 },
  title: { fontSize: 16, fontWeight: '800' },
  body: { fontSize: 13 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 8 },
  footerLeft: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1, flexWrap: 'wrap' },
  footerRight: { alignItems: 'flex-end', gap: 2, maxWidth: '40%' },
  room: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 12, fontWeight: '700', maxWidth: 120 },
  meta: { fontSize: 11 },
});
