// What the note vault's answers must carry before its cards and banners draw them. A note
// needs its id and title (the card and the share text write it); the rest may be absent.
import { array, looseObject, nullish, number, string, type GenericSchema } from 'valibot';

import { maybeCount, maybeFlag, maybeText, nullableText } from '@/services/answer-fields';

import type {
  DriveImportAnswer,
  DriveJobAnswer,
  VaultNote,
  VaultUploadAnswer,
} from '@/features/vault/types';

/**
 * Takes a number, null or an absent key. A number sent as text, such as "12", fails the check, as
 * nothing here converts it.
 */
const count = nullish(number());

/**
 * looseObject lets keys that are not listed pass through, so a new column does not reject a note.
 * A listed key with a wrong type does: one tag that is not a string fails the whole row. The
 * annotation makes the type checker compare this output with VaultNote.
 */
export const VaultNoteRow: GenericSchema<unknown, VaultNote> = looseObject({
  id: string(),
  title: string(),
  description: nullableText,
  mime_type: nullableText,
  file_url: nullableText,
  file_key: nullableText,
  file_size_bytes: count,
  source_type: nullableText,
  source_drive_id: nullableText,
  source_drive_url: nullableText,
  r2_cached_at: nullableText,
  sync_status: nullableText,
  uploader_id: nullableText,
  uploader: nullish(looseObject({ full_name: nullableText, avatar_url: nullableText })),
  department: nullableText,
  semester: nullableText,
  course_code: nullableText,
  tags: nullish(array(string())),
  visibility: nullableText,
  community_name: nullableText,
  storage_bucket: nullableText,
  storage_provider: nullableText,
  downloads_count: count,
  views_count: count,
});

/**
 * A null or absent job is a valid answer; applyJobAnswer then keeps the job it has.
 */
export const DriveJobSchema: GenericSchema<unknown, DriveJobAnswer> = looseObject({
  job: nullish(
    looseObject({
      status: maybeText,
      files_found: count,
      files_processed: count,
      error_message: nullableText,
    }),
  ),
});

/**
 * importDriveLink starts following a job only when jobId is a non-empty text.
 */
export const DriveImportSchema: GenericSchema<unknown, DriveImportAnswer> = looseObject({
  jobId: maybeText,
  driveType: maybeText,
});

/**
 * An upload answer without optimization still passes.
 */
export const UploadSchema: GenericSchema<unknown, VaultUploadAnswer> = looseObject({
  optimization: nullish(
    looseObject({
      isDeduplicated: maybeFlag,
      savedPercent: maybeText,
      originalBytes: maybeCount,
      finalBytes: maybeCount,
    }),
  ),
});
