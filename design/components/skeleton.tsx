/*
 * Draws a placeholder block whose opacity pulses on a shared value until the content it stands for
 * arrives. The reduce-motion preference picks between the animated style and a fixed opacity, and
 * an effect starts or cancels the animation to match.
 */
import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/design/theme';
import { usePreferencesStore } from '@/services/preferences-store';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: number;
  radiusValue?: number;
  style?: StyleProp<ViewStyle>;
}

export const SKELETON_REST_OPACITY = 0.6;
const PULSE = { duration: 800 };

/** A pulsing placeholder block; it stands still while the app's reduce-motion is on. */
export function Skeleton({ width = '100%', height = 16, radiusValue = 8, style }: SkeletonProps) {
  const { colors } = useTheme();
  const reduceMotion = usePreferencesStore((state) => state.reduceMotion);
  const opacity = useSharedValue(0.4);

  useEffect(() => {
    // The cancelled value may have stopped anywhere between 0.4 and 0.8, so the render below uses
    // the fixed rest opacity instead of it.
    if (reduceMotion) {
      cancelAnimation(opacity);
      return undefined;
    }
    // Starting from 0.4 and ending the sequence there lets each 1.6-second round join the next
    // without a jump; -1 repeats it without end.
    opacity.set(0.4);
    opacity.set(withRepeat(withSequence(withTiming(0.8, PULSE), withTiming(0.4, PULSE)), -1));
    // Without this the endless repeat would keep running after an unmount.
    return () => cancelAnimation(opacity);
  }, [reduceMotion, opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View
      testID="skeleton"
      style={[
        { width, height, borderRadius: radiusValue, backgroundColor: colors.surface2 },
        reduceMotion ? { opacity: SKELETON_REST_OPACITY } : pulse,
        style,
      ]}
    />
  );
}
