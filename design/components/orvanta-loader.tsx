/*
 * Drives the loading face with four shared values: scale, glow, vertical float and bar position.
 * One effect resets them and, unless the device asks for reduced motion, starts endless loops on
 * them. Three animated styles read the values and go to LoaderFace, which does the drawing.
 */
import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useDeviceReduceMotion } from './device-reduce-motion';
import {
  LOADER_FIRST_FRAME,
  LoaderFace,
  type LoaderFaceProps,
  type MovingView,
} from './loader-face';
import { barWidth } from './loader-size';

export { LOADER_TAGLINE } from './loader-face';

/** Where the glow and the bar rest while the device asks for reduced motion. */
export const LOADER_AT_REST = { glow: 0.2, bar: 0.5 };

export type OrvantaLoaderProps = LoaderFaceProps;

/**
 * One leg takes 900 ms, so a full cycle is 1800 ms. Scale, glow and float share that length and so
 * stay in step.
 */
const HALF_BREATH = 900;
const BREATH = { duration: HALF_BREATH, easing: Easing.inOut(Easing.ease) };
const FLOAT = { duration: HALF_BREATH, easing: Easing.inOut(Easing.quad) };
const SWEEP = { duration: 1100, easing: Easing.inOut(Easing.cubic) };

export function OrvantaLoader(props: OrvantaLoaderProps) {
  const { fullScreen = false } = props;
  const reduceMotion = useDeviceReduceMotion();

  const scale = useSharedValue(1);
  const glow = useSharedValue(LOADER_FIRST_FRAME.glow);
  const float = useSharedValue(0);
  const bar = useSharedValue(LOADER_FIRST_FRAME.bar);

  // The resets come first so that a change of reduceMotion or fullScreen starts from known values,
  // not from wherever the cancelled loops stopped.
  useEffect(() => {
    scale.set(1);
    glow.set(reduceMotion ? LOADER_AT_REST.glow : LOADER_FIRST_FRAME.glow);
    float.set(0);
    bar.set(reduceMotion ? LOADER_AT_REST.bar : LOADER_FIRST_FRAME.bar);
    if (reduceMotion) return undefined;

    // A count of -1 repeats without end, so these loops run until the cleanup below cancels them.
    scale.set(withRepeat(withSequence(withTiming(1.06, BREATH), withTiming(0.96, BREATH)), -1));
    glow.set(withRepeat(withSequence(withTiming(0.85, BREATH), withTiming(0.35, BREATH)), -1));
    float.set(withRepeat(withSequence(withTiming(-3, FLOAT), withTiming(3, FLOAT)), -1));

    // Outside full-screen use the bar keeps its first-frame value.
    if (fullScreen) {
      bar.set(withRepeat(withSequence(withTiming(1, SWEEP), withTiming(0, SWEEP)), -1));
    }
    return () => {
      cancelAnimation(scale);
      cancelAnimation(glow);
      cancelAnimation(float);
      cancelAnimation(bar);
    };
  }, [reduceMotion, fullScreen, scale, glow, float, bar]);

  // The move is listed before the scale, so the float of 3 either way is not itself scaled.
  const markStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: float.get() }, { scale: scale.get() }],
  }));
  const barStyle = useAnimatedStyle(() => ({ width: barWidth(bar.get()) }));
  const glowStyle = useAnimatedStyle(() => ({
    opacity: glow.get(),
    transform: [{ scale: scale.get() }],
  }));

  return (
    <LoaderFace
      {...props}
      Moving={Animated.View as MovingView}
      markStyle={markStyle}
      glowStyle={glowStyle}
      barStyle={barStyle}
    />
  );
}

/** The loader as a block inside a screen's own layout, with a label beneath. */
export function Loading({ label }: { label?: string }) {
  return <OrvantaLoader size="large" message={label} />;
}
