// The planner's rules: study days, daily minutes, collaboration modes, quiet hours and
// auto-rescheduling. Saving goes back; the planner takes them up at its next generation.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { Button, ErrorState, Screen, useHeldRead } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { TEXT_BOUNDS } from '@/services/text-bounds';
import { showAlert } from '@/services/platform/dialogs';
import { fetchPlannerPreferences, updatePlannerPreferences } from '@/services/rest/planner';
import { errorText } from '@/services/error-text';

import { ChoiceChip } from '../../components/choice-chip';
import { PlainInput } from '../../components/plain-input';
import { RoundBackButton } from '../../components/round-back-button';
import { FieldLabel, SectionCard } from '../../components/section-card';
import {
  COLLABORATION_MODES,
  DAY_LABELS,
  formOfPreferences,
  preferencesBody,
  toggleCollaborationMode,
  toggleDay,
  type PreferencesForm,
} from '../lib/preferences-form';

/**
 * Splits loading from editing: this component holds the read and mounts the form view once the
 * data is there. The form can therefore seed its state from a finished read and needs no effect to
 * copy late data in.
 */
export function PlannerPreferencesScreen() {
  const { colors } = useTheme();
  const { t } = useI18n();
  // The result is handled in three steps below: pending, error, and otherwise data. The error
  // branch hands reload to its retry button.
  const stored = useHeldRead(fetchPlannerPreferences);

  // The early returns come after the hooks above, because React needs the same hooks to run in the
  // same order on each render.
  if (stored.read.status === 'pending') {
    return (
      <Screen scroll={false}>
        <View style={[styles.fill, { backgroundColor: colors.bg }]}>
          <ActivityIndicator
            testID="planner.preferences.loading"
            size="large"
            color={colors.primary}
            style={styles.fill}
          />
        </View>
      </Screen>
    );
  }
  // The header is drawn here too, so the back button stays within reach when there is no form.
  if (stored.read.status === 'error') {
    // Saving the defaults over rules that could not be read would lose them: no form.
    return (
      <Screen scroll={false}>
        <PreferencesHeader />
        <ErrorState
          detail={errorText(stored.read.error, t('common.tryAgain'))}
          onRetry={stored.reload}
        />
      </Screen>
    );
  }
  // A read without data becomes null, which formOfPreferences turns into the full set of defaults.
  return <PreferencesFormView initial={formOfPreferences(stored.read.data ?? null)} />;
}

/**
 * Shared by the error view and the form, so both show the same title and way back. Its home route
 * is the one that save falls back to when there is no history.
 */
function PreferencesHeader() {
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <View style={styles.header}>
      <RoundBackButton home="/planner" />
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {t('planner.preferences')}
      </Text>
    </View>
  );
}

/**
 * Owns the draft: edits stay in local state and reach the service through save alone. Leaving the
 * screen without saving drops them.
 */
