// One entry's sheet: what it is and when, and the actions its kind allows. It sends nothing
// itself; each action hands the entry to the host and closes the sheet.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { confirm } from '@/services/platform/dialogs';

import { TypePill } from '../components/type-pill';
import { formatTime12h, getRelativeDayLabel } from '../lib/dates';
import { cancelQuestion, deleteQuestion, entryFooter } from '../lib/entry-actions';
import type { CalendarEvent } from '../types';
import { OverrideBox, RoutineActions, TaskActions } from './event-actions';

/**
 * The host's side of the sheet. Leaving out a task callback removes the matching button, so these
 * optional props also decide what the user can do.
 */
export interface EventDetailsModalProps {
  visible: boolean;
  /**
   * With null the sheet renders nothing, even while visible is true.
   */
  event: CalendarEvent | null;
  onClose: () => void;
  onToggleComplete?: (event: CalendarEvent) => void;
  onEditTask?: (event: CalendarEvent) => void;
  /**
   * Receives the id alone, and only after the user has confirmed.
   */
  onDeleteTask?: (id: string) => void;
  /**
   * The sheet calls this with the type 'cancelled' and a fixed note, for the one occurrence that
   * the entry describes.
   */
  onClassException?: (event: CalendarEvent, type: string, note: string) => void;
  /**
   * Both texts arrive trimmed, and either may be an empty string when the user left it blank.
   */
  onPersonalOverride?: (event: CalendarEvent, room: string, notes: string) => void;
}

/**
 * A label above its value. The callers test the value first, so an entry without a location or
 * instructor shows no empty row.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.info}>
      <Text style={[styles.infoLabel, { color: colors.muted }]}>{label}</Text>
      <Text style={[styles.infoValue, { color: colors.text }]}>{value}</Text>
    </View>
  );
}

/**
 * Shows one entry and routes its actions. The footer kind selects the routine or the task buttons,
 * and each action that goes through calls the host first and onClose after it. An occurrence
 * already cancelled gets no cancel callback, which removes that button but leaves the override
 * available.
 */
