// The leader's sheet for a new assignment: title, instructions, points, a due preset and an
// optional reference file, which goes to storage (ticket → PUT) before the create request.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { Button, Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { createAssignment, requestReferenceTicket } from '../api';
import { LabelledField } from '../components/labelled-field';
import { readableAddress } from '../lib/room-file';
import { learnKeys } from '../queries';
import type { CreateAssignmentBody } from '../types';
import { DUE_PRESETS, dueDateFrom, parseTotalPoints } from './assignment-rules';
import {
  pickRoomFile,
  WRONG_ROOM_FILE_TYPE,
  sendRoomFile,
  type ChosenRoomFile,
} from './room-file-pick';

/**
 * The closing wildcard covers every type, so this list does not narrow the choice by itself; a
 * refusal comes from the check `pickRoomFile` makes on the bytes.
 */
const REFERENCE_TYPES = [
  'application/pdf',
  'image/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '*/*',
];

export interface CreateAssignmentModalProps {
  visible: boolean;
  roomId: string;
  onClose: () => void;
  /**
   * Read when the create body is built, not when the sheet opens; defaults to `Date.now`.
   */
  now?: () => number;
}

/**
 * What the sheet holds between opening and publishing. `points` stays raw text so the field can be
 * empty or half typed, and becomes a number in `publishAssignment`. `days` selects a preset by
 * value, not by index.
 */
interface Draft {
  title: string;
  instructions: string;
  points: string;
  days: number;
  file: ChosenRoomFile | null;
}

/**
 * The starting draft, also put back after a publish or a cancel. Its `days` has to equal the
 * `days` of one of the `DUE_PRESETS`, here "3 Days", or the sheet would open with no preset
 * marked.
 */
const EMPTY: Draft = { title: '', instructions: '', points: '100', days: 3, file: null };

/** Sends a publish: the file first when there is one, then the create body. */
export async function publishAssignment(roomId: string, draft: Draft, now: () => number) {
  // Stays null without a file, and both attachment fields then go out as null.
  let attachment: { url: string; path: string } | null = null;
  if (draft.file) {
    // Awaited before the create request, so a failed ticket or PUT throws here and no assignment
    // is made that points at a file which never arrived. When the create request itself fails, the
    // upload has already happened, and publishing again repeats it.
    const ticket = await sendRoomFile(draft.file, (body) =>
      requestReferenceTicket({ roomId, ...body }),
    );
    attachment = { url: readableAddress(ticket), path: ticket.path };
  }
  // Blank instructions leave the `description` key out of the body altogether, unlike the
  // attachment fields, which are sent as null.
  const description = draft.instructions.trim();
  // The deadline is counted from the moment the body is built, after the upload, so a slow upload
  // takes nothing off the learners' time. Built at 2026-03-10T12:00Z with `days` 3, it is
  // 2026-03-13T12:00Z. Points that do not parse to a positive number are sent as 100.
  const body: CreateAssignmentBody = {
    title: draft.title.trim(),
    ...(description ? { description } : {}),
    totalPoints: parseTotalPoints(draft.points),
    dueDate: dueDateFrom(now(), draft.days),
    attachmentUrl: attachment?.url ?? null,
    attachmentPath: attachment?.path ?? null,
  };
  await createAssignment(roomId, body);
}

