/*
 * Draws the editor for one weekly availability rule: a day picker, the start and end times, and
 * the slot length. The card holds no draft, so a change goes out through a callback and shows only
 * once the parent passes back an updated rule. Day and times leave as small patches, while the
 * slot length leaves as raw text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { ChoiceChip } from '../../components/choice-chip';
import { PlainInput } from '../../components/plain-input';
import type { TutorAvailabilityRule } from '../../types';
import { DAY_NAMES } from '../lib/availability-rules';

export interface RuleCardProps {
  rule: TutorAvailabilityRule;
  /**
   * Counts from zero in the test ids but from one in the spoken labels: index 0 gives
   * "availability.rule.0" and "Rule 1 start (UTC)".
   */
  index: number;
  /**
   * Receives only the changed field, so the parent must merge the patch into the rule rather than
   * replace it.
   */
  onEdit: (patch: Partial<TutorAvailabilityRule>) => void;
  /**
   * Separate from onEdit because the rule stores a number while the input yields text; turning one
   * into the other, including an empty field, is left to the parent.
   */
  onSlotLength: (text: string) => void;
  onRemove: () => void;
}

/**
 * day_of_week is a position in DAY_NAMES, and the same position is what a chip sends back, so the
 * order of that list is part of the stored data's meaning. A value outside the list shows an empty
 * day name and selects no chip. Times are shown and passed on exactly as typed, in UTC, with no
 * conversion to local time.
 */
export function RuleCard({ rule, index, onEdit, onSlotLength, onRemove }: RuleCardProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={`availability.rule.${index}`}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={styles.top}>
        <MaterialCommunityIcons name="calendar" size={18} color={colors.primary} />
        <Text style={[styles.day, { color: colors.text }]}>
          {DAY_NAMES[rule.day_of_week] ?? ''}
        </Text>
        <Pressable
          role="button"
          aria-label={`Remove rule ${index + 1}`}
          testID={`availability.rule.${index}.remove`}
          onPress={onRemove}
        >
          <Ionicons name="trash-outline" size={18} color="#EF4444" />
        </Pressable>
      </View>
      <View style={styles.days}>
        {DAY_NAMES.map((name, day) => (
          <ChoiceChip
            key={name}
            label={name}
            haptic={false}
            testID={`availability.rule.${index}.day.${day}`}
            selected={rule.day_of_week === day}
            onPress={() => onEdit({ day_of_week: day })}
          />
        ))}
      </View>
      <View style={styles.fields}>
        <Field label="Start (UTC)">
          <PlainInput
            label={`Rule ${index + 1} start (UTC)`}
            value={rule.start_time_utc}
            maxLength={TEXT_BOUNDS.clock}
            onChangeText={(start_time_utc) => onEdit({ start_time_utc })}
          />
        </Field>
        <Field label="End (UTC)">
          <PlainInput
            label={`Rule ${index + 1} end (UTC)`}
            value={rule.end_time_utc}
            maxLength={TEXT_BOUNDS.clock}
            onChangeText={(end_time_utc) => onEdit({ end_time_utc })}
          />
        </Field>
        <Field label="Slot Duration">
          <PlainInput
            label={`Rule ${index + 1} slot duration`}
            numeric
            value={String(rule.slot_duration_minutes)}
            onChangeText={onSlotLength}
          />
        </Field>
      </View>
    </View>
  );
}

/**
 * Puts a visible caption above an input. The input has its own label with the rule number, since
 * the caption alone would read the same on every card.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The three fields share one row in equal widths, while the day chips wrap onto further lines when
 * they do not fit.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, padding: 12, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  day: { flex: 1, fontSize: 15, fontWeight: '800' },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  fields: { flexDirection: 'row', gap: 8 },
  field: { flex: 1, gap: 4 },
  label: { fontSize: 12, fontWeight: '700' },
});
