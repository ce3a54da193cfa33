// The loader's face: the brand mark with its glow, the name, the tagline and the bar's track.
// The moving parts are drawn by the view the caller hands in: the loader's animated one, or a
// still one for the first frame the web draws before the animation library has arrived.
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/design/theme';

import { BAR_TRACK_WIDTH, barWidth, loaderMarkSize, type LoaderSize } from './loader-size';

const BRAND_MARK = require('../assets/brand/orvanta-mark.png');

export const LOADER_TAGLINE = 'Campus Peer Learning & Skills';

/** The first frame of the moving parts: the glow half lit, the mark at rest, the bar short. */
export const LOADER_FIRST_FRAME = { glow: 0.4, bar: 0 };

export interface LoaderFaceProps {
  size?: LoaderSize;
  fullScreen?: boolean;
  background?: string;
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that draws the moving parts: React Native's own, or an animated one. */
export type MovingView = ComponentType<{ testID?: string; style?: unknown; children?: ReactNode }>;

export function LoaderFace({
  size = 'medium',
  fullScreen = false,
  background,
  message,
  style,
  testID = 'orvanta-loader',
  Moving = View as MovingView,
  markStyle,
  glowStyle = { opacity: LOADER_FIRST_FRAME.glow },
  barStyle = { width: barWidth(LOADER_FIRST_FRAME.bar) },
}: LoaderFaceProps & {
  Moving?: MovingView;
  markStyle?: unknown;
  glowStyle?: unknown;
  barStyle?: unknown;
}) {
  const { colors, isDark } = useTheme();
  const mark = loaderMarkSize(size);
  const hasMessage = typeof message === 'string' && message.length > 0;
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
          <Moving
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
        <Moving style={[{ width: mark.width, height: mark.height }, markStyle]}>
          <Image
            source={BRAND_MARK}
            accessibilityLabel="Orvanta"
            resizeMode="contain"
            style={{ width: mark.width, height: mark.height, borderRadius: mark.corner }}
          />
        </Moving>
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
            <Moving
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