export function CreateAssignmentModal({
  visible,
  roomId,
  onClose,
  now = Date.now,
}: CreateAssignmentModalProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const [draft, setDraft] = useState<Draft>(EMPTY);
  // Merges into the latest draft and not the one this render saw. A file pick can take a while,
  // and its late `set({ file })` must not undo a title typed in the meantime.
  const set = (change: Partial<Draft>) => setDraft((current) => ({ ...current, ...change }));
  const publish = useMutation({
    // The draft comes in as the mutation's variable, fixed at the press, so later edits do not
    // reach the request under way.
    mutationFn: (sent: Draft) => publishAssignment(roomId, sent, now),
    onSuccess: () => {
      triggerHaptic();
      // Marks this room's list stale so the new assignment gets fetched. The promise is not
      // awaited, so the sheet closes without waiting for that refetch.
      void client.invalidateQueries({ queryKey: learnKeys.assignments(roomId) });
      // The assignments list keeps this sheet mounted while hidden, so its state outlives closing;
      // without the reset the next opening would show the assignment just published.
      setDraft(EMPTY);
      onClose();
    },
    // Neither resets the draft nor closes the sheet, so the leader can press Publish again without
    // retyping.
    onError: (error) =>
      showAlert('Failed to Create Assignment', errorText(error, 'Could not publish assignment')),
  });
  const pending = publish.isPending;
  // Leaving the sheet drops the draft, the chosen file included, for the same reason as the reset
  // after a publish.
  const close = () => {
    setDraft(EMPTY);
    onClose();
  };
  // Picks and checks a file but uploads nothing; the bytes are sent at publish. A 'cancelled'
  // result matches no branch, so a file chosen earlier stays in place.
  const pick = async () => {
    triggerHaptic();
    // `pickRoomFile` throws when the picker is unavailable or a read fails. The press handler
    // discards this function's promise, so without the catch the failure would reach no alert.
    try {
      const result = await pickRoomFile(REFERENCE_TYPES);
      if (result.kind === 'too-large') {
        showAlert('File Too Large', 'Reference materials must be under 50MB.');
      } else if (result.kind === 'wrong-type') {
        showAlert(WRONG_ROOM_FILE_TYPE.title, WRONG_ROOM_FILE_TYPE.text);
      } else if (result.kind === 'picked') {
        set({ file: result.file });
      }
    } catch (error) {
      showAlert('Picker Error', errorText(error, 'Failed to pick file'));
    }
  };
  // The title is the one field that can hold publishing back: points fall back to 100, a preset is
  // preselected, and instructions and file are optional. `pending` blocks a second press from
  // creating the assignment twice.
  const canPublish = !pending && draft.title.trim() !== '';

  return (
    <BottomSheet
      backdropCloses={false}
      visible={visible}
      icon="clipboard-text-outline"
      title="Create Homework Assignment"
      onClose={pending ? () => undefined : close}
      onBack={close}
      testID="assignment.create"
      footer={
        <View style={styles.buttons}>
          <Button title="Cancel" variant="secondary" disabled={pending} onPress={close} />
          <Button
            title="Publish Assignment"
            loading={pending}
            disabled={!canPublish}
            onPress={() => publish.mutate(draft)}
          />
        </View>
      }
    >
      <LabelledField
        maxLength={TEXT_BOUNDS.learnTitle}
        label="Assignment Title *"
        value={draft.title}
        onChangeText={(title) => set({ title })}
        placeholder="e.g. Physics Problem Set 4: Electromagnetism"
      />
      <LabelledField
        maxLength={TEXT_BOUNDS.assignmentText}
        label="Instructions & Details"
        value={draft.instructions}
        onChangeText={(instructions) => set({ instructions })}
        placeholder="Explain the questions, page numbers, or guidelines for submission..."
        lines={3}
      />
      <LabelledField
        label="Total Points / Marks"
        value={draft.points}
        onChangeText={(points) => set({ points })}
        placeholder="100"
        keyboardType="numeric"
      />
      <Text style={[styles.label, { color: colors.textSecondary }]}>Due Date / Deadline</Text>
      <View style={styles.presets}>
        {DUE_PRESETS.map((preset) => {
          // Compared by number of days, so the `days` values in `DUE_PRESETS` must differ from
          // each other; they serve as React keys as well.
          const active = preset.days === draft.days;
          return (
            <Pressable
              key={preset.days}
              role="button"
              aria-selected={active}
              onPress={() => {
                triggerHaptic();
                set({ days: preset.days });
              }}
              style={[
                styles.preset,
                { borderColor: colors.border },
                active && { backgroundColor: colors.primary, borderColor: colors.primary },
              ]}
            >
              <Text style={active ? styles.presetActive : { color: colors.text }}>
                {preset.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.label, { color: colors.textSecondary }]}>
        Question Paper or Reference Material (Optional)
      </Text>
      <Pressable
        role="button"
        aria-label="Attach reference file"
        onPress={() => void pick()}
        style={[styles.box, { borderColor: draft.file ? colors.primary : colors.border }]}
      >
        {draft.file ? (
          <>
            <Icon name="file-document-outline" size={22} color={colors.primary} />
            <View style={styles.boxText}>
              <Text numberOfLines={1} style={{ color: colors.text, fontWeight: '700' }}>
                {draft.file.name}
              </Text>
              <Text style={{ color: colors.textSecondary }}>Ready to upload to R2 Vault</Text>
            </View>
            <Pressable role="button" aria-label="Remove file" onPress={() => set({ file: null })}>
              <Icon name="close-circle" size={20} color={colors.textSecondary} />
            </Pressable>
          </>
        ) : (
          <>
            <Icon name="paperclip" size={20} color={colors.textSecondary} />
            <Text style={{ color: colors.textSecondary }}>
              Attach Question Paper (PDF / Slides up to 50MB)
            </Text>
          </>
        )}
      </Pressable>
      {pending ? <ActivityIndicator color={colors.primary} /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10, justifyContent: 'flex-end' },
  label: { fontSize: 13, fontWeight: '700' },
  presets: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  preset: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  presetActive: { color: '#FFFFFF', fontWeight: '700' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 14,
  },
  boxText: { flex: 1 },
});
