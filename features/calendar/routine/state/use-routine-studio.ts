// The routine studio's controller: it runs the studio machine and does the side effects beside
// it (the section re-extraction, the queued saves, activation and sharing, alerts and haptics).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { activateRoutine, reextractSection, saveRoutine, shareRoutine } from '../../api';
import { SAMPLE_ROUTINE_ENTRIES } from '../../lib/sample-routine';
import type { Routine, RoutineEntry, RoutineExtractionMeta } from '../../types';
import { createSaveQueue } from '../lib/save-queue';
import {
  canEdit,
  initialStudioState,
  studioReducer,
  verifiedCount,
  type StudioEvent,
  type StudioState,
} from '../lib/studio-machine';
import {
  conflictsOf,
  dayCounts,
  dayGroups,
  documentAddress,
  hasAmbiguity,
  isPdfDocument,
  sectionLabels,
  WIDE_WINDOW,
} from '../lib/studio-view';
import type { RoutineDocument } from '../types';

/**
 * One save waiting in the queue. It carries the whole list, not a change to it, so a later save
 * includes the earlier edits.
 */
interface QueuedSave {
  entries: RoutineEntry[];
  academicGroup: string;
  /**
   * Travels with the save so that a failure logged later still says whether an edit or a delete
   * was lost.
   */
  warning: string;
}

export interface RoutineStudioInput {
  routine: Routine;
  uploadedFile: RoutineDocument | null;
  extractionMeta: RoutineExtractionMeta | null;
  /**
   * Called once activation has succeeded, even if the sharing that follows it failed.
   */
  onActivated: (routine: Routine) => void;
}

