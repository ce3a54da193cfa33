// Shared parts of the club work tabs (projects, resources, achievements): the filter chips, the
// officers' add pill, the loading block and the empty block.
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

/**
 * Taken from the Icon component's own props, so the names accepted here follow the kit without a
 * second list.
 */
type IconName = ComponentProps<typeof Icon>['name'];

/**
 * The pill has no busy or disabled state, and whether a person may see it is settled by the
 * caller, who renders it or doesn't.
 */
export function AddPill({
  icon,
  label,
  ariaLabel,
  onPress,
}: {
  icon: IconName;
  label: string;
  /**
   * For a spoken name fuller than the short visible text. When it is left out, the name comes from
   * the label inside the button.
   */
  ariaLabel?: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={ariaLabel}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.primary }]}
    >
      <Icon name={icon} size={16} color="#FFFFFF" />
      <Text style={styles.white}>{label}</Text>
    </Pressable>
  );
}

/**
 * T ties the three props together: the chosen id and the id given to onChoose must be of the same
 * type as those in filters, so a handler gets the caller's union and not a bare string.
 */
export function FilterTabs<T extends string>({
  filters,
  chosen,
  onChoose,
}: {
  /**
   * Ids double as React keys and must be unique. The chips appear in the order given.
   */
  filters: readonly { id: T; label: string }[];
  chosen: T;
  onChoose: (id: T) => void;
}) {
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {filters.map((chip) => {
        // Selection is compared on the id, so two filters may share a label and a label may change
        // without losing the choice.
        const on = chip.id === chosen;
        return (
          <Pressable
            key={chip.id}
            role="tab"
            aria-selected={on}
            onPress={() => onChoose(chip.id)}
            style={[styles.chip, { backgroundColor: on ? colors.primary : colors.surface2 }]}
          >
            <Text style={[styles.chipText, { color: on ? '#FFFFFF' : colors.textSecondary }]}>
              {chip.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The label is shown as given under the spinner, so the caller supplies text that is already in
 * the right language.
 */
export function TabLoading({ label }: { label: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={{ color: colors.textSecondary }}>{label}</Text>
    </View>
  );
}

/**
 * The block reuses AddPill for its optional action, so the first-item button looks the same as the
 * one over a filled list. It can't tell an empty list from a failed one; the caller must show it
 * only after a successful read.
 */
export function TabEmpty({
  icon,
  title,
  line,
  action,
}: {
  icon: IconName;
  title: string;
  line: string;
  /** The officers' first-item button; left out for everyone else. */
  action?: { icon: IconName; label: string; onPress: () => void };
}) {
  // Icon and line take the secondary colour so that the title stands out between them.
  const { colors } = useTheme();
  return (
    <View style={styles.centre}>
      <Icon name={icon} size={44} color={colors.textSecondary} />
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.centred, { color: colors.textSecondary }]}>{line}</Text>
      {action ? <AddPill icon={action.icon} label={action.label} onPress={action.onPress} /> : null}
    </View>
  );
}

/**
 * The loading and empty blocks share the centre style, which gives both the same padding and
 * spacing when one replaces the other.
 */
const styles = StyleSheet.create({
  chips: { gap: 8 },
  chip: { borderRadius: radius.pill, paddingHorizontal: 12, paddingVertical: 7 },
  chipText: { fontSize: 13, fontWeight: '700' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  white: { color: '#FFFFFF', fontWeight: '800' },
  centre: { alignItems: 'center', gap: 10, paddingVertical: 30 },
  centred: { textAlign: 'center', maxWidth: 340 },
  title: { fontSize: 16, fontWeight: '800' },
});
