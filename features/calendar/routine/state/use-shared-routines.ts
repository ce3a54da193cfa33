// Classmates' shared routines: the list of the student's group, one open preview, the copy
// after a question, one confirmation per routine and visit, and the report dialog.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { triggerHaptic } from '@/design/haptics';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { copyRoutine, discoverRoutines, validateRoutine } from '../../api';
import type { AcademicProfile, Routine } from '../../types';

/**
 * The group is part of the key, so a student whose academic group changes gets a separate query
 * instead of the previous group's list.
 */
export const sharedRoutinesKey = (group: string) => ['calendar-shared-routines', group] as const;

export function useSharedRoutines({
  profile,
  onCopySuccess,
  onClose,
}: {
  profile: AcademicProfile | null;
  onCopySuccess: (routine: Routine | null) => void;
  onClose: () => void;
}) {
  const group = profile?.academic_group ?? '';
  // Every opening loads afresh: nothing of an earlier visit is kept.
  const query = useQuery({
    queryKey: sharedRoutinesKey(group),
    // Only the abort signal is passed on; the group serves the key alone. React Query aborts the
    // signal when the query is cancelled, so a read given up early can stop.
    queryFn: ({ signal }) => discoverRoutines(signal),
    gcTime: 0,
    staleTime: 0,
  });
  // Keyed on the error object, so a failure is logged once and not again on each render that still
  // carries it.
  useEffect(() => {
    if (query.error) console.warn('[Calendar] Could not load public routines', query.error.message);
  }, [query.error]);

  const [previewId, setPreviewId] = useState<string | null>(null);
  const [confirming, setConfirming] = useState<readonly string[]>([]);
  const [confirmed, setConfirmed] = useState<readonly string[]>([]);
  const [reportOpen, setReportOpen] = useState(false);
  const [reportText, setReportText] = useState('');
  const [reportId, setReportId] = useState<string | null>(null);
  const [reporting, setReporting] = useState(false);
  const { refetch } = query;

  const togglePreview = useCallback((id: string) => {
    triggerHaptic();
    // Holding a single id keeps at most one preview open: with "a" open, toggling "a" gives null
    // and toggling "b" gives "b". The updater form reads the current id, which lets the callback
    // keep an empty dependency list.
    setPreviewId((open) => (open === id ? null : id));
  }, []);

  const copy = useCallback(
    async (routine: Routine) => {
      triggerHaptic();
      const yes = await confirm(
        'Use This Routine?',
        `This will create your active timetable using the routine shared for ${routine.academic_group ?? ''}. You will be able to customize your personal overrides anytime.`,
        { confirmText: 'Use Schedule' },
      );
      // Declining ends here, before any request is sent.
      if (!yes) return;
      try {
        const created = await copyRoutine(routine.id);
        showAlert('Routine Activated!', 'You are now using this verified class routine.');
        // The created routine, which may be null, reaches the parent before the sheet closes. When
        // the copy fails neither call runs, so the sheet stays open for another try.
        onCopySuccess(created);
        onClose();
      } catch (error) {
        showAlert('Copy Failed', errorText(error, 'Could not copy routine.'));
      }
    },
    [onClose, onCopySuccess],
  );

  const confirmRoutine = useCallback(
    async (id: string) => {
      // An id that is in flight or already confirmed is ignored. Both lists are dependencies, so
      // the callback is rebuilt whenever either changes.
      if (confirming.includes(id) || confirmed.includes(id)) return;
      triggerHaptic();
      setConfirming((ids) => [...ids, id]);
      try {
        await validateRoutine(id, { action: 'confirm' });
        // The id joins confirmed before the finally block takes it out of confirming, so
        // canConfirm stays false throughout. After a failure only the removal happens, and the
        // routine can be confirmed again.
        setConfirmed((ids) => [...ids, id]);
        showAlert(
          'Thank you!',
          'Your community confirmation helps your classmates trust this routine.',
        );
        // Not awaited, so the pending mark is cleared without waiting for the list to reload.
        void refetch();
      } catch (error) {
        showAlert('Error', errorText(error, 'Failed to confirm routine.'));
      } finally {
        setConfirming((ids) => ids.filter((item) => item !== id));
      }
    },
    [confirmed, confirming, refetch],
  );

  const openReport = useCallback((id: string) => {
    setReportId(id);
    setReportOpen(true);
  }, []);
  // Cancelling drops the typed text but leaves reportId, which the next openReport overwrites.
  const cancelReport = useCallback(() => {
    setReportOpen(false);
    setReportText('');
  }, []);

  const submitReport = useCallback(async () => {
    // Trimming is only for the check; the reason is sent exactly as typed.
    if (!reportText.trim()) {
      showAlert('Please provide details of what is incorrect.');
      return;
    }
    if (!reportId || reporting) return;
    triggerHaptic();
    setReporting(true);
    try {
      await validateRoutine(reportId, { action: 'report', reason: reportText });
      // Closing and clearing wait for the request to succeed, so a failed report keeps both the
      // dialog and its text.
      setReportOpen(false);
      setReportText('');
      showAlert(
        'Report Submitted',
        'Thank you for keeping the academic schedule accurate. Other students will see this warning.',
      );
      void refetch();
    } catch (error) {
      showAlert('Error', errorText(error, 'Failed to submit report.'));
    } finally {
      setReporting(false);
    }
  }, [refetch, reportId, reportText, reporting]);

  // loading is true during every fetch, including a reload behind a list already shown. failed
  // needs an error with no data at all, so when a reload fails the old list remains and only
  // failure tells of it.
  return {
    routines: query.data ?? [],
    loading: query.isFetching,
    failed: query.isError && query.data === undefined,
    failure: query.error,
    retry: refetch,
    previewId,
    togglePreview,
    copy,
    confirmRoutine,
    canConfirm: (id: string) => !confirming.includes(id) && !confirmed.includes(id),
    report: { open: reportOpen, text: reportText, setText: setReportText, busy: reporting },
    openReport,
    cancelReport,
    submitReport,
  };
}
