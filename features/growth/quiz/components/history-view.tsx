/*
 * Lists past quiz attempts under a summary line, with one of four bodies: skeleton, error box,
 * empty notice or a card per attempt. The attempts and load flags are props; leaving goes through
 * the controller's dispatch, both from the arrow and from the empty notice. The wording of the
 * lines comes from helpers, to which this view passes its date and clock formatters.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, Empty, ErrorState, H1, Muted, Pill, Screen, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { GlyphButton } from '../../components/glyph-button';
import type { QuizAttempt } from '../../types';
import { formatClock } from '../lib/clock';
import { attemptDetail, attemptLine, historySummary, summaryLine } from '../lib/summary';
import type { QuizController } from '../use-quiz-controller';

const formatDate = (iso: string) => {
  const date = new Date(iso);
  // `new Date` doesn't throw on bad text, it gives a date whose time is NaN; without this test the
  // line would read `Invalid Date`.
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleString();
};

export interface HistoryViewProps {
  controller: QuizController;
  attempts: QuizAttempt[] | undefined;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}

export function HistoryView({ controller, attempts, loading, failed, onRetry }: HistoryViewProps) {
  const { colors } = useTheme();
  // Undefined becomes an empty list, so the heading can be summarised while loading or after a
  // failure too.
  const list = attempts ?? [];
  const back = () => controller.dispatch({ type: 'back-to-catalog' });

  let body;
  // Order matters: `list` is empty while nothing has arrived, so testing its length first would
  // claim there are no attempts during loading or after a failure.
  if (loading) body = <Skeleton height={120} />;
  else if (failed) body = <ErrorState detail="Could not load quiz history." onRetry={onRetry} />;
  else if (list.length === 0) {
    body = (
      <Empty
        title="No attempts yet"
        detail="Take your first quiz to see your marks and history here."
        actionTitle="Browse Skills"
        onAction={back}
      />
    );
  } else {
    // A score of 0 is a number and is shown as `0%`; a truthiness test would lose it.
    body = list.map((attempt) => (
      <Card key={attempt.id} testID={`quiz.history.${attempt.id}`}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text style={[styles.name, { color: colors.text }]}>
              {attempt.skill_name ?? 'Quiz'}
            </Text>
            <Muted>{attemptLine(attempt, formatDate)}</Muted>
          </View>
          <Pill tone={attempt.passed === true ? 'success' : 'danger'}>
            {attempt.passed === true ? 'Passed' : 'Failed'}
          </Pill>
        </View>
        <View style={[styles.row, styles.second]}>
          {typeof attempt.score === 'number' ? (
            <Text style={[styles.score, { color: colors.text }]}>{attempt.score}%</Text>
          ) : null}
          <Muted>{attemptDetail(attempt, formatClock)}</Muted>
        </View>
      </Card>
    ));
  }

  return (
    <Screen>
      <View style={styles.row}>
        <GlyphButton icon="arrow-left" label="Back" onPress={back} />
        <View style={styles.grow}>
          <H1>Quiz History</H1>
          <Muted>{summaryLine(historySummary(list))}</Muted>
        </View>
      </View>
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  name: { fontSize: 15, fontWeight: '800' },
  second: { marginTop: 8 },
  score: { fontSize: 22, fontWeight: '900' },
});
