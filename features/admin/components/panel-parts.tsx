// Pieces the figure panels share: the glow head card with its button, a figure tile and a
// usage bar capped at 100 %.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, H2, Icon, Muted } from '@/design/kit';
import type { MaterialIconName } from '@/design/icon';
import { radius, useTheme } from '@/design/theme';

/**
 * The button has no disabled or busy state, so onAction must tolerate being pressed again while
 * earlier work is still running.
 */
export function PanelHead({
  title,
  detail,
  action,
  icon,
  onAction,
  children,
}: {
  title: string;
  detail: string;
  /**
   * Used both as the visible text and as the accessible name, which keeps the two the same.
   */
  action: string;
  icon: MaterialIconName;
  onAction: () => void;
  /**
   * Placed under the title row but inside the same card; without children the card ends after that
   * row.
   */
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Card tone="glow">
      <View style={styles.head}>
        <View style={styles.fill}>
          <H2>{title}</H2>
          <Muted>{detail}</Muted>
        </View>
        <Pressable
          role="button"
          aria-label={action}
          onPress={onAction}
          style={[styles.action, { backgroundColor: colors.primary }]}
        >
          <Icon name={icon} size={14} color="#FFFFFF" />
          <Text style={styles.actionText}>{action}</Text>
        </Pressable>
      </View>
      {children}
    </Card>
  );
}

/**
 * Purely a display piece: formatting such as digit grouping has to be done before the value is
 * passed in.
 */
export function FigureTile({
  label,
  value,
  color,
  children,
}: {
  /**
   * Upper-cased for display only. The test id keeps the given spelling, so "Active LiveKit Keys"
   * is found as "admin.tile.Active LiveKit Keys".
   */
  label: string;
  value: ReactNode;
  /**
   * When left out, the value takes the theme's normal text colour.
   */
  color?: string;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View
      testID={`admin.tile.${label}`}
      style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label.toUpperCase()}</Text>
      <Text style={[styles.value, { color: color ?? colors.text }]}>{value}</Text>
      {children}
    </View>
  );
}

/**
 * The colour is the caller's choice, so any thresholds live outside; the bar itself knows just a
 * length.
 */
export function UsageBar({ percent, color }: { percent: number; color: string }) {
  const { colors } = useTheme();
  // Clamped at both ends: 130 gives "100%", -5 gives "0%" and 42.5 stays "42.5%". as const keeps
  // the type as a number followed by a percent sign, which the width style accepts where a plain
  // string would be refused.
  const width = `${Math.min(100, Math.max(0, percent))}%` as const;
  return (
    <View style={[styles.track, { backgroundColor: colors.border }]}>
      <View testID="admin.usageBar" style={[styles.bar, { width, backgroundColor: color }]} />
    </View>
  );
}

/**
 * Tiles share a row equally through flex: 1, and minWidth makes them wrap, in a container that
 * allows it, before they get narrower than 120.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  fill: { flex: 1, gap: 4 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  actionText: { color: '#FFFFFF', fontSize: 12, fontWeight: '800' },
  tile: { flex: 1, minWidth: 120, borderWidth: 1, borderRadius: radius.md, padding: 10, gap: 2 },
  label: { fontSize: 10, fontWeight: '700', letterSpacing: 0.4 },
  value: { fontSize: 18, fontWeight: '800' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', marginTop: 6 },
  bar: { height: 6, borderRadius: 3 },
});
