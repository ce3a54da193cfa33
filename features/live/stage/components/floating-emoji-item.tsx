// One reaction rising over the arena; the engine drops it after 3200 ms.
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { STAGE } from '../lib/stage-palette';
import type { StageReaction } from '../types';

/**
 * Read once when the module loads and shared by the reactions.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export function FloatingEmojiItem({ reaction }: { reaction: StageReaction }) {
  const rise = useSharedValue(0);
  const scale = useSharedValue(0.6);
  const opacity = useSharedValue(1);
  // The shared values keep their identity, so this runs once per mounted reaction. Opacity holds
  // for 1800 ms and fades for 1000, ending at 2800 ms together with the rise. The back easing
  // carries the scale slightly past 1.35 before it settles.
  useEffect(() => {
    rise.set(withTiming(-280, { duration: 2800, easing: Easing.out(Easing.cubic) }));
    scale.set(withTiming(1.35, { duration: 700, easing: Easing.out(Easing.back(1.5)) }));
    opacity.set(withDelay(1800, withTiming(0, { duration: 1000 })));
  }, [rise, scale, opacity]);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: rise.get() }, { scale: scale.get() }],
  }));
  // The 60 leaves room at the right edge: in a window 390 wide, an offset of 0.5 gives a left of
  // 165. Touches pass through to what lies beneath.
  return (
    <Animated.View
      pointerEvents="none"
      testID="live.stage.reaction"
      style={[styles.item, { left: reaction.xOffset * (WINDOW_WIDTH - 60) }, style]}
    >
      <Text style={styles.emoji}>{reaction.emoji}</Text>
      <Text style={styles.tag} numberOfLines={1}>
        {reaction.senderName}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  item: { position: 'absolute', bottom: 20, alignItems: 'center' },
  emoji: { fontSize: 34 },
  tag: {
    color: STAGE.text,
    fontSize: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 6,
    paddingHorizontal: 5,
    overflow: 'hidden',
  },
});
