// A row of mutually exclusive choices (urgency, format, day, mode), the chosen one filled.
import { StyleSheet, Text, View } from 'react-native';

import { Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * `value` doubles as the React key of its chip and is what `onChange` hands back, so it must be
 * unique within one row.
 */
export interface Choice<T extends string> {
  value: T;
  label: string;
}

export interface ChoiceChipsProps<T extends string> {
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
  /** The fill of a chosen entry, per value; the primary colour otherwise. */
  toneOf?: (value: T) => string | undefined;
}

/**
 * Keeps no selection of its own: a press only reports the value, and the fill moves once the
 * parent passes the new `value`. Pressing the chosen chip reports it again, and a `value` that
 * matches no choice leaves the whole row unfilled.
 */
export function ChoiceChips<T extends string>({
  choices,
  value,
  onChange,
  toneOf,
}: ChoiceChipsProps<T>) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {choices.map((choice) => {
        const chosen = choice.value === value;
        // A missing `toneOf` and one that returns undefined both end at the primary colour. The
        // tone shows only on the chosen chip, as border and fill.
        const tone = toneOf?.(choice.value) ?? colors.primary;
        return (
          <Tap
            key={choice.value}
            label={choice.label}
            selected={chosen}
            onPress={() => onChange(choice.value)}
            style={[
              styles.chip,
              { borderColor: chosen ? tone : colors.border },
              chosen && { backgroundColor: tone },
            ]}
          >
            <Text style={[styles.text, { color: chosen ? colors.white : colors.text }]}>
              {choice.label}
            </Text>
          </Tap>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { fontSize: 13, fontWeight: '700', textAlign: 'center' },
});
