// "My Attendance & Course Certificate": the learner's percent, bar and counts from the summary
// the learn tab shares, and the claim while the service says eligible without a certificate.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorState, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import {
  attendanceQuery,
  fillWidth,
  percentOfSummary,
  reachedCertificate,
} from '@/features/rooms-learn';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { claimCertificate } from '../../api';
import { claimMessage } from '../../lib/claim-text';
import { HubButton } from '../hub-button';
import { HubCard } from '../hub-card';

/**
 * Two sources of truth meet here: the percent drives the bar, while the service's certificate and
 * eligible fields decide what appears below it. The card never works out eligibility from the
 * percent.
 */
export function AttendanceHubCard({ roomId }: { roomId: string }) {
  const { colors } = useTheme();
  const client = useQueryClient();
  // Undefined until the first read lands; until then the card shows 0%, an empty count and no
  // claim button.
  const read = useQuery(attendanceQuery(roomId));
  const summary = read.data;
  // The claim sends just the room id. Whether the learner has earned the certificate is answered
  // by the service, and a refusal arrives in onError.
  const claim = useMutation({
    mutationFn: () => claimCertificate(roomId),
    // Invalidating the summary makes it load again, so the claim button can give way to the
    // awarded panel once the service returns the certificate. The refetch is not awaited, so the
    // alert shows at once and uses the percent from the summary loaded before the claim, such as
    // 90. The answer may lack a certificate, hence the optional chain to its id.
    onSuccess: (answer) => {
      triggerHaptic('success');
      void client.invalidateQueries({ queryKey: QueryKeys.roomAttendanceMe.room(roomId) });
      showAlert(
        'Certificate Awarded! 🎓🏆',
        claimMessage(
          summary?.percent,
          answer?.certificate?.id,
          'Congratulations! You earned 100 XP!',
        ),
      );
    },
    onError: (error) => showAlert('Claim error', errorText(error, 'Failed to claim certificate')),
  });
  // Feeds both the width and the colour of the bar: at 85 the fill is 85% wide and in the success
  // colour. The figure in the header is taken from the summary directly.
  const percent = percentOfSummary(summary);

  // Without this branch a failed first read would look like a real 0% attendance. When an earlier
  // summary is held, a failed refetch does not come here and the old figures stay.
  if (!summary && read.error) {
    return (
      <HubCard icon="certificate-outline" title="My Attendance & Course Certificate">
        <ErrorState detail={read.error.message} onRetry={() => void read.refetch()} />
      </HubCard>
    );
  }

  // The certificate is tested before eligible, so a learner who already has one is not offered a
  // second claim even if eligible is still true. With 85% and eligible false, neither panel nor
  // button appears, although the bar is full-coloured. The button's own haptic is switched off;
  // the claim gives one itself on success.
  return (
    <HubCard
      icon="certificate-outline"
      title="My Attendance & Course Certificate"
      right={
        <Text style={[styles.percent, { color: colors.text }]}>
          {summary ? `${summary.percent ?? 0}%` : '0%'}
        </Text>
      }
    >
      <View style={[styles.track, { backgroundColor: colors.border }]}>
        <View
          testID="hubs.member.attendance.fill"
          style={[
            styles.fill,
            {
              width: fillWidth(percent),
              backgroundColor: reachedCertificate(percent) ? colors.success : colors.primary,
            },
          ]}
        />
      </View>
      <Text style={{ color: colors.textSecondary }}>
        {`Attended ${summary?.attended ?? 0} of ${summary?.totalSessions ?? 0} scheduled classes. Reach 80% to claim your verified Course Certificate & 100 XP!`}
      </Text>
      {summary?.certificate ? (
        <View style={[styles.awarded, { borderColor: colors.success }]}>
          <Text style={[styles.awardedTitle, { color: colors.success }]}>
            Certificate Verified & Awarded
          </Text>
          <Text style={{ color: colors.textSecondary }}>Completed course attendance criteria.</Text>
        </View>
      ) : summary?.eligible ? (
        <HubButton
          title="Claim Course Certificate (+100 XP)"
          tone={colors.success}
          haptic={false}
          busy={claim.isPending}
          onPress={() => claim.mutate()}
        />
      ) : null}
    </HubCard>
  );
}

/**
 * The track's hidden overflow keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  percent: { fontSize: 15, fontWeight: '900' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  awarded: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 2 },
  awardedTitle: { fontWeight: '800' },
});
