// A panel's header row: the title in small capitals and, where given, a link at the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

/**
 * The link needs both its text and its handler; with either one missing, or an empty text, it
 * isn't drawn, so there is never a link that does nothing.
 */
export function PanelHeader({
  title,
  link,
  onLink,
  leading,
  trailing,
}: {
  title: string;
  link?: string;
  onLink?: () => void;
  /**
   * Sits with the title and `trailing` in the left group, apart from the link at the far edge.
   */
  leading?: ReactNode;
  trailing?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.titleRow}>
        {leading}
        <Text role="heading" style={[styles.title, { color: colors.muted }]}>
          {title}
        </Text>
        {trailing}
      </View>
      {link && onLink ? (
        <Pressable role="link" accessibilityLabel={link} onPress={onLink} hitSlop={6}>
          <Text style={[styles.link, { color: colors.primary }]}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `titleRow` may shrink, so a long title gives up width instead of pushing the link out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  title: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  link: { fontSize: 12, fontWeight: '700' },
});
