/*
 * Draws one category button whose background and border fade between the idle and the active look,
 * while its text colour switches at once. The parent owns the selection: the pill reports presses
 * and its measured place, and changes its look only when `active` comes back changed.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/design/theme';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const HIT_6 = { top: 6, bottom: 6, left: 6, right: 6 };
const ACTIVE_TIMING = { duration: 220, easing: Easing.out(Easing.cubic) };

export interface CategoryPillProps {
  index: number;
  label: string;
  active: boolean;
  onPress: (index: number) => void;
  /**
   * `x` is relative to the parent view of the pill. Called after the first layout and again
   * whenever the layout changes.
   */
  onMeasure: (index: number, x: number, width: number) => void;
}

/**
 * Passing `index` back lets one callback serve all the pills; the memo pays off only if that
 * callback stays the same between renders.
 */
export const CategoryPill = memo(function CategoryPill({
  index,
  label,
  active,
  onPress,
  onMeasure,
}: CategoryPillProps) {
  const { colors } = useTheme();
  // Starts at the end value, so a pill that mounts active does not fade in.
  const progress = useSharedValue(active ? 1 : 0);
  const scale = useSharedValue(1);

  useEffect(() => {
    progress.set(withTiming(active ? 1 : 0, ACTIVE_TIMING));
  }, [active, progress]);

  const look = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [colors.surface, colors.primary]),
    borderColor: interpolateColor(progress.get(), [0, 1], [colors.border, colors.primary]),
    transform: [{ scale: scale.get() }],
  }));

  return (
    <AnimatedPressable
      role="button"
      aria-selected={active}
      hitSlop={HIT_6}
      onLayout={(event: LayoutChangeEvent) => {
        const { x, width } = event.nativeEvent.layout;
        onMeasure(index, x, width);
      }}
      onPressIn={() => scale.set(withTiming(0.96, { duration: 90 }))}
      onPressOut={() => scale.set(withSpring(1, { damping: 16, stiffness: 260 }))}
      onPress={() => onPress(index)}
      style={[styles.pill, look]}
    >
      <Text
        numberOfLines={1}
        style={[styles.label, { color: active ? colors.white : colors.textSecondary }]}
      >
        {label}
      </Text>
    </AnimatedPressable>
  );
});

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 1 },
  label: { fontSize: 13, fontWeight: '700' },
});
