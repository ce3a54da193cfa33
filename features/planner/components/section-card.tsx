/*
 * Provides the two layout pieces the planner forms are built from: a bordered card with a heading
 * row, and a label line placed above a field. Both only draw what they are given and take their
 * colours from the theme, so state and validation stay with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { radius, useTheme } from '@/design/theme';

/** A titled card of a planner form. */
export function SectionCard({
  title,
  children,
  right,
}: {
  title: string;
  children: ReactNode;
  /**
   * Sits at the far end of the heading row; without it the title stands there alone.
   */
  right?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.head}>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/** A field's label line, with a red star for a required one and an optional note at the right. */
export function FieldLabel({
  text,
  required,
  note,
}: {
  text: string;
  /**
   * Adds the star only; enforcing the value is up to the form.
   */
  required?: boolean;
  note?: string;
}) {
  // The star is nested inside the label's Text, so it inherits the size and weight and sets only
  // its colour.
  const { colors } = useTheme();
  return (
    <View style={styles.labelLine}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>
        {text}
        {required ? <Text style={styles.star}> *</Text> : null}
      </Text>
      {note !== undefined ? (
        <Text style={[styles.note, { color: colors.primary }]}>{note}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, padding: 14, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontSize: 16, fontWeight: '800' },
  labelLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  label: { fontSize: 13, fontWeight: '700' },
  star: { color: '#EF4444' },
  note: { fontSize: 12, fontWeight: '700' },
});
