// Hosting a workshop now or later. The form lives with the hub, so closing keeps it.
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { canSubmitHost, HOST_DURATIONS, withCategory } from '../lib/host-request';
import { WORKSHOP_TOPICS, type WorkshopTopic } from '../lib/workshop-topics';
import type { HostWorkshopForm, WorkshopTopicId } from '../types';
import { Press } from './press';
import { WorkshopSheet } from './workshop-sheet';

/**
 * Drawn for the "Go Live Now" option and for the submit button while the form is set to start at
 * once. It stays a six-digit hex because Option appends two alpha digits to its tint.
 */
const RED = '#EF4444';

/**
 * The topic list also serves as a filter, where 'all' is a choice, but a hosted workshop needs one
 * concrete topic, so that row is left out here. The type predicate narrows the id as well, so a
 * chip hands withCategory an id that can't be 'all'. The list is built once, when the module
 * loads.
 */
const HOST_TOPICS = WORKSHOP_TOPICS.filter(
  (row): row is WorkshopTopic & { id: Exclude<WorkshopTopicId, 'all'> } => row.id !== 'all',
);

/**
 * The modal keeps no state of its own: the form comes in, edits go out through onChange, and the
 * owner has to pass the changed form back for a field to show it.
 */
export interface HostWorkshopModalProps {
  visible: boolean;
  form: HostWorkshopForm;
  /**
   * While true, the submit button shows a spinner in place of its icon and text. It is also an
   * input to canSubmitHost, which decides whether the button is enabled.
   */
  sending: boolean;
  /**
   * Takes an edit function instead of a finished form. Each handler changes one part of the form
   * it is given, so an edit doesn't write back the other fields as they stood when this render
   * captured them.
   */
  onChange: (change: (form: HostWorkshopForm) => HostWorkshopForm) => void;
  /**
   * Called without the form, so the owner submits the copy it holds.
   */
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * Plain text with no link to the input under it, which is why each TextInput repeats the wording
 * in its own aria-label, without the asterisk of the required mark.
 */
function Label({ children }: { children: string }) {
  const { colors } = useTheme();
  return <Text style={[styles.label, { color: colors.text }]}>{children}</Text>;
}

/**
 * One half of a two-way choice, used for the media format and for the start time. It holds no
 * selection: the caller works out `chosen` from the form, so the two options of a pair can't both
 * look selected.
 */
function Option({
  label,
  glyph,
  chosen,
  tint,
  onPress,
}: {
  label: string;
  glyph: string;
  chosen: boolean;
  /**
   * Has to be a six-digit hex colour. The chosen background is the tint with 1F appended, an alpha
   * of 31/255 or about 12%: '#EF4444' becomes '#EF44441F'. A named or rgb() colour would give an
   * invalid string there, though border, icon and text would still work.
   */
  tint: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Press
      label={label}
      haptic={false}
      selected={chosen}
      onPress={onPress}
      style={[
        styles.option,
        { borderColor: chosen ? tint : colors.border },
        chosen ? { backgroundColor: `${tint}1F` } : null,
      ]}
    >
      <Icon name={glyph} size={18} color={chosen ? tint : colors.muted} />
      <Text style={[styles.optionText, { color: chosen ? tint : colors.text }]}>{label}</Text>
    </Press>
  );
}

/**
 * Keeps a label close to its control (gap 6), while the form's larger gap of 14 separates one
 * field from the next.
 */
function Field({ children }: { children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/**
 * Lays the fields out in a scrolling form and puts the submit button after the ScrollView, so the
 * button doesn't scroll away with the fields. keyboardShouldPersistTaps="handled" lets a tap on a
 * chip or option work while the keyboard is open; without it the first tap would only dismiss the
 * keyboard.
 */
export function HostWorkshopModal(props: HostWorkshopModalProps) {
  const { visible, form, sending, onChange, onSubmit, onClose } = props;
  const { t } = useI18n();
  const { colors } = useTheme();
  // Shared by both text inputs. The description nests this array in another with styles.multiline;
  // React Native flattens nested style arrays, so that field gains its minimum height and keeps
  // the themed colours.
  const input = [styles.input, { borderColor: colors.border, color: colors.text }];
  // The one gate on submitting: the button is disabled whenever this is false, and no other check
  // runs here before onSubmit.
  const enabled = canSubmitHost(form, sending);
  // Tint, label and icon of the button follow startNow together. With startNow true it is red,
  // reads "Launch Live Broadcast" and shows 'broadcast'; with false it takes the primary colour,
  // reads "Schedule Workshop" and shows 'calendar-check'. The label is still passed to Press while
  // the spinner hides the text.
  const submitTint = form.startNow ? RED : colors.primary;
  const submitLabel = form.startNow ? 'Launch Live Broadcast' : 'Schedule Workshop';
  return (
    <WorkshopSheet
      testID="liveWorkshops.hostSheet"
      visible={visible}
      title={t('liveWorkshops.createTitle')}
      subtitle={t('liveWorkshops.createDesc')}
      onClose={onClose}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Field>
          <Label>Workshop Title *</Label>
          <TextInput
            aria-label="Workshop Title"
            value={form.title}
            maxLength={TEXT_BOUNDS.name}
            onChangeText={(title) => onChange((current) => ({ ...current, title }))}
            placeholder="e.g. Full-Stack WebSockets & Real-time Architecture"
            placeholderTextColor={colors.muted}
            style={input}
          />
        </Field>
        <Field>
          <Label>What will students learn? *</Label>
          <TextInput
            aria-label="What will students learn?"
            value={form.description}
            maxLength={TEXT_BOUNDS.body}
            onChangeText={(description) => onChange((current) => ({ ...current, description }))}
            placeholder="Key takeaways, syllabus outline, or prerequisites..."
            placeholderTextColor={colors.muted}
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            style={[input, styles.multiline]}
          />
        </Field>
        <Field>
          <Label>Category & Field</Label>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {HOST_TOPICS.map((row) => {
              // Picking a chip goes through withCategory, unlike the other fields, which are set
              // by a plain spread. Keep that call when changing this handler, so the rules for a
              // category change stay in one place.
              const chosen = row.id === form.category;
              return (
                <Press
                  key={row.id}
                  label={row.label}
                  selected={chosen}
                  onPress={() => onChange((current) => withCategory(current, row.id))}
                  style={[
                    styles.chip,
                    { borderColor: chosen ? colors.primary : colors.border },
                    chosen ? { backgroundColor: `${colors.primary}1F` } : null,
                  ]}
                >
                  <Icon name={row.glyph} size={14} color={chosen ? colors.primary : colors.muted} />
                  <Text style={{ color: chosen ? colors.primary : colors.text }}>{row.label}</Text>
                </Press>
              );
            })}
          </ScrollView>
        </Field>
        <Field>
          <Label>Broadcast Media Format</Label>
          <View style={styles.pair}>
            <Option
              label="HD Video & Screen Share"
              glyph="video"
              chosen={form.media === 'video'}
              tint={colors.primary}
              onPress={() => onChange((current) => ({ ...current, media: 'video' }))}
            />
            <Option
              label="Interactive Audio Stage"
              glyph="microphone"
              chosen={form.media === 'audio'}
              tint={colors.primary}
              onPress={() => onChange((current) => ({ ...current, media: 'audio' }))}
            />
          </View>
        </Field>
        <Field>
          <Label>When do you want to broadcast?</Label>
          <View style={styles.pair}>
            <Option
              label="Go Live Now (Instant)"
              glyph="lightning-bolt"
              chosen={form.startNow}
              tint={RED}
              onPress={() => onChange((current) => ({ ...current, startNow: true }))}
            />
            <Option
              label="Schedule for Later"
              glyph="calendar"
              chosen={!form.startNow}
              tint={colors.primary}
              onPress={() => onChange((current) => ({ ...current, startNow: false }))}
            />
          </View>
        </Field>
        <Field>
          <Label>Estimated Duration (minutes)</Label>
          <View style={styles.row}>
            {HOST_DURATIONS.map((minutes) => {
              // Strict equality against the offered values: a duration in the form that isn't in
              // HOST_DURATIONS leaves every pill unselected. The minutes are also the React key,
              // so that list must not repeat a value.
              const chosen = minutes === form.durationMinutes;
              return (
                <Press
                  key={minutes}
                  label={`${minutes}m`}
                  haptic={false}
                  selected={chosen}
                  onPress={() => onChange((current) => ({ ...current, durationMinutes: minutes }))}
                  style={[
                    styles.duration,
                    chosen
                      ? { backgroundColor: colors.primary, borderColor: colors.primary }
                      : { borderColor: colors.border },
                  ]}
                >
                  <Text style={{ color: chosen ? '#FFFFFF' : colors.text, fontWeight: '700' }}>
                    {`${minutes}m`}
                  </Text>
                </Press>
              );
            })}
          </View>
        </Field>
      </ScrollView>
      <Press
        label={submitLabel}
        haptic={false}
        disabled={!enabled}
        onPress={onSubmit}
        style={[styles.submit, { backgroundColor: submitTint }]}
      >
        {sending ? (
          <ActivityIndicator size="small" color="#FFFFFF" />
        ) : (
          <>
            <Icon name={form.startNow ? 'broadcast' : 'calendar-check'} size={18} color="#FFFFFF" />
            <Text style={styles.submitText}>{submitLabel}</Text>
          </>
        )}
      </Press>
    </WorkshopSheet>
  );
}

/**
 * `row` serves both the sideways topic chips and the duration pills, so a change to it shows in
 * both. Inside `pair` each option has flex 1, which splits the width evenly, and optionText may
 * shrink so that a long label wraps beside its icon.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, gap: 14, paddingBottom: 12 },
  field: { gap: 6 },
  label: { fontSize: 13, fontWeight: '700' },
  input: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  multiline: { minHeight: 84 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pair: { flexDirection: 'row', gap: 10 },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 12,
  },
  optionText: { flexShrink: 1, fontWeight: '700', fontSize: 13 },
  duration: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  submit: {
    marginHorizontal: 16,
    minHeight: 48,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  submitText: { color: '#FFFFFF', fontWeight: '800', fontSize: 15 },
});
