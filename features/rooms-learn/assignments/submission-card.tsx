// One hand-in in the grading sheet: who, when (and "LATE"), the grade pill, the notes, the
// file row and, while open, the grade form.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { LabelledField } from '../components/labelled-field';
import type { AssignmentSubmission, RoomAssignment } from '../types';
import { URGENT_COLOUR, isLateSubmission } from './assignment-rules';
import { shortDateTime } from './assignment-dates';
import { personName } from '@/services/person-name';

/**
 * Draws one submission as a controlled card. The open flag, the two draft texts and the publishing
 * flag come in as props, and edits and presses go out through the callbacks, so the parent decides
 * which card is open and what publishing does. The name, the late mark and the graded state are
 * worked out again on each render from the submission and its assignment. The grading sheet passes
 * the same score and feedback to its cards; that works because the form showing them is drawn only
 * while open is true.
 */
export function studentName(submission: AssignmentSubmission): string {
  return personName(submission.student, 'Student');
}

/**
 * score is text, not a number, so a half-typed or empty value can stay in the field; the parent
 * turns it into a number at publish time. onToggle serves both the Close button and the form's
 * Cancel, so on an open card it has to close it. assignment supplies the due date for the late
 * mark and the points total for the pill and the score labels.
 */
export interface SubmissionCardProps {
  submission: AssignmentSubmission;
  assignment: RoomAssignment;
  open: boolean;
  score: string;
  feedback: string;
  publishing: boolean;
  onScore: (text: string) => void;
  onFeedback: (text: string) => void;
  onToggle: () => void;
  onView: () => void;
  onPublish: () => void;
}

export function SubmissionCard(props: SubmissionCardProps) {
  const { submission, assignment, open } = props;
  const { colors } = useTheme();
  const name = studentName(submission);
  // The status decides this, not the presence of a grade. A graded submission whose grade is null
  // therefore still shows a score, counted as 0: with 20 total points the pill reads "0 / 20".
  const graded = submission.status === 'graded';
  // Open wins over graded: an open card says Close whatever its status, and a closed one says Edit
  // Grade or Grade.
  const toggle = open ? 'Close' : graded ? 'Edit Grade' : 'Grade';
  return (
    <View
      testID={`submission.card.${submission.id}`}
      style={[styles.card, { borderColor: open ? colors.accent : colors.border }]}
    >
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
          <Text style={styles.initial}>{name.charAt(0).toUpperCase()}</Text>
        </View>
        <View style={styles.who}>
          <Text style={{ color: colors.text, fontWeight: '700' }}>{name}</Text>
          <View style={styles.row}>
            <Text style={{ color: colors.textSecondary }}>
              {shortDateTime(submission.submitted_at)}
            </Text>
            {isLateSubmission(submission.submitted_at, assignment.due_date) ? (
              <Text style={[styles.late, { color: URGENT_COLOUR }]}>LATE</Text>
            ) : null}
          </View>
        </View>
        <Text style={[styles.pill, { color: graded ? '#10B981' : '#F59E0B' }]}>
          {graded ? `${submission.grade ?? 0} / ${assignment.total_points}` : 'Needs Grade'}
        </Text>
      </View>
      {submission.student_notes ? (
        <Text style={[styles.notes, { color: colors.textSecondary }]}>
          {`"${submission.student_notes}"`}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Icon name="file-document-outline" size={18} color={colors.textSecondary} />
        <Text numberOfLines={1} style={[styles.file, { color: colors.text }]}>
          {submission.file_name || 'homework.pdf'}
        </Text>
        <Button title="View" compact variant="secondary" onPress={props.onView} />
        <Button title={toggle} compact onPress={props.onToggle} />
      </View>
      {open ? (
        <View style={styles.form}>
          <LabelledField
            label={`Score (out of ${assignment.total_points}):`}
            value={props.score}
            onChangeText={props.onScore}
            placeholder={`Score (0 - ${assignment.total_points})`}
            keyboardType="numeric"
          />
          <LabelledField
            maxLength={TEXT_BOUNDS.learnText}
            label="Teacher Feedback:"
            value={props.feedback}
            onChangeText={props.onFeedback}
            placeholder="Write constructive remarks or praise for the student..."
            lines={2}
          />
          <View style={styles.buttons}>
            <Button title="Cancel" variant="secondary" compact onPress={props.onToggle} />
            <Button
              title="Publish Grade"
              compact
              loading={props.publishing}
              disabled={props.score.trim() === ''}
              onPress={props.onPublish}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius is half its side (17 of 34), which makes it a circle. who and file take the
 * free width, so the pill and the two buttons stay at the end of their rows.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFFFFF', fontWeight: '800' },
  who: { flex: 1, gap: 2 },
  late: { fontWeight: '800', fontSize: 12 },
  pill: { fontWeight: '800' },
  notes: { fontStyle: 'italic' },
  file: { flex: 1 },
  form: { gap: 10 },
  buttons: { flexDirection: 'row', gap: 10, justifyContent: 'flex-end' },
});
