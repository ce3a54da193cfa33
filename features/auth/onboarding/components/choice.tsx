/*
 * Draws one pressable radio option, either as a compact button or as a card with an optional
 * second line. It holds no selection of its own: a press reports through onSelect, and the look
 * changes once the parent passes a new selected value. Keeping at most one option chosen is
 * therefore the parent's task.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { radius, useTheme } from '@/design/theme';

export interface ChoiceProps {
  title: string;
  /**
   * Left out of the drawing when absent or empty. It is not part of the accessibility label, which
   * is the title alone.
   */
  detail?: string;
  selected: boolean;
  onSelect: () => void;
  /** Buttons side by side centre a short label; cards lay a title over a line. */
  layout?: 'button' | 'card';
}

/** One option of a group of which at most one is chosen. */
export function Choice({ title, detail, selected, onSelect, layout = 'card' }: ChoiceProps) {
  const { colors } = useTheme();
  const isButton = layout === 'button';
  return (
    <Pressable
      role="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      onPress={() => {
        // Runs on each press, including one on the option already selected, so onSelect must
        // tolerate repeats.
        triggerHaptic();
        onSelect();
      }}
      style={[
        isButton ? styles.button : styles.card,
        {
          borderColor: selected ? colors.primary : colors.border,
          backgroundColor: selected ? colors.primarySoft : colors.surface,
        },
      ]}
    >
      <View style={isButton ? styles.centred : styles.texts}>
        <Text
          style={[
            styles.title,
            { color: colors.text, fontWeight: isButton && !selected ? '500' : '700' },
          ]}
        >
          {title}
        </Text>
        {detail ? (
          <Text style={[styles.detail, { color: colors.textSecondary }]}>{detail}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The button style takes an equal share of its row through flex, while the card grows with its
 * content.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 48,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  card: { borderWidth: 1.5, borderRadius: radius.md, padding: 14 },
  centred: { alignItems: 'center' },
  texts: { gap: 4 },
  title: { fontSize: 15 },
  detail: { fontSize: 13, lineHeight: 18 },
});
