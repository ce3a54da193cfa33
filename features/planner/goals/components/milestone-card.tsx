/*
 * Draws one milestone with a round checkbox, its texts and its weight. Ticking is a request, not a
 * local change: the tap calls onComplete, and the box fills only when the milestone comes back in
 * the props as completed. Completion goes one way here, since a finished milestone can no longer
 * be tapped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, useTheme } from '@/design/theme';

import type { GoalMilestone } from '../../types';
import { PROGRESS_GREEN } from '../lib/catalogues';

export function MilestoneCard({
  milestone,
  disabled,
  onComplete,
}: {
  milestone: GoalMilestone;
  /**
   * Blocks the tap without changing the look of the box.
   */
  disabled: boolean;
  /**
   * Gets no arguments, so the caller must bind it to this milestone.
   */
  onComplete: () => void;
}) {
  const { colors } = useTheme();
  // The strict comparison makes a missing or null flag count as open and gives aria-checked a real
  // boolean.
  const done = milestone.is_completed === true;
  // An open milestone with disabled false is the one case that can be tapped; done true blocks it
  // whatever disabled says.
  const tappable = !done && !disabled;
  return (
    <View
      testID={`goals.milestone.${milestone.id}`}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: done ? PROGRESS_GREEN : colors.border },
      ]}
    >
      <Pressable
        role="checkbox"
        aria-checked={done}
        aria-disabled={!tappable}
        aria-label={milestone.title}
        disabled={!tappable}
        testID={`goals.milestone.${milestone.id}.check`}
        onPress={onComplete}
        style={[
          styles.box,
          { borderColor: done ? PROGRESS_GREEN : colors.border },
          done && { backgroundColor: PROGRESS_GREEN },
        ]}
      >
        {done ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
      </Pressable>
      <View style={styles.texts}>
        <Text
          style={[
            styles.title,
            { color: done ? colors.textSecondary : colors.text },
            done && styles.struck,
          ]}
        >
          {milestone.title}
        </Text>
        {milestone.description ? (
          <Text style={[styles.description, { color: colors.textSecondary }]}>
            {milestone.description}
          </Text>
        ) : null}
      </View>
      <View style={[styles.weight, { backgroundColor: colors.primarySoft }]}>
        <Text style={[styles.weightText, { color: colors.primary }]}>{`${milestone.weight}%`}</Text>
      </View>
    </View>
  );
}

/**
 * The box's radius is half its 28 point side, which makes it a circle. texts takes the free width,
 * so long titles wrap between the box and the weight.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 12,
  },
  box: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
  description: { fontSize: 13 },
  weight: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: radius.pill },
  weightText: { fontSize: 12, fontWeight: '800' },
});
