/*
 * Draws one goal as a card that can be tapped as a whole. It keeps no state: everything comes from
 * the goal, and the tap goes straight to the caller. The raw progress_percent takes two paths,
 * through shownProgressPercent for the written figure and into ProgressBar for the bar, so a
 * change to rounding or limits has to consider both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { ProgressBar } from '../../components/progress-bar';
import { StatusBadge } from '../../components/status-badge';
import type { Goal } from '../../types';
import { priorityColour } from '../lib/catalogues';
import { shownProgressPercent } from '../lib/progress-percent';

/**
 * Missing values are treated in two ways. Without a priority, description or skill the element is
 * left out, while a missing target_date leaves the calendar icon with empty text and missing
 * minutes read "0 min/wk". Test ids grow from the goal's id: 7 gives goals.card.7.bar, and
 * ProgressBar adds goals.card.7.bar.fill.
 */
export function GoalCard({ goal, onPress }: { goal: Goal; onPress: () => void }) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // Must be a six-digit hex colour, because the badge appends 1F as alpha: "#EF4444" would become
  // "#EF44441F", about 12% opaque (31 of 255).
  const priority = priorityColour(goal.priority);
  // The label makes the title the card's accessible name, instead of all its inner texts run
  // together.
  return (
    <Pressable
      role="button"
      testID={`goals.card.${goal.id}`}
      aria-label={goal.title}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.top}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {goal.title}
        </Text>
        {goal.priority ? (
          <View style={[styles.priority, { backgroundColor: `${priority}1F` }]}>
            <Text style={[styles.priorityText, { color: priority }]}>
              {goal.priority.toUpperCase()}
            </Text>
          </View>
        ) : null}
        <StatusBadge status={goal.status} />
      </View>
      {goal.description ? (
        <Text numberOfLines={2} style={[styles.description, { color: colors.textSecondary }]}>
          {goal.description}
        </Text>
      ) : null}
      <View style={styles.progressLine}>
        <Text style={[styles.meta, { color: colors.textSecondary }]}>{t('goals.progress')}</Text>
        <Text
          testID={`goals.card.${goal.id}.progress`}
          style={[styles.figure, { color: colors.text }]}
        >
          {`${shownProgressPercent(goal.progress_percent)}%`}
        </Text>
      </View>
      <ProgressBar progress={goal.progress_percent} testID={`goals.card.${goal.id}.bar`} />
      <View style={styles.metaLine}>
        <View style={styles.metaItem}>
          <Ionicons name="calendar-outline" size={13} color={colors.muted} />
          <Text style={[styles.meta, { color: colors.muted }]}>{goal.target_date ?? ''}</Text>
        </View>
        <View style={styles.metaItem}>
          <Ionicons name="time-outline" size={13} color={colors.muted} />
          <Text style={[styles.meta, { color: colors.muted }]}>
            {`${goal.weekly_target_minutes ?? 0} min/wk`}
          </Text>
        </View>
        {goal.skill ? (
          <View style={styles.metaItem}>
            <Ionicons name="school-outline" size={13} color={colors.primary} />
            <Text style={[styles.meta, { color: colors.primary }]}>{goal.skill.name ?? ''}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The title takes the width left by the badges and is cut to one line, so a long one does not push
 * them out.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, padding: 14, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '800' },
  priority: { paddingHorizontal: 7, paddingVertical: 2, borderRadius: radius.pill },
  priorityText: { fontSize: 10, fontWeight: '800' },
  description: { fontSize: 13, lineHeight: 18 },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { fontSize: 13, fontWeight: '800' },
  metaLine: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  metaItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: { fontSize: 12, fontWeight: '600' },
});
