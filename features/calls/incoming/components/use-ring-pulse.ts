// The looping pulse of a ringing call; it starts with the ring and stops when the call goes.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE } from '../lib/pulse';

/**
 * One switch for every timing below. They have to agree, because React Native does not let a value
 * that has moved to the native driver be animated from JavaScript again.
 */
const native = false;

/**
 * Keeps three animated values for the life of the component, runs them in one loop while active,
 * and returns styles bound to them, so frames do not need a React render.
 */
export function useRingPulse(active: boolean) {
  const outer = useState(() => new Animated.Value(0))[0];
  const inner = useState(() => new Animated.Value(0))[0];
  const button = useState(() => new Animated.Value(1))[0];

  useEffect(() => {
    if (!active) return undefined;
    // Waits, then runs a ring from 0 to 1, fast at first and slowing towards the end.
    const grow = (value: Animated.Value, delay: number, duration: number) =>
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(value, {
          toValue: 1,
          duration,
          easing: Easing.out(Easing.ease),
          useNativeDriver: native,
        }),
      ]);
    // A parallel group ends with its longest branch, and the loop then sets the values back to
    // their start before the next round.
    const loop = Animated.loop(
      Animated.parallel([
        grow(outer, PULSE.outer.delay, PULSE.outer.duration),
        grow(inner, PULSE.inner.delay, PULSE.inner.duration),
        Animated.sequence([
          Animated.timing(button, {
            toValue: PULSE.button.scaleTo,
            duration: PULSE.button.grow,
            useNativeDriver: native,
          }),
          Animated.timing(button, {
            toValue: 1,
            duration: PULSE.button.shrink,
            useNativeDriver: native,
          }),
          // The cycle ends with the slowest part.
          Animated.delay(PULSE.inner.delay),
        ]),
      ]),
    );
    loop.start();
    return () => {
      // Stops first, then restores the resting values, so that a later start does not begin from a
      // half-grown ring.
      loop.stop();
      outer.setValue(0);
      inner.setValue(0);
      button.setValue(1);
    };
  }, [active, outer, inner, button]);

  // Maps one progress value to both fade and growth: at 0.5 a ring has half its starting opacity
  // and is halfway between scale 1 and scaleTo.
  const ring = (value: Animated.Value, spec: { scaleTo: number; opacityFrom: number }) => ({
    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [spec.opacityFrom, 0] }),
    transform: [
      { scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, spec.scaleTo] }) },
    ],
  });
  return {
    outerRing: ring(outer, PULSE.outer),
    innerRing: ring(inner, PULSE.inner),
    acceptButton: { transform: [{ scale: button }] },
  };
}
