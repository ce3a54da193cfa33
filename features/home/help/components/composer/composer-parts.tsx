// Small pieces of the ask-a-doubt sheet: the labelled text box, the reward banner, the two
// step bars and the error box.
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { DOUBT_REWARDS } from '@/features/home/lib/help-questions';

/**
 * The label is both the visible caption and the accessibility label. The caller's remaining props
 * are spread after the defaults, so they can replace placeholderTextColor or multiline, but style
 * comes after the spread, so a style passed in has no effect.
 */
export function ComposerInput({
  label,
  invalid,
  lines,
  ...input
}: TextInputProps & { label: string; invalid?: boolean; lines?: number }) {
  const { colors } = useTheme();
  // A lines value of 5 gives a multiline box with a minimum height of 5 * 20 + 20 = 120 and text
  // starting at the top; leaving it out, or passing 0, gives a single-line box. The invalid flag
  // only recolours the border, so callers pass aria-invalid separately.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.muted}
        multiline={Boolean(lines)}
        numberOfLines={lines}
        {...input}
        style={[
          styles.input,
          lines ? { minHeight: lines * 20 + 20, textAlignVertical: 'top' } : null,
          {
            color: colors.text,
            backgroundColor: colors.surface2,
            borderColor: invalid ? colors.danger : colors.border,
          },
        ]}
      />
    </View>
  );
}

export function RewardBanner() {
  const { colors } = useTheme();
  // Appending 1A to the colour adds an alpha byte, 26 of 255 or about 10%. This needs the theme
  // colour to be a six-digit hex string; a named or rgb() colour would become invalid.
  return (
    <View style={[styles.banner, { backgroundColor: `${colors.warning}1A` }]}>
      <Icon name="star-shooting-outline" size={16} color={colors.warning} />
      <Text style={[styles.bannerText, { color: colors.text }]}>
        Earn +{DOUBT_REWARDS.ASK_DOUBT} Reputation for asking! Peers receive +
        {DOUBT_REWARDS.ANSWER_DOUBT} Rep for answering.
      </Text>
    </View>
  );
}

/**
 * The position carries the meaning: index 0 belongs to step 1 and index 1 to step 2. The texts
 * also serve as React keys, so they must differ.
 */
const STEP_LABELS = ['1. Your Question & Subject', '2. Urgency & Audience'] as const;

/**
 * Colour is cumulative and weight is not. At step 2 both bars and both labels take the primary
 * colour, but only the second label is set in 800.
 */
export function StepProgress({ step }: { step: 1 | 2 }) {
  const { colors } = useTheme();
  return (
    <View style={styles.progress}>
      <View style={styles.bars}>
        {[1, 2].map((n) => (
          <View
            key={n}
            style={[styles.bar, { backgroundColor: n <= step ? colors.primary : colors.border }]}
          />
        ))}
      </View>
      <View style={styles.bars}>
        {STEP_LABELS.map((label, index) => (
          <Text
            key={label}
            style={[
              styles.stepLabel,
              {
                color: index + 1 <= step ? colors.primary : colors.muted,
                fontWeight: index + 1 === step ? '800' : '500',
              },
            ]}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The alert role marks the text for screen readers. The box draws itself even for an empty string,
 * so the caller has to test for an error first.
 */
export function ErrorBox({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View
      role="alert"
      style={[styles.error, { backgroundColor: `${colors.danger}14`, borderColor: colors.danger }]}
    >
      <Icon name="alert-circle-outline" size={16} color={colors.danger} />
      <Text style={[styles.errorText, { color: colors.danger }]}>{text}</Text>
    </View>
  );
}

/**
 * Bars and step labels share the same row style and both use flex: 1, which keeps each label under
 * its own bar. Changing the gap or flex of one alone would break that alignment.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 13, fontWeight: '700' },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  banner: { flexDirection: 'row', gap: 8, alignItems: 'center', padding: 10, borderRadius: 12 },
  bannerText: { flex: 1, fontSize: 12, fontWeight: '600' },
  progress: { gap: 6 },
  bars: { flexDirection: 'row', gap: 8 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  stepLabel: { flex: 1, fontSize: 11 },
  error: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
  errorText: { flex: 1, fontSize: 13, fontWeight: '600' },
});
