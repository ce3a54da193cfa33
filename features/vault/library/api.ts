// The note vault's reads, decoded where they come in, and the readers of its two write
// answers. A note that does not fit is dropped from the list; a write's answer that does not
// fit is read as a bare success, since the file or the link was taken.
import { api, apiPath } from '@/services/api';
import { decodeMember, decodeRecord, decodeWritten } from '@/services/decode';

import type { DriveImportAnswer, DriveJobAnswer, VaultNote, VaultUploadAnswer } from '../types';
import {
  DriveImportSchema,
  DriveJobSchema,
  UploadSchema,
  VaultNoteRow,
} from './lib/answer-schemas';
import { vaultListPath, type VaultFilters } from './lib/list-query';

export async function fetchVaultNotes(
  filters: VaultFilters,
  signal?: AbortSignal,
): Promise<VaultNote[]> {
  const answer = await api<unknown>(vaultListPath(filters), { signal });
  return decodeMember('vault notes', answer, 'notes', VaultNoteRow);
}

/** One poll of a drive job; none when the service answers nothing. */
export async function fetchDriveJob(jobId: string): Promise<DriveJobAnswer | null> {
  const answer = await api<unknown>(apiPath`/vault/drive/jobs/${jobId}`);
  if (answer === null || answer === undefined) return null;
  return decodeRecord('vault drive job', DriveJobSchema, answer);
}

export function uploadAnswerOf(answer: unknown): VaultUploadAnswer {
  return decodeWritten('vault upload', UploadSchema, answer) ?? {};
}

export function driveImportAnswerOf(answer: unknown): DriveImportAnswer | null {
  return decodeWritten('vault drive import', DriveImportSchema, answer);
}
