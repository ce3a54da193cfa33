// "LIVE NOW" with a dot that pulses on the UI thread while the badge is shown.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/**
 * One direction of the pulse; fading down and back takes twice this, 1600 ms.
 */
const HALF_CYCLE_MS = 800;
const RED = '#EF4444';

/**
 * Null, undefined, NaN, zero and negative counts give the bare label, whose trailing blank the
 * test expects.
 */
export function pulsingBadgeText(count?: number | null): string {
  return typeof count === 'number' && count > 0 ? `LIVE NOW • ${count} watching` : 'LIVE NOW ';
}

export function PulsingBadge({ count }: { count?: number | null }) {
  const level = useSharedValue(1);
  useEffect(() => {
    // Runs from 1 down to 0.35; -1 repeats without end and `true` plays every second run
    // backwards, so the dot does not jump.
    level.value = withRepeat(withTiming(0.35, { duration: HALF_CYCLE_MS }), -1, true);
    // An endless repeat does not finish by itself, so unmounting must cancel it.
    return () => cancelAnimation(level);
  }, [level]);
  // One value drives both effects: level 1 gives scale 1.1, level 0.35 gives 0.9375.
  const dot = useAnimatedStyle(() => ({
    opacity: level.value,
    transform: [{ scale: 0.85 + 0.25 * level.value }],
  }));
  return (
    <View style={styles.badge} testID="liveWorkshops.pulsingBadge">
      <Animated.View style={[styles.dot, dot]} />
      <Text style={styles.text}>{pulsingBadgeText(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FEE2E2',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: RED },
  text: { color: RED, fontSize: 11, fontWeight: '800' },
});
