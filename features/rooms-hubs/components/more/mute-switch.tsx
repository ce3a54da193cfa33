// The room chat's mute switch. It shows a state only once the mute read answered, follows the
// service's answer rather than the request, and ignores taps while a change runs.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { setRoomMute } from '../../api';
import { MUTE_HOURS, isMuted } from '../../lib/directory';
import { hubKeys, roomMuteQuery } from '../../queries';

/**
 * The switch keeps no state of its own: the cached mute answer drives the colours, icon and label,
 * and the mutation writes into that same cache.
 */
export function MuteSwitch({ conversationId }: { conversationId: string }) {
  const { colors } = useTheme();
  const client = useQueryClient();
  const read = useQuery({
    ...roomMuteQuery(conversationId),
    // The clock is read when the selector runs, so muted follows from the stored end time and the
    // current time together. No timer is set here: a mute that runs out shows as ended once the
    // selector runs again.
    select: (answer) => isMuted(answer?.conversation?.muted_until, Date.now()),
  });
  // Undefined means no answer has arrived yet, which is different from false (answered, not
  // muted). While unknown, the tap is disabled and the Muted/Active text is left out.
  const known = read.data !== undefined;
  const muted = read.data === true;
  const change = useMutation({
    // One endpoint does both jobs: MUTE_HOURS starts a mute and 0 hours lifts it.
    mutationFn: (mute: boolean) => setRoomMute(conversationId, mute ? MUTE_HOURS : 0),
    onSuccess: (answer) => {
      // The entry is rebuilt in the nested shape that select reads, so the switch redraws from the
      // service's end time without another fetch. An answer without muted_until is stored as null.
      client.setQueryData(hubKeys.mute(conversationId), {
        conversation: { muted_until: answer?.muted_until ?? null },
      });
    },
    // The cache is left alone on failure, so the switch keeps showing the last answered state.
    onError: (error) => showAlert('Could not update notifications', errorText(error, '')),
  });
  // A second tap before the answer must not send the change again.
  const { guard } = useWriteGuard();
  // mutateAsync returns a promise, which lets the guard see when the write ends. The catch is
  // needed because onError has already told the user, and the rejection would otherwise go
  // unhandled. From a muted state, !muted is false, so 0 hours are sent.
  const toggle = () => void guard(() => change.mutateAsync(!muted).catch(() => undefined));
  // Before the first answer muted is false and tone would be the success colour, so the border and
  // the bell check known before using it.
  const tone = muted ? colors.danger : colors.success;
  return (
    <Tap
      label={muted ? 'Room chat muted' : 'Room chat notifications active'}
      disabled={!known || change.isPending}
      onPress={toggle}
      style={[styles.switch, { borderColor: known ? tone : colors.border }]}
      testID="hubs.more.mute"
    >
      {change.isPending ? (
        <ActivityIndicator size="small" color={tone} />
      ) : (
        <Icon
          name={muted ? 'bell-off' : 'bell'}
          size={16}
          color={known ? tone : colors.textMuted}
        />
      )}
      {known ? (
        <Text style={[styles.text, { color: tone }]}>{muted ? 'Muted' : 'Active'}</Text>
      ) : null}
    </Tap>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { fontSize: 12, fontWeight: '800' },
});
