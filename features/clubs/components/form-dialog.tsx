// The club work forms' pieces (projects, resources, achievements): the submit button that
// spins while it runs, and a row of radio chips.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, useTheme } from '@/design/theme';

export interface ClubFormSubmitProps {
  label: string;
  /**
   * The caller must raise this as its request starts and lower it when the request ends, failure
   * included, or the button stays blocked.
   */
  busy: boolean;
  onSubmit: () => void;
}

/**
 * While busy, disabled stops further presses and aria-disabled announces it. The aria-label is
 * needed because the spinner takes the place of the text, which would otherwise leave the button
 * without a name.
 */
export function ClubFormSubmit({ label, busy, onSubmit }: ClubFormSubmitProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={busy}
      disabled={busy}
      onPress={onSubmit}
      style={[styles.submit, { backgroundColor: colors.primary }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <Text style={styles.submitText}>{label}</Text>
      )}
    </Pressable>
  );
}

/** One choice among a few, drawn as a row of radio chips. */
export function ChoiceChips<T extends string>({
  label,
  values,
  chosen,
  display,
  onChoose,
}: {
  label: string;
  /**
   * Each value is also the React key of its chip, so the list must hold no duplicates.
   */
  values: readonly T[];
  /**
   * One value always has to be given, as T leaves no room for null; a value that isn't in the list
   * simply leaves every chip unmarked.
   */
  chosen: T;
  /**
   * Turns a stored value into its visible text, so the value passed to onChoose stays independent
   * of wording.
   */
  display: (value: T) => string;
  /**
   * Pressing the chip already chosen calls this again with the same value, so the handler must
   * cope with a repeat.
   */
  onChoose: (value: T) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.fields}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
      <View role="radiogroup" aria-label={label} style={styles.options}>
        {values.map((value) => {
          const on = value === chosen;
          return (
            <Pressable
              key={value}
              role="radio"
              aria-checked={on}
              onPress={() => onChoose(value)}
              style={[
                styles.option,
                { borderColor: on ? colors.primary : colors.border },
                on && { backgroundColor: colors.primary },
              ]}
            >
              <Text style={[styles.optionText, { color: on ? '#FFFFFF' : colors.text }]}>
                {display(value)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Options wrap when they don't fit, and flexGrow lets the chips on each line share the space left
 * over.
 */
const styles = StyleSheet.create({
  fields: { gap: 8 },
  label: { fontSize: 13, fontWeight: '700' },
  options: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  option: {
    flexGrow: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  optionText: { fontSize: 12, fontWeight: '800' },
  submit: { borderRadius: radius.pill, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: '#FFFFFF', fontWeight: '800' },
});
