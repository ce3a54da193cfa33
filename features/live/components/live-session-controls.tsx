// The sheet's control bar while the session is connected.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { useLiveSessionStore } from '../state/use-live-session-store';

/**
 * Gives each control the same disc, caption and haptic; the haptic comes first, then the handler
 * it was given. It holds no state, so what it shows depends on its props and the theme.
 */
function Control({
  icon,
  label,
  ariaLabel,
  color,
  tint,
  onPress,
}: {
  icon: string;
  label: string;
  /**
   * Kept apart from the visible label because the two can differ: a muted microphone shows its
   * state as caption but is announced by the action, unmute.
   */
  ariaLabel: string;
  color: string;
  /**
   * Background of the disc. Left undefined, it falls back to the neutral surface colour; the muted
   * microphone is the one control that sets it.
   */
  tint?: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={ariaLabel}
      onPress={() => {
        triggerHaptic();
        onPress();
      }}
      style={styles.control}
    >
      <View style={[styles.disc, { backgroundColor: tint ?? colors.surface2 }]}>
        <Icon name={icon} size={22} color={color} />
      </View>
      <Text style={[styles.label, { color: colors.muted }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws the flags from the store and sends presses back to it, so a control changes its look when
 * the store has changed and not on the press itself.
 */
export function LiveSessionControls() {
  const { colors } = useTheme();
  const { t } = useI18n();
  const isMuted = useLiveSessionStore((state) => state.isMuted);
  const isCameraOn = useLiveSessionStore((state) => state.isCameraOn);
  const isSpeakerOn = useLiveSessionStore((state) => state.isSpeakerOn);
  // The selector returns a boolean, so a change of media matters only when it goes to or from
  // 'video'. It decides whether the camera and flip controls are present.
  const video = useLiveSessionStore((state) => state.media === 'video');
  // Taken without a subscription. Most operations are handed on as bare functions and called
  // without their object, so they must not depend on this.
  const store = useLiveSessionStore.getState();
  // Minimize closes the sheet and leaves the session's status alone, so the banner can take over.
  // It needs the arrow function because setSheetOpen takes an argument, unlike the toggles.
  return (
    <View style={[styles.bar, { borderColor: colors.border }]} testID="live.sheet.controls">
      <Control
        icon={isMuted ? 'microphone-off' : 'microphone'}
        label={isMuted ? t('live.muted') : 'Mute'}
        ariaLabel={isMuted ? t('live.unmute') : t('live.mute')}
        color={isMuted ? colors.danger : colors.text}
        tint={isMuted ? `${colors.danger}22` : undefined}
        onPress={store.toggleMute}
      />
      {video ? (
        <Control
          icon={isCameraOn ? 'video' : 'video-off'}
          label={isCameraOn ? 'Cam On' : 'Cam Off'}
          ariaLabel="Toggle Camera"
          color={isCameraOn ? colors.primary : colors.muted}
          onPress={store.toggleCamera}
        />
      ) : null}
      {video ? (
        <Control
          icon="camera-flip-outline"
          label="Flip"
          ariaLabel="Flip Camera"
          color={colors.text}
          onPress={store.toggleCameraFacing}
        />
      ) : null}
      <Control
        icon={isSpeakerOn ? 'volume-high' : 'volume-low'}
        label="Speaker"
        ariaLabel="Toggle Speaker"
        color={isSpeakerOn ? colors.primary : colors.muted}
        onPress={store.toggleSpeaker}
      />
      <Control
        icon="arrow-collapse-down"
        label="Minimize"
        ariaLabel="Minimize to background"
        color={colors.text}
        onPress={() => store.setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The bar holds three controls for an audio session and five for video; space-around spreads
 * either number over the width without fixed gaps.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    paddingTop: 12,
  },
  control: { alignItems: 'center', gap: 4 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, fontWeight: '600' },
});