export function EventDetailsModal({
  visible,
  event,
  onClose,
  onToggleComplete,
  onEditTask,
  onDeleteTask,
  onClassException,
  onPersonalOverride,
}: EventDetailsModalProps) {
  const { colors } = useTheme();
  // Whether the box is open is kept apart from its texts. Both live here and not in OverrideBox,
  // because that component is unmounted when the box closes and would lose the draft.
  const [overrideOpen, setOverrideOpen] = useState(false);
  const [room, setRoom] = useState('');
  const [notes, setNotes] = useState('');
  // Placed after the hooks so that their order stays the same on each render. From here on, event
  // is known to be set, which the handlers below rely on.
  if (!visible || !event) return null;

  // Either state strikes the title through. Comparing with true turns a missing or null flag into
  // false, so the result is a real boolean.
  const struck = event.is_completed === true || event.is_cancelled === true;
  // Only 'routine' and 'task' lead to buttons; for anything else, such as a holiday, the sheet has
  // no footer.
  const footer = entryFooter(event);
  // A missing end time leaves just the start: '14:30' reads '2:30 PM', and with an end the two are
  // joined by a dash.
  const time = event.end_time
    ? `${formatTime12h(event.start_time)} - ${formatTime12h(event.end_time)}`
    : formatTime12h(event.start_time);

  // Waits for the answer before touching the host. The handler keeps the entry of the render in
  // which it was pressed, so the question and the callback concern the same occurrence.
  const handleCancelOccurrence = async () => {
    const yes = await confirm('Cancel This Class?', cancelQuestion(event), {
      confirmText: 'Yes, Cancel Class',
      cancelText: 'No',
      destructive: true,
    });
    // A refusal ends here, with the sheet still open and nothing reported.
    if (!yes) return;
    triggerHaptic();
    onClassException?.(event, 'cancelled', 'Cancelled for this date');
    onClose();
  };

  // Needs no question, unlike cancelling or deleting. Trimming happens only at this point, so the
  // fields keep the spaces while the user types.
  const handleSaveOverride = () => {
    triggerHaptic();
    onPersonalOverride?.(event, room.trim(), notes.trim());
    // Closing the box as well means it does not stand open if the host shows this still mounted
    // sheet again.
    setOverrideOpen(false);
    onClose();
  };

  // Asks first, like the cancel handler, but passes only the id on. The title in the question
  // comes from the entry, as in 'Are you sure you want to remove "Midterm"?'.
  const handleDelete = async () => {
    const yes = await confirm('Delete Task?', deleteQuestion(event), {
      confirmText: 'Delete',
      cancelText: 'Cancel',
      destructive: true,
    });
    if (!yes) return;
    onDeleteTask?.(event.id);
    onClose();
  };

  return (
    <BottomSheet
      visible
      backdropCloses={false}
      testID="calendar.entry"
      closeTestID="calendar.entry.close"
      title={event.course_code ? `${event.course_code}: ${event.title}` : event.title}
      titleStruck={struck}
      badge={<TypePill type={event.event_type} />}
      onClose={onClose}
      maxHeight="85%"
      footer={
        footer === 'routine' ? (
          <RoutineActions
            onToggleOverride={() => setOverrideOpen((open) => !open)}
            onCancelClass={event.is_cancelled ? undefined : () => void handleCancelOccurrence()}
          />
        ) : footer === 'task' ? (
          <TaskActions
            completed={event.is_completed === true}
            onToggle={
              onToggleComplete
                ? () => {
                    // No question here, since a second toggle can undo the first. The entry goes
                    // out with its old completed state.
                    triggerHaptic();
                    onToggleComplete(event);
                    onClose();
                  }
                : undefined
            }
            onEdit={
              onEditTask
                ? () => {
                    // The host gets the entry before the sheet closes, so it can keep it for the
                    // edit form.
                    onEditTask(event);
                    onClose();
                  }
                : undefined
            }
            onDelete={onDeleteTask ? () => void handleDelete() : undefined}
          />
        ) : undefined
      }
    >
      {event.is_cancelled || event.is_completed ? (
        <View style={styles.badges}>
          {event.is_cancelled ? (
            <Text style={[styles.badge, styles.cancelled]}>CLASS CANCELLED ON THIS DATE</Text>
          ) : null}
          {event.is_completed ? (
            <View style={[styles.badgeRow, styles.completed]}>
              <Icon name="check-circle" size={12} color="#047857" />
              <Text style={[styles.badge, styles.completedText]}>COMPLETED</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.info}>
        <Text style={[styles.infoValue, { color: colors.text }]}>
          {`${getRelativeDayLabel(event.date)} (${event.date})`}
        </Text>
        <Text style={[styles.infoLabel, { color: colors.textSecondary }]}>{time}</Text>
      </View>
      {event.location ? <InfoRow label="Location / Room" value={`Room ${event.location}`} /> : null}
      {event.instructor ? <InfoRow label="Instructor" value={event.instructor} /> : null}
      {event.description ? <InfoRow label="Details & Syllabus" value={event.description} /> : null}
      {overrideOpen ? (
        <OverrideBox
          location={event.location}
          room={room}
          notes={notes}
          onRoom={setRoom}
          onNotes={setNotes}
          onCancel={() => setOverrideOpen(false)}
          onSave={handleSaveOverride}
        />
      ) : null}
    </BottomSheet>
  );
}

/**
 * The cancelled badge is a single text and carries its own background. The completed badge holds
 * an icon too, so there the background sits on the surrounding row and the text sets only its
 * colour.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { fontSize: 11, fontWeight: '800', paddingHorizontal: 8, paddingVertical: 3 },
  cancelled: { color: '#B91C1C', backgroundColor: '#FEE2E2', borderRadius: 6 },
  completed: { backgroundColor: '#D1FAE5', borderRadius: 6, paddingLeft: 6 },
  completedText: { color: '#047857' },
  info: { gap: 4 },
  infoLabel: { fontSize: 12, fontWeight: '600' },
  infoValue: { fontSize: 14, fontWeight: '700' },
});
