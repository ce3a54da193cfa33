// The goal creation form: templates, the goal's fields and weighted milestones, sent in one
// request; on success the goals list replaces the form.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useKeyboardHeight } from '@/design/keyboard';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { triggerHaptic } from '@/design/haptics';
import { Screen } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { createGoal } from '@/services/rest/goals';
import { errorText } from '@/services/error-text';

import { RoundBackButton } from '../../components/round-back-button';
import {
  ObjectiveCard,
  PriorityCard,
  SubmitButton,
  TemplatesCard,
  TimelineCard,
} from '../components/create-sections';
import { MilestonesCard } from '../components/milestones-card';
import {
  applyTemplate,
  createBody,
  initialForm,
  localDayAfter,
  submitLabel,
  submitProblem,
  type CreateGoalForm,
} from '../lib/create-form';
import { tabHolding } from '../lib/goals-list';
import { totalWeight } from '../lib/weights';

/**
 * Holds the whole form in one state object that the cards read and change through edit. The
 * button's label and the balance are derived from it on each render, so they can't drift from the
 * fields. Submitting checks the form, sends it under the write guard and leaves the screen only on
 * success.
 */
export function CreateGoalScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useI18n();
  const keyboard = useKeyboardHeight();
  // The initialiser runs on mount only, so later renders don't reset what was typed.
  const [form, setForm] = useState<CreateGoalForm>(() => initialForm(new Date()));
  const { guard, busy: submitting, isRunning } = useWriteGuard();
  // Merges into the latest state rather than the rendered one, so two changes in the same batch
  // both survive.
  const edit = (change: Partial<CreateGoalForm>) =>
    setForm((current) => ({ ...current, ...change }));

  const label = submitLabel(form);
  // Kept apart from readiness: a form whose weights total 100 but which has no title is balanced
  // and still not ready.
  const balanced = totalWeight(form.rows.map((row) => row.weight)) === 100;
  // The total is shown only when the weights are what is wrong: rows of 50, 50 and 10 read
  // "Weights Must Total 100% (110%)".
  const buttonText =
    label.kind === 'needsTitle'
      ? 'Enter Goal Title'
      : label.kind === 'ready'
        ? t('goals.create')
        : `Weights Must Total 100% (${label.total}%)`;

  const submit = async () => {
    // Comes before the check of the form, so a press during a running request does nothing, not
    // even raise a dialog.
    if (isRunning()) return;
    // A problem comes back as the text to show. Returning here keeps an invalid form from reaching
    // createBody or the service.
    const problem = submitProblem(form);
    if (problem) {
      showAlert(t('common.error'), problem);
      return;
    }
    // Errors are caught inside the guarded work, so a failed request ends in an alert with the
    // form state untouched, ready to be sent again.
    await guard(async () => {
      try {
        // The body is built from the form as rendered when the button was pressed; edits made
        // while the request runs are not part of it.
        const made = await createGoal(createBody(form));
        triggerHaptic();
        // New goals start as drafts: open the list on the tab that shows this one.
        router.replace({ pathname: '/goals', params: { tab: tabHolding(made) } });
      } catch (error) {
        showAlert(t('common.error'), errorText(error, t('common.tryAgain')));
      }
    });
  };

  // The bottom padding grows with the keyboard so the last fields and the button can be scrolled
  // clear of it. Templates and target presets take a new date whenever they are used, so a form
  // left open past midnight counts from the new day.
  return (
    <Screen scroll={false}>
      <ScrollView
        testID="goals.create.body"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { paddingBottom: 40 + keyboard }]}
      >
        <View style={styles.header}>
          <RoundBackButton home="/goals" haptic />
          <View style={styles.headerTexts}>
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              {t('goals.create')}
            </Text>
            <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
              Plan measurable milestones & learning momentum
            </Text>
          </View>
        </View>
        <GrowthHero
          compact
          eyebrow="MILESTONE ROADMAP"
          title="Design Learning Goal"
          subtitle="Break targets into measurable steps totaling 100%."
          illustration={growthIllustrations512.learningGoals}
          illustrationSize={54}
        />
        <TemplatesCard
          onApply={(template) => setForm((current) => applyTemplate(current, template, new Date()))}
        />
        <ObjectiveCard form={form} edit={edit} />
        <TimelineCard
          form={form}
          edit={edit}
          targetAfter={(days) => localDayAfter(new Date(), days)}
        />
        <PriorityCard form={form} edit={edit} />
        <MilestonesCard rows={form.rows} onRows={(rows) => edit({ rows })} />
        <SubmitButton
          label={buttonText}
          ready={label.kind === 'ready'}
          balanced={balanced}
          submitting={submitting}
          onPress={() => void submit()}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1, gap: 2 },
  title: { fontSize: 20, fontWeight: '900' },
  subtitle: { fontSize: 13 },
});
