// Which sheet of the schedule screen is open and what it was handed. Nothing is kept once the
// screen closes; every sheet is mounted only while open, so it starts from these values.
import { useCallback, useState } from 'react';

import type { CalendarEvent } from '../types';

export function useScheduleSheets() {
  const [manualClassOpen, setManualClassOpen] = useState(false);
  const [taskFormOpen, setTaskFormOpen] = useState(false);
  const [taskFormDay, setTaskFormDay] = useState<string | undefined>(undefined);
  const [taskBeingEdited, setTaskBeingEdited] = useState<CalendarEvent | null>(null);
  const [selectedEntry, setSelectedEntry] = useState<CalendarEvent | null>(null);
  const [profileOpen, setProfileOpen] = useState(false);
  const [remindersOpen, setRemindersOpen] = useState(false);

  /** The task form for a day; without one it proposes the day it was last given. */
  const openTaskForm = useCallback((day?: string) => {
    if (day !== undefined) setTaskFormDay(day);
    setTaskFormOpen(true);
  }, []);
  const closeTaskForm = useCallback(() => {
    setTaskFormOpen(false);
    setTaskBeingEdited(null);
  }, []);
  const editTask = useCallback((entry: CalendarEvent) => {
    setTaskBeingEdited(entry);
    setTaskFormOpen(true);
  }, []);

  return {
    manualClassOpen,
    openManualClass: useCallback(() => setManualClassOpen(true), []),
    closeManualClass: useCallback(() => setManualClassOpen(false), []),
    taskFormOpen,
    taskFormDay,
    taskBeingEdited,
    openTaskForm,
    closeTaskForm,
    editTask,
    selectedEntry,
    selectEntry: setSelectedEntry,
    dropSelection: useCallback(() => setSelectedEntry(null), []),
    profileOpen,
    openProfile: useCallback(() => setProfileOpen(true), []),
    closeProfile: useCallback(() => setProfileOpen(false), []),
    remindersOpen,
    openReminders: useCallback(() => setRemindersOpen(true), []),
    closeReminders: useCallback(() => setRemindersOpen(false), []),
  };
}

export type ScheduleSheets = ReturnType<typeof useScheduleSheets>;
