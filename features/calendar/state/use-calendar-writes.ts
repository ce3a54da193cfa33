// The schedule screen's writes. Each sends its request, refreshes the reads it touched and
// reports a failure; each returns its promise, so a sheet's save button waits for it. The
// writes are not serialised.
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import {
  addManualClass,
  createTask,
  deleteTask,
  postClassException,
  savePersonalOverride,
  toggleTaskCompletion,
  updateTask,
} from '../api';
import { calendarKeys } from '../queries';
import type {
  AcademicProfile,
  CalendarEvent,
  CalendarRoutineSummary,
  CalendarTaskInput,
  ManualClassEntry,
} from '../types';

export interface CalendarWriteHooks {
  profile: AcademicProfile | null;
  /** Called once a manual class is stored. */
  onManualClassSaved: () => void;
  /** Called once a task is stored. */
  onTaskSaved: () => void;
}

/**
 * Invalidation matches by key prefix, so any cached query whose key starts with one of these two
 * is refreshed.
 */
const ENTRY_KEYS: QueryKey[] = [calendarKeys.events.all(), QueryKeys.calendarUpcoming.all()];
/**
 * Adding a class changes the routine itself as well as the entries drawn from it, hence three keys
 * instead of two.
 */
const ROUTINE_KEYS: QueryKey[] = [calendarKeys.routines(), ...ENTRY_KEYS];

/**
 * Picks the first routine flagged exactly true; a list not yet cached counts as empty and gives
 * undefined.
 */
const activeRoutineOf = (routines: CalendarRoutineSummary[] | undefined) =>
  (routines ?? []).find((routine) => routine.is_active === true);

/**
 * Each handler passes its request through attempt and refreshes only after a success. Toggle,
 * delete and exception also wait for the refresh; the two saves and the override leave it running,
 * so their promises do not wait for refetching.
 */
export function useCalendarWrites({
  profile,
  onManualClassSaved,
  onTaskSaved,
}: CalendarWriteHooks) {
  const queryClient = useQueryClient();

  // Marks the matching queries stale and refetches those in use; the promise settles once all
  // these refetches have. A failed refetch does not reject it, because invalidateQueries swallows
  // such errors by default.
  const refresh = useCallback(
    (keys: QueryKey[]) =>
      Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey }))),
    [queryClient],
  );

  /** Runs a write; true once it succeeded, false after its alert. */
  const attempt = useCallback(async (write: () => Promise<void>, fallback: string) => {
    try {
      // Awaited inside the try so that a rejected request reaches the catch; returning the promise
      // unawaited would let the rejection escape to the caller.
      await write();
      return true;
    } catch (error) {
      showAlert('Error', errorText(error, fallback));
      return false;
    }
  }, []);

  const handleToggleTaskComplete = useCallback(
    async (entry: CalendarEvent) => {
      if (await attempt(() => toggleTaskCompletion(entry.id), 'Failed to update task.')) {
        await refresh(ENTRY_KEYS);
      }
    },
    [attempt, refresh],
  );

  const handleManualClassSave = useCallback(
    async (entry: ManualClassEntry) => {
      // A failure returns before onManualClassSaved, so the caller hears of no save and nothing is
      // refetched.
      if (!(await attempt(() => addManualClass(entry, profile), 'Could not add class.'))) return;
      onManualClassSaved();
      void refresh(ROUTINE_KEYS);
      showAlert('Class Added', 'Your routine timetable has been updated.');
    },
    [attempt, refresh, profile, onManualClassSaved],
  );

  const handleSaveTask = useCallback(
    async (task: CalendarTaskInput) => {
      // A task with an id is updated, one with a missing or empty id is created. The cast is
      // needed because the check on task.id does not narrow it inside the arrow function.
      const write = task.id ? () => updateTask(task.id as string, task) : () => createTask(task);
      if (!(await attempt(write, 'Could not save task.'))) return;
      onTaskSaved();
      void refresh(ENTRY_KEYS);
    },
    [attempt, refresh, onTaskSaved],
  );

  const handleDeleteTask = useCallback(
    async (id: string) => {
      if (await attempt(() => deleteTask(id), 'Could not delete task.')) {
        await refresh(ENTRY_KEYS);
      }
    },
    [attempt, refresh],
  );

  const handleClassException = useCallback(
    async (entry: CalendarEvent, exceptionType: string, note: string) => {
      // Held in a const so that the check below still narrows it inside the request's arrow
      // function.
      const routineEntryId = entry.routine_entry_id;
      if (!routineEntryId) {
        showAlert('Exception only applies to recurring routine classes.');
        return;
      }
      const sent = await attempt(
        () => postClassException({ routineEntryId, date: entry.date, exceptionType, note }),
        'Could not apply exception.',
      );
      if (sent) await refresh(ENTRY_KEYS);
    },
    [attempt, refresh],
  );

  const handlePersonalOverride = useCallback(
    async (entry: CalendarEvent, room: string, notes: string) => {
      // Only a routine class of the active routine cached now can take an override; anything
      // else sends nothing and shows nothing.
      const routineEntryId = entry.routine_entry_id;
      // Read from the cache at the moment of the call, so the handler uses the latest routines
      // without being rebuilt when they change.
      const active = activeRoutineOf(queryClient.getQueryData(calendarKeys.routines()));
      if (!routineEntryId || !active) return;
      const routineId = active.id;
      const sent = await attempt(
        () => savePersonalOverride(routineId, { routineEntryId, room, notes }),
        'Could not save override.',
      );
      if (!sent) return;
      void refresh(ENTRY_KEYS);
      showAlert('Personal Override Saved', 'Custom details applied.');
    },
    [attempt, refresh, queryClient],
  );

  return {
    handleToggleTaskComplete,
    handleManualClassSave,
    handleSaveTask,
    handleDeleteTask,
    handleClassException,
    handlePersonalOverride,
  };
}
