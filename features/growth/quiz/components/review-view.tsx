/*
 * Shows the result of a quiz: verdict, figures, a bar for each Bloom level and one reviewed
 * question at a time. The result is a prop, while the position in the review is `reviewIndex` in
 * the controller's state. Prev and Next dispatch the neighbouring index, the state changes, and
 * the card for the new index is drawn. Retry is dispatched from here as well, but going back to
 * the skills or on to the history runs through controller methods.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeInUp, SlideInRight } from 'react-native-reanimated';

import { Button, Card, Icon, Muted, Screen } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { QuizResult } from '../../types';
import { bloomColor, bloomIcon, tint } from '../lib/look';
import { canRetry } from '../lib/quiz-machine';
import { breakdownRows } from '../lib/summary';
import { capitalise } from '../lib/texts';
import type { QuizController } from '../use-quiz-controller';
import { LevelBadge } from './level-badge';

export function ReviewView({
  controller,
  result,
}: {
  controller: QuizController;
  result: QuizResult;
}) {
  const { colors } = useTheme();
  const { state, dispatch } = controller;
  // One colour for the icon, the score and, as a tint, the banner behind them. It follows `passed`
  // from the result; the view doesn't compare the score with the threshold itself, so a change to
  // the pass rule needs no change here.
  const verdict = result.passed ? colors.success : colors.danger;
  // The order of this array is the order of review; nothing is sorted or filtered, so right and
  // wrong answers both appear.
  const questions = result.question_results;
  // Counts from 0, while the heading adds 1: with 5 questions, index 4 reads 5/5 and Next is
  // disabled, since 4 >= 5 - 1. With no questions, 0 >= -1 disables it too.
  const index = state.reviewIndex;
  // Reading past the end of an array gives undefined and doesn't throw, so the card below is drawn
  // only when there is a question.
  const question = questions[index];

  // `key={index}` on the question card makes React mount a new one at each step, which is what
  // plays the slide again; without it the old card would change its text in place. The given
  // answer is drawn for a wrong question only, as for a right one it would repeat the correct
  // answer. A row's `percent` sets both the bar's width and its aria value, so the two agree.
  // Retry depends on the controller's state, not on the result.
  return (
    <Screen>
      <Animated.View entering={FadeIn} style={[styles.verdict, { backgroundColor: tint(verdict) }]}>
        <Icon name={result.passed ? 'check-decagram' : 'refresh'} size={48} color={verdict} />
        <Text style={[styles.score, { color: verdict }]}>{result.score}%</Text>
        <Text style={[styles.verdictText, { color: colors.text }]}>
          {result.passed ? 'Skill Verified!' : 'Keep Practicing'}
        </Text>
      </Animated.View>

      <Animated.View entering={FadeInUp.delay(200)} style={styles.figures}>
        <Figure
          value={`${result.correct_count}/${result.total_count}`}
          label="Correct"
          color={colors.success}
        />
        <Figure value={`${result.pass_threshold}%`} label="Threshold" color={colors.warning} />
        <Figure value={`+${result.reward_points}`} label="Points" color={colors.primary} />
      </Animated.View>

      <Animated.View entering={FadeInUp.delay(350)}>
        <Card tone="soft">
          <Text style={[styles.heading, { color: colors.text }]}>Bloom Taxonomy Breakdown</Text>
          {breakdownRows(result.bloom_breakdown).map((row) => (
            <View key={row.level} style={styles.level} testID={`quiz.review.level.${row.level}`}>
              <View style={styles.levelHead}>
                <Icon name={bloomIcon(row.level)} size={16} color={bloomColor(row.level)} />
                <Text style={[styles.grow, { color: colors.text, fontWeight: '700' }]}>
                  {capitalise(row.level)}
                </Text>
                <Muted>
                  {row.correct}/{row.total}
                </Muted>
              </View>
              <View style={[styles.track, { backgroundColor: colors.surface }]}>
                <View
                  aria-valuenow={row.percent}
                  testID={`quiz.review.bar.${row.level}`}
                  style={[
                    styles.fill,
                    { width: `${row.percent}%`, backgroundColor: bloomColor(row.level) },
                  ]}
                />
              </View>
            </View>
          ))}
        </Card>
      </Animated.View>

      <Text style={[styles.heading, { color: colors.text }]}>
        Question Review ({index + 1}/{questions.length})
      </Text>
      {question ? (
        <Animated.View key={index} entering={SlideInRight.duration(200)}>
          <Card
            tone={question.is_correct ? 'glow' : 'soft'}
            style={{
              borderLeftWidth: 4,
              borderLeftColor: question.is_correct ? colors.success : colors.danger,
            }}
          >
            <View style={styles.levelHead}>
              <Icon
                name={question.is_correct ? 'check-circle' : 'close-circle'}
                size={20}
                color={question.is_correct ? colors.success : colors.danger}
              />
              <LevelBadge label={question.bloom_level} color={bloomColor(question.bloom_level)} />
            </View>
            <Text style={[styles.prompt, { color: colors.text }]}>{question.prompt}</Text>
            {!question.is_correct ? (
              <View style={[styles.box, { backgroundColor: tint(colors.danger) }]}>
                <Text style={[styles.boxHead, { color: colors.danger }]}>Your answer:</Text>
                <Text style={{ color: colors.text }}>{question.your_answer}</Text>
              </View>
            ) : null}
            <View style={[styles.box, { backgroundColor: tint(colors.success) }]}>
              <Text style={[styles.boxHead, { color: colors.success }]}>Correct answer:</Text>
              <Text style={{ color: colors.text }}>{question.correct_answer}</Text>
            </View>
            <View style={[styles.box, { backgroundColor: colors.surface2 }]}>
              <View style={styles.levelHead}>
                <Icon name="lightbulb-outline" size={16} color={colors.warning} />
                <Text style={[styles.boxHead, { color: colors.warning }]}>Explanation</Text>
              </View>
              <Text style={{ color: colors.text }}>{question.explanation}</Text>
            </View>
          </Card>
        </Animated.View>
      ) : null}

      <View style={styles.nav}>
        <Button
          compact
          variant="ghost"
          title="Prev"
          disabled={index === 0}
          onPress={() => dispatch({ type: 'show-review-question', index: index - 1 })}
        />
        <Button
          compact
          variant="ghost"
          title="Next"
          disabled={index >= questions.length - 1}
          onPress={() => dispatch({ type: 'show-review-question', index: index + 1 })}
        />
      </View>

      <View style={styles.actions}>
        <Button variant="secondary" title="Back to Skills" onPress={controller.resetToMenu} />
        <Button variant="secondary" title="View History" onPress={controller.openHistory} />
        {canRetry(state) ? (
          <Button title="Retry" onPress={() => dispatch({ type: 'retry' })} />
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * Takes finished text, so signs and units are added by the caller: 7 of 10 arrives as `7/10`, 50
 * points as `+50`. The figures share the row equally through `flex: 1`.
 */
