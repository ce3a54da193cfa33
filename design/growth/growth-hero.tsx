/*
 * Draws a gradient card with a picture and up to three texts, plus room for the caller's own
 * controls. The compact flag and the window width select an arrangement, and that arrangement
 * decides the picture's size, the direction of the layout and the padding. These choices and the
 * colours are computed by plain functions in growth-layout, so they can be checked without
 * rendering. Width is read through a hook, which means a rotation or a resized window lays the
 * card out again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { radius, useTheme } from '@/design/theme';

import { heroArrangement, heroIllustrationSize, heroLook } from './growth-layout';

export interface GrowthHeroProps {
  /**
   * Shown in upper case whatever the caller's spelling, so text queries have to look for the
   * upper-case form.
   */
  eyebrow?: string;
  /** Left out where the screen's own top bar already carries the title. */
  title?: string;
  subtitle?: string;
  illustration: ImageSourcePropType;
  /**
   * Side of a square in layout units; 0 or absent leaves the size to the arrangement.
   */
  illustrationSize?: number;
  /**
   * Placed under the texts in a row that wraps, inside the text column and not across the whole
   * card.
   */
  children?: ReactNode;
  /**
   * Applied last on the card, so it can override the padding, border and background set here.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over the window width. It also limits the eyebrow and title to one line each
   * and the subtitle to two, where the other arrangements let texts wrap freely.
   */
  compact?: boolean;
}

export function GrowthHero({
  eyebrow,
  title,
  subtitle,
  illustration,
  illustrationSize,
  children,
  style,
  compact = false,
}: GrowthHeroProps) {
  const theme = useTheme();
  const { colors, isDark } = theme;
  const { width } = useWindowDimensions();
  // Without compact, a 700-wide window gives 'wide' and a 160 picture, and a 500-wide one gives
  // 'narrow' and 130. With compact both give 64.
  const arrangement = heroArrangement(compact, width);
  const side = heroIllustrationSize(arrangement, illustrationSize);
  // The two flags are written after the spread so that they hold the theme's values even if the
  // palette had keys of the same name.
  const look = heroLook({ ...colors, isDark, isOled: theme.isOled });
  // True for 'compact' as well as 'wide': a compact hero stays in a row even on a small phone.
  const inRow = arrangement !== 'narrow';

  // The gradient comes first so that the content paints over it, and the card's hidden overflow
  // clips it to the rounded corners. The picture has two slots, of which one is filled: before the
  // texts in a column, after them in a row.
  return (
    <View
      testID="growth-hero"
      style={[
        styles.card,
        compact ? styles.cardCompact : arrangement === 'wide' ? styles.cardWide : null,
        { backgroundColor: colors.surface, borderColor: look.border },
        style,
      ]}
    >
      <LinearGradient
        colors={look.stops}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View
        testID="growth-hero.layout"
        style={inRow ? [styles.row, { gap: compact ? 12 : 20 }] : styles.column}
      >
        {!inRow ? <Picture source={illustration} side={side} /> : null}
        <View style={[inRow ? styles.textsInRow : styles.textsInColumn, { gap: compact ? 2 : 6 }]}>
          {eyebrow ? (
            <Text
              numberOfLines={compact ? 1 : undefined}
              style={[
                styles.eyebrow,
                compact && styles.eyebrowCompact,
                { color: isDark ? colors.accent : colors.primary },
              ]}
            >
              {eyebrow.toUpperCase()}
            </Text>
          ) : null}
          {title ? (
            <Text
              role="heading"
              numberOfLines={compact ? 1 : undefined}
              style={[styles.title, compact && styles.titleCompact, { color: colors.text }]}
            >
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text
              numberOfLines={compact ? 2 : undefined}
              style={[
                styles.subtitle,
                compact && styles.subtitleCompact,
                { color: colors.textSecondary },
              ]}
            >
              {subtitle}
            </Text>
          ) : null}
          {children ? <View style={styles.actions}>{children}</View> : null}
        </View>
        {inRow ? <Picture source={illustration} side={side} /> : null}
      </View>
    </View>
  );
}

// Decoration only: screen readers skip the picture.
function Picture({ source, side }: { source: ImageSourcePropType; side: number }) {
  // The box has a fixed side, and in a row the texts take what is left. A compact card 360 wide
  // leaves 360 - 2 border - 32 padding - 64 picture - 12 gap = 250 for them.
  return (
    <View
      testID="growth-hero.picture"
      style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Image source={source} resizeMode="contain" style={{ width: side, height: side }} />
    </View>
  );
}

/**
 * The compact styles are merged over the base ones, so they state just what differs; titleCompact,
 * for instance, keeps the weight of title.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.xl, padding: 16, overflow: 'hidden' },
  cardWide: { paddingHorizontal: 24, paddingVertical: 16 },
  cardCompact: { borderRadius: radius.lg, paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { alignItems: 'center', gap: 12 },
  textsInRow: { flex: 1 },
  textsInColumn: { width: '100%' },
  eyebrow: { fontSize: 11, fontWeight: '800', letterSpacing: 1.2 },
  eyebrowCompact: { fontSize: 10, letterSpacing: 0.8 },
  title: { fontSize: 22, fontWeight: '800', letterSpacing: -0.5, lineHeight: 28 },
  titleCompact: { fontSize: 16, lineHeight: 20, letterSpacing: -0.3 },
  subtitle: { fontSize: 13, lineHeight: 19 },
  subtitleCompact: { fontSize: 11, lineHeight: 15 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
});
