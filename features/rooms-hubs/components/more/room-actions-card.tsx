// "ROOM ACTIONS & INTEGRITY": the room report, one write per tap, and leaving after a
// confirmation.
import { useMutation } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Icon, Tap, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { reportRoom } from '../../api';
import { REPORT_REASONS } from '../../lib/directory';

/**
 * Shows the report row and, when onLeaveRoom is given, the leave row. The two differ in who does
 * the work: reporting is sent from here and its outcome shown here, while leaving is handed to the
 * caller once confirmed.
 */
export function RoomActionsCard(props: { roomId: string; onLeaveRoom?: () => void }) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // The chosen reason is the mutation's variable, so one mutation serves every entry of
  // REPORT_REASONS. Its pending flag also disables the report row and swaps the flag icon for a
  // spinner.
  const report = useMutation({
    mutationFn: (reason: string) => reportRoom(props.roomId, reason),
    onSuccess: () => {
      // Haptic and alert wait for the service's answer, so the user is not told that a report was
      // sent before it was accepted.
      triggerHaptic('success');
      showAlert(t('rooms.reportSent'), t('rooms.reportSentDetail'));
    },
    // The card holds nothing to roll back after a failure. The row is enabled again as soon as the
    // mutation settles, and the user can pick a reason once more.
    onError: (error) => showAlert(t('rooms.reportFailed'), errorText(error, '')),
  });
  // Taken out as a const so that the check in the JSX still holds inside the onPress callback,
  // where TypeScript would treat props.onLeaveRoom as possibly undefined again.
  const { onLeaveRoom } = props;

  // Both rows open an alert first, and their cancel buttons carry no handler, so backing out has
  // no effect. The confirmed leave calls onLeaveRoom directly; this card shows no progress or
  // error for it.
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: colors.textSecondary }]}>
        ROOM ACTIONS & INTEGRITY
      </Text>
      <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Tap
          label={t('rooms.reportCta')}
          disabled={report.isPending}
          onPress={() =>
            showAlert(t('rooms.reportRoom'), t('rooms.reportReason'), [
              ...REPORT_REASONS.map(({ label, reason }) => ({
                text: label,
                // Picking a reason is what sends the report; opening the list sends nothing. With
                // three reasons the alert would hold four buttons, the last being cancel.
                onPress: () => report.mutate(reason),
              })),
              { text: t('common.cancel'), style: 'cancel' as const },
            ])
          }
          style={styles.row}
        >
          {report.isPending ? (
            <ActivityIndicator size="small" color={colors.textSecondary} />
          ) : (
            <Icon name="flag-outline" size={18} color={colors.textSecondary} />
          )}
          <Text style={{ color: colors.text }}>{t('rooms.reportCta')}</Text>
        </Tap>
        {onLeaveRoom ? (
          <Tap
            label="Leave Learning Room"
            onPress={() =>
              showAlert('Leave Room', 'Are you sure you want to leave this room?', [
                { text: t('common.cancel'), style: 'cancel' },
                { text: 'Leave', style: 'destructive', onPress: onLeaveRoom },
              ])
            }
            style={[
              styles.row,
              { borderTopColor: colors.border, borderTopWidth: StyleSheet.hairlineWidth },
            ]}
          >
            <Icon name="logout" size={18} color={colors.danger} />
            <Text style={{ color: colors.danger, fontWeight: '700' }}>Leave Learning Room</Text>
          </Tap>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card clips its content so that the rows follow its rounded corners. The hairline between the
 * rows belongs to the leave row, so a card without that row has no stray line at the bottom.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontSize: 12, fontWeight: '800', letterSpacing: 0.5 },
  card: { borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
});
