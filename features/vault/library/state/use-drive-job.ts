// The drive job on the vault screen: polled every 2500 ms after each change of its id or
// status until it completes or fails; a completed one leaves 6000 ms after the list refresh.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { refreshVaultNotes } from '@/features/vault/queries';
import type { DriveSyncJob } from '@/features/vault/types';

import { fetchDriveJob } from '../api';
import {
  applyJobAnswer,
  COMPLETED_JOB_HOLD_MS,
  isJobFinished,
  JOB_POLL_MS,
  startedJob,
} from '../lib/drive-job';

export function useDriveJob() {
  const queryClient = useQueryClient();
  const [job, setJob] = useState<DriveSyncJob | null>(null);
  const jobId = job?.jobId;
  const status = job?.status;

  useEffect(() => {
    if (!jobId || !status || isJobFinished(status)) return undefined;
    let stopped = false;
    const timer = setInterval(() => {
      fetchDriveJob(jobId)
        .then((answer) => {
          // Removed or replaced meanwhile: the answer brings nothing back.
          if (stopped) return;
          setJob((now) => (now && now.jobId === jobId ? applyJobAnswer(now, answer) : now));
        })
        .catch((error: unknown) => {
          console.warn('Poll sync job error:', error instanceof Error ? error.message : error);
        });
    }, JOB_POLL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [jobId, status]);

  useEffect(() => {
    if (!jobId || status !== 'completed') return undefined;
    let cancelled = false;
    let hold: ReturnType<typeof setTimeout> | null = null;
    triggerHaptic();
    void refreshVaultNotes(queryClient)
      .catch(() => {
        // The list shows its own failure.
      })
      .then(() => {
        if (cancelled) return;
        hold = setTimeout(() => {
          setJob((now) => (now?.jobId === jobId && now.status === 'completed' ? null : now));
        }, COMPLETED_JOB_HOLD_MS);
      });
    return () => {
      cancelled = true;
      if (hold) clearTimeout(hold);
    };
  }, [jobId, status, queryClient]);

  const start = useCallback((id: string) => setJob(startedJob(id)), []);
  const remove = useCallback(() => setJob(null), []);
  return { job, start, remove };
}

export type DriveJobState = ReturnType<typeof useDriveJob>;
