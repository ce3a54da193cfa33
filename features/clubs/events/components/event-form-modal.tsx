// "Schedule Club Event": the officer's form, "Check Calendar Clashes" while a start is typed,
// and "Publish Event". The clash check opens over the form and can publish from there.
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { VENUE_TYPES, type EventFormValues } from '../lib/event-form';
import type { EventFormState } from '../state/use-event-form';
import { ClashDetectorModal } from './clash-detector-modal';

/**
 * Leaves out `venueType`, which is picked with radio buttons. Adding it to the field lists below
 * is then a type error, and the remaining keys can be bound to a text input.
 */
type TextKey = Exclude<keyof EventFormValues, 'venueType'>;

/**
 * The order here is the order on screen. Each label is also the input's accessible name, and the
 * tests find inputs by that exact text, so rewording one means changing them too.
 */
const FIELDS: {
  key: TextKey;
  label: string;
  placeholder: string;
  /**
   * Passed on as `maxLength`; when it is left out, the input has no limit.
   */
  max?: number;
  /**
   * A value makes the input multiline and gives it the taller style; without one it stays a single
   * line.
   */
  lines?: number;
  /**
   * Changes the keyboard only and filters nothing. Pasted text such as "80 people" still reaches
   * the form state, so the number has to be read from it later.
   */
  numeric?: boolean;
}[] = [
  {
    key: 'title',
    label: 'Event Title *',
    placeholder: 'e.g. Intro to Autonomous Robotics Workshop',
    max: TEXT_BOUNDS.name,
  },
  {
    key: 'description',
    label: 'Description',
    placeholder: 'What will attendees learn, required prerequisites, agenda...',
    max: TEXT_BOUNDS.body,
    lines: 3,
  },
  {
    key: 'start',
    label: 'Start Date & Time (ISO format) *',
    placeholder: 'YYYY-MM-DDTHH:MM (e.g. 2026-10-15T15:00)',
    max: TEXT_BOUNDS.date,
  },
  {
    key: 'end',
    label: 'End Date & Time (optional)',
    placeholder: 'YYYY-MM-DDTHH:MM (e.g. 2026-10-15T17:30)',
    max: TEXT_BOUNDS.date,
  },
];

/**
 * A separate list because the venue buttons are drawn between the two groups. Both go through the
 * same `renderField`.
 */
const AFTER_VENUE: typeof FIELDS = [
  {
    key: 'location',
    label: 'Location / Room / Meet Link',
    placeholder: 'e.g. ECE Building Room 302 or Google Meet URL',
    max: TEXT_BOUNDS.address,
  },
  { key: 'capacity', label: 'Max Capacity (optional)', placeholder: 'e.g. 80', numeric: true },
];

/**
 * Holds no state of its own: values, visibility, saving and the clash check come from `form`, and
 * each edit goes back through `form.update`. That is why closing the sheet does not clear what was
 * typed. While `form.saving` is true, the publish button is disabled and shows a spinner, so a
 * second tap cannot publish twice.
 */
