// The generated roadmap, shown before it is saved.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Pill } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { CTGeneratedPlan } from '../../types';

/**
 * Shows only what it is given and keeps nothing: the parent owns both the preview and the saving
 * flag. While `saving` is true the button is disabled as well as marked loading, so a second press
 * cannot call `onSave` again before the first save ends.
 */
export function GeneratorPreview({
  preview,
  saving,
  onSave,
}: {
  preview: CTGeneratedPlan;
  saving: boolean;
  onSave: () => void;
}) {
  const { colors } = useTheme();
  // A plan may come without a schedule; it then counts as zero blocks, the heading reads
  // "Recommended Study Blocks (0):" and the plan can still be saved.
  const blocks = preview.schedule ?? [];
  // Optional parts disappear when they are missing or empty: the strategy, a block's priority pill
  // and its self-test line. A priority of `high` gets the accent tone and any other value the
  // default one, shown in capitals either way. Block keys join index and topic, since one topic
  // can return in several blocks.
  return (
    <View
      testID="planner.ct.preview"
      style={[styles.box, { borderColor: colors.border, backgroundColor: colors.surface2 }]}
    >
      <View style={styles.head}>
        <Text style={[styles.title, { color: colors.text }]}>
          {`Generated Plan (${preview.totalHours}h Study Plan)`}
        </Text>
        {preview.isAiGenerated ? (
          <Pill tone="primary">⚡ Gemini Powered</Pill>
        ) : (
          <Pill>Smart Heuristic</Pill>
        )}
      </View>
      {preview.overallStrategy ? (
        <View>
          <Text style={[styles.strong, { color: colors.text }]}>💡 Master Exam Strategy:</Text>
          <Text style={{ color: colors.textSecondary }}>{preview.overallStrategy}</Text>
        </View>
      ) : null}
      <Text style={[styles.strong, { color: colors.text }]}>
        {`Recommended Study Blocks (${blocks.length}):`}
      </Text>
      {blocks.map((block, index) => (
        <View
          key={`${index}:${block.topic}`}
          style={[styles.block, { borderColor: colors.border }]}
        >
          <View style={styles.head}>
            <Text style={[styles.blockTitle, { color: colors.text }]}>
              {`${block.dayOrBlock}: ${block.topic}`}
            </Text>
            {block.priority ? (
              <Pill tone={block.priority === 'high' ? 'accent' : 'default'}>
                {block.priority.toUpperCase()}
              </Pill>
            ) : null}
          </View>
          <Text style={{ color: colors.textSecondary }}>{block.focus}</Text>
          {block.activeRecallPrompt ? (
            <Text
              style={{ color: colors.text }}
            >{`🎯 Self-Test: ${block.activeRecallPrompt}`}</Text>
          ) : null}
        </View>
      ))}
      <Button title="Save to My Plans →" onPress={onSave} loading={saving} disabled={saving} />
    </View>
  );
}

/**
 * `head` serves both the box's title row and each block's row; in both, the text has `flex: 1` so
 * that the pill ends up at the right.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.md, padding: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: '800' },
  strong: { fontWeight: '700' },
  block: { borderTopWidth: 1, paddingTop: 8, gap: 2 },
  blockTitle: { flex: 1, fontWeight: '700' },
});
