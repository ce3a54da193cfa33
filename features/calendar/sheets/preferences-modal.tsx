// The reminder sheet: which entries the service reminds of and how long before. It starts
// from the stored choices, so a save never overwrites values the student never saw; without
// a successful read there is nothing to save.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { Button, ErrorState, ChoicePill } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { saveReminderPreferences } from '../api';
import {
  ASSIGNMENT_LEAD_CHOICES,
  CLASS_LEAD_CHOICES,
  reminderValues,
} from '../lib/reminder-preferences';
import { calendarKeys, reminderPreferencesQuery } from '../queries';
import type { CalendarReminderPreferences } from '../types';

/**
 * The host decides when the sheet shows; reading, saving and the resulting alerts happen in here.
 */
export interface PreferencesModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called with the service's answer after a successful save and before `onClose`. A failed save
   * calls neither.
   */
  onSaved: (preferences: Partial<CalendarReminderPreferences>) => void;
}

type Values = CalendarReminderPreferences;
/**
 * The names of the boolean preferences. The mapped type turns each key into itself or `never`, and
 * indexing with `keyof Values` drops the `never` ones: `notify_classes` stays,
 * `class_lead_minutes` falls out. This lets a card's key go straight into a `Switch`, whose value
 * must be a boolean.
 */
type Flag = {
  [K in keyof Values]: Values[K] extends boolean ? K : never;
}[keyof Values];

/**
 * One card per switch, drawn in this order. The order on screen is independent of the order of the
 * request body, which comes from the values object.
 */
const CARDS: { key: Flag; title: string; detail: string }[] = [
  {
    key: 'smart_grouping',
    title: 'Smart Notification Grouping',
    detail:
      'Groups multiple morning classes into a single daily briefing reminder to avoid notification clutter.',
  },
  {
    key: 'notify_classes',
    title: 'Routine Classes',
    detail: 'Reminders before every verified class session',
  },
  {
    key: 'notify_assignments',
    title: 'Assignments & Lab Reports',
    detail: 'Alerts for upcoming deadlines',
  },
  {
    key: 'notify_exams',
    title: 'Exams & Quizzes',
    detail: 'Priority reminders for midterms, quizzes, and finals',
  },
  {
    key: 'notify_tasks',
    title: 'Personal Study Tasks',
    detail: 'Reminders for personal todo tasks',
  },
];

/**
 * The lead time that belongs to a switch, for the cards that offer one. It is partial because the
 * other flags have no pills here; their lead values, such as `exam_lead_hours`, still travel
 * through the form unchanged and are sent with each save.
 */
const LEADS: Partial<
  Record<
    Flag,
    { key: 'class_lead_minutes' | 'assignment_lead_hours'; choices: typeof CLASS_LEAD_CHOICES }
  >
> = {
  notify_classes: { key: 'class_lead_minutes', choices: CLASS_LEAD_CHOICES },
  notify_assignments: { key: 'assignment_lead_hours', choices: ASSIGNMENT_LEAD_CHOICES },
};

/**
 * The editable part of the sheet, mounted by `PreferencesModal` once a read has delivered. Keeping
 * it separate lets its state start from the stored values at mount, without an effect that would
 * copy them in later.
 */
