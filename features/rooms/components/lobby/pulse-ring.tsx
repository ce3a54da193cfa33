// The waiting view's ring: grows and fades, then returns, on the UI thread until unmounted.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/**
 * Time for one direction only; growing and returning together take 2800 ms.
 */
const HALF_CYCLE_MS = 1400;

export function PulseRing({ color }: { color: string }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end and `true` plays each second run backwards, so the ring shrinks
    // back instead of jumping.
    progress.value = withRepeat(withTiming(1, { duration: HALF_CYCLE_MS }), -1, true);
    // The repeat has no end of its own, so it must be cancelled here.
    return () => cancelAnimation(progress);
  }, [progress]);
  // At progress 0 the scale is 1 and the opacity 0.6; at 1 they are 1.35 and 0.1.
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: 1 + 0.35 * progress.value }],
    opacity: 0.6 - 0.5 * progress.value,
  }));
  return <Animated.View style={[styles.ring, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', width: 96, height: 96, borderRadius: 48 },
});
