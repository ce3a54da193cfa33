// The streak screen's banner: the picture under its gradient, the top bar with the back
// button, and the flame badge with the count and its line.
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOrHome } from '@/services/app-routes';
import { Icon, triggerHaptic } from '@/design/kit';
import { nextGenHeroBanners } from '@/design/illustrations/next-gen';

import { streakCountLine, streakLine } from '../lib/streak-figures';

/**
 * Height below the top inset, which the component adds on top: with an inset of 47 the banner is
 * 307 high.
 */
const BANNER_HEIGHT = 260;
// White type stays readable where the gradient turns light.
const SHADOW = {
  textShadowColor: 'rgba(15, 23, 42, 0.85)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

/**
 * Stacks its layers by order: picture, gradient, then the bar and the foot. Later siblings are
 * drawn over earlier ones, so moving the gradient down would darken the text along with the
 * picture. The count and the sentence under it are both worded from the same `current`, so they
 * cannot disagree.
 */
export function StreakBanner({ current }: { current: number }) {
  const router = useRouter();
  // The top inset is applied twice on purpose: it makes the banner taller, and as a margin it
  // pushes the bar down by the same amount. Changing one alone would shift the bar against the
  // foot, which hangs from the bottom edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: BANNER_HEIGHT + insets.top }}>
      <Image source={nextGenHeroBanners.achievement} style={styles.fill} resizeMode="cover" />
      <LinearGradient
        // Dark all the way down: the white figures sit on it, at least 4.5:1 over any picture.
        colors={[
          'rgba(0,0,0,0.65)',
          'rgba(15, 23, 42, 0.6)',
          'rgba(15, 23, 42, 0.75)',
          'rgba(15, 23, 42, 0.85)',
        ]}
        locations={[0, 0.45, 0.85, 1]}
        style={styles.fill}
      />
      <View style={[styles.topBar, { marginTop: insets.top }]}>
        <Pressable
          role="button"
          aria-label="Go back"
          onPress={() => {
            // The haptic comes first, so the press is answered before the screen starts to leave.
            triggerHaptic();
            goBackOrHome(router);
          }}
          style={styles.back}
        >
          <Icon name="arrow-left" size={22} color="#FFFFFF" />
        </Pressable>
        <Text role="heading" style={styles.title}>
          Streak & Activity
        </Text>
        <View style={styles.spacer} />
      </View>
      <View style={styles.foot}>
        <View style={styles.flame}>
          <Text style={styles.flameGlyph}>🔥</Text>
        </View>
        <Text style={styles.count}>{streakCountLine(current)}</Text>
        <Text style={styles.line}>{streakLine(current)}</Text>
      </View>
    </View>
  );
}

/**
 * `spacer` has the same 40 by 40 size as `back`. With `space-between` this keeps the title in the
 * middle, so the two must be resized together. `flame` is a circle only while its radius is half
 * its side, 32 of 64.
 */
const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(15, 23, 42, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { width: 40, height: 40 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  foot: { position: 'absolute', left: 16, right: 16, bottom: 18, alignItems: 'center', gap: 6 },
  flame: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: '#F97316',
    backgroundColor: 'rgba(249, 115, 22, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flameGlyph: { fontSize: 30 },
  count: { color: '#FFFFFF', fontSize: 30, fontWeight: '900', ...SHADOW },
  line: { color: '#FFFFFF', textAlign: 'center', fontWeight: '600', ...SHADOW },
});
