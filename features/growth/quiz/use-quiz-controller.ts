// The quiz's controller: owns the clock, the app-switch guard and the requests, and feeds the
// stage machine. Timers, the guard and the confirmation read the run, the answers and the
// elapsed seconds from refs (the mirrors), never from values captured when they were made.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { AppState } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import type { QuizAnswers, QuizCatalogEntry, QuizSession } from '../types';
import { reportQuizViolation, startQuiz, submitQuiz } from './api';
import { elapsedSince, QUIZ_TICK_MS } from './lib/clock';
import {
  initialQuizState,
  quizReducer,
  type QuizEvent,
  type QuizState,
  type RunOrigin,
} from './lib/quiz-machine';
import { catalogStartBody, customStartBody } from './lib/start-body';
import { submissionFailureText } from './lib/texts';
import { invalidateAfterGrade, quizKeys } from './queries';

/**
 * A manual submit asks first when questions are unanswered and gives a haptic tap; an automatic
 * one, sent when time runs out, does neither.
 */
export type SubmitMode = 'manual' | 'auto';

export interface QuizController {
  state: QuizState;
  dispatch: (event: QuizEvent) => void;
  chooseEntry: (entry: QuizCatalogEntry) => void;
  startCatalogRun: () => void;
  startCustomRun: () => void;
  answer: (questionId: string, option: number) => void;
  submit: () => void;
  exitRun: () => void;
  resetToMenu: () => void;
  openHistory: () => void;
}

/**
 * Both states count as leaving, since an app can pass through `inactive` on its way to
 * `background`.
 */
const left = (state: string) => state === 'background' || state === 'inactive';

