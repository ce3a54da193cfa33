/*
 * Draws one study block as a card with its time, mode, title and optional description, ending in
 * either its outcome or two buttons. A single state worked out from the block decides the border,
 * the title's look and that last row. The card keeps no state and sends nothing itself: presses go
 * out through the callbacks, and the parent answers with the busy flag and an updated block.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import type { StudyBlock } from '../../types';
import { blockState } from '../lib/figures';
import { startTime } from '../lib/week';

/**
 * These two are fixed and do not follow the theme, so an outcome keeps its colour whichever theme
 * is active. The green also fills the complete button.
 */
const GREEN = '#10B981';
const RED = '#EF4444';

function whenLine(block: StudyBlock): string {
  // An undefined locale means the device's own, and the day is the device's local one. A start of
  // 23:30 UTC on 1 May therefore reads as 2 May on a phone two hours ahead.
  const day = new Date(block.start_time).toLocaleDateString(undefined, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  });
  // The length stays in minutes however long it is: 90 gives "(90m)", not an hour and a half.
  return `${day} • ${startTime(block.start_time)} (${block.duration_minutes}m)`;
}

export function BlockCard({
  block,
  busy,
  onComplete,
  onSkip,
}: {
  block: StudyBlock;
  /**
   * Disables and dims both buttons together, so a block cannot be skipped while its completion is
   * being sent. The spinner sits in the complete button whichever of the two was pressed.
   */
  busy: boolean;
  onComplete: () => void;
  onSkip: () => void;
}) {
  const { colors } = useTheme();
  const { t } = useI18n();
  // Worked out once so that the border, title and last row cannot show different outcomes.
  const state = blockState(block);
  // Any state other than completed or skipped takes the theme's border, and further down the same
  // fallthrough is what brings up the buttons.
  const border = state === 'completed' ? GREEN : state === 'skipped' ? RED : colors.border;
  // A block without a study mode still gets its pill, only empty; the fallback text is there
  // because toUpperCase on a missing value would throw. Descriptions are cut to two lines, and an
  // empty one is left out altogether, so it adds no gap.
  return (
    <View
      testID={`planner.block.${block.id}`}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: border }]}
    >
      <View style={styles.timeLine}>
        <Ionicons name="time-outline" size={14} color={colors.textSecondary} />
        <Text style={[styles.time, { color: colors.textSecondary }]}>{whenLine(block)}</Text>
        <View style={[styles.mode, { backgroundColor: colors.primarySoft }]}>
          <Text style={[styles.modeText, { color: colors.primary }]}>
            {(block.study_mode ?? '').toUpperCase()}
          </Text>
        </View>
      </View>
      <Text
        style={[
          styles.title,
          { color: state === 'completed' ? GREEN : colors.text },
          state === 'completed' && styles.struck,
        ]}
      >
        {block.title}
      </Text>
      {block.description ? (
        <Text numberOfLines={2} style={[styles.description, { color: colors.textSecondary }]}>
          {block.description}
        </Text>
      ) : null}
      {state === 'completed' ? (
        <View style={styles.status}>
          <Ionicons name="checkmark-circle" size={16} color={GREEN} />
          <Text style={[styles.statusText, { color: GREEN }]}>Completed & Verified</Text>
        </View>
      ) : state === 'skipped' ? (
        <View style={styles.status}>
          <Ionicons name="close-circle" size={16} color={RED} />
          <Text style={[styles.statusText, { color: RED }]}>Skipped</Text>
        </View>
      ) : (
        <View style={styles.actions}>
          <Pressable
            role="button"
            testID={`planner.block.${block.id}.complete`}
            aria-disabled={busy}
            disabled={busy}
            onPress={onComplete}
            style={[styles.action, { backgroundColor: GREEN }, busy && styles.dim]}
          >
            {busy ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <Ionicons name="checkmark" size={16} color={colors.white} />
            )}
            <Text style={[styles.actionText, { color: colors.white }]}>
              {t('planner.markComplete')}
            </Text>
          </Pressable>
          <Pressable
            role="button"
            testID={`planner.block.${block.id}.skip`}
            aria-disabled={busy}
            disabled={busy}
            onPress={onSkip}
            style={[
              styles.action,
              styles.outlined,
              { borderColor: colors.border },
              busy && styles.dim,
            ]}
          >
            <Text style={[styles.actionText, { color: colors.textSecondary }]}>
              {t('planner.skipBlock')}
            </Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The time text's flex pushes the mode pill to the right edge, and the same setting on action
 * splits the row evenly between the two buttons. outlined sets only a width, since its colour
 * comes from the theme at render time.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: radius.lg, padding: 14, gap: 8 },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { flex: 1, fontSize: 12, fontWeight: '600' },
  mode: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: radius.pill },
  modeText: { fontSize: 10, fontWeight: '800' },
  title: { fontSize: 16, fontWeight: '800' },
  struck: { textDecorationLine: 'line-through' },
  description: { fontSize: 13 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { fontSize: 13, fontWeight: '800' },
  actions: { flexDirection: 'row', gap: 8 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radius.md,
    paddingVertical: 9,
  },
  outlined: { borderWidth: 1 },
  dim: { opacity: 0.6 },
  actionText: { fontSize: 13, fontWeight: '800' },
});
