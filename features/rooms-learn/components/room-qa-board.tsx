// The room's question board: members ask, answer and accept; every viewer upvotes. Typed
// texts stay until a write succeeds; the one typed answer is shared by the whole board.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Button, Card, ErrorState } from '@/design/kit';
import { nextGenAnimationsV2 } from '@/design/illustrations';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { useQABoard } from '../state/use-qa-board';
import { LabelledField } from './labelled-field';
import { QuestionCard } from './question-card';

/**
 * The room id selects the board to load. Membership gates the ask button here and is otherwise
 * handed on to each question card.
 */
export interface RoomQABoardProps {
  roomId: string;
  isMember: boolean;
}

export function RoomQABoard({ roomId, isMember }: RoomQABoardProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // One hook result carries the read query and four writes (ask, answer, accept, upvote). Each
  // write has its own pending flag, so a running upvote does not block publishing.
  const board = useQABoard(roomId);
  const [asking, setAsking] = useState(false);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  // Holds the id of the question whose answer form is open, or null for none. Because it is a
  // single id, opening the form on one card closes it on any other.
  const [answerFor, setAnswerFor] = useState<string | null>(null);
  const [typedAnswer, setTypedAnswer] = useState('');
  // Trimming serves only this test: a title of three spaces becomes '' and blocks publishing,
  // while the write receives both texts exactly as typed. The pending check stops a second press
  // from sending the same question twice.
  const canPublish = !board.ask.isPending && title.trim() !== '' && body.trim() !== '';

  // The second handler turns a rejected write into a settled promise, so no unhandled rejection
  // escapes the button press. Nothing is cleared on that path, and the form stays open for another
  // try.
  const publish = () =>
    board.ask.mutateAsync({ title, body }).then(
      () => {
        setAsking(false);
        setTitle('');
        setBody('');
      },
      () => undefined,
    );
  // The question id comes from the card that was pressed, but the text comes from the board's
  // shared state, so a card never passes its own copy of the answer.
  const postAnswer = (questionId: string) =>
    board.answer.mutateAsync({ questionId, body: typedAnswer }).then(
      () => {
        setAnswerFor(null);
        setTypedAnswer('');
      },
      () => undefined,
    );

  // Before the first load there is no data, so this is an empty array rather than undefined.
  const questions = board.read.data?.questions ?? [];
  let list;
  // The order of these branches matters. The fallback above makes the list empty while loading and
  // after a failed first load, so testing the length first would announce that nobody has asked
  // anything. The error is tested before all else, without looking at whether data is also held.
  if (board.read.isError) {
    list = (
      <ErrorState
        detail={board.read.error?.message || 'Failed to load discussions.'}
        onRetry={() => void board.read.refetch()}
      />
    );
  } else if (board.read.isLoading) {
    list = <ActivityIndicator color={colors.primary} />;
  } else if (questions.length === 0) {
    list = (
      <Card>
        <View style={styles.empty}>
          <Image source={nextGenAnimationsV2.questionPop} style={styles.art} />
          <Text style={[styles.emptyTitle, { color: colors.text }]}>
            No questions asked yet in this room
          </Text>
          <Text style={{ color: colors.textSecondary }}>
            Have a doubt about this topic? Be the first to ask!
          </Text>
        </View>
      </Card>
    );
  } else {
    // The answering and accepting flags belong to the board, not to one question, so a single
    // running write shows on all the cards at once. The typed text is also handed to each card,
    // and answerOpen tells which one has its form open.
    list = questions.map((question) => (
      <QuestionCard
        key={question.id}
        question={question}
        isMember={isMember}
        answerOpen={answerFor === question.id}
        typedAnswer={typedAnswer}
        onTypeAnswer={setTypedAnswer}
        onOpenAnswer={() => setAnswerFor(question.id)}
        onCancelAnswer={() => setAnswerFor(null)}
        onPostAnswer={() => postAnswer(question.id)}
        answering={board.answer.isPending}
        accepting={board.accept.isPending}
        onUpvote={() => board.upvote.mutate(question.id)}
        onAccept={(answerId) => board.accept.mutate({ questionId: question.id, answerId })}
      />
    ));
  }

  // The heading and ask form sit outside the list branches, so a member can ask while questions
  // load or after the load failed. The publish button dims to 0.6 only when a text is missing:
  // during a send canPublish is false too, but the pending test keeps it at full opacity beside
  // its spinner.
  return (
    <View style={styles.wrap}>
      <View style={styles.head}>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {t('rooms.qa.title')}
        </Text>
        {isMember ? (
          <Button
            title={t('rooms.qa.askBtn')}
            icon="help"
            compact
            onPress={() => setAsking(true)}
          />
        ) : null}
      </View>
      {asking ? (
        <Card>
          <Text style={[styles.askTitle, { color: colors.text }]}>Ask a Question</Text>
          <LabelledField
            maxLength={TEXT_BOUNDS.learnTitle}
            label=""
            value={title}
            onChangeText={setTitle}
            placeholder="Question Title (e.g. How does Dijkstra handle negative edges?)"
          />
          <LabelledField
            maxLength={TEXT_BOUNDS.learnText}
            label=""
            value={body}
            onChangeText={setBody}
            placeholder="Explain what you've tried or where you are stuck..."
            lines={4}
          />
          <View style={styles.askActions}>
            <Button title="Cancel" variant="ghost" compact onPress={() => setAsking(false)} />
            <View style={{ opacity: canPublish || board.ask.isPending ? 1 : 0.6 }}>
              <Button
                title="Publish Question"
                compact
                loading={board.ask.isPending}
                disabled={!canPublish}
                onPress={publish}
              />
            </View>
          </View>
        </Card>
      ) : null}
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '800' },
  askTitle: { fontSize: 15, fontWeight: '800', marginBottom: 8 },
  askActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  art: { width: 96, height: 96 },
  emptyTitle: { fontSize: 15, fontWeight: '800' },
});
