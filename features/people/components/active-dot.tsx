// The pulsing green dot on the avatar of a user who is online now; nothing for anyone else.
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/design/theme';
import { useUserPresence } from '@/services/presence';

import { activeDotRingWidth } from '../lib/person-format';

export const ACTIVE_DOT_COLOR = '#22C55E';
const PULSE_GROW = { duration: 1400 };
/**
 * With no duration the ring snaps back to its start, so it seems to spread outwards again and
 * again and never shrinks.
 */
const PULSE_JUMP = { duration: 0 };

export interface ActiveDotProps {
  userId: string | null | undefined;
  initialOnline?: boolean;
  size?: number;
  showPulse?: boolean;
  style?: StyleProp<ViewStyle>;
  borderColor?: string;
}

/**
 * Two layers share one circle: a ring that grows and fades behind, and a still core in front. The
 * hooks run even while the user is offline, since the early return has to come after them.
 */
export function ActiveDot({
  userId,
  initialOnline,
  size = 11,
  showPulse = true,
  style,
  borderColor,
}: ActiveDotProps) {
  const { colors } = useTheme();
  const online = useUserPresence(userId, initialOnline);
  const scale = useSharedValue(1);
  // Fully transparent at rest, so the ring can't be seen before its first pulse.
  const opacity = useSharedValue(0);
  const pulsing = online && showPulse;

  useEffect(() => {
    if (!pulsing) {
      // The pulse repeats without end, so it has to be cancelled before the resting values are
      // set.
      cancelAnimation(scale);
      cancelAnimation(opacity);
      scale.set(1);
      opacity.set(0);
      return undefined;
    }
    // The animations start from the current value, so both are put at the start of a cycle first.
    scale.set(1);
    opacity.set(0.6);
    // One cycle takes 1400 ms: scale goes from 1 to 1.6 while opacity falls from 0.6 to 0, then
    // both jump back. The count of -1 repeats it forever, and equal durations keep the two in
    // step.
    scale.set(withRepeat(withSequence(withTiming(1.6, PULSE_GROW), withTiming(1, PULSE_JUMP)), -1));
    opacity.set(
      withRepeat(withSequence(withTiming(0, PULSE_GROW), withTiming(0.6, PULSE_JUMP)), -1),
    );
    // Runs on unmount and before the effect runs again, so no endless animation is left behind.
    return () => {
      cancelAnimation(scale);
      cancelAnimation(opacity);
    };
  }, [pulsing, scale, opacity]);

  const ring = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  // Presence decides whether anything is drawn; `showPulse` only removes the ring and leaves the
  // core.
  if (!online) return null;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      testID="people.presence.dot"
      accessibilityLabel="Online"
      style={[{ width: size, height: size, pointerEvents: 'none' }, style]}
    >
      {showPulse ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, circle, { backgroundColor: ACTIVE_DOT_COLOR }, ring]}
        />
      ) : null}
      <View
        testID="people.presence.dot.core"
        style={[
          circle,
          styles.shadow,
          {
            backgroundColor: ACTIVE_DOT_COLOR,
            borderWidth: activeDotRingWidth(size),
            borderColor: borderColor ?? colors.surface,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: ACTIVE_DOT_COLOR,
    shadowOpacity: 0.45,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
});
