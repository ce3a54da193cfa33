/*
 * Lays out the brand image with the name and subtitle stacked beside it, colouring both texts from
 * the current theme.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

/**
 * The path must stay a literal string, because Metro resolves image assets when it bundles.
 */
const BRAND_MARK = require('@/design/assets/brand/orvanta-mark.png');

/** The brand mark with the product name and a subtitle beside it. */
export function BrandMark({ name, subtitle }: { name: string; subtitle: string }) {
  // The image is marked to keep its own colours when iOS inverts the screen.
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Image source={BRAND_MARK} style={styles.mark} accessibilityIgnoresInvertColors />
      <View>
        <Text role="heading" style={[styles.name, { color: colors.text }]}>
          {name}
        </Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: { width: 44, height: 44, borderRadius: 12 },
  name: { fontSize: 22, fontWeight: '800', letterSpacing: 0.2 },
  subtitle: { fontSize: 13, fontWeight: '600' },
});