export function EventFormModal({ clubId, form }: { clubId: string; form: EventFormState }) {
  const { colors } = useTheme();
  // A plain function that returns elements, not a component. A component defined here would be a
  // new type on each render, so React would remount the input and the focus would be lost at each
  // keystroke.
  const renderField = (field: (typeof FIELDS)[number]) => (
    <View key={field.key} style={styles.group}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{field.label}</Text>
      <TextInput
        value={form.values[field.key]}
        onChangeText={(text) => form.update(field.key, text)}
        placeholder={field.placeholder}
        maxLength={field.max}
        placeholderTextColor={colors.muted}
        aria-label={field.label}
        multiline={Boolean(field.lines)}
        numberOfLines={field.lines}
        keyboardType={field.numeric ? 'numeric' : 'default'}
        autoCapitalize={field.key === 'start' || field.key === 'end' ? 'none' : 'sentences'}
        style={[
          styles.field,
          field.lines ? styles.multi : null,
          { borderColor: colors.border, color: colors.text, backgroundColor: colors.surface2 },
        ]}
      />
    </View>
  );
  // The times to check, not the browser's global `window`. For a start of 2026-10-15T15:00Z and no
  // end, the tests expect both times to be 2026-10-15T15:00:00.000Z.
  const { window } = form.clash;
  // The check is shown only when both the form and the check are open, so closing the form hides
  // it as well. Inside the sheet, `keyboardShouldPersistTaps` lets a button react to the first tap
  // while the keyboard is up; otherwise that tap would only dismiss the keyboard.
  return (
    <>
      <BottomSheet
        scroll={false}
        padded
        visible={form.open}
        title="Schedule Club Event"
        onClose={form.close}
        backdropCloses={false}
        maxHeight="92%"
        testID="clubs.events.form"
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {FIELDS.map(renderField)}
          <View style={styles.group}>
            <Text style={[styles.label, { color: colors.textSecondary }]}>Venue Type</Text>
            <View style={styles.venues}>
              {VENUE_TYPES.map((venue) => {
                // Exactly one value is held, so choosing a venue deselects the previous one
                // without further code. The comparison uses the stored value; upper case is for
                // display and the accessible name only, so "ONLINE" is saved as "online".
                const chosen = form.values.venueType === venue;
                return (
                  <Pressable
                    key={venue}
                    role="radio"
                    aria-checked={chosen}
                    aria-label={venue.toUpperCase()}
                    onPress={() => form.update('venueType', venue)}
                    style={[
                      styles.venue,
                      {
                        backgroundColor: chosen ? colors.primary : colors.surface2,
                        borderColor: colors.border,
                      },
                    ]}
                  >
                    <Text style={[styles.venueText, { color: chosen ? '#FFFFFF' : colors.text }]}>
                      {venue.toUpperCase()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          {AFTER_VENUE.map(renderField)}
          {form.canCheckClashes ? (
            <Pressable
              role="button"
              aria-label="Check Calendar Clashes"
              onPress={form.clash.show}
              style={[styles.outlined, { borderColor: colors.primary }]}
            >
              <Icon name="calendar-search" size={16} color={colors.primary} />
              <Text style={[styles.outlinedText, { color: colors.primary }]}>
                Check Calendar Clashes
              </Text>
            </Pressable>
          ) : null}
          <Pressable
            role="button"
            aria-label="Publish Event"
            aria-busy={form.saving}
            disabled={form.saving}
            onPress={() => void form.publish()}
            style={[styles.publish, { backgroundColor: colors.primary }]}
          >
            {form.saving ? (
              <ActivityIndicator color="#FFFFFF" size="small" />
            ) : (
              <Text style={styles.publishText}>Publish Event</Text>
            )}
          </Pressable>
        </ScrollView>
      </BottomSheet>
      {/* Beside the form, not inside it: hiding the form keeps the check's choice and texts. */}
      <ClashDetectorModal
        clubId={clubId}
        startsAt={window.startsAt}
        endsAt={window.endsAt}
        location={window.location}
        visible={form.open && form.clash.open}
        onClose={form.clash.close}
        onProceedAnyway={form.clash.proceed}
      />
    </>
  );
}

/**
 * Built once when the module loads, so colours from the theme cannot live here; they are merged in
 * during render. The fixed white belongs to text on the primary colour. `textAlignVertical` makes
 * multiline text start at the top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 12 },
  group: { gap: 6 },
  label: { fontSize: 12, fontWeight: '700' },
  field: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
  },
  multi: { minHeight: 70, textAlignVertical: 'top' },
  venues: { flexDirection: 'row', gap: 8 },
  venue: {
    flex: 1,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingVertical: 9,
    alignItems: 'center',
  },
  venueText: { fontWeight: '800', fontSize: 12 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: 11,
  },
  outlinedText: { fontWeight: '800' },
  publish: { borderRadius: radius.md, paddingVertical: 13, alignItems: 'center' },
  publishText: { color: '#FFFFFF', fontWeight: '800', fontSize: 15 },
});
