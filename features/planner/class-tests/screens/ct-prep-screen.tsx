// The class-test hub: the signed-in account's plans, the generator and the practice overlays.
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, Card, ErrorState, Muted, Screen, ScreenTexts, Skeleton } from '@/design/kit';
import { growthIllustrations } from '@/design/illustrations/spot-growth';
import { useTheme } from '@/design/theme';
import { useSession } from '@/services/auth-provider';
import { confirm } from '@/services/platform/dialogs';

import { FocusTimerOverlay } from '../components/focus-timer-overlay';
import { FormulaSheet } from '../components/formula-sheet';
import { GeneratorForm } from '../components/generator-form';
import { MockQuizOverlay } from '../components/mock-quiz-overlay';
import { PlanCard } from '../components/plan-card';
import type { DrawerTab } from '../components/plan-drawer';
import { SummaryCard } from '../components/summary-card';
import { summarisePlans } from '../lib/countdown';
import { useFocusTimer } from '../state/use-focus-timer';
import { useGenerator } from '../state/use-generator';
import { useMockQuiz } from '../state/use-mock-quiz';
import { useCTPlanList } from '../state/use-plan-list';
import { useStudyLog } from '../state/use-study-log';

/** Fixed English, with its sheets and every state it shows. */
export function CTPrepScreen() {
  return (
    <ScreenTexts language="en">
      <CTPrep />
    </ScreenTexts>
  );
}

/**
 * Kept apart from the hub because the hub's hooks need a user id, and React does not allow hooks
 * to be called after an early return that is taken only sometimes.
 */
function CTPrep() {
  const { session } = useSession();
  const userId = session?.user.id;
  if (!userId) return <Screen />;
  // Keyed by the account: another sign-in on this device starts from that account's own copy.
  return <CTPrepHub key={userId} userId={userId} />;
}

/**
 * Joins one plan store to everything that reads or changes plans. The generator and the study log
 * both get that same store, so a saved plan or logged minutes reach the cards and the summary
 * through `state`. The quiz and the timer keep their own state and are opened from a card.
 */
function CTPrepHub({ userId }: { userId: string }) {
  const { colors } = useTheme();
  const router = useRouter();
  const { store, state } = useCTPlanList(userId);
  const generator = useGenerator(store);
  const quiz = useMockQuiz();
  const logStudy = useStudyLog(store);
  // The timer gets the log function and doesn't know the store, so logStudy has to be created
  // first.
  const timer = useFocusTimer(logStudy);
  // A single id, so at most one card is expanded: opening p2 while p1 is open collapses p1.
  const [expandedId, setExpandedId] = useState<string | null>(null);
  // Held here and not in the card, so the chosen tab stays when another card is expanded.
  const [tab, setTab] = useState<DrawerTab>('schedule');
  // Holds the id instead of the plan, so the sheet shows the list's current copy and gets null
  // once that plan is removed.
  const [formulaPlanId, setFormulaPlanId] = useState<string | null>(null);

  const { plans } = state;
  // Worked out again only when the `plans` array itself is replaced, so the store must not change
  // that array in place.
  const summary = useMemo(() => summarisePlans(plans), [plans]);
  // Loading, or failed with nothing held: the plans (and so every figure) are unknown.
  const known = !state.loading && !(state.loadError && plans.length === 0);
  const formulaPlan = plans.find((plan) => plan.id === formulaPlanId) ?? null;
  // Empty while no timer is open, and also when the timer's plan is no longer in the list.
  const timerSubject = plans.find((plan) => plan.id === timer.state?.planId)?.subject ?? '';

  // Nothing is removed until the question is answered; a cancel leaves the store untouched.
  const askDelete = async (planId: string) => {
    const yes = await confirm(
      'Delete CT Study Plan?',
      'Are you sure you want to remove this Class Test plan? This action cannot be undone.',
      { confirmText: 'Delete', cancelText: 'Cancel', destructive: true },
    );
    if (yes) store.removePlan(planId);
  };

  // The order matters. Loading comes first, or an account with plans would briefly see the empty
  // state. The error replaces the list only when no plans are held, so cached plans stay visible
  // after a failed load, and "none created yet" appears only once a load has ended without an
  // error.
  let list;
  if (state.loading) {
    list = (
      <>
        <Skeleton height={140} />
        <Skeleton height={140} />
      </>
    );
  } else if (state.loadError && plans.length === 0) {
    list = <ErrorState detail={state.loadError.message} onRetry={() => void store.load()} />;
  } else if (plans.length === 0) {
    list = (
      <Card>
        <View style={styles.empty}>
          <Image source={growthIllustrations.learningGoals} style={styles.emptyArt} />
          <Text style={[styles.emptyTitle, { color: colors.text }]}>
            No Class Test Plans Created Yet
          </Text>
          <Muted>
            Prepare ahead of time! Generate an intelligent syllabus breakdown and practice checklist
            for your next CT.
          </Muted>
          <Button title="✨ Create Your First CT Plan" onPress={generator.show} />
        </View>
      </Card>
    );
  } else {
    // The cards share `tab` and `busyRows`, while each callback is bound to its own plan's id. The
    // quiz is given the whole plan, because it may hold ready questions; the timer and the formula
    // sheet need just the id.
    list = plans.map((plan) => (
      <PlanCard
        key={plan.id}
        plan={plan}
        expanded={expandedId === plan.id}
        tab={tab}
        busyRows={state.busyRows}
        onTab={setTab}
        onExpand={(expand) => setExpandedId(expand ? plan.id : null)}
        onToggle={(itemId) => store.toggleChecklistItem(plan.id, itemId)}
        onAddTask={(title) => store.addTask(plan.id, title)}
        onDelete={() => void askDelete(plan.id)}
        onFormulas={() => setFormulaPlanId(plan.id)}
        onFocus={() => timer.open(plan.id)}
        onMockQuiz={() => quiz.open(plan)}
        onRoom={() => router.push('/rooms')}
      />
    ));
  }

  // While the plans are unknown, the summary gets null and the heading drops its count, so a
  // failed first load does not read as "(0)". The overlays sit outside the list and stay mounted
  // whichever branch it took, so the generator can also be opened from the empty state.
  return (
    <Screen onRefresh={() => store.load({ refresh: true })} refreshing={state.refreshing}>
      <View style={styles.page}>
        <SummaryCard summary={known ? summary : null} onGenerate={generator.show} />
        <View>
          <Text role="heading" style={[styles.heading, { color: colors.text }]}>
            {known ? `My Class Test Roadmaps (${plans.length})` : 'My Class Test Roadmaps'}
          </Text>
          <Muted>Check off tasks as you finish</Muted>
        </View>
        {list}
      </View>
      <GeneratorForm generator={generator} />
      <FormulaSheet plan={formulaPlan} onClose={() => setFormulaPlanId(null)} />
      <MockQuizOverlay
        quiz={quiz.quiz}
        onChoose={quiz.choose}
        onGrade={quiz.grade}
        onClose={quiz.close}
      />
      <FocusTimerOverlay timer={timer} subject={timerSubject} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 14 },
  heading: { fontSize: 18, fontWeight: '800' },
  empty: { alignItems: 'center', gap: 10 },
  emptyArt: { width: 120, height: 120 },
  emptyTitle: { fontSize: 17, fontWeight: '800', textAlign: 'center' },
});
