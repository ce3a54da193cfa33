// The box under a thread where any student writes an answer.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { DOUBT_REWARDS } from '@/features/home/lib/help-questions';

import { ANSWER_MAX, type QuestionThread } from '../../state/use-question-thread';

/**
 * The draft lives in thread.typed, not in this component, so the box neither clears it nor checks
 * it: sendReply takes no text from here, and canReply decides whether the button works. ANSWER_MAX
 * is enforced by the input itself, which stops accepting characters at that length.
 */
export function AnswerBox({ thread }: { thread: QuestionThread }) {
  const { colors } = useTheme();
  // Both amounts come from DOUBT_REWARDS, so the line changes together with the reward banner and
  // the cards that read the same constants.
  return (
    <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.line, { color: colors.muted }]}>
        {`Post an answer to earn +${DOUBT_REWARDS.ANSWER_DOUBT} Rep (+${DOUBT_REWARDS.ACCEPTED_SOLUTION} if accepted!)`}
      </Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Your answer"
          placeholder="Write a helpful answer or solution..."
          placeholderTextColor={colors.muted}
          value={thread.typed}
          onChangeText={thread.setTyped}
          maxLength={ANSWER_MAX}
          multiline
          style={[
            styles.input,
            { color: colors.text, backgroundColor: colors.surface2, borderColor: colors.border },
          ]}
        />
        <Button
          title="Reply"
          compact
          disabled={!thread.canReply}
          loading={thread.replying}
          onPress={thread.sendReply}
        />
      </View>
    </View>
  );
}

/**
 * The input grows with its text from 40 up to 100 and then scrolls inside. Aligning the row to
 * flex-end keeps "Reply" level with the bottom of the box as it grows.
 */
const styles = StyleSheet.create({
  box: { borderTopWidth: 1, padding: 12, gap: 6 },
  line: { fontSize: 12, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 100,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
  },
});
