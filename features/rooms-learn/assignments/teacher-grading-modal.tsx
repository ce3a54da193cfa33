// The leader's grading sheet: the assignment's submissions, one open card with its score and
// feedback, which survive closing the sheet, and the file's download address opened outside.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { links } from '@/services/platform/links';
import { errorText } from '@/services/error-text';

import { fetchSubmissionDownload, gradeSubmission } from '../api';
import { learnKeys, submissionsQuery } from '../queries';
import type { AssignmentSubmission, GradeBody, RoomAssignment } from '../types';
import { parseGrade } from './assignment-rules';
import { SubmissionCard } from './submission-card';

/**
 * Lists an assignment's submissions as cards and lets one of them be graded at a time. A single
 * openId, score and feedback live here and are shared by the cards: opening a card fills the texts
 * from its submission, and publishing turns them into a request body. A successful grade marks the
 * submissions and the room's assignments as stale, so the cards redraw from fetched data and not
 * from the draft. Viewing a file is a separate path that asks for a download address and hands it
 * to the platform's link opener.
 */
export interface TeacherGradingModalProps {
  visible: boolean;
  roomId: string;
  assignment: RoomAssignment | null;
  onClose: () => void;
}

/** The download address, else the hand-in's own; false when nothing could be opened. */
export async function openSubmissionFile(
  roomId: string,
  assignmentId: string,
  submission: AssignmentSubmission,
): Promise<void> {
  const answer = await fetchSubmissionDownload(roomId, assignmentId, submission.id);
  // The test is for truth and not just for null, so an empty url also falls back to the
  // submission's own address. With neither present, first is empty and no opening is tried.
  const first = answer.url || submission.file_url || '';
  if (first && (await links.openAddress(first))) return;
  // The second try runs only when it would differ from the first. If url is A and file_url is B, a
  // refused A is followed by B; if url was empty, first is already B and is not opened twice.
  if (
    submission.file_url &&
    submission.file_url !== first &&
    (await links.openAddress(submission.file_url))
  ) {
    return;
  }
  // Failure is told by throwing, not by a return value; the view handler below catches it and
  // shows the alert.
  throw new Error('Failed to access submission');
}

/**
 * null means the score did not parse, and the caller must not send anything. Blank feedback is
 * left out of the body: a parsed grade of 8 with "  " gives just { grade: 8 }, and with " good "
 * it gives the grade and "good".
 */
export function gradeBodyOf(score: string, feedback: string): GradeBody | null {
  const grade = parseGrade(score);
  if (grade === null) return null;
  const said = feedback.trim();
  return said ? { grade, feedback: said } : { grade };
}

