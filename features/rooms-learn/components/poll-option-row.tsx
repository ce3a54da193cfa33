// One option of the current poll: a bar to its percentage, the caller's check mark, its
// votes and percent. A button labelled with the option's text.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { PollOption } from '../types';

/**
 * Draws an option purely from its props and reports a tap through onVote, leaving the vote, the
 * percentage and the question of who won to the parent. The bar lies behind the text as an
 * absolutely placed layer whose width is the percentage.
 */
export interface PollOptionRowProps {
  option: PollOption;
  /**
   * Used for both the bar's width and the printed figure, so 40 fills 40% of the row and reads
   * "40%". It is neither rounded nor clamped here, so the caller has to pass a number from 0 to
   * 100 that is fit to display.
   */
  percent: number;
  mine: boolean;
  winner: boolean;
  disabled: boolean;
  onVote: () => void;
}

export function PollOptionRow({
  option,
  percent,
  mine,
  winner,
  disabled,
  onVote,
}: PollOptionRowProps) {
  const { colors } = useTheme();
  // Affects the border only. The check mark, the bold text and the full-strength bar depend on
  // mine alone, so a winning option the caller did not choose gets the primary border but keeps
  // its bar at 0.55 opacity.
  const highlighted = mine || winner;
  return (
    <Pressable
      role="button"
      accessibilityLabel={option.text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        // The haptic answers the tap itself and fires before the vote is handed on, so it says
        // nothing about whether the vote succeeded.
        triggerHaptic();
        onVote();
      }}
      style={[styles.row, { borderColor: highlighted ? colors.primary : colors.border }]}
    >
      <View
        style={[
          styles.fill,
          { width: `${percent}%`, backgroundColor: colors.primarySoft, opacity: mine ? 1 : 0.55 },
        ]}
      />
      <View style={styles.content}>
        {mine ? <Icon name="check-circle" size={16} color={colors.primary} /> : null}
        <Text
          numberOfLines={2}
          style={[styles.text, { color: colors.text }, mine ? styles.bold : null]}
        >
          {option.text}
        </Text>
        <Text style={[styles.count, { color: colors.textSecondary }]}>{option.votes ?? 0}</Text>
        <Text style={[styles.count, { color: colors.textSecondary }]}>{`${percent}%`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Clipping on the row keeps the square-edged fill inside the rounded border. The fill has to stay
 * before the content in the markup so that the text is painted over it.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  text: { flex: 1, fontSize: 14 },
  bold: { fontWeight: '800' },
  count: { fontSize: 12, fontWeight: '600' },
});
