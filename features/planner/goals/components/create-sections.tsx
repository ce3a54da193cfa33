// The cards of the creation form above the milestones; each edits one part of the form.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { ChoiceChip } from '../../components/choice-chip';
import { PlainInput } from '../../components/plain-input';
import { FieldLabel, SectionCard } from '../../components/section-card';
import {
  GOAL_TEMPLATES,
  GOAL_TYPES,
  MINUTE_PRESETS,
  PRIORITIES,
  STUDY_MODES,
  TARGET_PRESETS,
  VISIBILITIES,
  type GoalTemplate,
} from '../lib/catalogues';
import { toggleMode, type CreateGoalForm } from '../lib/create-form';
import { hoursHint } from '../lib/hours-hint';

/**
 * Each call carries just the fields that changed, such as { title }, so the receiver must merge it
 * into the form; replacing the form with it would lose the other fields.
 */
type Edit = (change: Partial<CreateGoalForm>) => void;

/**
 * A shortcut that writes a ready value into a field. Unlike ChoiceChip it has no selected state,
 * because the field it fills can be typed over afterwards and the pill would then no longer match.
 */
function PresetPill({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={() => {
        // The haptic comes first, so the tap is felt before the callback does its work.
        triggerHaptic();
        onPress();
      }}
      style={[styles.pill, { backgroundColor: colors.primarySoft }]}
    >
      <Text style={[styles.pillText, { color: colors.primary }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Applying a template is an action and not a lasting choice, so the chips stay unselected. The
 * whole template goes to onApply, which decides what changes in the form. Names serve as React
 * keys and so must differ within GOAL_TEMPLATES.
 */
export function TemplatesCard({ onApply }: { onApply: (template: GoalTemplate) => void }) {
  return (
    <SectionCard title="Quick Starter Roadmap">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {GOAL_TEMPLATES.map((template) => (
          <ChoiceChip
            key={template.name}
            testID={`goals.create.template.${template.type}`}
            label={template.name}
            icon="sparkles-outline"
            selected={false}
            onPress={() => onApply(template)}
          />
        ))}
      </ScrollView>
    </SectionCard>
  );
}

/**
 * The fields are controlled: each keystroke goes out through edit and comes back in form. Exactly
 * one type value is held at a time, and tapping the chosen chip writes the same value again, so a
 * type can be swapped here but not cleared. Title and description are capped at 200 and 2000
 * characters while typing.
 */
export function ObjectiveCard({ form, edit }: { form: CreateGoalForm; edit: Edit }) {
  return (
    <SectionCard title="Goal Objective & Type">
      <FieldLabel text="Goal Title" required />
      <PlainInput
        label="Goal Title"
        testID="goals.create.title"
        value={form.title}
        maxLength={200}
        placeholder="e.g. Master Full-Stack Web Development"
        onChangeText={(title) => edit({ title })}
      />
      <FieldLabel text="Category / Mode" />
      <View style={styles.chips}>
        {GOAL_TYPES.map((type) => (
          <ChoiceChip
            key={type.value}
            testID={`goals.create.type.${type.value}`}
            label={type.label}
            icon={type.icon}
            look="filled"
            selected={form.goalType === type.value}
            onPress={() => edit({ goalType: type.value })}
          />
        ))}
      </View>
      <FieldLabel text="Description (Optional)" />
      <PlainInput
        label="Description"
        testID="goals.create.description"
        value={form.description}
        multiline
        maxLength={2000}
        placeholder="Why are you pursuing this goal? Outline key deliverables..."
        onChangeText={(description) => edit({ description })}
      />
    </SectionCard>
  );
}

/**
 * Date and minutes are held as the text that was typed, so a half-written date also reaches the
 * form. The preset pills write to those same fields, which means typing and tapping overwrite each
 * other and the last one wins. Length limits allow 10 characters for YYYY-MM-DD and 4 for the
 * minutes, so at most "9999" as digits.
 */
export function TimelineCard({
  form,
  edit,
  targetAfter,
}: {
  form: CreateGoalForm;
  edit: Edit;
  /**
   * Gives the date text for a number of days ahead. The caller supplies it, so this card never
   * reads the clock itself.
   */
  targetAfter: (days: number) => string;
}) {
  const { t } = useI18n();
  // The date note uses || because an unset date is an empty string, which ?? would let through.
  // Minute presets are numbers and go through String to match the text field, so 120 becomes
  // "120". Learning modes allow several choices: toggleMode takes the current list and its result
  // replaces the whole modes field.
  return (
    <SectionCard title="Timeline & Commitment">
      <FieldLabel text={t('goals.targetDate')} required note={form.targetDate || 'YYYY-MM-DD'} />
      <PlainInput
        label={t('goals.targetDate')}
        testID="goals.create.targetDate"
        icon="calendar-outline"
        value={form.targetDate}
        maxLength={10}
        placeholder="YYYY-MM-DD"
        onChangeText={(targetDate) => edit({ targetDate })}
      />
      <View style={styles.chips}>
        {TARGET_PRESETS.map((preset) => (
          <PresetPill
            key={preset.label}
            testID={`goals.create.targetPreset.${preset.days}`}
            label={preset.label}
            onPress={() => edit({ targetDate: targetAfter(preset.days) })}
          />
        ))}
      </View>
      <FieldLabel
        text={t('goals.weeklyTargetMinutes')}
        note={`≈ ${hoursHint(form.weeklyMinutes)} hrs / week`}
      />
      <PlainInput
        label={t('goals.weeklyTargetMinutes')}
        testID="goals.create.minutes"
        icon="time-outline"
        numeric
        value={form.weeklyMinutes}
        maxLength={4}
        placeholder="120"
        onChangeText={(weeklyMinutes) => edit({ weeklyMinutes })}
      />
      <View style={styles.chips}>
        {MINUTE_PRESETS.map((preset) => (
          <PresetPill
            key={preset.label}
            testID={`goals.create.minutePreset.${preset.minutes}`}
            label={preset.label}
            onPress={() => edit({ weeklyMinutes: String(preset.minutes) })}
          />
        ))}
      </View>
      <FieldLabel text="Preferred Learning Modes" />
      <View style={styles.chips}>
        {STUDY_MODES.map((mode) => (
          <ChoiceChip
            key={mode.value}
            testID={`goals.create.mode.${mode.value}`}
            label={mode.label}
            icon={mode.icon}
            selected={form.modes.includes(mode.value)}
            onPress={() => edit({ modes: toggleMode(form.modes, mode.value) })}
          />
        ))}
      </View>
    </SectionCard>
  );
}

/**
 * Each row is a single choice: a chip is selected when its value equals the one in the form, so
 * picking one deselects the other without extra code. Labels are the stored values in capitals,
 * not translations.
 */
export function PriorityCard({ form, edit }: { form: CreateGoalForm; edit: Edit }) {
  // Needed for the fallback: a priority with no colour of its own uses the secondary text colour
  // for its dot, border and tint.
  const { colors } = useTheme();
  const { t } = useI18n();
  return (
    <SectionCard title="Priority & Visibility">
      <FieldLabel text={t('goals.priority')} />
      <View style={styles.chips}>
        {PRIORITIES.map((priority) => (
          <ChoiceChip
            key={priority.value}
            testID={`goals.create.priority.${priority.value}`}
            label={priority.value.toUpperCase()}
            dot
            colour={priority.colour ?? colors.textSecondary}
            selected={form.priority === priority.value}
            onPress={() => edit({ priority: priority.value })}
          />
        ))}
      </View>
      <FieldLabel text={t('goals.visibility')} />
      <View style={styles.chips}>
        {VISIBILITIES.map((visibility) => (
          <ChoiceChip
            key={visibility.value}
            testID={`goals.create.visibility.${visibility.value}`}
            label={visibility.value.toUpperCase()}
            icon={visibility.icon}
            selected={form.visibility === visibility.value}
            onPress={() => edit({ visibility: visibility.value })}
          />
        ))}
      </View>
    </SectionCard>
  );
}

/**
 * The form's send button. It swaps its icon and label for a spinner while a request runs, and its
 * accessible name stays fixed however the visible label changes.
 */
export function SubmitButton({
  label,
  ready,
  balanced,
  submitting,
  onPress,
}: {
  label: string;
  ready: boolean;
  /**
   * Only switches the icon between a tick and a warning; whether the button can be pressed depends
   * on ready and submitting.
   */
  balanced: boolean;
  submitting: boolean;
  onPress: () => void;
}) {
  const { colors, isDark } = useTheme();
  // Turning the button off during submission keeps a second tap from sending the goal again.
  const enabled = ready && !submitting;
  // The colour follows ready rather than enabled. With ready and submitting both true the button
  // is disabled yet keeps the primary colour behind the spinner; only a form that is not ready
  // turns grey, in a shade to suit the theme.
  const fill = ready ? colors.primary : isDark ? '#2A364F' : '#CBD5E1';
  return (
    <Pressable
      role="button"
      aria-label="Create New Goal"
      aria-disabled={!enabled}
      disabled={!enabled}
      testID="goals.create.submit"
      onPress={onPress}
      style={[styles.submit, { backgroundColor: fill }]}
    >
      {submitting ? (
        <ActivityIndicator testID="goals.create.submitting" color={colors.white} />
      ) : (
        <>
          <Ionicons
            name={balanced ? 'checkmark-circle' : 'alert-circle'}
            size={18}
            color={colors.white}
          />
          <Text style={[styles.submitText, { color: colors.white }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The wrapping chips row is shared by the cards above, so a change to it moves the template, type,
 * preset and priority rows together.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: radius.pill },
  pillText: { fontSize: 12, fontWeight: '800' },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radius.lg,
    paddingVertical: 14,
  },
  submitText: { fontSize: 15, fontWeight: '800' },
});
