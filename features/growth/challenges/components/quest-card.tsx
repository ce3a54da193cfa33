/*
 * Draws one quest as a bordered card: type, reward and time left on top, then the title, the
 * description and the progress block. It keeps no state of its own. The figures are worked out
 * from the quest on each render and decide both the border and the progress block, so the two
 * agree on whether a reward is waiting. The clock reading, the running flag and the claim action
 * come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { Challenge } from '../../types';
import { daysLeftLabel, questFigures } from '../lib/quest-figures';
import { QuestProgress, SUCCESS } from './quest-progress';

export function QuestCard({
  quest,
  openedAt,
  claiming,
  onClaim,
}: {
  /**
   * Must carry a challenge_type, since it is upper-cased without a null check.
   */
  quest: Challenge;
  /**
   * Milliseconds since the epoch, handed in so that the cards of a list count from the same
   * moment.
   */
  openedAt: number;
  claiming: boolean;
  onClaim: () => void;
}) {
  const { colors } = useTheme();
  // The border is green only while a reward waits; after the claim it returns to the theme's
  // border colour, though the bar stays green.
  const figures = questFigures(quest);
  return (
    <View
      testID={`challenges.card.${quest.id}`}
      style={[
        styles.card,
        {
          backgroundColor: colors.surface,
          borderColor: figures.waiting ? SUCCESS : colors.border,
        },
      ]}
    >
      <View style={styles.header}>
        <View style={styles.badges}>
          <Text
            style={[
              styles.badge,
              { color: colors.primary, backgroundColor: `${colors.primary}1A` },
            ]}
          >
            {quest.challenge_type.toUpperCase()}
          </Text>
          <View style={[styles.badge, styles.points]}>
            <Icon name="sparkles" size={12} color="#F59E0B" />
            <Text style={styles.pointsText}>+{quest.points_reward} pts</Text>
          </View>
        </View>
        <Text style={{ color: colors.muted, fontSize: 12 }}>
          {daysLeftLabel(quest.end_at, openedAt)}
        </Text>
      </View>
      <Text style={[styles.title, { color: colors.text }]}>{quest.title}</Text>
      <Text style={{ color: colors.muted }}>{quest.description}</Text>
      <QuestProgress figures={figures} claiming={claiming} onClaim={onClaim} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, padding: 14, gap: 6, marginBottom: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badges: { flexDirection: 'row', gap: 6 },
  badge: {
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radius.pill,
    overflow: 'hidden',
  },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#FEF3C7' },
  pointsText: { color: '#92400E', fontSize: 11, fontWeight: '800' },
  title: { fontSize: 16, fontWeight: '800' },
});
