/*
 * Draws one editable milestone of the creation form, with its title, weight, optional details and
 * the buttons that reorder or remove it. The row's data lives with the parent: typed text and the
 * fold state go out through onChange, while stepping, moving and removing have callbacks of their
 * own. The parent applies them and passes the new row, index and count back, from which the view
 * decides which buttons to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { PlainInput } from '../../components/plain-input';
import type { MilestoneRow } from '../lib/create-form';

export interface MilestoneRowViewProps {
  /**
   * The weight and deadline are bound straight to text fields, so they are held as text, including
   * half-typed or empty values.
   */
  row: MilestoneRow;
  /**
   * Counts from zero; labels and the badge show it plus one.
   */
  index: number;
  /**
   * The number of rows in the form, used to hide buttons that would have no effect at either end
   * of the list.
   */
  count: number;
  /**
   * Carries only the changed fields, so the parent must merge it into the row.
   */
  onChange: (change: Partial<MilestoneRow>) => void;
  /**
   * Passes the step, not the new weight, so reading the current text and keeping the result in
   * range are the parent's job.
   */
  onStep: (step: 5 | -5) => void;
  /**
   * -1 moves the row towards the start of the list, 1 towards the end.
   */
  onMove: (by: -1 | 1) => void;
  onRemove: () => void;
}

/**
 * Shows only an icon, so label is what a screen reader has to go by. The touch area is larger than
 * it looks: an 18 point icon with 4 of padding on each side is 26, and hitSlop adds 6 per side for
 * 38.
 */
function RowAction({
  icon,
  label,
  onPress,
  colour,
  testID,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  colour: string;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      hitSlop={6}
      onPress={() => {
        triggerHaptic();
        onPress();
      }}
      style={styles.action}
    >
      <Ionicons name={icon} size={18} color={colour} />
    </Pressable>
  );
}

/**
 * Index and count decide the buttons. With three rows, index 0 gets down and remove, index 1 gets
 * up, down and remove, and index 2 gets up and remove. A single row has none of them, so the list
 * cannot be emptied from here.
 */
export function MilestoneRowView({
  row,
  index,
  count,
  onChange,
  onStep,
  onMove,
  onRemove,
}: MilestoneRowViewProps) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const position = index + 1;
  // Test ids follow the position and not the row's identity, so after a move
  // goals.create.milestone.0 is whichever row now comes first.
  const id = `goals.create.milestone.${index}`;
  return (
    <View
      testID={id}
      style={[styles.row, { borderColor: colors.border, backgroundColor: colors.surface2 }]}
    >
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: colors.primarySoft }]}>
          <Text style={[styles.badgeText, { color: colors.primary }]}>{`#${position}`}</Text>
        </View>
        <Pressable
          role="button"
          aria-expanded={row.isExpanded}
          testID={`${id}.details`}
          onPress={() => {
            triggerHaptic();
            // The fold state is kept in the row rather than in this component, so it survives an
            // unmount. Folding removes the description and deadline fields from the screen, but
            // their text stays in the row and returns on opening.
            onChange({ isExpanded: !row.isExpanded });
          }}
          style={styles.details}
        >
          <Text style={[styles.detailsText, { color: colors.primary }]}>
            {row.isExpanded ? 'Less' : 'Details'}
          </Text>
          <Ionicons
            name={row.isExpanded ? 'chevron-up' : 'chevron-down'}
            size={14}
            color={colors.primary}
          />
        </Pressable>
        <View style={styles.spacer} />
        {index > 0 ? (
          <RowAction
            icon="arrow-up"
            label={`Move milestone ${position} up`}
            colour={colors.textSecondary}
            onPress={() => onMove(-1)}
            testID={`${id}.up`}
          />
        ) : null}
        {index < count - 1 ? (
          <RowAction
            icon="arrow-down"
            label={`Move milestone ${position} down`}
            colour={colors.textSecondary}
            onPress={() => onMove(1)}
            testID={`${id}.down`}
          />
        ) : null}
        {count > 1 ? (
          <RowAction
            icon="trash-outline"
            label={`Remove milestone ${position}`}
            colour="#EF4444"
            onPress={onRemove}
            testID={`${id}.remove`}
          />
        ) : null}
      </View>
      <View style={styles.main}>
        <View style={styles.titleColumn}>
          <Text
            style={[styles.label, { color: colors.textSecondary }]}
          >{`${t('goals.milestoneTitle')} *`}</Text>
          <PlainInput
            label={`${t('goals.milestoneTitle')} ${position}`}
            testID={`${id}.title`}
            value={row.title}
            maxLength={200}
            placeholder={`e.g. Milestone #${position} deliverables`}
            onChangeText={(title) => onChange({ title })}
          />
        </View>
        <View style={styles.weightColumn}>
          <Text style={[styles.label, { color: colors.textSecondary }]}>Weight</Text>
          <View style={styles.stepper}>
            <RowAction
              icon="remove"
              label={`Lower the weight of milestone ${position}`}
              colour={colors.text}
              onPress={() => onStep(-5)}
              testID={`${id}.minus`}
            />
            <View style={styles.weightField}>
              <PlainInput
                label={`Weight of milestone ${position}`}
                testID={`${id}.weight`}
                value={row.weight}
                numeric
                maxLength={3}
                placeholder="50"
                onChangeText={(weight) => onChange({ weight })}
              />
            </View>
            <RowAction
              icon="add"
              label={`Raise the weight of milestone ${position}`}
              colour={colors.text}
              onPress={() => onStep(5)}
              testID={`${id}.plus`}
            />
          </View>
        </View>
      </View>
      {row.isExpanded ? (
        <View style={styles.extra}>
          <Text style={[styles.label, { color: colors.textSecondary }]}>
            Key Result / Description (Optional)
          </Text>
          <PlainInput
            label={`Key result of milestone ${position}`}
            testID={`${id}.description`}
            value={row.description}
            multiline
            maxLength={1000}
            placeholder="Specific deliverables or criteria to verify this step..."
            onChangeText={(description) => onChange({ description })}
          />
          <Text style={[styles.label, { color: colors.textSecondary }]}>
            Milestone Deadline (Optional)
          </Text>
          <PlainInput
            label={`Deadline of milestone ${position}`}
            testID={`${id}.deadline`}
            value={row.target_date}
            maxLength={10}
            placeholder="YYYY-MM-DD"
            onChangeText={(target_date) => onChange({ target_date })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * spacer pushes the move and remove buttons to the right edge. The title column needs at least 160
 * points, so on a narrow screen the weight column wraps below it instead of squeezing it.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: radius.md, padding: 10, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: radius.pill },
  badgeText: { fontSize: 12, fontWeight: '800' },
  details: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  detailsText: { fontSize: 12, fontWeight: '700' },
  spacer: { flex: 1 },
  action: { padding: 4 },
  main: { flexDirection: 'row', gap: 8, alignItems: 'flex-end', flexWrap: 'wrap' },
  titleColumn: { flex: 1, minWidth: 160, gap: 4 },
  weightColumn: { gap: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  weightField: { width: 64 },
  label: { fontSize: 12, fontWeight: '700' },
  extra: { gap: 6 },
});
