// Four small bars beside a speaking participant's name; heights animate on the script thread.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { STAGE } from '../lib/stage-palette';

/**
 * Each bar has its own duration, so the four drift out of step instead of moving as one.
 */
const BARS = [
  { start: 4, top: 14, low: 3, ms: 250 },
  { start: 8, top: 18, low: 4, ms: 320 },
  { start: 12, top: 16, low: 3, ms: 210 },
  { start: 6, top: 12, low: 2, ms: 290 },
] as const;

export function AudioEqualizerBars({ isSpeaking }: { isSpeaking: boolean }) {
  // The initializer runs once, so the same animated values survive re-renders.
  const [heights] = useState(() => BARS.map((bar) => new Animated.Value(bar.start)));
  useEffect(() => {
    // Silent bars rest at a common height of 3.
    if (!isSpeaking) {
      heights.forEach((height) => height.setValue(3));
      return undefined;
    }
    // One cycle is a rise and a fall of equal length: the first bar takes 250 + 250 = 500 ms.
    // Height is a layout property, which the native driver can't animate.
    const loops = BARS.map((bar, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(heights[index], {
            toValue: bar.top,
            duration: bar.ms,
            useNativeDriver: false,
          }),
          Animated.timing(heights[index], {
            toValue: bar.low,
            duration: bar.ms,
            useNativeDriver: false,
          }),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    // Cleanup runs before the next effect, so the loops stop before the resting height is set.
    return () => loops.forEach((loop) => loop.stop());
  }, [isSpeaking, heights]);
  return (
    <View style={styles.row} testID="live.stage.equalizer">
      {heights.map((height, index) => (
        <Animated.View key={index} style={[styles.bar, { height }]} />
      ))}
    </View>
  );
}

/**
 * The row clips at 14, so the peaks of 16 and 18 are cut off at the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', height: 14, gap: 2, overflow: 'hidden' },
  bar: { width: 2.5, backgroundColor: STAGE.sky, borderRadius: 1 },
});
