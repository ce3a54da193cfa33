/*
 * Draws the heading row of a tool category: a bar in the category's tint, the title, and the
 * number of tools in a rounded label.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

import type { ColorRole } from '../catalogue';

export interface SectionHeadingProps {
  categoryIndex: number;
  title: string;
  /**
   * Printed as given, so an empty category shows 0.
   */
  count: number;
  tintKey: ColorRole;
}

export const SectionHeading = memo(function SectionHeading({
  title,
  count,
  tintKey,
}: SectionHeadingProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: colors[tintKey] }]} />
      <Text numberOfLines={1} role="heading" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <Text
        style={[styles.count, { color: colors.textSecondary, backgroundColor: colors.surface2 }]}
      >
        {count}
      </Text>
    </View>
  );
});

/**
 * Only the title may shrink, so a long one is cut off and the count stays whole. The count needs
 * `overflow: 'hidden'` because iOS does not otherwise clip a text's background to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 10,
  },
  bar: { width: 4, height: 18, borderRadius: 2 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '800', letterSpacing: -0.2 },
  count: {
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
