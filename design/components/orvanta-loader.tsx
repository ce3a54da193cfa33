import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/design/theme';

import { useDeviceReduceMotion } from './device-reduce-motion';
import { BAR_TRACK_WIDTH, barWidth, loaderMarkSize, type LoaderSize } from './loader-size';

const BRAND_MARK = require('../assets/brand/orvanta-mark.png');

export const LOADER_TAGLINE = 'Campus Peer Learning & Skills';

/** Where the glow and the bar rest while the device asks for reduced motion. */
export const LOADER_AT_REST = { glow: 0.2, bar: 0.5 };

export interface OrvantaLoaderProps {
  size?: LoaderSize;
  fullScreen?: boolean;
  background?: string;
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HALF_BREATH = 900;
const BREATH = { duration: HALF_BREATH, easing: Easing.inOut(Easing.ease) };
const FLOAT = { duration: HALF_BREATH, easing: Easing.inOut(Easing.quad) };
const SWEEP = { duration: 1100, easing: Easing.inOut(Easing.cubic) };

export function OrvantaLoader({
  size = 'medium',
  fullScreen = false,
  background,
  message,
  style,
  testID = 'orvanta-loader',
}: OrvantaLoaderProps) {
  const { colors, isDark } = useTheme();
  const reduceMotion = useDeviceReduceMotion();
  const mark = loaderMarkSize(size);
  const hasMessage = typeof message === 'string' && message.length > 0;

  const scale = useSharedValue(1);
  const glow = useSharedValue(0.4);
  const float = useSharedValue(0);
  const bar = useSharedValue(0);

  useEffect(() => {
    scale.set(1);
    glow.set(reduceMotion ? LOADER_AT_REST.glow : 0.4);
    float.set(0);
    bar.set(reduceMotion ? LOADER_AT_REST.bar : 0);
    if (reduceMotion) return undefined;

    scale.set(withRepeat(withSequence(withTiming(1.06, BREATH), withTiming(0.96, BREATH)), -1));
    glow.set(withRepeat(withSequence(withTiming(0.85, BREATH), withTiming(0.35, BREATH)), -1));
    float.set(withRepeat(withSequence(withTiming(-3, FLOAT), withTiming(3, FLOAT)), -1));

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

  const markStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: float.get() }, { scale: scale.get() }],
  }));
  const barStyle = useAnimatedStyle(() => ({ width: barWidth(bar.get()) }));
  const glowStyle = useAnimatedStyle(() => ({
    opacity: glow.get(),
    transform: [{ scale: scale.get() }],
  }));

  const secondary = isDark ? colors.textSecondary : colors.muted;

  return (
    <View
      testID={testID}
      accessible
      role="progressbar"
      style={[
        styles.container,
        fullScreen && styles.fullScreen,
        { backgroundColor: background ?? (fullScreen ? colors.bg : 'transparent') },
        style,
      ]}
    >
      <View style={styles.markArea}>
        {fullScreen ? (
          <Animated.View
            testID={`${testID}.glow`}
            style={[
              styles.glow,
              {
                width: mark.width * 1.5,
                height: mark.height * 1.5,
                borderRadius: mark.width * 0.75,
                backgroundColor: colors.primary,
              },
              glowStyle,
            ]}
          />
        ) : null}
        <Animated.View style={[{ width: mark.width, height: mark.height }, markStyle]}>
          <Animated.Image
            source={BRAND_MARK}
            accessibilityLabel="Orvanta"
            resizeMode="contain"
            style={{ width: mark.width, height: mark.height, borderRadius: mark.corner }}
          />
        </Animated.View>
      </View>
      {fullScreen ? (
        <View style={styles.texts}>
          <Text style={[styles.name, { color: colors.text }]}>Orvanta</Text>
          <Text style={[styles.tagline, { color: secondary }]}>
            {hasMessage ? message : LOADER_TAGLINE}
          </Text>
          <View
            testID={`${testID}.track`}
            style={[
              styles.track,
              { backgroundColor: isDark ? 'rgba(255,255,255,0.08)' : 'rgba(0,0,0,0.06)' },
            ]}
          >
            <Animated.View
              testID={`${testID}.bar`}
              style={[styles.bar, { backgroundColor: colors.primary }, barStyle]}
            />
          </View>
        </View>
      ) : hasMessage ? (
        <Text style={[styles.message, { color: secondary }]}>{message}</Text>
      ) : null}
    </View>
  );
}

/** The loader as a block inside a screen's own layout, with a label beneath. */
export function Loading({ label }: { label?: string }) {
  return <OrvantaLoader size="large" message={label} />;
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  fullScreen: { width: '100%', height: '100%', flex: 1 },
  markArea: { alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', filter: 'blur(20px)' },
  texts: { alignItems: 'center', marginTop: 22 },
  name: { fontSize: 26, fontWeight: '800', letterSpacing: -0.6 },
  tagline: { marginTop: 6, fontSize: 13, fontWeight: '500', letterSpacing: 0.3 },
  track: { marginTop: 24, width: BAR_TRACK_WIDTH, height: 4, borderRadius: 2, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 2 },
  message: {
    marginTop: 14,
    fontSize: 13,
    fontWeight: '500',
    textAlign: 'center',
    letterSpacing: 0.2,
  },
});
