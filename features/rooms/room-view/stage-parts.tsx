// The pieces around the voice stage: the prompt shown on the "stage" tab before joining, and
// the floating bar that leads back while another tab is shown.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { StageMedium } from '../lib/room-stage';

/**
 * Keeps no state of its own: both buttons report a medium, which `RoomView` sends on as a "join"
 * event. The chosen medium then reaches the stage as `initialMedia`, so "Join Video" starts it
 * with 'video'.
 */
export function StagePrompt({ onJoin }: { onJoin: (medium: StageMedium) => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.prompt}>
      <View style={[styles.circle, { backgroundColor: colors.primarySoft }]}>
        <Icon name="microphone" size={32} color={colors.primary} />
      </View>
      <Text style={[styles.title, { color: colors.text }]}>Join Real-Time Voice Stage</Text>
      <Text style={[styles.text, { color: colors.textSecondary }]}>
        Talk and collaborate live with others in this room with crystal-clear WebRTC audio.
      </Text>
      <View style={styles.buttons}>
        <Button title="Join Audio" icon="microphone" onPress={() => onJoin('audio')} />
        <Button
          title="Join Video"
          icon="video"
          variant="secondary"
          onPress={() => onJoin('video')}
        />
      </View>
    </View>
  );
}

/**
 * The whole bar and its "Return" button both call `onReturn`, so a press beside the button still
 * leads back. Hanging up sits in a nested `Tap` with its own handler and relies on the inner
 * target taking the touch; otherwise leaving would also bring the stage tab back. The green, red
 * and white here are fixed, while the surface, border and text colors follow the theme.
 */
export function VoiceBar({ onReturn, onHangUp }: { onReturn: () => void; onHangUp: () => void }) {
  const { colors } = useTheme();
  return (
    <Tap
      label="Live Voice Active"
      onPress={onReturn}
      style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.border }]}
    >
      <View style={styles.dot} />
      <Icon name="microphone" size={18} color="#10B981" />
      <Text style={[styles.barText, { color: colors.text }]}>Live Voice Active</Text>
      <Tap
        label="Return"
        onPress={onReturn}
        style={[styles.return, { borderColor: colors.primary }]}
      >
        <Text style={[styles.returnText, { color: colors.primary }]}>Return</Text>
      </Tap>
      <Tap label="Leave Voice Stage" onPress={onHangUp} style={styles.hangUp}>
        <Icon name="phone-hangup" size={18} color="#FFFFFF" />
      </Tap>
    </Tap>
  );
}

/**
 * The round shapes have a radius of half their side: 72 with 36, 34 with 17, 8 with 4. Change the
 * two together or the circle becomes a rounded square. `barText` takes the free width with `flex:
 * 1`, which pushes "Return" and the hang-up button to the right end of the bar.
 */
const styles = StyleSheet.create({
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  text: { fontSize: 13, textAlign: 'center', maxWidth: 320, lineHeight: 19 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#10B981' },
  barText: { flex: 1, fontWeight: '700' },
  return: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  returnText: { fontWeight: '700', fontSize: 12 },
  hangUp: {
    backgroundColor: '#EF4444',
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
