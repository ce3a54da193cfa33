// The open board's tasks. A task list that answers after its board closed or another board
// opened is dropped; each task has at most one status change in flight.
import { useCallback, useRef, useState } from 'react';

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
  const [adding, setAdding] = useState(false);
  const [title, setTitle] = useState('');
  const opening = useRef(0);
  const toggling = useRef(new Set<string>());
  const addingRef = useRef(false);
  const openRef = useRef<string | null>(null);

  const open = useCallback(
    async (next: ClubProject) => {
      const ticket = ++opening.current;
      openRef.current = next.id;
      setProject(next);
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
        if (ticket === opening.current) setLoading(false);
      }
    },
    [t],
  );

  const close = useCallback(() => {
    opening.current++;
    openRef.current = null;
    setProject(null);
    setLoading(false);
  }, []);

  const add = useCallback(async () => {
    const projectId = openRef.current;
    if (!projectId || !title.trim() || addingRef.current) return;
    addingRef.current = true;
    setAdding(true);
    try {
      const task = await addProjectTask(projectId, newTaskBody(title));
      if (task) {
        if (openRef.current === projectId) setTasks((list) => [task, ...list]);
        setTitle('');
      }
    } catch (error) {
      showAlert('Error', clubErrorMessage(error, t));
    } finally {
      addingRef.current = false;
      setAdding(false);
    }
  }, [t, title]);

  const toggle = useCallback(
    async (task: ClubTask) => {
      if (toggling.current.has(task.id)) return;
      toggling.current.add(task.id);
      const status = nextTaskStatus(task.status);
      try {
        await setTaskStatus(task.id, status);
        setTasks((list) => list.map((row) => (row.id === task.id ? { ...row, status } : row)));
      } catch (error) {
        showAlert('Error', clubErrorMessage(error, t));
      } finally {
        toggling.current.delete(task.id);
      }
    },
    [t],
  );

  return { project, tasks, loading, adding, title, setTitle, open, close, add, toggle };
}
