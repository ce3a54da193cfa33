// One class of the weekly routine typed by hand. It checks and hands the class to its host;
// the button waits for the host's write when the host returns one.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { Button, triggerHaptic, ChoicePill } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { DAYS_OF_WEEK, DAY_SHORT_LABELS } from '../lib/constants';
import {
  CLASS_KINDS,
  buildManualClass,
  initialClassValues,
  manualClassProblem,
  type ManualClassValues,
} from '../lib/manual-class-form';
import type { ManualClassEntry, RoutineEntry } from '../types';
import { SheetField } from './sheet-field';

/**
 * The host owns visibility and storage; the modal keeps only the typed text and asks through these
 * callbacks.
 */
export interface ManualClassModalProps {
  visible: boolean;
  /**
   * An entry here means editing: it seeds the fields, is passed on to `buildManualClass`, and
   * switches the title and button texts. Null or undefined means a new class.
   */
  initialData?: RoutineEntry | null;
  onClose: () => void;
  /**
   * Returns `unknown` so a host may return nothing or a promise. The result goes back through the
   * guarded callback in `handleSave`, which is how a host's pending write keeps the save button
   * disabled.
   */
  onSave: (entry: ManualClassEntry) => unknown;
}

/**
 * Holds all fields as one `ManualClassValues` object until save. Nothing reaches the host while
 * the student types; `handleSave` validates the whole object first and then builds the entry from
 * it. The modal never closes itself after a save, so a host that wants it gone must set `visible`
 * to false or unmount it.
 */
export function ManualClassModal({ visible, initialData, onClose, onSave }: ManualClassModalProps) {
  const { colors } = useTheme();
  // The initializer runs once per mount. While the component stays mounted, a different
  // `initialData` does not refill the fields, so a host that switches to another class needs a
  // fresh mount, for example through a changed `key`.
  const [values, setValues] = useState<ManualClassValues>(() => initialClassValues(initialData));
  const { guard: run, busy: saving } = useWriteGuard();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the sheet is shown.
  if (!visible) return null;
  const editing = Boolean(initialData);
  // Curried so that each field gets its own setter, as in `set('room')`. The update works from
  // `current` rather than from the rendered `values`, so two changes handled before the next
  // render both survive. The pills use it too, passing their value as the text.
  const set = (key: keyof ManualClassValues) => (text: string) =>
    setValues((current) => ({ ...current, [key]: text }));

  // Runs in two stages: a problem ends it with an alert, before the haptic and before the guard,
  // so a refused form keeps its text and never marks the button as busy. A valid form goes through
  // `run`.
  const handleSave = () => {
    // One problem is reported at a time; a falsy result means the values can be built into an
    // entry.
    const problem = manualClassProblem(values);
    if (problem) {
      showAlert(problem.title, problem.message);
      return undefined;
    }
    triggerHaptic();
    // The async wrapper turns a plain return value, a promise and a synchronous throw from
    // `onSave` into one promise for the guard to follow. The entry is built inside it, from the
    // values of the render in which the button was pressed.
    return run(async () => onSave(buildManualClass(values, initialData)));
  };

  return (
    <BottomSheet
      visible
      backdropCloses={false}
      testID="calendar.manualClass"
      closeTestID="calendar.manualClass.close"
      title={editing ? 'Edit Class' : 'Add Routine Class'}
      onClose={onClose}
      maxHeight="85%"
      footer={
        <Button
          testID="calendar.manualClass.save"
          title={editing ? 'Update Class' : 'Save Class'}
          onPress={handleSave}
          disabled={saving}
        />
      }
    >
      <View role="radiogroup" style={styles.row}>
        {CLASS_KINDS.map((kind) => (
          <ChoicePill
            key={kind.value}
            testID={`calendar.manualClass.kind.${kind.value}`}
            label={kind.label}
            selected={values.kind === kind.value}
            grow
            onPress={() => set('kind')(kind.value)}
          />
        ))}
      </View>
      <SheetField
        maxLength={TEXT_BOUNDS.calendarText}
        label="Course Code *"
        testID="calendar.manualClass.code"
        value={values.courseCode}
        onChangeText={set('courseCode')}
        placeholder="e.g. CSE 2103"
        autoCapitalize="characters"
      />
      <SheetField
        maxLength={TEXT_BOUNDS.calendarText}
        label="Course Title"
        testID="calendar.manualClass.title"
        value={values.courseTitle}
        onChangeText={set('courseTitle')}
        placeholder="e.g. Data Structures & Algorithms"
      />
      <Text style={[styles.label, { color: colors.textSecondary }]}>Day of Week *</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        <View role="radiogroup" style={styles.row}>
          {DAYS_OF_WEEK.map((day) => (
            <ChoicePill
              key={day}
              testID={`calendar.manualClass.day.${day}`}
              label={DAY_SHORT_LABELS[day]}
              selected={values.day === day}
              onPress={() => set('day')(day)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.row}>
        <SheetField
          maxLength={TEXT_BOUNDS.calendarText}
          label="Start Time (24h) *"
          testID="calendar.manualClass.start"
          value={values.startTime}
          onChangeText={set('startTime')}
          placeholder="10:00"
        />
        <SheetField
          maxLength={TEXT_BOUNDS.calendarText}
          label="End Time (24h) *"
          testID="calendar.manualClass.end"
          value={values.endTime}
          onChangeText={set('endTime')}
          placeholder="11:00"
        />
      </View>
      <View style={styles.row}>
        <SheetField
          maxLength={TEXT_BOUNDS.calendarText}
          label="Room Number"
          testID="calendar.manualClass.room"
          value={values.room}
          onChangeText={set('room')}
          placeholder="e.g. 301, Lab 2"
        />
        <SheetField
          maxLength={TEXT_BOUNDS.calendarText}
          label="Instructor"
          testID="calendar.manualClass.instructor"
          value={values.instructor}
          onChangeText={set('instructor')}
          placeholder="e.g. Prof. Rahman"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * `strip` sets `flexGrow` to 0 because a React Native scroll view grows by default, and the row of
 * days should take no more height than its pills.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  label: { fontSize: 12, fontWeight: '700' },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
});
