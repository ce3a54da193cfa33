// The learner's hand-in: one file of at most 50 MB and optional notes; ticket → PUT →
// submit, with the step on show. A failure keeps the file and the notes.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { Button, Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { requestSolutionTicket, submitAssignment } from '../api';
import { LabelledField } from '../components/labelled-field';
import { readableAddress, roomFileMegabytes, roomFileSizeText } from '../lib/room-file';
import { learnKeys } from '../queries';
import type { RoomAssignment, SubmitAssignmentBody } from '../types';
import { shortDateTime } from './assignment-dates';
import {
  pickRoomFile,
  WRONG_ROOM_FILE_TYPE,
  sendRoomFile,
  type ChosenRoomFile,
} from './room-file-pick';

/**
 * Lets a learner choose a file, add notes and hand both in for one assignment. The draft (file,
 * notes and progress text) is state of the modal; pressing Submit copies it into a mutation, whose
 * work is done by handIn outside the component. handIn reports its steps back through a callback
 * that fills the progress text. Success clears the draft, refreshes the room's assignments and
 * closes the sheet, while an error brings up an alert over a sheet that stays open.
 */
const SOLUTION_TYPES = [
  'application/pdf',
  'image/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'text/plain',
  'application/zip',
  '*/*',
];

/**
 * The ticket and upload keys must match the step names that sendRoomFile reports, because handIn
 * looks the text up by that name. finalize is not one of those steps; handIn shows it itself.
 */
export const SUBMIT_STEPS = {
  ticket: 'Generating secure R2 upload ticket...',
  upload: 'Uploading solution to Cloudflare R2...',
  finalize: 'Finalizing assignment submission...',
} as const;

/**
 * assignment may be null while the parent has nothing chosen; the modal then draws nothing, but
 * its hooks still run.
 */
export interface SubmitAssignmentModalProps {
  visible: boolean;
  roomId: string;
  assignment: RoomAssignment | null;
  onClose: () => void;
}

/**
 * A snapshot of the draft taken when Submit is pressed. It travels as the mutation's variables, so
 * typing in the notes field during the upload does not change what is sent.
 */
interface Sent {
  assignmentId: string;
  file: ChosenRoomFile;
  notes: string;
}

/**
 * The order matters: the submission is recorded only after sendRoomFile has resolved, since the
 * body needs the address and path from its ticket. A rejection at either step skips the rest and
 * ends in the mutation's onError.
 */
export async function handIn(roomId: string, sent: Sent, onStep: (text: string) => void) {
  // The ticket request is passed in as a function, so sendRoomFile supplies the request body and
  // decides when to ask, while the room and assignment ids stay here.
  const ticket = await sendRoomFile(
    sent.file,
    (body) => requestSolutionTicket(roomId, sent.assignmentId, body),
    (step) => onStep(SUBMIT_STEPS[step]),
  );
  onStep(SUBMIT_STEPS.finalize);
  // Notes made of spaces count as none: "  see page 4 " is sent as "see page 4", and "   " becomes
  // empty, so the field is left out below.
  const notes = sent.notes.trim();
  // Optional fields are spread in only when there is something to send. The size is tested against
  // null and not for truth, so a size of 0 would still be sent, while an unknown size leaves the
  // key out instead of sending null.
  const body: SubmitAssignmentBody = {
    fileUrl: readableAddress(ticket),
    storagePath: ticket.path,
    fileName: sent.file.name,
    ...(sent.file.size === null ? {} : { fileSizeBytes: sent.file.size }),
    ...(notes ? { studentNotes: notes } : {}),
  };
  await submitAssignment(roomId, sent.assignmentId, body);
}

