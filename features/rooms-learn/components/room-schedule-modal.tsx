// The schedule sheet: creates a class, changes one or cancels one. Its fields are reset from
// the opener's values each time it shows (and when they change while shown); hidden, it keeps
// them. It reports back only by closing.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { Button, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { SHEET_KINDS } from '../lib/class-kinds';
import {
  SHEET_PRESETS,
  classBody,
  defaultStart,
  sheetCanSave,
  sheetRefusal,
  type ClassFields,
} from '../lib/schedule-times';
import { useClassWrites } from '../state/use-class-writes';
import type { ClassKind } from '../types';
import { ChoiceCard } from './choice-card';
import { StartPicker } from './class-fields';
import { LabelledField } from './labelled-field';

/**
 * The session id picks the mode: with one the sheet edits that class, and with none, null or an
 * empty string it creates a new one. The request id matters only when creating.
 */
export interface RoomScheduleModalProps {
  visible: boolean;
  roomId: string;
  sessionId?: string | null;
  initialTitle?: string;
  initialDescription?: string;
  initialType?: ClassKind;
  initialStartsAt?: string;
  initialLocation?: string | null;
  requestId?: string | null;
  onClose: () => void;
  /** The clock; tests pin it. */
  now?: () => number;
}

/**
 * Most fields use ??, so an empty string from the opener is kept as given. The start uses ||, so
 * an empty string also falls back to the default start, computed from the clock value passed in.
 */
function openingFields(props: RoomScheduleModalProps, now: number): ClassFields {
  return {
    title: props.initialTitle ?? '',
    description: props.initialDescription ?? '',
    kind: props.initialType ?? 'video',
    venue: props.initialLocation ?? '',
    startsAt: props.initialStartsAt || defaultStart(now, 18),
  };
}

