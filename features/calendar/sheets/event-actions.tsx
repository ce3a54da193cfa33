// The footers of the entry sheet and its personal override box.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { SheetField } from './sheet-field';

/**
 * The labelled button shared by both footers. It stretches to fill its row, so one alone takes the
 * full width, two split it evenly, and next to round buttons it takes what they leave.
 */
function WideAction({
  label,
  icon,
  color,
  fill,
  onPress,
  testID,
}: {
  /**
   * Serves as the visible text and as the accessible name, so rewording it also changes what
   * screen readers announce and what the tests search for.
   */
  label: string;
  icon: string;
  /**
   * Colours both the icon and the text. It is passed together with fill because some callers use
   * theme colours and others fixed ones, and the two must contrast.
   */
  color: string;
  fill: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={testID}
      onPress={onPress}
      style={[styles.wide, { backgroundColor: fill }]}
    >
      <Icon name={icon} size={18} color={color} />
      <Text style={[styles.wideText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Footer for an entry of the class routine. The override button is drawn in each case, while the
 * cancel button disappears altogether, rather than being disabled, when its callback is absent.
 */
export function RoutineActions({
  onToggleOverride,
  onCancelClass,
}: {
  /**
   * The same button opens and closes the override box: the entry sheet flips a flag on each press,
   * and the texts typed so far stay in the sheet's state.
   */
  onToggleOverride: () => void;
  /** Absent for an occurrence that is already cancelled. */
  onCancelClass?: () => void;
}) {
  // Only the override button follows the theme; the cancel button keeps its fixed red pair in
  // light and dark mode.
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <WideAction
        testID="calendar.entry.override"
        label="Personal Override"
        icon="tune"
        color={colors.primary}
        fill={colors.primarySoft}
        onPress={onToggleOverride}
      />
      {onCancelClass ? (
        <WideAction
          testID="calendar.entry.cancelClass"
          label="Cancel Class"
          icon="calendar-remove"
          color="#DC2626"
          fill="#FEE2E2"
          onPress={onCancelClass}
        />
      ) : null}
    </View>
  );
}

/**
 * Footer for a task. A button exists only if its callback does, so a host grants or withholds an
 * action by passing or omitting the function. With onEdit alone, the row holds just the pencil.
 * The two round buttons show no text, which is why they need an explicit aria-label.
 */
export function TaskActions({
  completed,
  onToggle,
  onEdit,
  onDelete,
}: {
  /**
   * Switches the label, icon and fill of the toggle together. True gives 'Mark Pending' on grey,
   * false 'Mark Completed' on green; the callback is the same, so the receiver has to work out the
   * new state from the entry.
   */
  completed: boolean;
  onToggle?: () => void;
  onEdit?: () => void;
  /**
   * Called directly on the press. Asking for confirmation is the caller's part, and the entry
   * sheet does so before it passes the deletion on.
   */
  onDelete?: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {onToggle ? (
        <WideAction
          testID="calendar.entry.toggle"
          label={completed ? 'Mark Pending' : 'Mark Completed'}
          icon={completed ? 'undo-variant' : 'checkbox-marked-circle-outline'}
          color="#FFFFFF"
          fill={completed ? '#4B5563' : '#10B981'}
          onPress={onToggle}
        />
      ) : null}
      {onEdit ? (
        <Pressable
          role="button"
          aria-label="Edit task"
          testID="calendar.entry.edit"
          onPress={onEdit}
          style={[styles.round, { backgroundColor: colors.primarySoft }]}
        >
          <Icon name="pencil" size={20} color={colors.primary} />
        </Pressable>
      ) : null}
      {onDelete ? (
        <Pressable
          role="button"
          aria-label="Delete task"
          testID="calendar.entry.delete"
          onPress={onDelete}
          style={[styles.round, { backgroundColor: '#DC2626' }]}
        >
          <Icon name="trash-can-outline" size={20} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A fully controlled form: it keeps no text itself and reports each keystroke upwards. That is
 * what lets the entry sheet remove the box and show it again with the draft intact.
 */
export function OverrideBox({
  location,
  room,
  notes,
  onRoom,
  onNotes,
  onCancel,
  onSave,
}: {
  /**
   * Used only in the room placeholder, never as a value. Null, undefined and an empty string all
   * read 'Custom Room (default: none)', because the fallback uses || rather than ??.
   */
  location?: string | null;
  room: string;
  notes: string;
  onRoom: (text: string) => void;
  onNotes: (text: string) => void;
  /**
   * In the entry sheet this only hides the box; the sheet stays open and the typed texts are kept.
   */
  onCancel: () => void;
  /**
   * Takes no arguments, since the parent already holds both texts and trims them itself before
   * handing them on.
   */
  onSave: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View
      testID="calendar.entry.overrideBox"
      style={[styles.box, { borderColor: colors.border, backgroundColor: colors.bg }]}
    >
      <Text style={[styles.boxTitle, { color: colors.text }]}>Personal Class Override</Text>
      <Text style={[styles.boxDetail, { color: colors.textSecondary }]}>
        Overrides apply only to your account. Classmates will not be affected.
      </Text>
      <SheetField
        maxLength={TEXT_BOUNDS.calendarText}
        labelHidden
        label="Custom room"
        testID="calendar.entry.overrideRoom"
        value={room}
        onChangeText={onRoom}
        placeholder={`Custom Room (default: ${location || 'none'})`}
      />
      <SheetField
        maxLength={TEXT_BOUNDS.calendarText}
        labelHidden
        label="Personal notes"
        testID="calendar.entry.overrideNotes"
        value={notes}
        onChangeText={onNotes}
        placeholder="Personal notes (e.g. submit project in this slot)"
      />
      <View style={styles.row}>
        <Button title="Cancel" variant="secondary" onPress={onCancel} compact />
        <Button title="Save Override" onPress={onSave} compact />
      </View>
    </View>
  );
}

/**
 * The fixed 46 by 46 size keeps the round buttons from stretching, so the flex of the wide button
 * absorbs the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  wide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radius.md,
    paddingVertical: 12,
  },
  wideText: { fontSize: 14, fontWeight: '800' },
  round: {
    width: 46,
    height: 46,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderWidth: 1, borderRadius: radius.md, padding: 12, gap: 10 },
  boxTitle: { fontSize: 14, fontWeight: '800' },
  boxDetail: { fontSize: 12 },
});
