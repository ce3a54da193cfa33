// The task form: category, title, course code, priority, date, time, location and notes. It
// checks and hands the task to its host, which sends it; the button waits for that write.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { Button, Icon, triggerHaptic, ChoicePill } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { eventTypeColours } from '../lib/constants';
import { todayIso } from '../lib/dates';
import {
  TASK_CATEGORIES,
  TASK_PRIORITIES,
  buildTaskInput,
  initialTaskValues,
  taskFormProblem,
  type TaskFormValues,
} from '../lib/task-form';
import type { CalendarEvent, CalendarTaskInput } from '../types';
import { SheetField } from './sheet-field';

/**
 * The contract with the host. An entry in initialData turns the form from creating into editing,
 * and onSave receives a finished task only after the form check has passed.
 */
export interface CreateTaskModalProps {
  visible: boolean;
  /**
   * Read once, when the form mounts, as the starting date of a new task. With '2026-12-20' and an
   * untouched date field, the saved task carries '2026-12-20'.
   */
  initialDateIso?: string;
  /**
   * Besides filling the fields, this goes into buildTaskInput on saving, which is how an edited
   * task keeps its id: 't1' in gives 't1' out.
   */
  initialData?: CalendarEvent | null;
  onClose: () => void;
  /**
   * May return a promise or nothing. When it is a promise, the save button stays disabled until
   * that promise settles, so a host that writes over the network should return its write.
   */
  onSave: (task: CalendarTaskInput) => unknown;
}

/**
 * Holds the draft of one task, whether new or edited. Each field writes its text into the shared
 * values object, and nothing leaves the form until handleSave checks that object and converts it.
 * Closing after a successful save is up to the host, because onClose is wired only to the sheet
 * itself.
 */
export function CreateTaskModal({
  visible,
  initialDateIso,
  initialData,
  onClose,
  onSave,
}: CreateTaskModalProps) {
  const { colors, isDark } = useTheme();
  // The initialiser runs on the first mount only, so later changes of initialData or
  // initialDateIso do not reach the fields. A host that wants to show another entry has to mount a
  // new instance, for example by changing its key.
  const [values, setValues] = useState<TaskFormValues>(() =>
    initialTaskValues(initialData, initialDateIso, todayIso()),
  );
  // The busy flag follows the promise given to run and drives the button's disabled state, while
  // the guard itself keeps a second save from starting during the first.
  const { guard: run, busy: saving } = useWriteGuard();
  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether the sheet is showing or not. It also means a hidden but mounted form keeps its draft.
  if (!visible) return null;
  const editing = Boolean(initialData);
  // Builds a change handler for one field. The updater form starts from the latest state, so two
  // changes in one batch both survive; set('title')('Essay') replaces the title and copies the
  // other fields.
  const set = (key: keyof TaskFormValues) => (text: string) =>
    setValues((current) => ({ ...current, [key]: text }));

  const handleSave = () => {
    // Problems are reported one at a time. With both title and date empty, the alert is 'Title
    // Required' and the date is not mentioned.
    const problem = taskFormProblem(values);
    if (problem) {
      showAlert(problem.title, problem.message);
      // Leaves before run is reached, so a rejected form never makes the button busy.
      return undefined;
    }
    triggerHaptic();
    // The async wrapper gives run a promise even when onSave returns a plain value or throws at
    // once. The input is built from the values of the render in which the button was pressed.
    return run(async () => onSave(buildTaskInput(values, initialData)));
  };

  return (
    <BottomSheet
      visible
      backdropCloses={false}
      testID="calendar.taskForm"
      closeTestID="calendar.taskForm.close"
      title={editing ? 'Edit Academic Task' : 'Create Academic Task'}
      subtitle="Assignments, Quizzes, Exams & Deadlines"
      onClose={onClose}
      maxHeight="88%"
      footer={
        <Button
          testID="calendar.taskForm.save"
          title={editing ? 'Update Task' : 'Add to Calendar'}
          onPress={handleSave}
          disabled={saving}
        />
      }
    >
      <Text style={[styles.label, { color: colors.textSecondary }]}>Event Category *</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        <View role="radiogroup" style={styles.row}>
          {TASK_CATEGORIES.map((category) => {
            // One lookup supplies the chip's label, icon and colour for the current theme, so the
            // chip has no texts of its own here.
            const style = eventTypeColours(category, isDark);
            // A stored category outside the list, such as 'SEMINAR', matches no chip. It stays in
            // the values and is saved back unless the user picks another.
            const chosen = values.category === category;
            return (
              <ChoicePill
                key={category}
                testID={`calendar.taskForm.category.${category}`}
                label={style.label}
                selected={chosen}
                fill={style.color}
                onPress={() => set('category')(category)}
                icon={<Icon name={style.icon} size={16} color={chosen ? '#FFFFFF' : style.color} />}
              />
            );
          })}
        </View>
      </ScrollView>
      <SheetField
        maxLength={TEXT_BOUNDS.calendarText}
        label="Task Title *"
        testID="calendar.taskForm.title"
        value={values.title}
        onChangeText={set('title')}
        placeholder="e.g. DLD Lab Report 2, Midterm Exam"
      />
      <View style={styles.row}>
        <SheetField
          maxLength={TEXT_BOUNDS.calendarText}
          label="Course Code (Optional)"
          testID="calendar.taskForm.course"
          value={values.courseCode}
          onChangeText={set('courseCode')}
          placeholder="e.g. CSE 2104"
          autoCapitalize="characters"
        />
        <View style={styles.priority}>
          <Text style={[styles.label, { color: colors.textSecondary }]}>Priority</Text>
          <View role="radiogroup" style={[styles.segments, { borderColor: colors.border }]}>
            {TASK_PRIORITIES.map(({ value, fill }) => (
              <ChoicePill
                key={value}
                testID={`calendar.taskForm.priority.${value}`}
                label={value.toUpperCase()}
                selected={values.priority === value}
                fill={fill}
                grow
                onPress={() => set('priority')(value)}
              />
            ))}
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <SheetField
          maxLength={TEXT_BOUNDS.calendarText}
          label="Date (YYYY-MM-DD) *"
          testID="calendar.taskForm.date"
          value={values.date}
          onChangeText={set('date')}
          placeholder="2026-10-05"
        />
        <SheetField
          maxLength={TEXT_BOUNDS.calendarText}
          label="Time (24h) *"
          testID="calendar.taskForm.time"
          value={values.time}
          onChangeText={set('time')}
          placeholder="11:59"
        />
      </View>
      <SheetField
        maxLength={TEXT_BOUNDS.calendarText}
        label="Location / Room (Optional)"
        testID="calendar.taskForm.location"
        value={values.location}
        onChangeText={set('location')}
        placeholder="e.g. Room 402, Exam Hall B"
      />
      <SheetField
        maxLength={TEXT_BOUNDS.calendarText}
        label="Notes & Syllabus Details (Optional)"
        testID="calendar.taskForm.notes"
        value={values.notes}
        onChangeText={set('notes')}
        placeholder="e.g. Chapters 1-4, submit report in PDF via portal"
        lines={3}
      />
    </BottomSheet>
  );
}

/**
 * A ScrollView grows into spare space by default; flexGrow 0 on the strip holds it to the height
 * of its chips. The flex on priority lets that column take its share of the row beside the course
 * code.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  label: { fontSize: 12, fontWeight: '700' },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  priority: { flex: 1, gap: 6 },
  segments: { flexDirection: 'row', gap: 4 },
});
