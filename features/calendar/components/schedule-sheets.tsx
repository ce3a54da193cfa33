// The sheets of the schedule screen, each mounted only while it is open, and the writes they
// hand back to.
import { useQueryClient } from '@tanstack/react-query';

import { calendarKeys } from '../queries';
import { ImportRoutineModal } from '../routine/components/import-routine-modal';
import { PublicRoutineDiscoveryModal } from '../routine/components/public-routine-discovery-modal';
import { RoutineVerificationModal } from '../routine/components/routine-verification-modal';
import { AcademicProfileModal } from '../sheets/academic-profile-modal';
import { CreateTaskModal } from '../sheets/create-task-modal';
import { EventDetailsModal } from '../sheets/event-details-modal';
import { ManualClassModal } from '../sheets/manual-class-modal';
import { PreferencesModal } from '../sheets/preferences-modal';
import { QueryKeys } from '@/shell/query-keys';

import { useCalendarWrites } from '../state/use-calendar-writes';
import type { ScheduleSheets as Sheets } from '../state/use-schedule-sheets';
import type { AcademicProfile } from '../types';

/**
 * Maps the open state in `sheets` to modals. Every modal gets a constant `visible`, since the
 * condition around it already decides; closing therefore unmounts it and drops whatever local
 * state it held. The conditions are independent of each other, so nothing here keeps two sheets
 * from being mounted together.
 */
export function ScheduleSheets({
  sheets,
  profile,
  writes,
}: {
  sheets: Sheets;
  /**
   * Null is handed on unchanged to the import, classmates and profile sheets, which have to cope
   * with it.
   */
  profile: AcademicProfile | null;
  /**
   * The caller runs the hook and passes its result in; the import here serves only to name that
   * type. The class, task and entry sheets call these handlers directly, and this component adds
   * no cache refresh of its own after them.
   */
  writes: ReturnType<typeof useCalendarWrites>;
}) {
  const queryClient = useQueryClient();
  // Marks the queries under each key as stale, matching by key prefix, so a short key also covers
  // longer ones that begin with it. The promises are deliberately not awaited: callers carry on
  // while active queries refetch.
  const invalidate = (...keys: (readonly string[])[]) => {
    for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
  };
  // A newly activated or copied routine changes more than the routine list: the calendar entries
  // and the upcoming summary are refreshed with it, or they would keep showing the old timetable
  // until their next refetch.
  const refreshRoutines = () =>
    invalidate(
      calendarKeys.routines(),
      calendarKeys.events.all(),
      QueryKeys.calendarUpcoming.all(),
    );
  return (
    <>
      {sheets.importOpen ? (
        <ImportRoutineModal
          visible
          profile={profile}
          onClose={sheets.closeImport}
          onExtractionSuccess={sheets.handOverExtraction}
        />
      ) : null}
      {sheets.studio ? (
        <RoutineVerificationModal
          visible
          routine={sheets.studio.routine}
          uploadedFile={sheets.studio.document}
          extractionMeta={sheets.studio.extraction}
          onClose={sheets.closeStudio}
          onActivated={() => {
            // The studio closes without waiting for the refetches that the next line starts.
            sheets.closeStudio();
            refreshRoutines();
          }}
        />
      ) : null}
      {sheets.classmatesOpen ? (
        <PublicRoutineDiscoveryModal
          visible
          profile={profile}
          onClose={sheets.closeClassmates}
          onCopySuccess={refreshRoutines}
        />
      ) : null}
      {sheets.manualClassOpen ? (
        <ManualClassModal
          visible
          onClose={sheets.closeManualClass}
          onSave={writes.handleManualClassSave}
        />
      ) : null}
      {sheets.taskFormOpen ? (
        <CreateTaskModal
          visible
          initialDateIso={sheets.taskFormDay}
          initialData={sheets.taskBeingEdited}
          onClose={sheets.closeTaskForm}
          onSave={writes.handleSaveTask}
        />
      ) : null}
      {sheets.selectedEntry ? (
        <EventDetailsModal
          visible
          event={sheets.selectedEntry}
          onClose={sheets.dropSelection}
          onEditTask={sheets.editTask}
          onDeleteTask={writes.handleDeleteTask}
          onToggleComplete={writes.handleToggleTaskComplete}
          onClassException={writes.handleClassException}
          onPersonalOverride={writes.handlePersonalOverride}
        />
      ) : null}
      {sheets.profileOpen ? (
        <AcademicProfileModal
          visible
          profile={profile}
          onClose={sheets.closeProfile}
          onUpdated={() => invalidate(calendarKeys.academicProfile(), calendarKeys.routines())}
        />
      ) : null}
      {sheets.remindersOpen ? (
        <PreferencesModal
          visible
          onClose={sheets.closeReminders}
          onSaved={() => invalidate(calendarKeys.preferences())}
        />
      ) : null}
    </>
  );
}