export function TeacherGradingModal({
  visible,
  roomId,
  assignment,
  onClose,
}: TeacherGradingModalProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  // The query and mutation hooks run before the null check further down, so they need a string
  // even when there is no assignment.
  const assignmentId = assignment?.id ?? '';
  const read = useQuery(submissionsQuery(roomId, assignmentId, visible));
  const [openId, setOpenId] = useState<string | null>(null);
  const [score, setScore] = useState('');
  const [feedback, setFeedback] = useState('');
  // Holds the latest openId for the mutation's callback, which runs after a network wait. If A is
  // published and B is opened meanwhile, the callback finds B here and A in its variables, and so
  // leaves the form alone.
  const openRef = useRef(openId);
  // With no dependency list this runs after each commit and before paint, so the ref follows the
  // state without being written during render.
  useLayoutEffect(() => {
    openRef.current = openId;
  });
  const grade = useMutation({
    // The submission's id travels with the body so that onSuccess knows which card the answer
    // belongs to, whatever is open by then.
    mutationFn: (sent: { submissionId: string; body: GradeBody }) =>
      gradeSubmission(roomId, assignmentId, sent.submissionId, sent.body),
    onSuccess: (_answer, sent) => {
      triggerHaptic();
      void client.invalidateQueries({ queryKey: learnKeys.submissions(roomId, assignmentId) });
      void client.invalidateQueries({ queryKey: learnKeys.assignments(roomId) });
      // Only the card that was graded closes; another opened meanwhile keeps its texts.
      if (openRef.current === sent.submissionId) {
        setOpenId(null);
        setScore('');
        setFeedback('');
      }
      showAlert(
        'Grade Published! 🌟',
        'The student has been notified with their score and feedback.',
      );
    },
    onError: (error) => showAlert('Grading Failed', errorText(error, 'Could not save grade')),
  });
  if (!assignment) return null;

  // Until data arrives this is an empty list, so the count in the heading reads 0 while the first
  // load runs.
  const submissions = read.data?.submissions ?? [];
  // Closing just hides the form. Opening a card overwrites score and feedback from its submission,
  // so unpublished edits are lost when a card is closed and opened again, or when another is
  // opened.
  const toggle = (submission: AssignmentSubmission) => {
    if (openId === submission.id) {
      setOpenId(null);
      return;
    }
    setOpenId(submission.id);
    // The check is for null and undefined, not for truth, so a stored grade of 0 opens as "0" and
    // not as an empty field.
    setScore(
      submission.grade === null || submission.grade === undefined ? '' : String(submission.grade),
    );
    setFeedback(submission.feedback ?? '');
  };
  // An unreadable score stops here, before any request, and the card stays open with its texts.
  const publish = (submission: AssignmentSubmission) => {
    const body = gradeBodyOf(score, feedback);
    if (!body) {
      showAlert('Grading Failed', 'Please enter a valid numeric grade.');
      return;
    }
    grade.mutate({ submissionId: submission.id, body });
  };
  // The rejection is handled inside, which is why the card's onView can drop the returned promise.
  const view = (submission: AssignmentSubmission) =>
    openSubmissionFile(roomId, assignment.id, submission).catch((error: unknown) =>
      showAlert('Could not open file', errorText(error, 'Failed to access submission')),
    );

  let body;
  // The order of the branches matters. The error panel needs both an error and no data, so a
  // failed refetch keeps the list already loaded, and the empty message comes only after loading
  // and failure are ruled out.
  if (read.isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} />
        <Text style={{ color: colors.textSecondary }}>Loading submissions...</Text>
      </View>
    );
  } else if (read.isError && !read.data) {
    body = (
      <View style={styles.center}>
        <Text style={{ color: colors.text }}>Could not load submissions.</Text>
        <Text style={{ color: colors.textSecondary }}>{read.error?.message}</Text>
      </View>
    );
  } else if (submissions.length === 0) {
    body = (
      <View style={styles.center}>
        <Icon name="file-document-outline" size={32} color={colors.textSecondary} />
        <Text style={{ color: colors.text, fontWeight: '700' }}>No Submissions Yet</Text>
        <Text style={{ color: colors.textSecondary }}>
          Students have not submitted their solutions for this assignment yet.
        </Text>
      </View>
    );
  } else {
    // Each card receives the same draft and publishing flag, but only the one whose id equals
    // openId draws the form that uses them.
    body = submissions.map((submission) => (
      <SubmissionCard
        key={submission.id}
        submission={submission}
        assignment={assignment}
        open={openId === submission.id}
        score={score}
        feedback={feedback}
        publishing={grade.isPending}
        onScore={setScore}
        onFeedback={setFeedback}
        onToggle={() => {
          triggerHaptic();
          toggle(submission);
        }}
        onView={() => {
          triggerHaptic();
          void view(submission);
        }}
        onPublish={() => publish(submission)}
      />
    ));
  }

  return (
    <BottomSheet
      backdropCloses={false}
      visible={visible}
      icon="check-decagram"
      title="Grade Submissions"
      onClose={onClose}
      testID="assignment.grading"
    >
      <Text style={{ color: colors.textSecondary }}>
        {`${assignment.title} • ${submissions.length} Submissions`}
      </Text>
      {body}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', gap: 8, paddingVertical: 16 },
});
