/*
 * Draws a quiz in progress: the clock and violation chips, the progress bar, the current question,
 * the submit and step buttons, and a strip of numbered dots. It holds no state of its own; the
 * questions and limits come from the run, while the position, answers, clock and submitting flag
 * come from the controller's state. Presses leave as 'show-question' events or as calls to the
 * controller's answer, submit and exitRun, and the new state then redraws the screen. Answers are
 * keyed by question id and hold the option's zero-based position, which the option rows and the
 * dots both rely on.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import { Button, Card, Icon, Pill, Screen } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';

import { GlyphButton } from '../../components/glyph-button';
import type { QuizSession } from '../../types';
import { clockTone, formatClock, LOW_CLOCK_COLOR } from '../lib/clock';
import { bloomColor, bloomIcon, difficultyColor, tint } from '../lib/look';
import { answeredCount } from '../lib/quiz-machine';
import { optionLetter } from '../lib/texts';
import type { QuizController } from '../use-quiz-controller';
import { LevelBadge } from './level-badge';

/**
 * Serves as icon and text colour and, through tint, as the chip's fill. Since tint appends two
 * opacity digits, this has to stay a six-digit hex value: '#F59E0B' becomes '#F59E0B1F'.
 */
const AMBER = '#F59E0B';

/**
 * The run is a separate, non-null prop, so the body reads its fields without a check. It must be
 * the run that the controller's state describes, because the answers are looked up by this run's
 * question ids.
 */
