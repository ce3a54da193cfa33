/*
 * Lays out one welcome page: the phone mockup on top, then the title as a heading and the muted
 * subtitle. The texts arrive ready to show, and slideId serves only to choose the mockup.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Muted } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { WelcomeUIMockup } from './mockup/welcome-ui-mockup';

export interface WelcomeSlideViewProps {
  slideId: string;
  title: string;
  subtitle: string;
  width: number;
  height: number;
}

export function WelcomeSlideView({
  slideId,
  title,
  subtitle,
  width,
  height,
}: WelcomeSlideViewProps) {
  const { colors } = useTheme();
  // The mockup fills this box, which is capped on large screens: 390 by 844 gives 343.2 by 340,
  // since 44% of the height would be 371.36.
  return (
    <View style={[styles.slide, { width }]}>
      <View
        style={[
          styles.frame,
          { width: Math.min(width * 0.88, 360), height: Math.min(height * 0.44, 340) },
        ]}
      >
        <WelcomeUIMockup slideId={slideId} />
      </View>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <Muted style={styles.subtitle}>{subtitle}</Muted>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingHorizontal: 24, gap: 14 },
  frame: { borderRadius: 24 },
  title: { fontSize: 26, lineHeight: 32, fontWeight: '900', textAlign: 'center', marginTop: 14 },
  subtitle: { textAlign: 'center', fontSize: 15, lineHeight: 22 },
});
