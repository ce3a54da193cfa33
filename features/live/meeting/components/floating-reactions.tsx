// Reactions that rise over the stage for 2400 ms, on the UI thread, ignoring touches.
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { MeetingReaction } from '../lib/meeting-activity';
import { REACTION_FLOAT_MS } from '../state/use-meeting';

function Floating({ reaction }: { reaction: MeetingReaction }) {
  // Runs from 0 to 1 over one float, and both opacity and transform derive from it, so they cannot
  // drift apart.
  const progress = useSharedValue(0);
  useEffect(() => {
    // Linear easing makes progress equal to elapsed time: of 2400 ms, the fade-in ends at 360 ms
    // (0.15) and the fade-out starts at 1920 ms (0.8). Halfway, the reaction has risen 160.
    progress.set(withTiming(1, { duration: REACTION_FLOAT_MS, easing: Easing.linear }));
  }, [progress]);
  const style = useAnimatedStyle(() => {
    const value = progress.get();
    return {
      opacity: interpolate(value, [0, 0.15, 0.8, 1], [0, 1, 1, 0]),
      transform: [
        { translateY: -320 * value },
        { scale: interpolate(value, [0, 0.2, 0.85, 1], [0.5, 1.25, 1.1, 0.8]) },
      ],
    };
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID="meeting.reaction"
      style={[styles.reaction, { left: `${reaction.xPercent}%` }, style]}
    >
      <Text style={styles.emoji}>{reaction.emoji}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {reaction.senderName}
      </Text>
    </Animated.View>
  );
}

/**
 * The id as key keeps a running float mounted when others join or leave the list, so it does not
 * restart. Nothing here removes a finished reaction: it stays mounted at opacity 0 until the
 * caller drops it from `reactions`.
 */
export function FloatingReactions({ reactions }: { reactions: MeetingReaction[] }) {
  return (
    <>
      {reactions.map((reaction) => (
        <Floating key={reaction.id} reaction={reaction} />
      ))}
    </>
  );
}

/**
 * `bottom` is the starting height that the upward shift is added to; the horizontal place comes
 * from each reaction.
 */
const styles = StyleSheet.create({
  reaction: { position: 'absolute', bottom: 30, alignItems: 'center' },
  emoji: { fontSize: 36 },
  name: { color: '#F8FAFC', fontSize: 11, maxWidth: 90 },
});
