// One assignment in the list: points, due label, the learner's pill or the leader's counts,
// and the card's actions.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Card, Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { RoomAssignment } from '../types';
import { URGENT_COLOUR, dueLabel } from './assignment-rules';

/**
 * Fixed colours that do not follow the theme, unlike the primary colour used for a submission
 * still waiting for its grade.
 */
const GREEN = '#10B981';
const AMBER = '#F59E0B';

export interface AssignmentCardProps {
  assignment: RoomAssignment;
  isLeader: boolean;
  /**
   * The moment the due label counts from, in epoch milliseconds. It is passed in, so the card
   * reads no clock and the same props give the same label.
   */
  now: number;
  /**
   * The role and the submission decide which callbacks can be reached: onDelete and onGrade for a
   * leader, onDetails for a learner who has handed in, onSubmit for one who has not.
   */
  onDelete: () => void;
  onGrade: () => void;
  onDetails: () => void;
  onSubmit: () => void;
}

/**
 * Starts from the "nothing handed in" look and overwrites it when a submission exists, so text,
 * colour and icon must be set together in each branch.
 */
function LearnerPill({ assignment }: { assignment: RoomAssignment }) {
  const { colors } = useTheme();
  const mine = assignment.mySubmission;
  let text = 'Pending Submission';
  let colour = AMBER;
  let icon: string | null = 'alert-circle-outline';
  // "graded" is tested first because the next branch takes a submission with whatever other status
  // and shows it as awaiting a grade.
  if (mine?.status === 'graded') {
    // `??` replaces just a missing grade, and a real 0 stays 0. A graded record without a grade
    // reads "Graded: 0 / 100" when the assignment has 100 points.
    text = `Graded: ${mine.grade ?? 0} / ${assignment.total_points}`;
    colour = GREEN;
    icon = 'check-decagram';
  } else if (mine) {
    text = 'Submitted (Pending Grade)';
    colour = colors.primary;
    // Null leaves the icon out of the pill altogether.
    icon = null;
  }
  return (
    <View style={[styles.pill, { borderColor: colour }]}>
      {icon ? <Icon name={icon} size={14} color={colour} /> : null}
      <Text style={[styles.pillText, { color: colour }]}>{text}</Text>
    </View>
  );
}

export function AssignmentCard(props: AssignmentCardProps) {
  const { assignment, isLeader } = props;
  // The badge appends `22` to the primary colour as an alpha of 34/255, about 13 percent. That
  // works while the theme gives the colour as six hex digits; a name or an rgb() value would break
  // it.
  const { colors } = useTheme();
  // With 23 h 59 min left this gives "Due in 23h" and urgent, so clock and text both take the
  // urgent colour; at 48 hours they return to the secondary one.
  const due = dueLabel(assignment.due_date, props.now);
  const dueColour = due.urgent ? URGENT_COLOUR : colors.textSecondary;
  return (
    <Card testID={`assignment.card.${assignment.id}`}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: `${colors.primary}22` }]}>
          <Icon name="clipboard-text-outline" size={20} color={colors.primary} />
        </View>
        <View style={styles.main}>
          <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
            {assignment.title}
          </Text>
          <View style={styles.meta}>
            <Text style={{ color: colors.textSecondary }}>{assignment.total_points} Pts</Text>
            <Text style={{ color: colors.textSecondary }}>·</Text>
            <Icon name="clock-outline" size={13} color={dueColour} />
            <Text style={{ color: dueColour }}>{due.text}</Text>
            {assignment.attachment_url ? (
              <>
                <Text style={{ color: colors.textSecondary }}>·</Text>
                <Icon name="paperclip" size={13} color={colors.textSecondary} />
                <Text style={{ color: colors.textSecondary }}>Attachment</Text>
              </>
            ) : null}
          </View>
          {isLeader ? (
            <Text style={{ color: colors.textSecondary }}>
              {`👥 ${assignment.submissionsCount ?? 0} Submissions · ✅ ${assignment.gradedCount ?? 0} Graded`}
            </Text>
          ) : (
            <LearnerPill assignment={assignment} />
          )}
        </View>
        <View style={styles.actions}>
          {isLeader ? (
            <>
              <Pressable role="button" aria-label="Delete assignment" onPress={props.onDelete}>
                <Icon name="trash-can-outline" size={20} color={colors.danger} />
              </Pressable>
              <Button title="Grade" compact onPress={props.onGrade} />
            </>
          ) : assignment.mySubmission ? (
            <Button title="Details" compact variant="secondary" onPress={props.onDetails} />
          ) : (
            <Button title="Submit" icon="upload" compact onPress={props.onSubmit} />
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * `main` takes the width left between badge and actions, which lets a long title wrap and be cut
 * after two lines, while `flexWrap` moves the due label and attachment mark to a new row on narrow
 * screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { flex: 1, gap: 6 },
  title: { fontSize: 16, fontWeight: '700' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { fontSize: 12, fontWeight: '700' },
  actions: { gap: 8, alignItems: 'flex-end' },
});
