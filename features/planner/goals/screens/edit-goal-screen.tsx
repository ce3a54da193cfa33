// Changes the title, description, target date and weekly minutes of one goal; priority and
// visibility go back as they were loaded.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { useKeyboardHeight } from '@/design/keyboard';
import { Button, Screen, useHeldRead } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { fetchGoal, updateGoal } from '@/services/rest/goals';
import { errorText } from '@/services/error-text';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { PlainInput } from '../../components/plain-input';
import { RoundBackButton } from '../../components/round-back-button';
import { FieldLabel } from '../../components/section-card';
import { routeId } from '../../lib/route-id';
import type { Goal } from '../../types';
import { editFormOf, updateBody, type EditGoalForm } from '../lib/edit-form';

/**
 * The route may deliver the id as a string, an array or nothing, so it is normalised first. Using
 * it as the key remounts everything below when the id changes; without that, the form state of one
 * goal would stay on screen and be saved under another's id.
 */
export function EditGoalScreen({ id: param }: { id?: string | string[] }) {
  const id = routeId(param);
  return <EditGoalLoader key={id} id={id} />;
}

/**
 * Picks one of three views: a spinner while the read is pending, an error with a retry button when
 * there is no goal, or the form. The form is mounted only once a goal exists, which lets it seed
 * its state from the goal directly.
 */
function EditGoalLoader({ id }: { id: string }) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // An empty id resolves to null without a request and so ends in "Goal not found".
  const loaded = useHeldRead(() => (id ? fetchGoal(id) : Promise.resolve(null)));

  // Must be tested before the data, or a load still under way would show as "Goal not found".
  if (loaded.read.status === 'pending') {
    return (
      <Screen scroll={false}>
        <ActivityIndicator
          testID="goals.edit.loading"
          size="large"
          color={colors.primary}
          style={styles.fill}
        />
      </Screen>
    );
  }
  const goal = loaded.read.data;
  if (!goal) {
    // Reached only without a goal, so an error that comes alongside data never hides the form. A
    // read that succeeded with nothing has no error and gets the fixed text; a failed one gets its
    // own message or the fallback.
    const error = loaded.read.error
      ? errorText(loaded.read.error, 'Failed to load goal')
      : 'Goal not found';
    return (
      <Screen scroll={false}>
        <View style={styles.centre}>
          <Text role="heading" style={[styles.errorTitle, { color: colors.text }]}>
            {t('common.error')}
          </Text>
          <Text style={[styles.errorText, { color: colors.textSecondary }]}>{error}</Text>
          <Pressable
            role="button"
            testID="goals.edit.retry"
            onPress={() => void loaded.reload()}
            style={[styles.retry, { borderColor: colors.primary }]}
          >
            <Text style={[styles.retryText, { color: colors.primary }]}>{t('common.retry')}</Text>
          </Pressable>
        </View>
      </Screen>
    );
  }
  // The id passed on is the one the goal was fetched with, so loading and saving address the same
  // goal.
  return <EditGoalFormView id={id} goal={goal} />;
}

/**
 * Owns the editable copy of the goal. Typing changes only this copy; the service sees it when save
 * turns it into a body.
 */
function EditGoalFormView({ id, goal }: { id: string; goal: Goal }) {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useI18n();
  const keyboard = useKeyboardHeight();
  // Seeded once on mount, so a new goal object from a later render doesn't overwrite what the user
  // has typed.
  const [form, setForm] = useState<EditGoalForm>(() => editFormOf(goal));
  const { guard, busy } = useWriteGuard();

  const save = async () => {
    const body = updateBody(form);
    // No body means the form can't be sent, as with a title of spaces; the press then does nothing
    // and shows no message.
    if (!body) return;
    // The guard covers both the request and the navigation, and its busy flag drives the button's
    // loading state.
    await guard(async () => {
      try {
        await updateGoal(id, body);
        // Without a screen to go back to, as when the app was opened straight on this route, the
        // goal's own page replaces the form, so Back doesn't return to it.
        if (router.canGoBack()) router.back();
        else router.replace({ pathname: '/goals/[id]', params: { id } });
      } catch (failure) {
        // The error is handled here and nothing navigates, so the form stays open with its text
        // and can be saved again.
        showAlert(t('common.error'), errorText(failure, 'Failed to update goal'));
      }
    });
  };

  // Builds on the latest state, so fields changed in the same batch don't undo one another.
  const edit = (change: Partial<EditGoalForm>) => setForm((current) => ({ ...current, ...change }));

  // The minutes stay text while being edited, so the field can be emptied; updateBody turns them
  // into a number on save. The other three fields are capped at the service's bounds, so over-long
  // text can't be typed.
  return (
    <Screen scroll={false}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { paddingBottom: 40 + keyboard }]}
      >
        <View style={styles.header}>
          <RoundBackButton home="/goals" />
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {t('goals.edit')}
          </Text>
        </View>
        <FieldLabel text="Goal Title" />
        <PlainInput
          label="Goal Title"
          testID="goals.edit.title"
          value={form.title}
          maxLength={TEXT_BOUNDS.title}
          onChangeText={(title) => edit({ title })}
        />
        <FieldLabel text="Description" />
        <PlainInput
          label="Description"
          testID="goals.edit.description"
          value={form.description}
          maxLength={TEXT_BOUNDS.body}
          multiline
          onChangeText={(description) => edit({ description })}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <FieldLabel text={t('goals.targetDate')} />
            <PlainInput
              label={t('goals.targetDate')}
              testID="goals.edit.targetDate"
              value={form.targetDate}
              maxLength={TEXT_BOUNDS.isoDay}
              onChangeText={(targetDate) => edit({ targetDate })}
            />
          </View>
          <View style={styles.half}>
            <FieldLabel text={t('goals.weeklyTargetMinutes')} />
            <PlainInput
              label={t('goals.weeklyTargetMinutes')}
              testID="goals.edit.minutes"
              numeric
              value={form.weeklyMinutes}
              onChangeText={(weeklyMinutes) => edit({ weeklyMinutes })}
            />
          </View>
        </View>
        <Button testID="goals.edit.save" title={t('common.save')} loading={busy} onPress={save} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  errorTitle: { fontSize: 18, fontWeight: '800' },
  errorText: { fontSize: 14, textAlign: 'center' },
  retry: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { fontSize: 14, fontWeight: '800' },
  column: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 6 },
  title: { fontSize: 20, fontWeight: '900' },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, gap: 6 },
});
