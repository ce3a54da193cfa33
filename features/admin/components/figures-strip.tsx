// The four figures under the header, once the stats have answered; the open reports take the
// accent tone while any wait.
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Card } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { AdminStats } from '../types';

/**
 * Accepts null and undefined alike, so a caller can pass query data without checking it first.
 */
export function FiguresStrip({ stats }: { stats: AdminStats | null | undefined }) {
  const { colors } = useTheme();
  // Has to stay below useTheme: returning before a hook would change the hook order once the stats
  // arrive.
  if (!stats) return null;
  // One flag steers both tone and colour of the last figure. With 0 pending it looks like Rooms;
  // from 1 upward both turn to accent.
  const open = stats.pendingReports > 0;
  // as const keeps the tones as literal types; as plain strings they would no longer fit a tone
  // prop that takes a fixed set of names.
  const figures = [
    { label: 'Total Users', value: stats.totalUsers, tone: 'glow', color: colors.primary },
    { label: 'Rooms', value: stats.totalRooms, tone: 'default', color: colors.text },
    { label: 'Active Sessions', value: stats.activeSessions, tone: 'default', color: colors.text },
    {
      label: 'Open Reports',
      value: stats.pendingReports,
      tone: open ? 'accent' : 'default',
      color: open ? colors.accent : colors.text,
    },
  ] as const;
  return (
    <Animated.View entering={FadeInDown.springify()} style={styles.grid} testID="admin.figures">
      {figures.map((figure) => (
        <View key={figure.label} style={styles.cell}>
          <Card tone={figure.tone} testID={`admin.figure.${figure.label}`}>
            <Text style={[styles.value, { color: figure.color }]}>{figure.value}</Text>
            <Text style={[styles.label, { color: colors.textSecondary }]}>
              {figure.label.toUpperCase()}
            </Text>
          </Card>
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * Two cells of 47% and one gap of 10 fill a line, and a third does not fit: at a width of 360 that
 * is 169.2 + 10 + 169.2 = 348.4. The four figures thus form two rows of two, and flexGrow spreads
 * the remainder.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { flexBasis: '47%', flexGrow: 1 },
  value: { fontSize: 26, fontWeight: '800' },
  label: { fontSize: 11, fontWeight: '700', letterSpacing: 0.5 },
});
