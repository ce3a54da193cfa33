// One board question: upvote badge, title with its "Solved" pill, asker, body, the answers
// with their accept controls, and the member's answer area.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, Icon, Pill, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import type { RoomQuestion } from '../types';
import { LabelledField } from './labelled-field';
import { personName } from '@/services/person-name';

/**
 * Renders a question and its answers without keeping state: whether the answer area is open and
 * what has been typed both belong to the parent and come back in as props. Membership opens the
 * answer area and, on an unresolved question, the accept buttons, while the upvote control is
 * drawn for everyone. Each action leaves through a callback, and the card changes only when new
 * props arrive.
 */
export interface QuestionCardProps {
  question: RoomQuestion;
  isMember: boolean;
  answerOpen: boolean;
  /**
   * Post stays disabled while this is blank after trimming, so three spaces cannot be posted.
   * Trimming is done only for that check; onPostAnswer takes no text, so the parent posts from its
   * own copy.
   */
  typedAnswer: string;
  onTypeAnswer: (text: string) => void;
  onOpenAnswer: () => void;
  onCancelAnswer: () => void;
  onPostAnswer: () => Promise<unknown>;
  /**
   * Holds the Post button only; the field and Cancel stay usable while an answer is being sent.
   */
  answering: boolean;
  /**
   * Shared by all the accept buttons on the card, so while one acceptance runs no other answer can
   * be accepted from here.
   */
  accepting: boolean;
  onUpvote: () => void;
  /**
   * Receives only the answer's id. A parent that also needs the question has to bind it when it
   * builds this callback.
   */
  onAccept: (answerId: string) => void;
}

export function QuestionCard(props: QuestionCardProps) {
  const { colors } = useTheme();
  const { question } = props;
  // A question that comes without an answers list is treated as having none, which also leaves out
  // the divider above the answers.
  const answers = question.answers ?? [];
  // Each answer gets a pill, an accept button or nothing, tested in that order, so non-members see
  // the accepted pill too. Take a resolved question with two answers, one accepted: the first
  // shows the pill and the second shows nothing, because is_resolved takes away the remaining
  // buttons. The reply area does not look at is_resolved, so members can still answer a solved
  // question.
  return (
    <Card>
      <View style={styles.row}>
        <Tap label="Upvote question" onPress={props.onUpvote} style={styles.upvote}>
          <Icon name="arrow-up" size={18} color={colors.primary} />
          <Text style={{ color: colors.text, fontWeight: '800' }}>{question.upvotes_count}</Text>
        </Tap>
        <View style={styles.main}>
          <View style={styles.inline}>
            <Text style={[styles.title, { color: colors.text }]}>{question.title}</Text>
            {question.is_resolved ? <Pill tone="success">Solved</Pill> : null}
          </View>
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            {`Asked by ${personName(question.author, 'Member', { username: false })}`}
          </Text>
          <Text style={{ color: colors.text }}>{question.body}</Text>
        </View>
      </View>
      {answers.length > 0 ? (
        <View style={[styles.answers, { borderTopColor: colors.border }]}>
          {answers.map((answer) => (
            <View key={answer.id} style={styles.answer}>
              <View style={styles.inline}>
                <Text style={[styles.author, { color: colors.text }]}>
                  {personName(answer.author, 'Peer', { username: false })}
                </Text>
                {answer.is_accepted ? (
                  <Pill tone="success">Accepted Solution ✓</Pill>
                ) : props.isMember && !question.is_resolved ? (
                  <Button
                    title="Accept"
                    icon="check"
                    variant="ghost"
                    compact
                    disabled={props.accepting}
                    onPress={() => props.onAccept(answer.id)}
                  />
                ) : null}
              </View>
              <Text style={{ color: colors.text }}>{answer.body}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {props.isMember ? (
        props.answerOpen ? (
          <View style={styles.answerArea}>
            <LabelledField
              maxLength={TEXT_BOUNDS.learnText}
              label=""
              value={props.typedAnswer}
              onChangeText={props.onTypeAnswer}
              placeholder="Write your answer or explanation..."
            />
            <View style={styles.inline}>
              <Button title="Cancel" variant="ghost" compact onPress={props.onCancelAnswer} />
              <Button
                title="Post"
                compact
                disabled={props.answering || !props.typedAnswer.trim()}
                onPress={props.onPostAnswer}
              />
            </View>
          </View>
        ) : (
          <View style={styles.answerArea}>
            <Button
              title="Reply / Answer"
              icon="reply"
              variant="ghost"
              compact
              onPress={props.onOpenAnswer}
            />
          </View>
        )
      ) : null}
    </Card>
  );
}

/**
 * Wrapping in the inline row lets the "Solved" pill drop to the next line beside a long title, and
 * flexShrink lets the title itself break within the card's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  upvote: { alignItems: 'center' },
  main: { flex: 1, gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  title: { fontSize: 15, fontWeight: '800', flexShrink: 1 },
  small: { fontSize: 12 },
  answers: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 10, paddingTop: 8, gap: 8 },
  answer: { gap: 2 },
  author: { fontWeight: '700' },
  answerArea: { marginTop: 10, gap: 6, alignItems: 'flex-start' },
});