function Figure({ value, label, color }: { value: string; label: string; color: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.figure, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.figureValue, { color }]}>{value}</Text>
      <Muted>{label}</Muted>
    </View>
  );
}

/**
 * Track and fill have the same height of 5, so change them together. The hidden overflow keeps the
 * fill inside the track's rounded ends.
 */
const styles = StyleSheet.create({
  verdict: { alignItems: 'center', gap: 6, borderRadius: radius.lg, padding: 20 },
  score: { fontSize: 40, fontWeight: '900' },
  verdictText: { fontSize: 18, fontWeight: '800' },
  figures: { flexDirection: 'row', gap: 10 },
  figure: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    borderRadius: radius.md,
    borderWidth: 1,
    padding: 12,
  },
  figureValue: { fontSize: 18, fontWeight: '800' },
  heading: { fontSize: 15, fontWeight: '800' },
  level: { gap: 6, marginTop: 10 },
  levelHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  track: { height: 5, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3 },
  prompt: { fontSize: 15, fontWeight: '700', marginVertical: 10 },
  box: { borderRadius: radius.sm, padding: 10, gap: 4, marginTop: 8 },
  boxHead: { fontWeight: '800' },
  nav: { flexDirection: 'row', justifyContent: 'space-between' },
  actions: { gap: 10 },
});
