// Which sheet of the schedule screen is open and what it was handed. Nothing is kept once the
// screen closes; every sheet is mounted only while open, so it starts from these values.
import { useCallback, useState } from 'react';

import type { RoutineDocument } from '../routine/types';
import type { CalendarEvent, Routine, RoutineExtractionMeta } from '../types';

/** What the import sheet handed over; the studio is open while one is held. */
export interface StudioHandOver {
  routine: Routine;
  document: RoutineDocument | null;
  extraction: RoutineExtractionMeta | null;
}

export function useScheduleSheets() {
  const [manualClassOpen, setManualClassOpen] = useState(false);
  const [taskFormOpen, setTaskFormOpen] = useState(false);
  const [taskFormDay, setTaskFormDay] = useState<string | undefined>(undefined);
  const [taskBeingEdited, setTaskBeingEdited] = useState<CalendarEvent | null>(null);
  const [selectedEntry, setSelectedEntry] = useState<CalendarEvent | null>(null);
  const [profileOpen, setProfileOpen] = useState(false);
  const [remindersOpen, setRemindersOpen] = useState(false);
  const [importOpen, setImportOpen] = useState(false);
  const [studio, setStudio] = useState<StudioHandOver | null>(null);
  const [classmatesOpen, setClassmatesOpen] = useState(false);

  const handOverExtraction = useCallback(
    (routine: Routine, document?: RoutineDocument | null, extraction?: RoutineExtractionMeta) => {
      setImportOpen(false);
      setStudio({ routine, document: document ?? null, extraction: extraction ?? null });
    },
    [],
  );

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
    importOpen,
    openImport: useCallback(() => setImportOpen(true), []),
    closeImport: useCallback(() => setImportOpen(false), []),
    studio,
    handOverExtraction,
    closeStudio: useCallback(() => setStudio(null), []),
    classmatesOpen,
    openClassmates: useCallback(() => setClassmatesOpen(true), []),
    closeClassmates: useCallback(() => setClassmatesOpen(false), []),
  };
}

export type ScheduleSheets = ReturnType<typeof useScheduleSheets>;
