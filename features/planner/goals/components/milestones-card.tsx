/*
 * Draws the milestone section of the goal creation form as a controlled list. It holds no row
 * state of its own: an edit builds a complete new array and hands it to onRows, and the view
 * changes once the parent passes that array back as rows. The total weight is worked out again on
 * each render and drives the percentage, the bar and the status line together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { SectionCard } from '../../components/section-card';
import { addRow, autoBalance, moveRow, type MilestoneRow } from '../lib/create-form';
import { steppedWeight, totalWeight, weightColour, weightStatusLine } from '../lib/weights';
import { MilestoneRowView } from './milestone-row';

export function MilestonesCard({
  rows,
  onRows,
}: {
  rows: MilestoneRow[];
  /**
   * Receives the whole next list, not the one row that changed.
   */
  onRows: (rows: MilestoneRow[]) => void;
}) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // Weights are text in the form, so plain addition would join them. The line prints this total as
  // it is while the bar's width stops at 100: weights of 110 read "110%" over a full bar.
  const total = totalWeight(rows.map((row) => row.weight));
  const colour = weightColour(total);
  // Copies a patch over the row at one position and leaves the others as the same objects. It
  // starts from the rows of the current render, so of two calls made before the parent renders
  // again, the later one wins.
  const change = (index: number, patch: Partial<MilestoneRow>) =>
    onRows(rows.map((row, at) => (at === index ? { ...row, ...patch } : row)));

  // Rows are keyed by id rather than by position, so a row's view follows it when it moves or a
  // neighbour is removed.
  return (
    <SectionCard
      title={t('goals.milestones')}
      right={
        <Pressable
          role="button"
          aria-label="Auto balance milestone weights to 100%"
          testID="goals.create.autoBalance"
          onPress={() => {
            triggerHaptic();
            // Rewrites the weights alone; ids, titles and notes stay.
            onRows(autoBalance(rows));
          }}
          style={[styles.balance, { borderColor: colors.primary }]}
        >
          <Ionicons name="git-compare-outline" size={14} color={colors.primary} />
          <Text style={[styles.balanceText, { color: colors.primary }]}>Auto-Balance</Text>
        </Pressable>
      }
    >
      <Text testID="goals.create.total" style={[styles.summary, { color: colors.textSecondary }]}>
        {`${rows.length} ${rows.length === 1 ? 'milestone' : 'milestones'} · Total Weight: `}
        <Text style={{ color: colour, fontWeight: '800' }}>{`${total}%`}</Text>
      </Text>
      <View style={[styles.track, { backgroundColor: colors.surface2 }]}>
        <View
          style={[styles.fill, { width: `${Math.min(total, 100)}%`, backgroundColor: colour }]}
        />
      </View>
      <Text testID="goals.create.weightStatus" style={[styles.status, { color: colour }]}>
        {weightStatusLine(total)}
      </Text>
      {rows.map((row, index) => (
        <MilestoneRowView
          key={row.id}
          row={row}
          index={index}
          count={rows.length}
          onChange={(patch) => change(index, patch)}
          onStep={(step) => change(index, { weight: steppedWeight(row.weight, step) })}
          onMove={(by) => onRows(moveRow(rows, index, by))}
          onRemove={() => onRows(rows.filter((_, at) => at !== index))}
        />
      ))}
      <Pressable
        role="button"
        testID="goals.create.addMilestone"
        onPress={() => {
          triggerHaptic();
          onRows(addRow(rows));
        }}
        style={[styles.add, { borderColor: colors.primary }]}
      >
        <Ionicons name="add-circle-outline" size={18} color={colors.primary} />
        <Text style={[styles.addText, { color: colors.primary }]}>{t('goals.addMilestone')}</Text>
      </Pressable>
    </SectionCard>
  );
}

/**
 * The track hides its overflow so that the square ends of the fill are cut to the pill shape.
 */
const styles = StyleSheet.create({
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  balanceText: { fontSize: 12, fontWeight: '800' },
  summary: { fontSize: 13, fontWeight: '600' },
  track: { height: 6, borderRadius: radius.pill, overflow: 'hidden' },
  fill: { height: '100%' },
  status: { fontSize: 12, fontWeight: '700' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radius.md,
    paddingVertical: 10,
  },
  addText: { fontSize: 14, fontWeight: '800' },
});
