// The caller's attendance in the room's classes and the certificate claim.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, ErrorState, Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { claimAttendance } from '../api';
import { countLine, fillWidth, percentOfSummary, reachedCertificate } from '../lib/attendance';
import { attendanceQuery } from '../queries';

/**
 * Reads the attendance summary for the room and derives the count line, the progress bar and the
 * closing part from it. A claim stores nothing locally: on success it invalidates the room's
 * attendance key, and it takes a newly read summary with a certificate to turn the button into the
 * certificate line.
 */
export function RoomAttendanceCard({ roomId }: { roomId: string }) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const client = useQueryClient();
  const read = useQuery(attendanceQuery(roomId));
  const claim = useMutation({
    mutationFn: () => claimAttendance(roomId),
    // Because of void the promise is not returned, so the mutation does not wait for the refetch
    // and its pending state can end before the new summary arrives.
    onSuccess: () =>
      void client.invalidateQueries({ queryKey: QueryKeys.roomAttendanceMe.room(roomId) }),
    onError: (error) => showAlert(t('rooms.attendance.claimError'), errorText(error, '')),
  });
  const summary = read.data;
  // Runs on every render, also while summary is still undefined, so percentOfSummary has to accept
  // that. The one result sets both the bar's width and its colour.
  const percent = percentOfSummary(summary);

  let closing;
  // The certificate is tested before eligible, so a summary carrying both shows the earned code
  // and not the claim button. A summary that has not loaded yet falls through to the requirement
  // text.
  if (summary?.certificate) {
    closing = (
      <Text style={{ color: colors.success, fontWeight: '700' }}>
        {`${t('rooms.attendance.certEarned')} ${summary.certificate.code} · +100 XP`}
      </Text>
    );
  } else if (summary?.eligible) {
    // mutateAsync rejects when the claim fails. The empty catch only keeps that rejection from
    // going unhandled, as onError has already shown the alert. The accessibility label keeps its
    // wording while the visible title changes during a claim.
    closing = (
      <View style={{ opacity: claim.isPending ? 0.6 : 1 }}>
        <Button
          title={claim.isPending ? t('rooms.attendance.claiming') : t('rooms.attendance.claimBtn')}
          accessibilityLabel={t('rooms.attendance.claimBtn')}
          disabled={claim.isPending}
          onPress={() => claim.mutateAsync().catch(() => undefined)}
        />
      </View>
    );
  } else {
    closing = (
      <Text style={{ color: colors.textSecondary }}>{t('rooms.attendance.requirement')}</Text>
    );
  }

  // The error view appears only when there is no summary at all; after a failed refetch the
  // earlier figures stay on screen. During the first load the count line shows the loading text,
  // with the bar and the requirement text already drawn below it.
  return (
    <Card>
      <View style={styles.head}>
        <Icon name="certificate-outline" size={18} color={colors.primary} />
        <Text style={[styles.title, { color: colors.text }]}>{t('rooms.attendance.title')}</Text>
      </View>
      {!summary && read.error ? (
        <ErrorState detail={read.error.message} onRetry={() => void read.refetch()} />
      ) : (
        <>
          <Text style={{ color: colors.text }} testID="learn.attendance.count">
            {summary ? countLine(t('rooms.attendance.classesCount'), summary) : t('common.loading')}
          </Text>
          <View style={[styles.track, { backgroundColor: colors.border }]}>
            <View
              testID="learn.attendance.fill"
              style={[
                styles.fill,
                {
                  width: fillWidth(percent),
                  backgroundColor: reachedCertificate(percent) ? colors.success : colors.primary,
                },
              ]}
            />
          </View>
          {closing}
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '800' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', marginVertical: 8 },
  fill: { height: 6, borderRadius: 3 },
});
