// The attendance modal: officers read the event's code, everybody else types it to check in.
// Stand-in texts ("AUTO-GEN", "UNAVAILABLE") are drawn muted so nobody reads them out as a code.
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CentreDialog } from '@/design/sheets';
import { radius, useTheme } from '@/design/theme';

import type { ClubEventsState } from '../state/use-club-events';

/**
 * The match is exact and case-sensitive, so "AUTO-GEN" is drawn small and muted while "auto-gen"
 * would get the large spaced letters of a real code.
 */
const PLACEHOLDER_CODES = new Set(['AUTO-GEN', 'UNAVAILABLE']);

export interface AttendanceModalProps {
  /**
   * The modal keeps no state of its own: the event, the code, the typed text and the busy flags
   * all come in through this one slice, and closing, typing and checking in are calls back into
   * it.
   */
  attendance: ClubEventsState['attendance'];
  /**
   * Picks one of two bodies under the same dialog: true shows the code with no input, false shows
   * the input and never draws the code.
   */
  isOfficer: boolean;
}

export function AttendanceModal({ attendance, isOfficer }: AttendanceModalProps) {
  const { colors } = useTheme();
  // A null event is what closes the dialog, so there is no separate open flag to keep in step. The
  // title below still falls back to '' because the children are built even while the dialog is
  // hidden.
  const { event } = attendance;
  // Only null and undefined fall back here; `??` would let an empty string through.
  const code = attendance.code ?? 'AUTO-GEN';
  const placeholder = PLACEHOLDER_CODES.has(code);
  // Trimming serves the test only: "   " blocks the button, while " EVT789 " passes and stays in
  // the field as typed. The second half stops another press from starting a second check-in while
  // one is running.
  const blocked = attendance.typedCode.trim() === '' || attendance.checkingIn;
  return (
    <CentreDialog
      scroll={false}
      padded
      visible={event !== null}
      title={isOfficer ? 'Event Attendance Code' : 'Verify Attendance'}
      onClose={attendance.close}
      testID="clubs.events.attendance"
    >
      <Text style={[styles.eventTitle, { color: colors.textSecondary }]}>{event?.title ?? ''}</Text>
      {isOfficer ? (
        <>
          <Text style={{ color: colors.text }}>
            Share this 6-character code or QR with attendees at the venue:
          </Text>
          <View style={styles.pill} testID="clubs.events.code">
            {attendance.codeLoading ? (
              <ActivityIndicator color={colors.primary} />
            ) : placeholder ? (
              <Text style={[styles.placeholder, { color: colors.textSecondary }]}>{code}</Text>
            ) : (
              <Text style={[styles.code, { color: colors.primary }]} aria-label={code}>
                {code}
              </Text>
            )}
          </View>
          <Text style={[styles.note, { color: colors.textSecondary }]}>
            Attendees can enter this code in their Orvanta app to earn verified attendance
            certificates and credits!
          </Text>
        </>
      ) : (
        <>
          <Text style={{ color: colors.text }}>
            Enter the 6-character code announced by organizers:
          </Text>
          <TextInput
            value={attendance.typedCode}
            onChangeText={attendance.setTypedCode}
            placeholder="e.g. EVT789"
            placeholderTextColor={colors.muted}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={10}
            aria-label="Attendance code"
            style={[styles.field, { borderColor: colors.border, color: colors.text }]}
          />
          <Pressable
            role="button"
            aria-label="Confirm Attendance"
            aria-disabled={blocked}
            disabled={blocked}
            onPress={() => void attendance.checkIn()}
            style={[
              styles.confirm,
              { backgroundColor: colors.primary, opacity: blocked ? 0.5 : 1 },
            ]}
          >
            {attendance.checkingIn ? (
              <ActivityIndicator color="#FFFFFF" size="small" />
            ) : (
              <Text style={styles.confirmText}>Confirm Attendance</Text>
            )}
          </Pressable>
        </>
      )}
    </CentreDialog>
  );
}

/**
 * Built once when the module loads, so theme colours can't live here and are added inline at each
 * use.
 */
const styles = StyleSheet.create({
  eventTitle: { fontSize: 14, fontWeight: '700' },
  pill: {
    alignSelf: 'center',
    minWidth: 180,
    alignItems: 'center',
    borderRadius: radius.pill,
    backgroundColor: 'rgba(59, 130, 246, 0.12)',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  code: { fontSize: 28, fontWeight: '900', letterSpacing: 6 },
  placeholder: { fontSize: 14, fontWeight: '600' },
  note: { fontSize: 12, textAlign: 'center' },
  field: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingVertical: 10,
    paddingHorizontal: 12,
    fontSize: 18,
    textAlign: 'center',
    letterSpacing: 3,
  },
  confirm: { borderRadius: radius.md, paddingVertical: 12, alignItems: 'center' },
  confirmText: { color: '#FFFFFF', fontWeight: '800' },
});
