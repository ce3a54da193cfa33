// The minimised live session, floating above the tab bar: back to the sheet on a tap, mute
// or leave from its two buttons.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { useLiveSessionStore } from '../state/use-live-session-store';

/**
 * The time of one fade. A full pulse, down and up again, takes 1600 ms.
 */
export const BANNER_PULSE_MS = 800;

/**
 * A component of its own so that the animation exists only while the icon is mounted: when the
 * session goes back to waiting, the banner draws the plain sync icon instead and this one
 * unmounts. The shared value changes the opacity without rendering React again.
 */
function PulsingIcon({ name, color }: { name: string; color: string }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // One round goes from 1 to 0.35 and back to 1, and -1 repeats it without end. Each round ends
    // at the opacity where the next one begins, so the loop has no visible jump.
    opacity.set(
      withRepeat(
        withSequence(
          withTiming(0.35, { duration: BANNER_PULSE_MS }),
          withTiming(1, { duration: BANNER_PULSE_MS }),
        ),
        -1,
      ),
    );
    // An endless repeat does not finish by itself, so it is stopped when the icon unmounts.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  // Reading the shared value inside this callback is what makes the style follow it.
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={style} testID="live.banner.pulse">
      <Icon name={name} size={20} color={color} />
    </Animated.View>
  );
}

/**
 * Each field has its own selector, so the banner renders again when one of these values changes
 * and not at every store update. Its buttons change the store, and the new values come back
 * through the same selectors.
 */
export function ActiveLiveSessionBanner() {
  const { colors } = useTheme();
  const { t } = useI18n();
  const status = useLiveSessionStore((state) => state.status);
  const sheetOpen = useLiveSessionStore((state) => state.isSheetOpen);
  const kind = useLiveSessionStore((state) => state.kind);
  const media = useLiveSessionStore((state) => state.media);
  const roomTitle = useLiveSessionStore((state) => state.roomTitle);
  const isMuted = useLiveSessionStore((state) => state.isMuted);

  // In any other status, such as 'requesting', 'idle' or 'failed', there is no banner even when
  // the sheet is closed.
  const shown = status === 'connected' || status === 'connecting' || status === 'reconnecting';
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order at each render. An open sheet hides the banner, so the two are not on screen together.
  if (!shown || sheetOpen) return null;
  // Any other kind, including none, is drawn as LIVE.
  const study = kind === 'study';
  // 'connecting' and 'reconnecting' look the same: the sync icon and the connecting text, with no
  // pulse.
  const waiting = status !== 'connected';
  // The operations are read at render without a subscription, as they are called and not drawn.
  const { toggleMute, leaveSession, setSheetOpen } = useLiveSessionStore.getState();

  // With box-none the outer view takes no touches itself, so taps that miss the card reach what
  // lies beneath. An empty title falls back just as null does. The muted background adds the alpha
  // digits 22 to the danger colour, 34 of 255 or about 13 %, which needs that colour in six-digit
  // hex form.
  return (
    <View pointerEvents="box-none" style={[styles.place, { zIndex: 1000 }]} testID="live.banner">
      <View
        style={[
          styles.card,
          { backgroundColor: colors.surface, borderColor: study ? colors.accent : colors.primary },
        ]}
      >
        {/* The two buttons stand beside the card's tap area, so their taps never open it. */}
        <Pressable
          role="button"
          aria-label="Maximize active session"
          onPress={() => {
            triggerHaptic();
            // Once the flag is true, the early return above takes the banner away.
            setSheetOpen(true);
          }}
          style={styles.open}
        >
          <View style={[styles.disc, { backgroundColor: colors.surface2 }]}>
            {waiting ? (
              <Icon name="sync" size={20} color={colors.primary} />
            ) : (
              <PulsingIcon
                name={media === 'video' ? 'video' : 'microphone'}
                color={colors.success}
              />
            )}
          </View>
          <View style={styles.middle}>
            <Text style={[styles.badge, { color: study ? colors.accent : colors.success }]}>
              {study ? 'STUDY' : 'LIVE'}
            </Text>
            <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
              {roomTitle || 'Learning Space'}
            </Text>
            <Text style={[styles.sub, { color: colors.muted }]} testID="live.banner.status">
              {waiting
                ? t('live.connecting')
                : media === 'video'
                  ? t('live.openVideoSession')
                  : t('live.openAudioSession')}
            </Text>
          </View>
        </Pressable>
        <Pressable
          role="button"
          aria-label={isMuted ? t('live.unmute') : t('live.mute')}
          onPress={() => {
            triggerHaptic();
            // The label names what the next press does, while the icon shows the present state: a
            // muted session shows the crossed microphone and is announced as unmute.
            toggleMute();
          }}
          style={[
            styles.round,
            { backgroundColor: isMuted ? `${colors.danger}22` : colors.surface2 },
          ]}
        >
          <Icon
            name={isMuted ? 'microphone-off' : 'microphone'}
            size={18}
            color={isMuted ? colors.danger : colors.text}
          />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('live.leave')}
          onPress={() => {
            triggerHaptic();
            // Not awaited. The banner disappears when the status leaves the three shown ones, not
            // because of this press itself.
            void leaveSession();
          }}
          style={[styles.round, { backgroundColor: colors.danger }]}
        >
          <Icon name="phone-hangup" size={18} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The tap area and its text column combine flex 1 with minWidth 0, so they may shrink below the
 * width of their text. A long title is then cut to its one line and does not push the two round
 * buttons off the card.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, bottom: 84 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderRadius: 18,
    padding: 10,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, minWidth: 0 },
  badge: { fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  title: { fontSize: 14, fontWeight: '700' },
  sub: { fontSize: 12 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
