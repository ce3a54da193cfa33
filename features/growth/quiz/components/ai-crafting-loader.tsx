// The generating view: rings, a breathing core, hopping dots and a step card. The motion runs
// on the UI thread; the script thread redraws only when the caption changes.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  FadeInDown,
  FadeInLeft,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

import {
  CRAFTING_STEP_MS,
  DEFAULT_CRAFTING_STEPS,
  nextStep,
  stepView,
} from '../lib/crafting-steps';

export interface AICraftingLoaderProps {
  title?: string;
  subtitle?: string;
  steps?: readonly string[];
  iconName?: string;
}

const SKY = '#38BDF8';

/** One endless animation of a shared value, cancelled with its view. */
function useLoop(value: SharedValue<number>, start: () => void) {
  useEffect(() => {
    start();
    // `value` must be the one that `start` sets. A repeat count of -1 has no end of its own, so
    // cancelling another value would leave the loop running after unmount.
    return () => cancelAnimation(value);
    // The loop starts once, when the loader is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Memoised on one string, so the caption change that redraws the loader skips this whole tree. Its
 * five shared values change on the UI thread and reach the views through animated styles, without
 * a React render.
 */
const Emblem = memo(function Emblem({ iconName }: { iconName: string }) {
  const { colors, isDark } = useTheme();
  const accent = colors.accent || SKY;
  const outer = useSharedValue(0);
  const middle = useSharedValue(0);
  const inner = useSharedValue(0);
  const halo = useSharedValue(0);
  const float = useSharedValue(0);
  const linear = { easing: Easing.linear };
  const inOut = { easing: Easing.inOut(Easing.ease) };
  // A full turn of 360 degrees ends where it began, so the jump back to 0 at each repeat can't be
  // seen; linear easing keeps the speed even across that join.
  useLoop(outer, () => outer.set(withRepeat(withTiming(360, { duration: 6500, ...linear }), -1)));
  useLoop(middle, () =>
    middle.set(withRepeat(withTiming(-360, { duration: 4200, ...linear }), -1)),
  );
  useLoop(inner, () => inner.set(withRepeat(withTiming(360, { duration: 3000, ...linear }), -1)));
  // Up and down in one sequence, 3200 ms in all: it ends at its starting 0, so the repeat joins
  // smoothly.
  useLoop(halo, () =>
    halo.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: 1600, ...inOut }),
          withTiming(0, { duration: 1600, ...inOut }),
        ),
        -1,
      ),
    ),
  );
  useLoop(float, () =>
    float.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: 1500, easing: Easing.inOut(Easing.quad) }),
          withTiming(-1, { duration: 1500, easing: Easing.inOut(Easing.quad) }),
        ),
        -1,
      ),
    ),
  );
  const outerStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${outer.get()}deg` }] }));
  const middleStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${middle.get()}deg` }] }));
  const innerStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${inner.get()}deg` }] }));
  // `halo` runs from 0 to 1, so opacity goes from 0.35 to 0.65 and scale from 0.92 to 1.2. The
  // 140-point disc thus grows from about 129 to 168 and stays within the 176-point emblem.
  const haloStyle = useAnimatedStyle(() => ({
    opacity: 0.35 + halo.get() * 0.3,
    transform: [{ scale: 0.92 + halo.get() * 0.28 }],
  }));
  // Height and size share one value: at 1 the core is 7 points up at scale 1.02, at -1 it is 7
  // points down at 0.98.
  const coreStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -7 * float.get() }, { scale: 1 + 0.02 * float.get() }],
  }));
  const gradient = isDark
    ? (['rgba(59,130,246,0.35)', 'rgba(168,85,247,0.35)'] as const)
    : (['rgba(255,255,255,0.9)', 'rgba(191,219,254,0.9)'] as const);

  // Later children cover earlier ones: halo at the back, then rings of 176, 136 and 106, the core
  // of 84 and the badge. The small dots are children of their rings, so they turn with them; a dot
  // of 10 at `top: -5` has its centre on the ring's edge. The badge is a sibling of the core, so
  // it stays still while the core bobs.
  return (
    <View style={styles.emblem} aria-hidden>
      <Animated.View style={[styles.disc(140), { backgroundColor: colors.primary }, haloStyle]} />
      <Animated.View
        style={[
          styles.ring(176),
          {
            borderWidth: 2.2,
            borderStyle: 'dashed',
            borderColor: 'rgba(96,165,250,0.25)',
            borderTopColor: colors.primary,
            borderBottomColor: accent,
          },
          outerStyle,
        ]}
      >
        <View style={[styles.dot(10), { top: -5, backgroundColor: accent }]} />
        <View style={[styles.dot(8), { bottom: -4, backgroundColor: colors.primary }]} />
      </Animated.View>
      <Animated.View
        style={[
          styles.ring(136),
          {
            borderWidth: 2,
            borderColor: 'rgba(139,92,246,0.2)',
            borderLeftColor: isDark ? '#60A5FA' : '#2563EB',
            borderRightColor: isDark ? '#A78BFA' : '#7C3AED',
          },
          middleStyle,
        ]}
      >
        <View style={[styles.bead, { backgroundColor: '#7DD3FC' }]} />
      </Animated.View>
      <Animated.View
        style={[
          styles.ring(106),
          {
            borderWidth: 1.5,
            borderColor: 'rgba(139,92,246,0.25)',
            borderTopColor: colors.primary,
          },
          innerStyle,
        ]}
      />
      <Animated.View
        style={[
          styles.core,
          { borderColor: colors.primary, backgroundColor: colors.primarySoft },
          coreStyle,
        ]}
      >
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <Icon name={iconName} size={48} color={colors.primary} />
      </Animated.View>
      <View style={[styles.badge, { backgroundColor: colors.primary }]}>
        <Icon name="auto-fix" size={11} color="#FFFFFF" />
      </View>
    </View>
  );
});

/**
 * The list's length sets how many dots the wave has. The primary colour comes first and last, so a
 * colour can't serve as a React key and the index does.
 */
const WAVE_COLORS = (primary: string) => [primary, SKY, '#6366F1', primary];

function WaveDot({ index, color }: { index: number; color: string }) {
  const lift = useSharedValue(0);
  // The delay wraps the repeat, so it runs once and the dots keep their offset: 0, 140, 280 and
  // 420 ms for four dots. A cycle lasts 350 + 350 + 300 = 1000 ms, the last part being a rest at
  // 0. Inside the repeat, the delay would lengthen the later dots' cycles and the wave would fall
  // apart.
  useLoop(lift, () =>
    lift.set(
      withDelay(
        140 * index,
        withRepeat(
          withSequence(
            withTiming(-9, { duration: 350, easing: Easing.out(Easing.quad) }),
            withTiming(0, { duration: 350, easing: Easing.in(Easing.quad) }),
            withTiming(0, { duration: 300 }),
          ),
          -1,
        ),
      ),
    ),
  );
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: lift.get() }] }));
  return <Animated.View style={[styles.waveDot, { backgroundColor: color }, style]} />;
}

const Wave = memo(function Wave() {
  const { colors } = useTheme();
  return (
    <View style={styles.wave} aria-hidden>
      {WAVE_COLORS(colors.primary).map((color, index) => (
        <WaveDot key={index} index={index} color={color} />
      ))}
    </View>
  );
});

const Shimmer = memo(function Shimmer() {
  // The band is 60 wide, so at -120 it lies wholly left of the track, whose hidden overflow clips
  // it; each pass starts out of sight.
  const x = useSharedValue(-120);
  useLoop(x, () =>
    x.set(withRepeat(withTiming(220, { duration: 1800, easing: Easing.inOut(Easing.cubic) }), -1)),
  );
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  return (
    <Animated.View style={[styles.shimmer, style]}>
      <LinearGradient
        colors={['transparent', 'rgba(255,255,255,0.7)', 'transparent']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
});

export function AICraftingLoader({
  title = 'Crafting Your Assessment',
  subtitle = "AI is generating personalized questions with Bloom's taxonomy distractor engineering.",
  steps = DEFAULT_CRAFTING_STEPS,
  iconName = 'brain',
}: AICraftingLoaderProps) {
  const { colors } = useTheme();
  const [index, setIndex] = useState(0);
  const count = steps.length;

  // Keyed on the count, so a new array of the same length keeps the running timer, while another
  // length clears it and starts a fresh period.
  useEffect(() => {
    if (count < 2) return undefined;
    // The updater form is needed because this callback outlives the render that made it: reading
    // `index` here would give the same old value at each tick and the captions would stick.
    const timer = setInterval(
      () => setIndex((current) => nextStep(current, count)),
      CRAFTING_STEP_MS,
    );
    return () => clearInterval(timer);
  }, [count]);

  const { counter, share } = stepView(index, count);
  // `index` is not reset when `steps` shrinks: with index 3 and two captions left, 3 % 2 picks
  // item 1. `Math.max` avoids a remainder by 0, which is NaN, and `??` turns the missing item of
  // an empty list into a blank.
  const caption = steps[index % Math.max(count, 1)] ?? '';

  // The entrances are staggered at 150, 250 and 350 ms and play at mount, not at a caption change,
  // as the elements stay in place. The bar's width takes the exact share while its aria value is
  // rounded: a share of 1/3 gives 33.
  return (
    <Animated.View entering={FadeIn.duration(400)} style={styles.frame} testID="quiz.generating">
      <Emblem iconName={iconName} />
      <Animated.Text
        entering={FadeInDown.delay(150).springify()}
        style={[styles.title, { color: colors.text }]}
      >
        {title}
      </Animated.Text>
      <Animated.Text
        entering={FadeInDown.delay(250).springify()}
        style={[styles.subtitle, { color: colors.muted }]}
      >
        {subtitle}
      </Animated.Text>
      <Wave />
      <Animated.View
        entering={FadeInLeft.delay(350).springify()}
        style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface2 }]}
      >
        <View style={styles.cardHead}>
          <View style={[styles.headDot, { backgroundColor: colors.primary }]} />
          <Text style={[styles.counter, { color: colors.primary }]}>{counter.toUpperCase()}</Text>
        </View>
        <Text numberOfLines={2} style={[styles.caption, { color: colors.text }]}>
          {caption}
        </Text>
        <View style={[styles.track, { backgroundColor: colors.border }]}>
          <View
            testID="quiz.generating.bar"
            aria-valuenow={Math.round(share * 100)}
            style={[styles.fill, { width: `${share * 100}%`, backgroundColor: colors.primary }]}
          />
          <Shimmer />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Fixed styles come from the sheet; the three functions are added beside them because their size
 * varies by call. The badge's 46 equals (176 - 84) / 2, the core's inset in the emblem, so a
 * change to either size must be carried over to it.
 */
const styles = {
  ...StyleSheet.create({
    frame: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
    emblem: { width: 176, height: 176, alignItems: 'center', justifyContent: 'center' },
    bead: {
      position: 'absolute',
      right: -4.5,
      top: '50%',
      marginTop: -4.5,
      width: 9,
      height: 9,
      borderRadius: 5,
    },
    core: {
      position: 'absolute',
      width: 84,
      height: 84,
      borderRadius: 42,
      borderWidth: 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      top: 46 + 10,
      right: 46 + 12,
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 1.5,
      borderColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize: 22, fontWeight: '900', textAlign: 'center' },
    subtitle: { fontSize: 14, textAlign: 'center', maxWidth: 420 },
    wave: { flexDirection: 'row', gap: 8, height: 20, alignItems: 'flex-end' },
    waveDot: { width: 8, height: 8, borderRadius: 4 },
    card: {
      width: '100%',
      maxWidth: 380,
      borderWidth: 1,
      borderRadius: 16,
      padding: 14,
      gap: 8,
      alignItems: 'center',
    },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    headDot: { width: 7, height: 7, borderRadius: 4 },
    counter: { fontSize: 11, fontWeight: '700', letterSpacing: 0.8 },
    caption: { fontSize: 14, textAlign: 'center' },
    track: { width: '100%', height: 5, borderRadius: 3, overflow: 'hidden' },
    fill: { height: 5, borderRadius: 3 },
    shimmer: { position: 'absolute', top: 0, bottom: 0, width: 60 },
  }),
  disc: (size: number) => ({
    position: 'absolute' as const,
    width: size,
    height: size,
    borderRadius: size / 2,
  }),
  ring: (size: number) => ({
    position: 'absolute' as const,
    width: size,
    height: size,
    borderRadius: size / 2,
  }),
  dot: (size: number) => ({
    position: 'absolute' as const,
    left: '50%' as const,
    marginLeft: -size / 2,
    width: size,
    height: size,
    borderRadius: size / 2,
  }),
};