export function RunView({ controller, run }: { controller: QuizController; run: QuizSession }) {
  const { colors } = useTheme();
  const { state, dispatch } = controller;
  const total = run.questions.length;
  // Zero-based, while the texts add one: index 2 of 10 questions reads "Q3/10" and fills the bar
  // to 30%. The bar follows this position and not the number of answers, so paging ahead without
  // answering still moves it.
  const index = state.questionIndex;
  // An index outside the list gives undefined here. The render checks for that and leaves out the
  // badges and the card, while the buttons and dots stay usable.
  const question = run.questions[index];
  const answered = answeredCount(state.answers);
  // Changes only the wording of the last question's button. With 7 of 10 answered it reads "Submit
  // Early (7/10)", and at 10 it reads "Submit Assessment"; missing answers do not lock it.
  const allAnswered = answered >= total;
  // Three looks come from the seconds left: 121 is neutral, 120 is low, and 0 is hidden, which
  // removes the chip altogether instead of showing "0:00".
  const tone = clockTone(state.secondsLeft);
  const clockColor = tone === 'low' ? LOW_CLOCK_COLOR : colors.text;
  // With 10 questions this turns true at index 9, where the wide submit button takes the place of
  // the compact Submit and Next pair. An empty list also counts as last, since 0 >= -1, so Next is
  // not drawn there.
  const last = index >= total - 1;
  // Locks both submit buttons while a submission is in flight, which keeps a second tap from
  // sending another, and while nothing is answered. A single answer is enough to unlock them.
  const blocked = state.submitting || answered === 0;
  // The kit's buttons give their own haptic tap.
  const go = (next: number) => dispatch({ type: 'show-question', index: next });
  // Leaving goes through this dialog because exitRun is attached only to its destructive button.
  // Cancel carries no handler, so the run stays as it is.
  const confirmExit = () =>
    showAlert('Exit Quiz?', 'Progress will be lost.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Exit', style: 'destructive', onPress: controller.exitRun },
    ]);

  // The question card is keyed by question id, so moving to another question mounts a new card and
  // plays the 250 ms slide again, while picking an option keeps the key and does not. Prev is
  // disabled at index 0 and Next is capped at total - 1, so neither asks for a question outside
  // the list.
  return (
    <Screen>
      <View style={styles.top}>
        <Pill tone="primary">{run.skill_name}</Pill>
        <View style={styles.row}>
          {tone !== 'hidden' ? (
            <View
              testID="quiz.run.clock"
              aria-label={tone === 'low' ? 'Time left, running low' : 'Time left'}
              style={[
                styles.chip,
                { backgroundColor: tone === 'low' ? '#FEE2E2' : colors.surface2 },
              ]}
            >
              <Icon name="clock-outline" size={15} color={clockColor} />
              <Text style={[styles.chipText, { color: clockColor }]}>
                {formatClock(state.secondsLeft)}
              </Text>
            </View>
          ) : null}
          {state.violations > 0 ? (
            <View
              testID="quiz.run.violations"
              style={[styles.chip, { backgroundColor: tint(AMBER) }]}
            >
              <Icon name="alert" size={15} color={AMBER} />
              <Text style={[styles.chipText, { color: AMBER }]}>
                {state.violations}/{run.max_violations}
              </Text>
            </View>
          ) : null}
          <GlyphButton icon="close" label="Exit quiz" onPress={confirmExit} />
        </View>
      </View>

      <View style={styles.progressHead}>
        <Text style={{ color: colors.muted }}>
          Q{index + 1}/{total}
        </Text>
        <Text style={{ color: colors.primary, fontWeight: '700' }}>
          {answered}/{total} Answered
        </Text>
      </View>
      <View style={[styles.track, { backgroundColor: colors.surface2 }]}>
        <View
          style={[
            styles.fill,
            {
              width: `${total ? ((index + 1) / total) * 100 : 0}%`,
              backgroundColor: colors.primary,
            },
          ]}
        />
      </View>

      {question ? (
        <>
          <View style={styles.row}>
            <LevelBadge
              label={question.bloom_level}
              color={bloomColor(question.bloom_level)}
              icon={bloomIcon(question.bloom_level)}
            />
            <LevelBadge label={question.difficulty} color={difficultyColor(question.difficulty)} />
            <View style={[styles.badge, { backgroundColor: colors.surface2 }]}>
              <Text style={{ color: colors.text, fontSize: 12 }}>{question.topic_tag}</Text>
            </View>
          </View>
          <Animated.View key={question.id} entering={SlideInRight.duration(250)}>
            <Card tone="glow">
              <Text style={[styles.prompt, { color: colors.text }]}>
                {index + 1}. {question.prompt}
              </Text>
              <View style={styles.options}>
                {question.options.map((option, position) => {
                  // An unanswered question gives undefined, which equals no position, so no row is
                  // marked. The strict comparison also keeps position 0 apart from "no answer".
                  const chosen = state.answers[question.id] === position;
                  // The position serves as key because options are plain strings and two of them
                  // could read the same. Pressing another row sends its position for the same
                  // question id and so replaces the earlier choice; there is no press that clears
                  // it.
                  return (
                    <Pressable
                      key={position}
                      role="radio"
                      aria-checked={chosen}
                      onPress={() => controller.answer(question.id, position)}
                      style={[
                        styles.option,
                        {
                          borderColor: chosen ? colors.primary : colors.border,
                          backgroundColor: chosen ? colors.primarySoft : colors.surface,
                        },
                      ]}
                    >
                      <View
                        style={[
                          styles.letter,
                          { backgroundColor: chosen ? colors.primary : colors.surface2 },
                        ]}
                      >
                        <Text
                          style={{ color: chosen ? '#FFFFFF' : colors.text, fontWeight: '800' }}
                        >
                          {optionLetter(position)}
                        </Text>
                      </View>
                      <Text
                        style={[
                          styles.optionText,
                          { color: colors.text, fontWeight: chosen ? '800' : '400' },
                        ]}
                      >
                        {option}
                      </Text>
                      {chosen ? (
                        <Icon name="check-circle" size={18} color={colors.primary} />
                      ) : null}
                    </Pressable>
                  );
                })}
              </View>
            </Card>
          </Animated.View>
        </>
      ) : null}

      <View style={styles.nav}>
        <Button
          compact
          variant="ghost"
          title="Prev"
          disabled={index === 0}
          onPress={() => go(index - 1)}
        />
        {last ? (
          <View style={styles.grow}>
            <Button
              title={
                state.submitting
                  ? 'Grading...'
                  : allAnswered
                    ? 'Submit Assessment'
                    : `Submit Early (${answered}/${total})`
              }
              disabled={blocked}
              loading={state.submitting}
              onPress={controller.submit}
            />
          </View>
        ) : (
          <View style={styles.row}>
            <Button
              compact
              variant="secondary"
              title={`Submit (${answered}/${total})`}
              disabled={blocked}
              onPress={controller.submit}
            />
            <Button compact title="Next" onPress={() => go(Math.min(index + 1, total - 1))} />
          </View>
        )}
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.dots}
      >
        {run.questions.map((item, position) => {
          const current = position === index;
          // Compared with undefined and not tested for truth, because 0 is a real answer: choosing
          // the first option must mark the dot as done.
          const done = state.answers[item.id] !== undefined;
          // The current question wins over an answered one, so an answered dot turns to the
          // success colour only once the user has moved elsewhere.
          const fill = current ? colors.primary : done ? colors.success : colors.surface2;
          // A dot jumps straight to its question, answered or not, so questions can be taken in
          // any order.
          return (
            <Pressable
              key={item.id}
              role="button"
              aria-label={`Question ${position + 1}`}
              aria-current={current}
              onPress={() => dispatch({ type: 'show-question', index: position })}
              style={[
                styles.dot,
                { backgroundColor: fill, borderColor: current ? colors.primary : colors.border },
              ]}
            >
              <Text
                style={{
                  color: current || done ? '#FFFFFF' : colors.muted,
                  fontSize: 12,
                  fontWeight: '700',
                }}
              >
                {position + 1}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

/**
 * The clock's tabular digits share one width, so the chip does not jitter as the seconds change.
 * The letter and dot radii are half their sides, which makes them circles; change both together.
 * The flexible option text wraps long answers and leaves room for the check icon.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  grow: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipText: { fontWeight: '800', fontVariant: ['tabular-nums'] },
  progressHead: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: radius.pill },
  prompt: { fontSize: 16, fontWeight: '700', lineHeight: 23 },
  options: { gap: 10, marginTop: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderRadius: radius.md,
    padding: 12,
  },
  letter: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { flex: 1, fontSize: 14 },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  dots: { gap: 8, paddingVertical: 4 },
  dot: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
