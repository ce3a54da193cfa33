// The open board's tasks. A task list that answers after its board closed or another board
// opened is dropped; each task has at most one status change in flight.
import { useCallback, useRef, useState } from 'react';

import { useKeyedWriteGuard, useWriteGuard } from '@/design/components/use-single-flight';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { clubErrorMessage } from '../../lib/error-message';
import type { ClubProject, ClubTask } from '../../types';
import { addProjectTask, fetchProjectTasks, setTaskStatus } from '../api';
import { newTaskBody, nextTaskStatus } from '../lib/task-board';

export function useTaskBoard() {
  const { t } = useI18n();
  const [project, setProject] = useState<ClubProject | null>(null);
  const [tasks, setTasks] = useState<ClubTask[]>([]);
  const [loading, setLoading] = useState(false);
  const [title, setTitle] = useState('');
  // Number of the latest open or close. A ref lets a request that is still waiting read the
  // current value, and changing it causes no render.
  const opening = useRef(0);
  const { guard: guardToggle } = useKeyedWriteGuard();
  const { guard: guardAdd, busy: adding } = useWriteGuard();
  // Id of the open board, readable after an await, when the captured project state could be out of
  // date.
  const openRef = useRef<string | null>(null);

  const open = useCallback(
    async (next: ClubProject) => {
      // Opening A takes ticket 1 and opening B takes 2. When A's answer arrives, 1 no longer
      // matches and it changes nothing.
      const ticket = ++opening.current;
      openRef.current = next.id;
      setProject(next);
      // Cleared at once so the previous project's tasks never appear under the new one.
      setTasks([]);
      setLoading(true);
      try {
        const list = await fetchProjectTasks(next.id);
        if (ticket === opening.current) setTasks(list);
      } catch (error) {
        if (ticket === opening.current) {
          setTasks([]);
          showAlert('Error', clubErrorMessage(error, t));
        }
      } finally {
        // An outdated request must not end the loading state of the board opened after it.
        if (ticket === opening.current) setLoading(false);
      }
    },
    [t],
  );

  const close = useCallback(() => {
    // Outdates any pending open, whose finally block then skips its reset, so loading is cleared
    // here instead.
    opening.current++;
    openRef.current = null;
    setProject(null);
    setLoading(false);
  }, []);

  const add = useCallback(async () => {
    const projectId = openRef.current;
    if (!projectId || !title.trim()) return;
    await guardAdd(async () => {
      try {
        const task = await addProjectTask(projectId, newTaskBody(title));
        if (task) {
          // The board may have changed during the request, so the task joins the list only if its
          // own project is still open.
          if (openRef.current === projectId) setTasks((list) => [task, ...list]);
          setTitle('');
        }
      } catch (error) {
        showAlert('Error', clubErrorMessage(error, t));
      }
    });
  }, [guardAdd, t, title]);

  const toggle = useCallback(
    async (task: ClubTask) => {
      const status = nextTaskStatus(task.status);
      await guardToggle(task.id, async () => {
        try {
          await setTaskStatus(task.id, status);
          // The row changes only after the service accepts, so a failure needs no rollback.
          setTasks((list) => list.map((row) => (row.id === task.id ? { ...row, status } : row)));
        } catch (error) {
          showAlert('Error', clubErrorMessage(error, t));
        }
      });
    },
    [guardToggle, t],
  );

  return { project, tasks, loading, adding, title, setTitle, open, close, add, toggle };
}