export function SubmitAssignmentModal({
  visible,
  roomId,
  assignment,
  onClose,
}: SubmitAssignmentModalProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const [file, setFile] = useState<ChosenRoomFile | null>(null);
  const [notes, setNotes] = useState('');
  const [progress, setProgress] = useState('');
  const submit = useMutation({
    mutationFn: (sent: Sent) => handIn(roomId, sent, setProgress),
    // The refresh is not awaited, so the sheet closes without waiting for the new list. The draft
    // has to be cleared by hand, because a change of visible alone does not reset state in a
    // mounted component.
    onSuccess: () => {
      triggerHaptic();
      void client.invalidateQueries({ queryKey: learnKeys.assignments(roomId) });
      setFile(null);
      setNotes('');
      setProgress('');
      onClose();
    },
    // The progress text is emptied so that a retry does not start out showing the step at which
    // the last try stopped.
    onError: (error) => {
      setProgress('');
      showAlert('Submission Failed', errorText(error, 'Failed to submit assignment'));
    },
  });
  // While the mutation runs this locks the Cancel button and the file box, puts the Submit button
  // in its loading state and shows the progress row.
  const busy = submit.isPending;
  // Leaving by Cancel throws the draft away before the parent is told to close, so the next
  // opening starts empty.
  const reset = () => {
    setFile(null);
    setNotes('');
    setProgress('');
    onClose();
  };
  // A new file replaces the old one only on a picked result. A file that is too large or of the
  // wrong type brings an alert, other results pass silently, and in each of these cases an earlier
  // choice stays in place.
  const pick = async () => {
    triggerHaptic();
    try {
      const result = await pickRoomFile(SOLUTION_TYPES);
      if (result.kind === 'too-large') {
        showAlert(
          'File Exceeds 50MB',
          `Your selected file is ${roomFileMegabytes(result.size)} MB. Orvanta Cloud Vault accepts files up to 50 MB.`,
        );
      } else if (result.kind === 'wrong-type') {
        showAlert(WRONG_ROOM_FILE_TYPE.title, WRONG_ROOM_FILE_TYPE.text);
      } else if (result.kind === 'picked') {
        setFile(result.file);
      }
    } catch (error) {
      showAlert('File Selection Failed', errorText(error, 'Could not select file'));
    }
  };
  // The Submit button is already disabled without a file, so the alert here is a second guard. The
  // checks also narrow both values to non-null for the mutation's variables.
  const start = () => {
    if (!assignment) return;
    if (!file) {
      showAlert('Submission Failed', 'Please select a file to submit.');
      return;
    }
    submit.mutate({ assignmentId: assignment.id, file, notes });
  };
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without an assignment.
  if (!assignment) return null;

  return (
    <BottomSheet
      backdropCloses={false}
      visible={visible}
      icon="upload"
      title="Submit Solution"
      onClose={busy ? () => undefined : reset}
      onBack={reset}
      testID="assignment.submit"
      footer={
        <View style={styles.buttons}>
          <Button title="Cancel" variant="secondary" disabled={busy} onPress={reset} />
          <Button title="Submit Homework" loading={busy} disabled={!file} onPress={start} />
        </View>
      }
    >
      <View style={[styles.summary, { borderColor: colors.border }]}>
        <Text style={{ color: colors.text, fontWeight: '700' }}>{assignment.title}</Text>
        <Text style={{ color: colors.textSecondary }}>
          {`${assignment.total_points} Points · Due ${shortDateTime(assignment.due_date)}`}
        </Text>
      </View>
      <Text style={[styles.label, { color: colors.textSecondary }]}>
        Your Solution File * (PDF or Scanned Images up to 50MB)
      </Text>
      <Pressable
        role="button"
        aria-label="Select solution file"
        disabled={busy}
        onPress={() => void pick()}
        style={[styles.box, { borderColor: file ? colors.accent : colors.border }]}
      >
        {file ? (
          <>
            <Icon name="file-check-outline" size={24} color={colors.accent} />
            <View style={styles.boxText}>
              <Text numberOfLines={1} style={{ color: colors.text, fontWeight: '700' }}>
                {file.name}
              </Text>
              <Text style={{ color: colors.textSecondary }}>
                {`${file.size === null ? 'Selected' : roomFileSizeText(file.size)} • Cloudflare R2 Ready`}
              </Text>
            </View>
            <Pressable role="button" aria-label="Remove file" onPress={() => setFile(null)}>
              <Icon name="close-circle" size={20} color={colors.textSecondary} />
            </Pressable>
          </>
        ) : (
          <View style={styles.emptyBox}>
            <Icon name="cloud-upload-outline" size={28} color={colors.textSecondary} />
            <Text style={{ color: colors.text }}>Tap to select your completed homework</Text>
            <Text style={{ color: colors.textSecondary }}>
              Upload PDF, scanned handwritten pages, or documents
            </Text>
          </View>
        )}
      </Pressable>
      <LabelledField
        maxLength={TEXT_BOUNDS.learnText}
        label="Student Notes / Comments (Optional)"
        value={notes}
        onChangeText={setNotes}
        placeholder="e.g. Completed questions 1-5, question 3 graph is attached on page 4..."
        lines={3}
      />
      {busy ? (
        <View style={styles.progress}>
          <ActivityIndicator color={colors.primary} />
          <Text style={{ color: colors.text }}>{progress || 'Uploading to Cloudflare R2...'}</Text>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The box has one dashed outline for its empty and its filled state; just the border colour
 * changes, and that is set inline.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10, justifyContent: 'flex-end' },
  summary: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  label: { fontSize: 13, fontWeight: '700' },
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
  emptyBox: { flex: 1, alignItems: 'center', gap: 4 },
  progress: { flexDirection: 'row', gap: 8, alignItems: 'center' },
});
