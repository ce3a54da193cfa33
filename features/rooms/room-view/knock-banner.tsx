// The educators' banner of people knocking at the door; a tap opens the queue sheet.
import { StyleSheet, Text, View } from 'react-native';

import { Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * Draws what it is given and holds no state. It does not check for an empty queue, so a count of 0
 * would read "Review (0)"; the caller decides when to mount it.
 */
export function KnockBanner({
  title,
  count,
  onOpen,
}: {
  /**
   * Also the accessible name of the whole card, so it must make sense when read alone, as "2 users
   * waiting to join" does.
   */
  title: string;
  /**
   * Printed without a cap.
   */
  count: number;
  onOpen: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Tap
      label={title}
      onPress={onOpen}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Icon name="door-open" size={22} color={colors.primary} />
      <View style={styles.grow}>
        <View style={styles.row}>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <View style={styles.dot} />
        </View>
        <Text numberOfLines={1} style={[styles.small, { color: colors.textSecondary }]}>
          Review knock messages and audio call requests
        </Text>
      </View>
      <View style={[styles.pill, { backgroundColor: colors.primary }]}>
        <Text style={styles.pillText}>{`Review (${count})`}</Text>
      </View>
    </Tap>
  );
}

/**
 * Layout and fixed colours only; theme colours are added inline because they are known only at
 * render. The "grow" column takes the spare width, which keeps the pill at the far edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 14, fontWeight: '800' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#10B981' },
  small: { fontSize: 12 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: '#FFFFFF', fontSize: 12, fontWeight: '800' },
});