export function useQuizController(): QuizController {
  const queryClient = useQueryClient();
  const [state, dispatch] = useReducer(quizReducer, initialQuizState);

  // Answers can arrive after the screen has closed; the request callbacks check this before they
  // dispatch or open a dialog.
  const mounted = useRef(true);
  const runRef = useRef<QuizSession | null>(null);
  const originRef = useRef<RunOrigin | null>(null);
  const answersRef = useRef<QuizAnswers>({});
  const elapsedRef = useRef(0);
  const violationsRef = useRef(0);
  // Held from sending a submission until its answer, so a second press or the clock running out
  // meanwhile cannot send the same run twice. A new run releases it.
  const lockRef = useRef(false);
  const clockRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const lastAppState = useRef<string | null | undefined>(AppState.currentState);

  const stopClock = useCallback(() => {
    if (clockRef.current !== null) clearInterval(clockRef.current);
    clockRef.current = null;
  }, []);

  const submit = useCallback(
    (firstMode: SubmitMode) => {
      // Calls itself again with `confirmed` set once the student accepts the dialog. The run, lock
      // and answers are read anew then, so if the clock has submitted in the meantime, the late
      // confirmation does nothing.
      const send = (mode: SubmitMode, confirmed: boolean): void => {
        const run = runRef.current;
        if (!run || lockRef.current) return;
        // Answers are keyed by question id, so changing one does not raise the count. With 7 of 10
        // answered a manual submit asks first; with 10 it goes straight out.
        const answered = Object.keys(answersRef.current).length;
        const total = run.questions.length;
        if (mode === 'manual' && !confirmed && answered < total) {
          showAlert(
            'Submit early?',
            `You answered ${answered}/${total}. Unanswered questions will be marked wrong. Submit anyway?`,
            [
              { text: 'Keep Answering', style: 'cancel' },
              { text: 'Submit Now', style: 'destructive', onPress: () => send('manual', true) },
            ],
          );
          return;
        }
        lockRef.current = true;
        dispatch({ type: 'submit-sent' });
        if (mode === 'manual') triggerHaptic();
        // Captured now because `resetToMenu` clears the ref, and the graded result still needs the
        // origin for its retry.
        const origin = originRef.current;
        // A later run must not be touched by this one's answer.
        const stillHeld = () => runRef.current === null || runRef.current === run;
        submitQuiz(run.session_id, answersRef.current, elapsedRef.current).then(
          (result) => {
            // Runs before the mounted check: the grade exists on the server even if the screen has
            // closed, so cached data has to be refreshed either way.
            void invalidateAfterGrade(queryClient);
            if (!mounted.current || !stillHeld()) return;
            triggerHaptic();
            stopClock();
            lockRef.current = false;
            runRef.current = null;
            dispatch({ type: 'graded', result: { ...result, session_id: run.session_id }, origin });
            if (result.history_saved === false) {
              showAlert(
                'Score saved',
                'Your score was graded, but history could not be saved (server storage issue). Your badge/points are unaffected.',
              );
            }
          },
          (error: unknown) => {
            // Stricter than the success path, where an empty ref also passes. After a return to
            // the menu a grade may still open its review, but a failure is dropped silently.
            if (!mounted.current || runRef.current !== run) return;
            // Releasing the lock allows another try; the run, its answers and the elapsed time are
            // still in their refs.
            lockRef.current = false;
            dispatch({ type: 'submit-failed' });
            showAlert('Submission failed', submissionFailureText(error));
          },
        );
      };
      send(firstMode, false);
    },
    [queryClient, stopClock],
  );

  const startClock = useCallback(
    (limit: number) => {
      stopClock();
      // Time left is worked out from the start time and not by counting ticks, so late or skipped
      // ticks do not lengthen the run. With a limit of 900 and 30 seconds elapsed, 870 remain,
      // whatever number of ticks fired.
      const startedAt = Date.now();
      dispatch({ type: 'clock', secondsLeft: limit });
      clockRef.current = setInterval(() => {
        const elapsed = elapsedSince(startedAt, Date.now());
        elapsedRef.current = elapsed;
        const remaining = limit - elapsed;
        if (remaining > 0) {
          dispatch({ type: 'clock', secondsLeft: remaining });
          return;
        }
        // Stopped before the dialog and the submission, or the next tick would find no time left
        // and show the dialog again.
        stopClock();
        dispatch({ type: 'clock', secondsLeft: 0 });
        showAlert('Time is up!', 'Your assessment has been auto-submitted.');
        submit('auto');
      }, QUIZ_TICK_MS);
    },
    [stopClock, submit],
  );

  // Emptying `runRef` is what makes pending callbacks harmless: a submit finds no run, and a late
  // violation answer no longer matches. Nothing is sent to the server from here.
  const resetToMenu = useCallback(() => {
    stopClock();
    runRef.current = null;
    originRef.current = null;
    answersRef.current = {};
    violationsRef.current = 0;
    dispatch({ type: 'reset-to-menu' });
  }, [stopClock]);

  // The mirrors are filled before the stage changes and the clock starts, so the first tick or
  // answer works on this run and not on leftovers of the previous one.
  const beginRun = useCallback(
    (session: QuizSession, origin: RunOrigin) => {
      triggerHaptic();
      runRef.current = session;
      originRef.current = origin;
      answersRef.current = {};
      elapsedRef.current = 0;
      violationsRef.current = 0;
      lockRef.current = false;
      dispatch({ type: 'run-began', session, origin });
      startClock(session.time_limit_seconds);
    },
    [startClock],
  );

  // `from` tells the reducer which stage made the request: `configure` for a catalogue skill,
  // `catalog` for the custom card. On failure the dialog shows the error's own text, or the
  // fallback when that is empty.
  const start = useCallback(
    (body: Parameters<typeof startQuiz>[0], origin: RunOrigin, from: 'catalog' | 'configure') => {
      dispatch({ type: 'start-sent', from });
      startQuiz(body).then(
        (session) => {
          if (mounted.current) beginRun(session, origin);
        },
        (error: unknown) => {
          if (!mounted.current) return;
          dispatch({ type: 'start-failed' });
          showAlert('Could not start assessment', errorText(error, 'Please try again.'));
        },
      );
    },
    [beginRun],
  );

  // The app-switch guard: subscribed exactly while a run is shown.
  const guardedSession = state.stage === 'quiz' && state.run ? state.run.session_id : null;
  useEffect(() => {
    // Depending on the session id and not on `state` keeps the subscription in place through clock
    // ticks and answers.
    if (!guardedSession) return undefined;
    // Taken afresh for this run, so a state left over from before it began is not compared with
    // the first change.
    lastAppState.current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const before = lastAppState.current;
      // Recorded before anything is sent, so inactive → background counts once.
      lastAppState.current = next;
      const run = runRef.current;
      if (before !== 'active' || !left(next) || !run) return;
      // Counted locally first, so the warning has a number even if the answer brings none. A
      // numeric `violation_count` then replaces it: local 1 and answered 2 gives "Warning 2/3"
      // with a maximum of 3.
      violationsRef.current += 1;
      dispatch({ type: 'violation-counted' });
      reportQuizViolation(run.session_id).then(
        (answer) => {
          if (!mounted.current || runRef.current !== run) return;
          if (typeof answer?.violation_count === 'number') {
            violationsRef.current = answer.violation_count;
            dispatch({ type: 'violation-answered', count: answer.violation_count });
          }
          // The server decides on termination; reaching the maximum locally ends nothing. The run
          // is dropped without being submitted.
          if (answer?.terminated) {
            showAlert('Assessment Terminated', 'You left the assessment screen too many times.');
            resetToMenu();
            return;
          }
          showAlert(
            `Warning ${violationsRef.current}/${run.max_violations}`,
            'Leaving the app counts as a violation.',
          );
        },
        // A lost report is not the student's problem; the local count stays.
        () => undefined,
      );
    });
    return () => subscription.remove();
  }, [guardedSession, resetToMenu]);

  // Closing the screen ends the run here: no clock, no guard, nothing sent.
  useEffect(() => {
    // Set again here because the cleanup clears it; if React runs the effect a second time, as
    // Strict Mode does in development, the ref's initial value would not come back.
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopClock();
      runRef.current = null;
    };
  }, [stopClock]);

  const openHistory = useCallback(() => {
    dispatch({ type: 'open-history' });
    // Marks a cached list as stale, so reopening the history reads it again instead of trusting
    // the earlier answer.
    void queryClient.invalidateQueries({ queryKey: quizKeys.history() });
  }, [queryClient]);

  // `state` is a dependency, so this object changes with each new state, clock updates included.
  // An effect should depend on a single stable member such as `dispatch`, not on the whole
  // controller.
  return useMemo<QuizController>(
    () => ({
      state,
      dispatch,
      // The kit's card and button give their own haptic tap.
      chooseEntry: (entry) => dispatch({ type: 'choose-entry', entry }),
      startCatalogRun: () => {
        const { chosen, setupTopic, setupDifficulty } = state;
        // A topic of spaces only is refused here too, so the rule does not rest on the disabled
        // button alone.
        if (!chosen || !setupTopic.trim()) return;
        start(
          catalogStartBody(chosen, setupTopic, setupDifficulty),
          { kind: 'catalog', entry: chosen, difficulty: setupDifficulty, topic: setupTopic.trim() },
          'configure',
        );
      },
      startCustomRun: () => {
        const { customName, customConditions, customDifficulty } = state;
        if (!customName.trim()) return;
        start(
          customStartBody(customName, customConditions, customDifficulty),
          {
            kind: 'custom',
            name: customName.trim(),
            conditions: customConditions.trim(),
            difficulty: customDifficulty,
          },
          'catalog',
        );
      },
      answer: (questionId, option) => {
        if (!runRef.current) return;
        triggerHaptic();
        // The ref is updated at once, ahead of the next render, so a submit that follows
        // immediately includes this answer. Choosing again for the same question overwrites the
        // earlier option.
        answersRef.current = { ...answersRef.current, [questionId]: option };
        dispatch({ type: 'answer', questionId, option });
      },
      submit: () => submit('manual'),
      exitRun: resetToMenu,
      resetToMenu,
      openHistory,
    }),
    [state, start, resetToMenu, openHistory, submit],
  );
}
