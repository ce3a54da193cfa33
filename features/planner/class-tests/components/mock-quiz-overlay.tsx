// The mock quiz: questions to answer, then the grade with every answer explained.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { Button, Card, Pill } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { canGrade, optionLook, quizScore, type OptionLook } from '../lib/mock-quiz';
import type { MockQuizState } from '../state/use-mock-quiz';
import { CTOverlay } from './ct-overlay';

/**
 * Both colours must stay in six-digit hex form, because an alpha pair is appended below:
 * `${GREEN}22` becomes #10B98122, about 13% opaque, and the suffix 15 gives about 8%.
 */
const GREEN = '#10B981';
const RED = '#EF4444';

/**
 * The parent holds the quiz; this view only reports presses, and the new state comes back through
 * `quiz`.
 */
export interface MockQuizOverlayProps {
  quiz: MockQuizState;
  /**
   * Both numbers are zero-based positions, the question's in `questions` and the option's in its
   * `options`, which is what `correctIndex` is compared with.
   */
  onChoose: (question: number, option: number) => void;
  onGrade: () => void;
  onClose: () => void;
}

/**
 * Picks one of three bodies, waiting, empty or the questions, and puts it in the same overlay.
 * Before grading, the foot of the list offers the submit button; afterwards it shows the score and
 * a close button, which calls the same `onClose` as the overlay's icon.
 */
export function MockQuizOverlay({ quiz, onChoose, onGrade, onClose }: MockQuizOverlayProps) {
  const { colors } = useTheme();
  // Typed as a record over `OptionLook`, so a look added there fails to compile until it has
  // colours here.
  const looks: Record<OptionLook, { borderColor: string; backgroundColor: string }> = {
    plain: { borderColor: colors.border, backgroundColor: 'transparent' },
    chosen: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
    right: { borderColor: GREEN, backgroundColor: `${GREEN}22` },
    wrong: { borderColor: RED, backgroundColor: `${RED}22` },
  };
  const { questions, answers, graded } = quiz;

  let body;
  // This has to be tested before the empty list: a quiz being generated can have no questions yet,
  // and it would otherwise tell the student that none were generated.
  if (quiz.generating) {
    body = (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={{ color: colors.textSecondary }}>
          Generating personalized CT exam questions with Gemini AI...
        </Text>
      </View>
    );
  } else if (questions.length === 0) {
    body = (
      <Text style={{ color: colors.textSecondary }}>
        No mock questions generated. Please retry.
      </Text>
    );
  } else {
    body = (
      <>
        {questions.map((question, index) => {
          // Answers are keyed by the question's position, not its id, so the order of `questions`
          // must not change while a quiz is open. An unanswered question gives undefined.
          const chosen = answers[index];
          // With `correctIndex` 1, choosing the second option is right. Undefined never equals a
          // number, so an unanswered question would be shown as needing review.
          const right = chosen === question.correctIndex;
          return (
            <Card key={question.id ?? index} testID={`planner.ct.quiz.q${index + 1}`}>
              <View style={styles.pills}>
                <Pill>{`Question ${index + 1}`}</Pill>
                <Pill tone="accent">{question.topic}</Pill>
              </View>
              <Text style={[styles.question, { color: colors.text }]}>{question.question}</Text>
              {question.options.map((option, optionIndex) => {
                // The look depends on `graded` too, so the same press state can be drawn
                // differently once the grade is in.
                const look = optionLook(question, optionIndex, chosen, graded);
                return (
                  <Pressable
                    key={`${optionIndex}:${option}`}
                    role="radio"
                    aria-checked={chosen === optionIndex}
                    aria-label={option}
                    testID={`planner.ct.quiz.q${index + 1}.o${optionIndex + 1}`}
                    onPress={() => {
                      // After grading the options stay on screen but are locked; without this
                      // return a press could change an answer and with it the score, which is
                      // worked out from `answers` on each render.
                      if (graded) return;
                      triggerHaptic();
                      onChoose(index, optionIndex);
                    }}
                    style={[styles.option, looks[look]]}
                  >
                    <Text style={[{ color: colors.text }, chosen === optionIndex && styles.bold]}>
                      {option}
                    </Text>
                  </Pressable>
                );
              })}
              {graded ? (
                <View
                  style={[styles.verdict, { backgroundColor: right ? `${GREEN}15` : `${RED}15` }]}
                >
                  <Text style={[styles.bold, { color: right ? GREEN : RED }]}>
                    {right ? '✓ Correct!' : '✗ Review Needed'}
                  </Text>
                  <Text style={{ color: colors.textSecondary }}>{question.explanation}</Text>
                </View>
              ) : null}
            </Card>
          );
        })}
        {graded ? (
          <>
            <Text style={[styles.score, { color: colors.text }]}>
              {`Score: ${quizScore(questions, answers)}/${questions.length}`}
            </Text>
            <Button title="Close Quiz" variant="secondary" onPress={onClose} />
          </>
        ) : (
          <Button
            title="Submit Answers & Grade CT"
            disabled={!canGrade(questions, answers)}
            onPress={onGrade}
          />
        )}
      </>
    );
  }

  // The overlay stays mounted and follows `quiz.visible`, so the body is built even while it is
  // hidden.
  return (
    <CTOverlay
      visible={quiz.visible}
      title="📝 Diagnostic CT Mock Quiz"
      subtitle={quiz.subject}
      onClose={onClose}
      testID="planner.ct.quiz"
    >
      {body}
    </CTOverlay>
  );
}

/**
 * `bold` marks both the chosen option and the verdict, so the choice can be told by weight as well
 * as by colour.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  question: { fontSize: 15, fontWeight: '700', marginVertical: 8 },
  option: { borderWidth: 1, borderRadius: radius.sm, padding: 10, marginTop: 6 },
  bold: { fontWeight: '800' },
  verdict: { borderRadius: radius.sm, padding: 10, marginTop: 8, gap: 4 },
  score: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
});
