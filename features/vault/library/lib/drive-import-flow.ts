// One drive submission: the service's import job, or the app's own catalogue row when the
// service cannot be reached or starts no job.
import { ApiError } from '@/services/rest-client';

import { driveImportAnswerOf } from '../api';
import type { DriveHosts } from './drive-hosts';
import {
  driveFallbackRow,
  driveImportBody,
  parseDriveLink,
  type DriveFields,
  type DriveKind,
} from './drive-rules';

export const UNREACHABLE_WARNING =
  '[Vault] VPS /vault/drive/import unreachable, executing resilient client-side cataloging:';

export type DriveImportOutcome =
  { kind: 'job'; jobId: string; driveType?: string } | { kind: 'catalogued'; driveKind: DriveKind };

export interface DriveImportDeps {
  api: (
    path: string,
    options: { method: string; body: Record<string, unknown> },
  ) => Promise<unknown>;
  /** The hosted session's user id, or null without one. */
  sessionUserId: () => Promise<string | null>;
  /** Inserts one row into `vault_notes`; resolves with the table's error, if any. */
  insertNote: (row: Record<string, unknown>) => Promise<{ message?: string } | null>;
  warn: (message: string, detail: string) => void;
  hosts?: DriveHosts;
}

export async function importDriveLink(
  deps: DriveImportDeps,
  fields: DriveFields,
): Promise<DriveImportOutcome> {
  try {
    const answer = driveImportAnswerOf(
      await deps.api('/vault/drive/import', { method: 'POST', body: driveImportBody(fields) }),
    );
    if (answer?.jobId) return { kind: 'job', jobId: answer.jobId, driveType: answer.driveType };
  } catch (error) {
    if (!(error instanceof ApiError) || error.status !== 0) throw error;
    deps.warn(UNREACHABLE_WARNING, error.message);
  }
  const uploaderId = await deps.sessionUserId();
  if (!uploaderId) {
    throw new Error('Authentication required. Please sign in to index drive resources.');
  }
  const failure = await deps.insertNote(driveFallbackRow(fields, uploaderId, deps.hosts));
  if (failure) throw new Error(failure.message || 'Failed to index Google Drive link.');
  return { kind: 'catalogued', driveKind: parseDriveLink(fields.link.trim(), deps.hosts).kind };
}
