// The drive job's changes and the banner texts, apart from the timers that drive them.
import type { DriveJobAnswer, DriveSyncJob } from '@/features/vault/types';

export const JOB_POLL_MS = 2500;
/**
 * In milliseconds, like the interval above: 6 seconds.
 */
export const COMPLETED_JOB_HOLD_MS = 6000;

export function startedJob(jobId: string): DriveSyncJob {
  return { jobId, status: 'pending', filesFound: 0, filesProcessed: 0, error: null };
}

/** The job after a poll answer; unchanged when the answer carries no job. */
export function applyJobAnswer(job: DriveSyncJob, answer: DriveJobAnswer | null): DriveSyncJob {
  // Covers a null answer and an absent or null job alike.
  const next = answer?.job;
  if (!next) return job;
  // An absent status keeps the old one, but counts and error are not carried over: absent counts
  // become 0 and an absent error clears the last.
  return {
    jobId: job.jobId,
    status: next.status ?? job.status,
    filesFound: next.files_found || 0,
    filesProcessed: next.files_processed || 0,
    error: next.error_message ?? null,
  };
}

export function isJobFinished(status: string): boolean {
  return status === 'completed' || status === 'failed';
}

/**
 * Differs from isJobFinished for other statuses: 'indexing' is closable but not finished.
 */
export function jobClosable(status: string): boolean {
  return status !== 'pending' && status !== 'processing';
}

export type BannerMark = 'done' | 'failed' | 'working';

/**
 * Statuses other than 'completed' and 'failed' fall through to the working banner.
 */
export function jobBanner(job: DriveSyncJob): { mark: BannerMark; title: string; line: string } {
  if (job.status === 'completed') {
    return {
      mark: 'done',
      title: 'VPS Ingestion Complete • Vault Updated',
      line: `${job.filesProcessed} resources indexed & manifest saved to Cloudflare R2.`,
    };
  }
  if (job.status === 'failed') {
    return {
      mark: 'failed',
      title: 'VPS Ingestion Failed',
      line: job.error || 'Could not crawl Google Drive resource.',
    };
  }
  // Zero reads as a total not yet known: 'Cataloged 0 / ...', and with five found, 'Cataloged 2 /
  // 5'.
  const found = job.filesFound === 0 ? '...' : String(job.filesFound);
  return {
    mark: 'working',
    title: 'VPS Background Worker Active',
    line: `Crawling Google Drive • Cataloged ${job.filesProcessed} / ${found} files into Vault`,
  };
}
