// The classmates' routines sheet: routines shared in the student's academic group, each to
// preview, take over, vouch for or report.
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Button, ErrorState, Icon } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { radius, useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import type { AcademicProfile, Routine } from '../../types';
import { groupText } from '../lib/shared-routines';
import { useSharedRoutines } from '../state/use-shared-routines';
import { SharedRoutineCard } from './shared-routine-card';

/**
 * onCopySuccess must cope with null as well as with a routine. Closing is only requested through
 * onClose; the owner has to set visible to false for the sheet to go away.
 */
export interface PublicRoutineDiscoveryModalProps {
  visible: boolean;
  profile: AcademicProfile | null;
  onClose: () => void;
  onCopySuccess: (routine: Routine | null) => void;
}

/**
 * The check sits in a wrapper so that the hooks in Discovery run only while the sheet is visible.
 * Setting visible to false unmounts Discovery and drops the state held there, such as the open
 * preview or a half-written report, so the next opening starts afresh. Moving the check into
 * Discovery would either break the order of hooks or keep that state alive between visits.
 */
export function PublicRoutineDiscoveryModal(props: PublicRoutineDiscoveryModalProps) {
  if (!props.visible) return null;
  return <Discovery {...props} />;
}

/**
 * Turns the state of useSharedRoutines into one of four bodies and, when asked, a report form on
 * top. The hook also gets onCopySuccess and onClose, so a copy can hand over its result and close
 * the sheet without this component taking part.
 */
function Discovery({ profile, onClose, onCopySuccess }: PublicRoutineDiscoveryModalProps) {
  const { colors } = useTheme();
  const shared = useSharedRoutines({ profile, onCopySuccess, onClose });
  // Used in both the header and the empty state, so the two name the group alike. Without a
  // profile or a group the words are "your academic group".
  const group = groupText(profile);

  // The order of the cases matters. Loading comes first, so an empty list is not reported before
  // the answer is in. Failure comes before the length check, because a failed first load has no
  // routines to show and would otherwise invite the student to be the first to upload one.
  let body;
  if (shared.loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={{ color: colors.textSecondary }}>Finding matching class routines...</Text>
      </View>
    );
  } else if (shared.failed) {
    // The message may be undefined, in which case ErrorState is given no detail. The void drops
    // what retry returns, so the handler itself returns nothing.
    body = <ErrorState detail={shared.failure?.message} onRetry={() => void shared.retry()} />;
  } else if (shared.routines.length === 0) {
    body = (
      <View style={styles.center}>
        <Icon name="calendar-search" size={48} color={colors.muted} />
        <Text style={[styles.heading, { color: colors.text }]}>No Shared Routines Yet</Text>
        <Text style={[styles.text, { color: colors.textSecondary }]}>
          {`Be the first student to upload a routine for ${group}! You can import your semester PDF and share it with classmates.`}
        </Text>
      </View>
    );
  } else {
    // One previewId is compared with each routine's id, so opening a preview closes the one that
    // was open before. Copying passes the whole routine, while the other actions need just its id.
    body = shared.routines.map((routine) => (
      <SharedRoutineCard
        key={routine.id}
        routine={routine}
        previewOpen={shared.previewId === routine.id}
        canConfirm={shared.canConfirm(routine.id)}
        onTogglePreview={() => shared.togglePreview(routine.id)}
        onCopy={() => shared.copy(routine)}
        onConfirm={() => shared.confirmRoutine(routine.id)}
        onReport={() => shared.openReport(routine.id)}
      />
    ));
  }

  // The shell is visible without a condition because Discovery exists only while the sheet is
  // shown. The report form is a plain view placed after the screen in the same shell, so it is
  // drawn over the list. Its text lives in the hook, which lets it outlast a failed submit. While
  // a report is being sent the submit button is disabled, but Cancel is not.
  return (
    <ModalShell
      kind="full"
      visible
      label="Class Routines"
      onRequestClose={onClose}
      testID="calendar.shared"
      style={{ backgroundColor: colors.bg }}
    >
      <View style={styles.screen}>
        <View style={styles.header}>
          <View style={styles.fill}>
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              Class Routines
            </Text>
            <Text style={[styles.text, { color: colors.textSecondary }]}>
              {'Shared by students in '}
              <Text style={{ color: colors.primary, fontWeight: '800' }}>{group}</Text>
            </Text>
          </View>
          <Pressable role="button" aria-label="Close" onPress={onClose} style={styles.close}>
            <Icon name="close" size={22} color={colors.text} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.list}>{body}</ScrollView>
      </View>
      {shared.report.open ? (
        <View style={styles.backdrop}>
          <View
            role="dialog"
            aria-label="Report an Issue with Routine"
            style={[styles.reportCard, { backgroundColor: colors.surface }]}
          >
            <Text style={[styles.heading, { color: colors.text }]}>
              Report an Issue with Routine
            </Text>
            <Text style={[styles.text, { color: colors.textSecondary }]}>
              Help your classmates by specifying what is inaccurate (e.g. wrong room, wrong time, or
              outdated schedule).
            </Text>
            <TextInput
              testID="calendar.shared.reportText"
              aria-label="Describe what is incorrect"
              multiline
              numberOfLines={3}
              value={shared.report.text}
              onChangeText={shared.report.setText}
              maxLength={TEXT_BOUNDS.routineReport}
              placeholder="Describe what is incorrect..."
              placeholderTextColor={colors.muted}
              style={[styles.input, { color: colors.text, borderColor: colors.border }]}
            />
            <View style={styles.reportActions}>
              <Button variant="secondary" title="Cancel" onPress={shared.cancelReport} />
              <Button
                variant="danger"
                title="Submit Report"
                disabled={shared.report.busy}
                onPress={shared.submitReport}
              />
            </View>
          </View>
        </View>
      ) : null}
    </ModalShell>
  );
}

/**
 * The backdrop fills the shell by absolute position, so it covers the list without moving it, and
 * its padding keeps the report card off the screen edges. fill lets the header text take the free
 * width and leaves the close button at its fixed 38 by 38. textAlignVertical matters on Android,
 * where a multiline input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  fill: { flex: 1 },
  title: { fontSize: 20, fontWeight: '800' },
  heading: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
  text: { fontSize: 13, textAlign: 'left' },
  close: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  list: { gap: 12, paddingBottom: 24 },
  center: { alignItems: 'center', gap: 10, paddingVertical: 48, paddingHorizontal: 16 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.55)',
    justifyContent: 'center',
    padding: 20,
  },
  reportCard: { borderRadius: radius.lg, padding: 18, gap: 12 },
  input: {
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 10,
    minHeight: 72,
    textAlignVertical: 'top',
  },
  reportActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