function PreferencesFormView({ initial }: { initial: PreferencesForm }) {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useI18n();
  const keyboard = useKeyboardHeight();
  // useState takes the initial value on the first render and ignores later ones, so a parent
  // render with a freshly built object does not overwrite what the user has typed.
  const [form, setForm] = useState<PreferencesForm>(initial);
  // busy drives the button's loading look, while isRunning is asked at the moment of a press, when
  // the rendered state may not have caught up yet.
  const { guard, busy: saving, isRunning } = useWriteGuard();
  // Merges a partial change into the latest state, so edits to different fields made before the
  // next render are both kept. For example, changing minutes and then quietStart leaves both new
  // values in the form.
  const edit = (change: Partial<PreferencesForm>) =>
    setForm((current) => ({ ...current, ...change }));

  // Builds the body, sends it under the write guard and leaves the screen on success. A failure
  // ends in an alert instead, with no navigation and no change to the form, so the user can
  // correct a value and press again.
  const save = async () => {
    if (isRunning()) return;
    // The body is fixed before the request starts, so typing while the save runs does not change
    // what is sent.
    const body = preferencesBody(form);
    await guard(async () => {
      // The catch sits inside the guarded function, so a failed update is dealt with there and
      // does not reject through guard to the button's handler.
      try {
        await updatePlannerPreferences(body);
        // A screen opened directly has nothing to go back to. Replacing it with the planner,
        // rather than pushing, keeps the finished form out of the history.
        if (router.canGoBack()) router.back();
        else router.replace('/planner');
      } catch (error) {
        // The second argument is the text used when the error offers no message of its own.
        showAlert(t('common.error'), errorText(error, 'Failed to update preferences'));
      }
    });
  };

  // The bottom padding is 80 with the keyboard closed (60 + 20) and 60 plus its height when open,
  // such as 360 for a height of 300, so Save can be scrolled clear of it. Handled taps let a chip
  // or Save react to the first press while the keyboard is up. In the day row the map index is the
  // day number that is saved, so the labels must not be reordered or filtered there. The inputs
  // write raw text to the form; converting and trimming wait until save.
  return (
    <Screen scroll={false}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { paddingBottom: 60 + (keyboard || 20) }]}
      >
        <PreferencesHeader />
        <GrowthHero
          eyebrow="STUDY PARAMETERS"
          title="Planner Configuration"
          subtitle="Define preferred days, daily targets, quiet hours, and auto-reschedule rules."
          illustration={growthIllustrations512.studyPlanner}
          illustrationSize={125}
        />
        <SectionCard title={t('planner.preferredDays')}>
          <View style={styles.chips}>
            {DAY_LABELS.map((label, day) => (
              <ChoiceChip
                key={label}
                testID={`planner.preferences.day.${day}`}
                label={label}
                look="filled"
                haptic={false}
                selected={form.days.includes(day)}
                onPress={() => edit({ days: toggleDay(form.days, day) })}
              />
            ))}
          </View>
        </SectionCard>
        <SectionCard title={t('planner.dailyMinutes')}>
          <PlainInput
            label={t('planner.dailyMinutes')}
            testID="planner.preferences.minutes"
            numeric
            // A day has at most 1,440 minutes.
            maxLength={4}
            placeholder="60"
            value={form.minutes}
            onChangeText={(minutes) => edit({ minutes })}
          />
        </SectionCard>
        <SectionCard title="Preferred Collaboration Modes">
          <View style={styles.chips}>
            {COLLABORATION_MODES.map((mode) => (
              <ChoiceChip
                key={mode}
                testID={`planner.preferences.mode.${mode}`}
                label={mode.toUpperCase()}
                look="filled"
                haptic={false}
                selected={form.modes.includes(mode)}
                onPress={() => edit({ modes: toggleCollaborationMode(form.modes, mode) })}
              />
            ))}
          </View>
        </SectionCard>
        <SectionCard title={t('planner.quietHours')}>
          <View style={styles.pair}>
            <View style={styles.half}>
              <FieldLabel text="Start Time" />
              <PlainInput
                label="Start Time"
                testID="planner.preferences.quietStart"
                maxLength={TEXT_BOUNDS.clock}
                placeholder="22:00"
                value={form.quietStart}
                onChangeText={(quietStart) => edit({ quietStart })}
              />
            </View>
            <View style={styles.half}>
              <FieldLabel text="End Time" />
              <PlainInput
                label="End Time"
                testID="planner.preferences.quietEnd"
                maxLength={TEXT_BOUNDS.clock}
                placeholder="07:00"
                value={form.quietEnd}
                onChangeText={(quietEnd) => edit({ quietEnd })}
              />
            </View>
          </View>
        </SectionCard>
        <View
          style={[
            styles.switchCard,
            { backgroundColor: colors.surface, borderColor: colors.border },
          ]}
        >
          <View style={styles.switchTexts}>
            <Text style={[styles.switchTitle, { color: colors.text }]}>
              {t('planner.autoReschedule')}
            </Text>
            <Text style={[styles.switchLine, { color: colors.textSecondary }]}>
              Automatically move missed study sessions to the next available study day.
            </Text>
          </View>
          <Switch
            testID="planner.preferences.autoReschedule"
            aria-label={t('planner.autoReschedule')}
            value={form.autoReschedule}
            onValueChange={(autoReschedule) => edit({ autoReschedule })}
            trackColor={{ false: '#E5E7EB', true: colors.primary }}
          />
        </View>
        <Button
          testID="planner.preferences.save"
          title={t('common.save')}
          loading={saving}
          onPress={save}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * fill is used on both the loading view and its spinner, so the spinner stretches over the whole
 * area and is centred in it. The two half columns share the width of a pair equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 4 },
  title: { fontSize: 20, fontWeight: '900' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, gap: 6 },
  switchCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: 14,
  },
  switchTexts: { flex: 1, gap: 4 },
  switchTitle: { fontSize: 15, fontWeight: '800' },
  switchLine: { fontSize: 13 },
});
