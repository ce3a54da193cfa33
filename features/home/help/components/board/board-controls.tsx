// The help board above its list: the four figures, the reward strip, the search and the
// status filters.
import { StyleSheet, Text, View } from 'react-native';

import { Field, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { DOUBT_REWARDS, type QuestionSummary } from '@/features/home/lib/help-questions';

import type { HelpStatusFilter } from '../../types';

/**
 * The array order is the order of the pills on screen. `key` is what `onSelect` reports and
 * `label` is only shown, so "Solved" reports `resolved`. The type rejects a key outside
 * `HelpStatusFilter`.
 */
export const STATUS_FILTERS: { key: HelpStatusFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'unanswered', label: 'Needs Answer 🔥' },
  { key: 'open', label: 'Open' },
  { key: 'answered', label: 'Answered' },
  { key: 'resolved', label: 'Solved' },
];

/**
 * The label doubles as React key and test id, so labels must differ, and renaming "Solved" would
 * also change `help.figure.Solved`.
 */
export function BoardFigures({ summary }: { summary: QuestionSummary }) {
  const { colors } = useTheme();
  // `as const` keeps each row a label and value pair; without it both would widen to string or
  // number.
  const figures = [
    ['Total', summary.total],
    ['Open', summary.open],
    ['Answered', summary.answered],
    ['Solved', summary.resolved],
  ] as const;
  return (
    <View style={[styles.figures, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      {figures.map(([label, value]) => (
        <View key={label} style={styles.figure} testID={`help.figure.${label}`}>
          <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
          <Text style={[styles.figureLabel, { color: colors.muted }]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The amounts come from `DOUBT_REWARDS`, which the question card's bounty pill reads too, so the
 * two agree. The `14` added to the colour is a hex alpha, 20 of 255 or about 8%, which needs a
 * six-digit hex theme colour.
 */
export function RewardStrip() {
  const { colors } = useTheme();
  return (
    <Text
      style={[styles.rewards, { color: colors.warning, backgroundColor: `${colors.warning}14` }]}
    >
      {`Rewards: +${DOUBT_REWARDS.ASK_DOUBT} Rep Ask · +${DOUBT_REWARDS.ANSWER_DOUBT} Rep Answer · +${DOUBT_REWARDS.ACCEPTED_SOLUTION} Rep Solved`}
    </Text>
  );
}

/**
 * Holds no text itself: typing goes to `onChange`, and the clear button reports an empty string
 * the same way, so the caller needs one handler.
 */
export function BoardSearch({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <Field
      value={value}
      onChangeText={onChange}
      placeholder="Search by subject, topic or keyword..."
      accessibilityLabel="Search by subject, topic or keyword..."
      leftIcon="magnify"
      returnKeyType="search"
      clearable
      onClear={() => onChange('')}
      testID="help.search"
    />
  );
}

/**
 * The caller owns the selection. Pressing the pill that is already selected calls `onSelect` again
 * with the same key.
 */
export function StatusFilters({
  selected,
  onSelect,
}: {
  selected: HelpStatusFilter;
  onSelect: (key: HelpStatusFilter) => void;
}) {
  return (
    <View style={styles.filters}>
      {STATUS_FILTERS.map((filter) => (
        <Pill
          key={filter.key}
          tone={filter.key === selected ? 'primary' : 'default'}
          selected={filter.key === selected}
          onPress={() => onSelect(filter.key)}
        >
          {filter.label}
        </Pill>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', borderWidth: 1, borderRadius: 16, paddingVertical: 12 },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  value: { fontSize: 20, fontWeight: '800' },
  figureLabel: { fontSize: 11, fontWeight: '600' },
  rewards: { fontSize: 12, fontWeight: '700', padding: 10, borderRadius: 12, textAlign: 'center' },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
