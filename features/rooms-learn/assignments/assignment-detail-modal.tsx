// A learner's view of one assignment and their own hand-in: score, feedback, the files, and
// "Resubmit" while the assignment is open. Draws only from the record it was given.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { Button, Icon, Pill, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { links } from '@/services/platform/links';

import type { RoomAssignment } from '../types';
import { URGENT_COLOUR, isPastDue } from './assignment-rules';
import { shortDateTime } from './assignment-dates';

/**
 * Marks the graded state whatever the theme. The feedback box appends `18` to it for a faint
 * background, so it has to stay a six-digit hex value.
 */
const GREEN = '#10B981';

export interface AssignmentDetailModalProps {
  visible: boolean;
  /**
   * Null draws nothing at all, even while `visible` is true.
   */
  assignment: RoomAssignment | null;
  onClose: () => void;
  /**
   * Called by "Resubmit", straight after onClose.
   */
  onOpenSubmit: () => void;
  /**
   * A function, not a number, so each render asks for the current time. Tests can pass a fixed
   * clock.
   */
  now?: () => number;
}

/**
 * Shared by the reference material and the learner's own file. A missing or empty address ends the
 * call before the haptic, so such a press has no effect at all.
 */
function openOutside(address: string | null | undefined, refusedTitle: string) {
  if (!address) return;
  triggerHaptic();
  // The handler does not wait for the result, hence `void`. openAddress reports a refusal by
  // resolving to false, and the alert then shows the address itself as its message, so the user
  // can still read it.
  void links.openAddress(address).then((opened) => {
    if (!opened) showAlert(refusedTitle, address);
  });
}

export function AssignmentDetailModal(props: AssignmentDetailModalProps) {
  const { assignment, now = Date.now } = props;
  const { colors } = useTheme();
  // This return must stay below useTheme. React needs the same hooks on each render, and returning
  // earlier would change their number once an assignment arrives.
  if (!assignment) return null;
  const mine = assignment.mySubmission;
  // Affects the due line alone: its colour, and "Due Date Passed" in place of the date. Whether
  // "Resubmit" is offered depends on the assignment's status, so an overdue assignment that is not
  // closed can still be handed in again.
  const past = isPastDue(assignment, now());
  const graded = mine?.status === 'graded';
  // Serves "View File" on a graded submission and "View Submitted File" on a pending one; both
  // open the `file_url` stored with the submission.
  const openFile = () => openOutside(mine?.file_url, 'Cannot open file');

  // The lower part has three outcomes: a graded submission shows score, feedback and file; one
  // with another status shows its date, notes and perhaps "Resubmit"; no submission leaves just
  // the heading. Grading therefore takes "Resubmit" away even while the assignment is open. A
  // missing grade reads as 0, and a missing or empty file name as "homework.pdf". An unreadable
  // date comes back from shortDateTime as empty text, so the label before it stands alone.
  return (
    <BottomSheet
      backdropCloses={false}
      visible={props.visible}
      icon="book-open-variant"
      title="Assignment Details"
      onClose={props.onClose}
      testID="assignment.detail"
    >
      <View style={[styles.card, { borderColor: colors.border }]}>
        <Text style={[styles.title, { color: colors.text }]}>{assignment.title}</Text>
        <Pill tone="primary">{`${assignment.total_points} Total Points`}</Pill>
        <View style={styles.row}>
          <Icon
            name="clock-outline"
            size={14}
            color={past ? URGENT_COLOUR : colors.textSecondary}
          />
          <Text style={{ color: past ? URGENT_COLOUR : colors.textSecondary }}>
            {past ? 'Due Date Passed' : `Due ${shortDateTime(assignment.due_date)}`}
          </Text>
        </View>
      </View>
      {assignment.description ? (
        <>
          <Text style={[styles.section, { color: colors.textSecondary }]}>INSTRUCTIONS</Text>
          <Text style={{ color: colors.text }}>{assignment.description}</Text>
        </>
      ) : null}
      {assignment.attachment_url ? (
        <Pressable
          role="button"
          aria-label="Open reference material"
          onPress={() => openOutside(assignment.attachment_url, 'Cannot open link')}
          style={[styles.card, styles.row, { borderColor: colors.border }]}
        >
          <Icon name="file-document-outline" size={22} color={colors.primary} />
          <View style={styles.grow}>
            <Text numberOfLines={1} style={{ color: colors.text, fontWeight: '700' }}>
              Question Sheet / Reference Material
            </Text>
            <Text style={{ color: colors.textSecondary }}>Cloudflare R2 Stored Document</Text>
          </View>
          <Icon name="open-in-new" size={18} color={colors.textSecondary} />
        </Pressable>
      ) : null}
      <Text style={[styles.section, { color: colors.textSecondary }]}>YOUR SUBMISSION</Text>
      {mine && graded ? (
        <View style={[styles.card, { borderColor: GREEN }]}>
          <View style={styles.row}>
            <Icon name="check-decagram" size={20} color={GREEN} />
            <Text style={[styles.grow, styles.score, { color: colors.text }]}>
              {`Score: ${mine.grade ?? 0} / ${assignment.total_points}`}
            </Text>
            <Text style={[styles.badge, { color: GREEN }]}>GRADED</Text>
          </View>
          {mine.feedback ? (
            <View style={[styles.feedback, { backgroundColor: `${GREEN}18` }]}>
              <Text style={{ color: colors.textSecondary, fontWeight: '700' }}>
                Teacher Feedback:
              </Text>
              <Text style={{ color: colors.text }}>{mine.feedback}</Text>
            </View>
          ) : null}
          <View style={styles.row}>
            <Text numberOfLines={1} style={[styles.grow, { color: colors.text }]}>
              {`📎 ${mine.file_name || 'homework.pdf'}`}
            </Text>
            <Pressable role="link" onPress={openFile}>
              <Text style={{ color: colors.primary, fontWeight: '700' }}>View File</Text>
            </Pressable>
          </View>
        </View>
      ) : mine ? (
        <View style={[styles.card, { borderColor: colors.border }]}>
          <View style={styles.row}>
            <Icon name="check" size={20} color={colors.primary} />
            <Text style={[styles.grow, { color: colors.text, fontWeight: '700' }]}>
              Submitted for Review
            </Text>
            <Text style={[styles.badge, { color: '#F59E0B' }]}>PENDING</Text>
          </View>
          <Text style={{ color: colors.textSecondary }}>
            {`Submitted ${shortDateTime(mine.submitted_at)}`}
          </Text>
          {mine.student_notes ? (
            <Text style={{ color: colors.textSecondary, fontStyle: 'italic' }}>
              {`"${mine.student_notes}"`}
            </Text>
          ) : null}
          <View style={styles.row}>
            <Button
              title="View Submitted File"
              icon="file-document-outline"
              compact
              variant="secondary"
              onPress={openFile}
            />
            {assignment.status !== 'closed' ? (
              <Button
                title="Resubmit"
                compact
                onPress={() => {
                  // Closing comes before opening. If the owner keeps the open sheet in a single
                  // state value, the later call wins, and the reverse order would leave no sheet
                  // open.
                  props.onClose();
                  props.onOpenSubmit();
                }}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * `grow` pushes what follows it in a `row` to the right edge, such as the GRADED badge or the
 * "View File" link, and gives a one-line file name a width to be cut at.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  title: { fontSize: 17, fontWeight: '800' },
  section: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  score: { fontSize: 16, fontWeight: '800' },
  badge: { fontSize: 12, fontWeight: '800' },
  feedback: { borderRadius: 10, padding: 10, gap: 4 },
});
