// "Schedule Classroom Session": a class on today, tomorrow or the coming Saturday. A success
// clears title and description and keeps day, time, duration, mode and location.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CentreDialog } from '@/design/sheets';
import { triggerHaptic } from '@/design/kit';
import type { Room } from '@/features/rooms';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { HUB_BOUNDS } from '../../lib/hub-bounds';
import { scheduleSession } from '../../api';
import { scheduleBody, type ScheduleForm, type SessionDay } from '../../lib/schedule';
import type { ScheduleSessionBody, SessionMode } from '../../types';
import { ChoiceChips } from '../choice-chips';
import { HubDialogActions } from '../hub-dialog-actions';
import { FormLabel, LabelledInput } from '../labelled-input';

/**
 * Each value is a literal type because of "as const", which lets the chips below accept the list
 * as choices of SessionDay; a plain string would not fit.
 */
const DAYS = [
  { value: 'today', label: 'Today' },
  { value: 'tomorrow', label: 'Tomorrow' },
  { value: 'weekend', label: 'This Weekend' },
] as const;

const MODES = [
  { value: 'online', label: 'ONLINE' },
  { value: 'hybrid', label: 'HYBRID' },
  { value: 'offline', label: 'OFFLINE' },
] as const;

export interface ScheduleDialogProps {
  room: Room;
  visible: boolean;
  onClose: () => void;
  /** The present, for the chosen day; the device clock unless given. */
  now?: () => Date;
}

/**
 * Holds the form as text, checks it on submit and posts it through one mutation. The caller owns
 * visibility: the dialog only asks to be closed through onClose, on cancel or after a success.
 */
export function ScheduleDialog({
  room,
  visible,
  onClose,
  now = () => new Date(),
}: ScheduleDialogProps) {
  const client = useQueryClient();
  // The initialiser runs once per mount, so the location starts from the campus_location of the
  // room given at that moment, with null turned into an empty string for the input. Start time and
  // duration stay text while being edited; scheduleBody judges them on submit.
  const [form, setForm] = useState<ScheduleForm>(() => ({
    title: '',
    description: '',
    day: 'today',
    startTime: '14:00',
    duration: '60',
    mode: 'online',
    location: room.campus_location ?? '',
  }));
  // Builds a change handler for one field; the key fixes the value type, so set('day') takes only
  // a SessionDay. The updater form merges into the latest state, so two changes in one batch do
  // not overwrite each other.
  const set =
    <K extends keyof ScheduleForm>(key: K) =>
    (value: ScheduleForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  const schedule = useMutation({
    mutationFn: (body: ScheduleSessionBody) => scheduleSession(room.id, body),
    onSuccess: () => {
      triggerHaptic('success');
      // Marks the room's query stale so it loads again. The promise is deliberately not returned:
      // the mutation would await it and stay pending until the refetch had finished.
      void client.invalidateQueries({ queryKey: QueryKeys.room.room(room.id) });
      setForm((current) => ({ ...current, title: '', description: '' }));
      onClose();
      showAlert(
        'Class Scheduled! 📅',
        'Your upcoming class has been posted to the syllabus and room calendar. Students have been notified.',
      );
    },
    // A failure neither closes the dialog nor touches the form, so the typed text is still there
    // for another try.
    onError: (error) => showAlert('Scheduling Error', errorText(error, '')),
  });

  // Both checks come before the mutation, so a form that fails either one sends nothing. A title
  // of spaces counts as missing.
  const submit = () => {
    if (!form.title.trim()) {
      showAlert('Missing title', 'Please enter a class title.');
      return;
    }
    // The clock is read at the tap, not at render: a dialog opened at 23:59 and submitted at 00:01
    // passes the new date for "today".
    const body = scheduleBody(form, now());
    if (!body) {
      showAlert('Scheduling Error', 'Please enter a valid start time and duration.');
      return;
    }
    schedule.mutate(body);
  };

  // The location input is drawn only for hybrid and offline. Switching to online hides it but
  // leaves form.location as it was, so switching back shows the same text, and scheduleBody
  // receives it in either case.
  return (
    <CentreDialog
      visible={visible}
      title="Schedule Classroom Session"
      onClose={onClose}
      footer={
        <HubDialogActions
          onCancel={onClose}
          submitLabel="Schedule Session"
          onSubmit={submit}
          busy={schedule.isPending}
        />
      }
    >
      <LabelledInput
        value={form.title}
        onChangeText={set('title')}
        placeholder="Class Title (e.g. Chapter 4: Calculus Derivatives)"
        maxLength={HUB_BOUNDS.classTitle}
      />
      <LabelledInput
        value={form.description}
        onChangeText={set('description')}
        placeholder="Session objectives, preparation guidelines, links..."
        maxLength={HUB_BOUNDS.classDescription}
        lines={3}
      />
      <FormLabel text="Session Day" />
      <ChoiceChips<SessionDay> choices={DAYS} value={form.day} onChange={set('day')} />
      <View style={styles.pair}>
        <View style={styles.grow}>
          <LabelledInput
            label="Start Time (24h)"
            value={form.startTime}
            onChangeText={set('startTime')}
            placeholder="14:00"
          />
        </View>
        <View style={styles.grow}>
          <LabelledInput
            label="Duration (Mins)"
            value={form.duration}
            onChangeText={set('duration')}
            placeholder="60"
            keyboardType="number-pad"
          />
        </View>
      </View>
      <FormLabel text="Session Mode" />
      <ChoiceChips<SessionMode> choices={MODES} value={form.mode} onChange={set('mode')} />
      {form.mode !== 'online' ? (
        <LabelledInput
          value={form.location}
          onChangeText={set('location')}
          placeholder="Campus Hall / Room No. (e.g. Lab 304)"
          maxLength={HUB_BOUNDS.classLocation}
        />
      ) : null}
    </CentreDialog>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
});