function PreferencesForm({
  stored,
  onClose,
  onSaved,
}: {
  /**
   * Null, or an object with fields absent, is a valid start: `reminderValues` turns either into a
   * full set of values.
   */
  stored: Partial<Values> | null;
  onClose: () => void;
  onSaved: (preferences: Partial<Values>) => void;
}) {
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  // Runs at mount only, so a later refetch that changes `stored` does not overwrite what the
  // student has switched in the meantime.
  const [values, setValues] = useState<Values>(() => reminderValues(stored));
  const { guard: run, busy: saving } = useWriteGuard();
  // The type parameter ties the value to its key, so a flag takes a boolean and a lead takes a
  // number. Updating from `current` keeps other changes made before the next render.
  const set = <K extends keyof Values>(key: K, value: Values[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  // Sends the complete set of values, not just the changed ones. On success the order is cache,
  // alert, `onSaved`, `onClose`; on failure the sheet stays open with its values, ready for
  // another try.
  const handleSave = () =>
    run(async () => {
      // Declared outside the `try` so that the catch covers the request alone. An error thrown by
      // the host's callbacks is then not reported as a failed save.
      let saved: Partial<Values>;
      try {
        saved = await saveReminderPreferences(values);
      } catch (error) {
        // `errorText` takes the caught error and a fallback sentence; the fallback appears when
        // the service answers with a blank message, for instance.
        showAlert('Save Failed', errorText(error, 'Could not update preferences.'));
        return;
      }
      // Puts the service's answer into the cache before closing, since closing unmounts this form
      // and the next opening starts from the cached value.
      queryClient.setQueryData(calendarKeys.preferences(), saved);
      showAlert('Preferences Saved', 'Your academic reminder settings have been updated.');
      onSaved(saved);
      onClose();
    });

  return (
    <ReminderFrame
      onClose={onClose}
      footer={
        <Button
          testID="calendar.reminders.save"
          title={saving ? 'Saving...' : 'Save Preferences'}
          onPress={handleSave}
          disabled={saving}
        />
      }
    >
      {CARDS.map((card) => {
        // Undefined for cards without a lead time. The pills also disappear when the switch is
        // off, but the chosen lead stays in `values`: with 15 minutes chosen, switching classes
        // off still sends 15, and switching them on again shows it selected.
        const lead = LEADS[card.key];
        return (
          <View
            key={card.key}
            style={[styles.card, { borderColor: colors.border, backgroundColor: colors.bg }]}
          >
            <View style={styles.cardHead}>
              <View style={styles.cardTexts}>
                <Text style={[styles.cardTitle, { color: colors.text }]}>{card.title}</Text>
                <Text style={[styles.cardDetail, { color: colors.textSecondary }]}>
                  {card.detail}
                </Text>
              </View>
              <Switch
                testID={`calendar.reminders.${card.key}`}
                aria-label={card.title}
                value={values[card.key]}
                onValueChange={(on) => set(card.key, on)}
              />
            </View>
            {lead && values[card.key] ? (
              <View style={styles.leadRow}>
                <Text style={[styles.cardDetail, { color: colors.textSecondary }]}>Lead time:</Text>
                {lead.choices.map((choice) => (
                  <ChoicePill
                    key={choice.value}
                    testID={`calendar.reminders.${lead.key}.${choice.value}`}
                    label={choice.label}
                    selected={values[lead.key] === choice.value}
                    onPress={() => set(lead.key, choice.value)}
                  />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </ReminderFrame>
  );
}

/**
 * The shared shell of the form, the spinner and the error, so title and close button stay the same
 * while the content changes.
 */
function ReminderFrame({
  onClose,
  footer,
  children,
}: {
  onClose: () => void;
  /**
   * Left out while loading or after a failed read, which is what keeps a save button off the sheet
   * in those states.
   */
  footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <BottomSheet
      visible
      backdropCloses={false}
      testID="calendar.reminders"
      closeTestID="calendar.reminders.close"
      title="Reminder & Notification Settings"
      subtitle="Custom lead times for classes, deadlines & exams"
      onClose={onClose}
      maxHeight="85%"
      footer={footer}
    >
      {children}
    </BottomSheet>
  );
}

/**
 * Chooses between nothing, the form, the error and the spinner. Hiding the sheet unmounts the
 * form, so unsaved changes are dropped and the next opening starts from the cached or newly read
 * preferences.
 */
export function PreferencesModal({ visible, onClose, onSaved }: PreferencesModalProps) {
  const { colors } = useTheme();
  // `enabled` ties the read to visibility: a hidden sheet that stays mounted sends no request. The
  // hook itself must still run before the early return below.
  const stored = useQuery({ ...reminderPreferencesQuery(), enabled: visible });
  if (!visible) return null;
  // Compares with undefined rather than testing for truthiness, because null is a real answer
  // meaning nothing is stored. It also comes before the error check, so a failed background
  // refetch does not replace a form that already has data.
  if (stored.data !== undefined) {
    return <PreferencesForm stored={stored.data} onClose={onClose} onSaved={onSaved} />;
  }
  // Without data the sheet shows the error with a retry, or the spinner in any other state.
  // Closing works in both.
  return (
    <ReminderFrame onClose={onClose}>
      {stored.isError ? (
        <ErrorState detail={stored.error.message} onRetry={() => void stored.refetch()} />
      ) : (
        <ActivityIndicator color={colors.primary} testID="calendar.reminders.loading" />
      )}
    </ReminderFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.md, padding: 14, gap: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardTexts: { flex: 1, gap: 4 },
  cardTitle: { fontSize: 14, fontWeight: '800' },
  cardDetail: { fontSize: 12 },
  leadRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
});