export function useRoutineStudio({
  routine,
  uploadedFile,
  extractionMeta,
  onActivated,
}: RoutineStudioInput) {
  const { width, height } = useWindowDimensions();
  const wide = width >= WIDE_WINDOW;
  // The routine and the width are read on the first render only; afterwards the state changes
  // through dispatch alone.
  const [state, setState] = useState(() => initialStudioState({ routine, extractionMeta, wide }));
  // The handlers read the newest state at once, before React has rendered it.
  const current = useRef<StudioState>(state);
  // Reduces into the ref first and then hands the result to React. Two events in one tick
  // therefore build on each other, and the caller gets the new state back at once, for example to
  // queue a save.
  const dispatch = useCallback((event: StudioEvent) => {
    current.current = studioReducer(current.current, event);
    setState(current.current);
    return current.current;
  }, []);

  // A window that becomes wide shows the document beside the cards again.
  const wasWide = useRef(wide);
  // Fires only on the change from narrow to wide. A user who picks another mode in a wide window
  // keeps it, because the ref is already true by then.
  useEffect(() => {
    if (wide && !wasWide.current) dispatch({ type: 'windowWide' });
    wasWide.current = wide;
  }, [dispatch, wide]);

  // An empty target falls back to the routine's academic group, so saves from the queue and from
  // activation name the group alike.
  const groupOf = useCallback(
    (target: string) => target || routine.academic_group || '',
    [routine.academic_group],
  );

  // Kept across renders so that edits and activation share one queue; a new one is made only when
  // the routine's id or title changes. Failures are logged, not shown as alerts.
  const queue = useMemo(
    () =>
      createSaveQueue<QueuedSave>(
        ({ entries, academicGroup }) =>
          saveRoutine(routine.id, { entries, academicGroup, title: routine.title }),
        (error, { warning }) => console.warn(`[Calendar] ${warning}`, String(error)),
      ),
    [routine.id, routine.title],
  );

  // Takes the state as an argument because the rendered state may still be the one before the
  // edit.
  const queueSave = useCallback(
    (next: StudioState, warning: string) =>
      queue.push({ entries: next.entries, academicGroup: groupOf(next.target), warning }),
    [groupOf, queue],
  );

  const saveEntry = useCallback(
    (entry: RoutineEntry) => {
      // The sheet closes and nothing is queued, since the reducer would drop the edit and the save
      // would only repeat the old list.
      if (!canEdit(current.current)) {
        dispatch({ type: 'closeSheet' });
        return;
      }
      // Dispatch runs first and returns the list with the edit in it, which is then queued.
      queueSave(dispatch({ type: 'saveEntry', entry }), 'Could not sync edit draft');
    },
    [dispatch, queueSave],
  );

  const deleteEntry = useCallback(
    (index: number) => {
      // Checked before the haptic, so a blocked delete gives no feedback and queues no save.
      if (!canEdit(current.current)) return;
      triggerHaptic();
      queueSave(dispatch({ type: 'deleteEntry', index }), 'Could not sync delete draft');
    },
    [dispatch, queueSave],
  );

  // A null entry with index -1 opens the sheet for a new class; an entry with its list index opens
  // it for an edit.
  const openSheet = useCallback(
    (entry: RoutineEntry | null, index: number) => {
      if (!canEdit(current.current)) return;
      triggerHaptic();
      dispatch({ type: 'openSheet', entry, index });
    },
    [dispatch],
  );

  // Replaces the whole list and queues no save of its own. The loaded classes go out with the next
  // queued edit or with activation, both of which send the full list.
  const autoFill = useCallback(() => {
    if (!canEdit(current.current)) return;
    triggerHaptic();
    dispatch({ type: 'autoFill', entries: SAMPLE_ROUTINE_ENTRIES });
    showAlert(
      'Curriculum Loaded! 📋',
      'Loaded 18 standard class & lab sessions for Velmar CSE 2-2. You can verify and adjust them against your routine document.',
    );
  }, [dispatch]);

  const switchSection = useCallback(
    async (label: string) => {
      const now = current.current;
      // Choosing the current section again does nothing, and a second switch cannot start while
      // one is running.
      if (label === now.target || now.reextracting) return;
      triggerHaptic();
      // Must come before the request: it blocks edits, so the answer can replace the list without
      // losing one made in the meantime.
      dispatch({ type: 'switchStarted' });
      try {
        // The file's content and name are left out when there is no upload, while the type is sent
        // regardless and falls back to PDF.
        const entries = await reextractSection({
          ...(uploadedFile ? { fileBase64: uploadedFile.base64 } : {}),
          fileMimeType: uploadedFile?.mimeType || 'application/pdf',
          ...(uploadedFile ? { fileName: uploadedFile.name } : {}),
          selectedSection: label,
          department: routine.department,
          semester: routine.semester,
          section: routine.section,
          university: routine.university,
        });
        // An empty answer counts as a failure, so it keeps the present list and marks instead of
        // wiping them.
        if (entries.length === 0) throw new Error(`Could not find classes for section: ${label}`);
        dispatch({ type: 'switchSucceeded', entries, label });
        showAlert(
          'Section Switched! 🎯',
          `Extracted ${entries.length} classes for ${label} from the uploaded routine.`,
        );
      } catch (error) {
        // Lifts the edit block; without it a failed switch would leave the studio locked.
        dispatch({ type: 'switchEnded' });
        showAlert('Section Switch', errorText(error, 'Could not switch section timetable.'));
      }
    },
    [dispatch, routine, uploadedFile],
  );

  // The steps run in a fixed order: checks, queued edits, final save, activation, optional share,
  // callback. An error up to and including the activation call stops the rest.
  const activate = useCallback(async () => {
    const now = current.current;
    if (!now.crossChecked) {
      showAlert(
        'Verification Required',
        "Please check 'I have cross-checked this timetable with the PDF' before activating.",
      );
      return;
    }
    if (now.entries.length === 0) {
      showAlert(
        'No Classes',
        "Your routine has no classes. Please tap 'Auto-Fill Velmar Classes' or add at least one class.",
      );
      return;
    }
    // Reads the ref, which dispatch updates at once, so a second tap is refused even before the
    // button has rendered as busy.
    if (now.activating) return;
    triggerHaptic();
    dispatch({ type: 'activateStarted' });
    let activated: Routine | null;
    try {
      // Edits still on their way land first; then the final list is saved whole.
      await queue.idle();
      // Read again after the wait, because the list may have been edited while the queue was
      // emptying; the state taken at the top would miss that.
      const last = current.current;
      // Awaited before activation, so a failed save means the routine is not activated with an
      // older list.
      await saveRoutine(routine.id, {
        entries: last.entries,
        academicGroup: groupOf(last.target),
        title: routine.title,
      });
      activated = await activateRoutine(routine.id);
    } catch (error) {
      dispatch({ type: 'activateEnded' });
      showAlert('Activation Error', errorText(error, 'Failed to activate routine.'));
      return;
    }
    // Reads the switch at this moment, so a change made while activation was running still counts.
    if (current.current.share) {
      try {
        await shareRoutine(routine.id);
      } catch (error) {
        // The share is extra to the activation, which has already succeeded.
        console.warn('[Calendar] Routine share error (non-fatal):', String(error));
      }
    }
    dispatch({ type: 'activateEnded' });
    showAlert(
      'Routine Activated! 🎉',
      'Your academic timetable is active. Orvanta will keep your classes, labs, and reminders synced.',
    );
    // When the call succeeds but returns no routine, the callback gets the known one, marked
    // active and user verified.
    onActivated(activated ?? { ...routine, is_active: true, verification_status: 'user_verified' });
  }, [dispatch, groupOf, onActivated, queue, routine]);

  const address = useMemo(() => documentAddress(uploadedFile), [uploadedFile]);
  // Depends on the list and the filter only, so marks, pages and busy states do not cause a new
  // grouping.
  const groups = useMemo(
    () => dayGroups(state.entries, state.dayFilter),
    [state.entries, state.dayFilter],
  );
  const counts = useMemo(() => dayCounts(state.entries), [state.entries]);
  const sections = useMemo(() => sectionLabels(extractionMeta, routine), [extractionMeta, routine]);

  // The derived values come from the rendered state, while the handlers read the ref. Attention is
  // raised by an ambiguity flag, an unsure class or at least one conflict.
  return {
    state,
    dispatch,
    wide,
    height,
    address,
    isPdf: isPdfDocument(uploadedFile, address),
    groups,
    counts,
    sections,
    verified: verifiedCount(state),
    attention:
      hasAmbiguity(extractionMeta, routine, state.entries) ||
      conflictsOf(extractionMeta, routine).length > 0,
    switchSection,
    saveEntry,
    deleteEntry,
    openSheet,
    autoFill,
    activate,
  };
}

/**
 * Taken from the hook's return value, so the type follows whatever the hook hands out.
 */
export type RoutineStudio = ReturnType<typeof useRoutineStudio>;
