// A project's task board: add a task on top, tap a task to move it on in the cycle.
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Icon } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { radius, useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import type { ClubProject, ClubTask } from '../../types';
import { priorityColour, priorityLine } from '../lib/task-board';

/**
 * The board holds no state; its owner loads, adds and changes the tasks and passes the result back
 * in.
 */
export interface TaskBoardProps {
  /**
   * Doubles as the open flag: null means the board is closed.
   */
  project: ClubProject | null;
  /**
   * Drawn in the order given, so putting a new task on top is up to the owner.
   */
  tasks: ClubTask[];
  loading: boolean;
  adding: boolean;
  title: string;
  onTitle: (title: string) => void;
  onAdd: () => void;
  /**
   * Receives the task as drawn, with its present status; the next status is worked out by the
   * owner. Rows stay pressable while a change is being sent, so the owner also has to ignore a
   * second tap on the same task.
   */
  onToggle: (task: ClubTask) => void;
  onClose: () => void;
}

function TaskMark({ status }: { status: string }) {
  const { colors } = useTheme();
  if (status === 'completed') return <Icon name="checkmark-circle" size={22} color="#10b981" />;
  if (status === 'in_progress') return <Icon name="time-outline" size={22} color="#3b82f6" />;
  return <Icon name="ellipse-outline" size={22} color={colors.textSecondary} />;
}

export function TaskBoard(props: TaskBoardProps) {
  const { project, tasks, loading, adding, title, onClose } = props;
  const { colors } = useTheme();
  // Has to come after useTheme: React needs the same hooks on every render, and the project
  // switches between null and a value as the board opens and closes. Because a closed board
  // renders nothing, the shell below can be `visible` at all times.
  if (!project) return null;
  // Blanks alone do not count as a title: '   ' keeps the button disabled and dimmed, ' Glue '
  // enables it. The title is not trimmed here; newTaskBody does that when the body is built. While
  // an add is running the button is disabled too, which stops a second tap from adding the task
  // twice.
  const canAdd = !adding && title.trim() !== '';
  // The list area shows one of three things, tested in this order: the spinner while loading, the
  // empty text, then the rows. Loading comes first so that a list still on its way is not
  // announced as empty. Each row's label joins the title and the raw status, as in 'Glue:
  // in_progress'; the tests find rows by it, so changing its form breaks them.
  return (
    <ModalShell
      kind="centre"
      visible
      label="Project Task Board"
      onRequestClose={onClose}
      maxWidth={460}
      maxHeight="80%"
      testID="clubs.projects.board"
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <View style={styles.head}>
        <View style={styles.flex}>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
            {project.title}
          </Text>
          <Text style={{ color: colors.textSecondary }}>Project Task Board</Text>
        </View>
        <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={8}>
          <Icon name="close" size={22} color={colors.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.addRow}>
        <TextInput
          value={title}
          onChangeText={props.onTitle}
          placeholder="New task title..."
          placeholderTextColor={colors.textSecondary}
          aria-label="New task title"
          maxLength={TEXT_BOUNDS.name}
          style={[styles.input, { color: colors.text, borderColor: colors.border }]}
        />
        <Pressable
          role="button"
          aria-label="Add task"
          aria-disabled={!canAdd}
          disabled={!canAdd}
          onPress={props.onAdd}
          style={[styles.add, { backgroundColor: colors.primary, opacity: canAdd ? 1 : 0.5 }]}
        >
          {adding ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <Icon name="add" size={22} color="#FFFFFF" />
          )}
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : tasks.length === 0 ? (
          <Text style={[styles.centred, { color: colors.textSecondary }]}>
            No tasks added to this project yet.
          </Text>
        ) : (
          tasks.map((task) => (
            <Pressable
              key={task.id}
              role="button"
              aria-label={`${task.title}: ${task.status}`}
              testID={`clubs.projects.task.${task.id}`}
              onPress={() => props.onToggle(task)}
              style={[styles.task, { borderColor: colors.border }]}
            >
              <TaskMark status={task.status} />
              <View style={styles.flex}>
                <Text
                  style={[
                    styles.taskTitle,
                    task.status === 'completed'
                      ? { color: colors.textSecondary, textDecorationLine: 'line-through' }
                      : { color: colors.text },
                  ]}
                >
                  {task.title}
                </Text>
                <Text style={[styles.priority, { color: priorityColour(task.priority) }]}>
                  {priorityLine(task.priority, task.assignee?.full_name)}
                </Text>
              </View>
            </Pressable>
          ))
        )}
      </ScrollView>
    </ModalShell>
  );
}

/**
 * `flex` makes the heading take the space left by the close button, so a long project title is cut
 * to one line instead of pushing the button out. In the same way the input fills what the fixed 44
 * by 44 add button leaves.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0, borderRadius: radius.xl, padding: 16, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  title: { fontSize: 17, fontWeight: '800' },
  addRow: { flexDirection: 'row', gap: 8 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  add: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { gap: 8, paddingVertical: 4 },
  centred: { textAlign: 'center', paddingVertical: 16 },
  task: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 10,
  },
  taskTitle: { fontSize: 14, fontWeight: '600' },
  priority: { fontSize: 11, fontWeight: '800', marginTop: 2 },
});
