/*
 * Draws one pressable card of the badge grid from the badge passed in and reports a press through
 * `onPress`, holding no state of its own. `is_earned` selects icon, tint and border together, with
 * theme colours for the locked look. The 'Verified' row also requires `earned_details`, so an
 * earned badge without them keeps its trophy but shows no mark.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { Achievement } from '../../types';

/**
 * Keep this in six-digit hex form: the card appends `15` to get '#10B98115', where the last pair
 * is the alpha, 21 of 255 or about 8%.
 */
export const SUCCESS = '#10B981';

/** One badge of the grid: earned ones wear the trophy and a green border. */
export function BadgeCard({ badge, onPress }: { badge: Achievement; onPress: () => void }) {
  const { colors } = useTheme();
  const earned = badge.is_earned;
  return (
    <Pressable
      role="button"
      testID={`achievements.card.${badge.id}`}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: earned ? SUCCESS : colors.border },
      ]}
    >
      <View style={styles.top}>
        <View
          style={[styles.circle, { backgroundColor: earned ? `${SUCCESS}15` : colors.background }]}
        >
          <Icon
            name={earned ? 'trophy' : 'lock-closed-outline'}
            size={22}
            color={earned ? SUCCESS : colors.muted}
          />
        </View>
        <Text style={styles.points}>+{badge.points_reward} pts</Text>
      </View>
      <Text style={[styles.title, { color: colors.text }]}>{badge.title}</Text>
      <Text style={{ color: colors.muted }} numberOfLines={2}>
        {badge.description}
      </Text>
      {earned && badge.earned_details ? (
        <View style={styles.verified}>
          <Icon name="checkmark-circle" size={14} color={SUCCESS} />
          <Text style={{ color: SUCCESS, fontWeight: '700' }}>Verified</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Two cards of 48% fit side by side and leave 4% of the width for the space between them. The
 * circle's radius is half its side, 22 of 44, and must change with it.
 */
const styles = StyleSheet.create({
  card: { width: '48%', borderWidth: 1, borderRadius: radius.lg, padding: 12, gap: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: {
    color: '#92400E',
    backgroundColor: '#FEF3C7',
    fontWeight: '700',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius.pill,
    overflow: 'hidden',
  },
  title: { fontWeight: '800', fontSize: 15 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