export function RoomScheduleModal(props: RoomScheduleModalProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // The clock is kept as a function and read when needed, so each reset computes its default start
  // from the current time, not from the time of mounting.
  const now = props.now ?? Date.now;
  const writes = useClassWrites(props.roomId);
  // Folds the opener's values into one string that can be compared by value between renders. The
  // separator keeps neighbours apart: 'ab' with 'c' and 'a' with 'bc' would otherwise join to the
  // same text. Undefined and null both join as an empty piece. Only the props listed here can
  // trigger a reset.
  const opener = [
    props.visible,
    props.initialTitle,
    props.initialDescription,
    props.initialType,
    props.initialStartsAt,
    props.initialLocation,
  ].join('\u0000');
  // The fingerprint the fields were last filled from, or null while the sheet is hidden.
  const [seen, setSeen] = useState<string | null>(null);
  const [fields, setFields] = useState<ClassFields>(() => openingFields(props, now()));
  // State is set during render, so React renders again with the new fields before showing the old
  // ones. Storing the fingerprint is what ends the repetition: on the next pass seen equals opener
  // and the branch is skipped. Opening with the title 'Graphs' fills the fields once; typing then
  // changes only the fields, so the edits survive until an opener value changes.
  if (props.visible && seen !== opener) {
    setSeen(opener);
    setFields(openingFields(props, now()));
  } else if (!props.visible && seen !== null) {
    // Forgetting the fingerprint makes the next opening count as new even with identical values;
    // otherwise abandoned edits would reappear. The fields themselves are not touched here.
    setSeen(null);
  }
  // Merges into the latest state instead of the fields of this render, so two changes made in
  // quick succession do not undo each other.
  const set = (change: Partial<ClassFields>) => setFields((current) => ({ ...current, ...change }));
  const editing = Boolean(props.sessionId);
  const failTitle = editing ? 'Update Failed' : 'Scheduling Failed';

  const save = () => {
    // A refusal is the text to show the user. It ends the save before anything is sent, leaving
    // the sheet open with its fields intact.
    const refusal = sheetRefusal(fields);
    if (refusal) {
      showAlert(failTitle, refusal);
      return;
    }
    // The title goes in trimmed. An edit passes null for the request, so only a newly created
    // class can be tied to the member request it came from.
    const body = classBody(fields, fields.title.trim(), editing ? null : props.requestId);
    // The class id travels beside the body and is null or undefined for a new class. The catch
    // comes after the success step, so a rejected write skips the refreshes and the closing and
    // shows only the alert.
    return writes.save
      .mutateAsync({ classId: props.sessionId, body })
      .then(() => {
        triggerHaptic();
        // Neither refresh is awaited, so the alert and the closing do not wait for the reloads.
        void writes.refreshRoom();
        void writes.refreshRequests();
        showAlert(
          editing ? 'Session Updated! ✅' : 'Live Session Scheduled! 🚀',
          'Room members have been notified with updated details.',
        );
        props.onClose();
      })
      .catch((error: unknown) => showAlert(failTitle, errorText(error, '')));
  };

  // The id is read before the dialog opens and used after it, so the class cancelled is the one
  // the user was asked about, even if the props change in between. Without an id there is nothing
  // to cancel and no dialog appears.
  const cancel = () => {
    const classId = props.sessionId;
    if (!classId) return;
    void confirm('Cancel Session?', 'Are you sure you want to cancel this scheduled session?', {
      cancelText: 'No',
      confirmText: 'Yes, Cancel',
      destructive: true,
    }).then((yes) => {
      if (!yes) return;
      // The sheet closes only from the success callback; a failed cancel leaves it open with its
      // fields, so the user can try again.
      writes.cancel.mutate(classId, {
        onSuccess: () => {
          triggerHaptic();
          void writes.refreshRoom();
          showAlert('Session Cancelled', 'The scheduled live session was removed.');
          props.onClose();
        },
        onError: (error) => showAlert('Cancel Failed', errorText(error, '')),
      });
    });
  };

  const saving = writes.save.isPending;
  // The save button's label, spinner and enabled state all follow the one pending flag. The cancel
  // button exists only when editing and follows its own flag.
  const footer = (
    <>
      <Button
        title={
          saving ? 'Saving...' : editing ? 'Save Changes ✅' : 'Confirm & Schedule Live Session 🚀'
        }
        disabled={!sheetCanSave(fields, saving)}
        loading={saving}
        onPress={save}
        testID="learn.schedule.save"
      />
      {editing ? (
        <Button
          title={writes.cancel.isPending ? 'Cancelling...' : 'Cancel Scheduled Session'}
          variant="danger"
          disabled={writes.cancel.isPending}
          onPress={cancel}
        />
      ) : null}
    </>
  );

  // The venue field is drawn only for the 'offline' kind. Switching to another kind hides it but
  // leaves fields.venue as typed, so switching back brings the text back.
  return (
    <BottomSheet
      backdropCloses={false}
      visible={props.visible}
      icon="calendar-clock"
      title={editing ? 'Edit Live Session' : t('rooms.learn.scheduleSession')}
      onClose={() => {
        triggerHaptic();
        props.onClose();
      }}
      footer={footer}
      testID="learn.schedule.sheet"
    >
      <LabelledField
        maxLength={TEXT_BOUNDS.title}
        label="Class or Session Title"
        value={fields.title}
        onChangeText={(title) => set({ title })}
        placeholder="e.g. Dynamic Programming & Memoization"
      />
      <Text style={[styles.label, { color: colors.textSecondary }]}>Session Format</Text>
      <View style={styles.kinds}>
        {SHEET_KINDS.map((choice) => (
          <ChoiceCard
            key={choice.kind}
            title={choice.title}
            line={choice.line}
            icon={choice.icon}
            chosen={fields.kind === choice.kind}
            onPress={() => set({ kind: choice.kind })}
          />
        ))}
      </View>
      {fields.kind === 'offline' ? (
        <LabelledField
          maxLength={TEXT_BOUNDS.place}
          label="Campus Physical Location"
          value={fields.venue}
          onChangeText={(venue) => set({ venue })}
          placeholder="e.g. Central Library Floor 3, Room 304"
        />
      ) : null}
      <Text style={[styles.label, { color: colors.textSecondary }]}>Date & Time</Text>
      <StartPicker
        presets={SHEET_PRESETS}
        value={fields.startsAt}
        onChange={(startsAt) => set({ startsAt })}
        placeholder="ISO date timestamp"
        now={now}
      />
      <LabelledField
        maxLength={TEXT_BOUNDS.body}
        label="Session Agenda / Description (Optional)"
        value={fields.description}
        onChangeText={(description) => set({ description })}
        placeholder="Brief summary of what will be taught or practiced..."
        lines={3}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontWeight: '700' },
  kinds: { gap: 8 },
});
