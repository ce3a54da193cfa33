// The note vault's records beside the hosted table's rows: uploaded files, drive jobs and the
// test switches for the upload answer and the jobs' outcome.
import type { VaultNoteRow } from './types.ts';

export type VaultOptimizationAnswer = {
  isDeduplicated?: boolean;
  savedPercent?: string;
  originalBytes?: number;
  finalBytes?: number;
};

/**
 * `outcome` and `failMessage` have the same types as the `jobOutcome` and `jobFailMessage`
 * switches in VaultRecords, so a job can hold its own values while the shared ones change.
 * `status` is separate: it has four values, `outcome` only two.
 */
export type DriveJobRecord = {
  id: string;
  ownerId: string;
  status: 'pending' | 'processing' | 'completed' | 'failed';
  files_found: number;
  files_processed: number;
  error_message: string | null;
  outcome: 'complete' | 'fail';
  failMessage: string | null;
  fields: {
    driveUrl: string;
    department: string;
    semester: string;
    courseCode: string | null;
    tags: string[];
    visibility: string;
    communityName: string | null;
  };
};

export type VaultRecords = {
  /** Bytes of uploaded documents, by note id; "fixture" serves the reader's test document. */
  files: Map<string, Buffer | 'fixture'>;
  jobs: Map<string, DriveJobRecord>;
  /** What both uploads answer as `optimization`; null leaves it out. */
  optimization: VaultOptimizationAnswer | null;
  jobOutcome: 'complete' | 'fail';
  jobFailMessage: string | null;
};

/**
 * Each id is used several times below: as the row's id and, for the two uploaded notes, in the
 * file path, the file key and the `files` map. Taking it from here keeps those places in step.
 */
export const VAULT_SEED_IDS = {
  drive: 'b1f7c2a0-0c1e-4c53-9d1a-7a9e5b2c0d11',
  community: 'b1f7c2a0-0c1e-4c53-9d1a-7a9e5b2c0d12',
  teacher: 'b1f7c2a0-0c1e-4c53-9d1a-7a9e5b2c0d13',
} as const;

/**
 * Serves as both created_at and updated_at, so rows that keep the default tie when sorted by time.
 */
const SEEDED_AT = '2026-01-08T09:00:00.000Z';

/** A served copy's address; the listing puts the origin in front. */
export function vaultFilePath(noteId: string): string {
  // Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb". The seeded ids pass
  // through unchanged.
  return `/api/v1/vault/files/${encodeURIComponent(noteId)}`;
}

/**
 * Only the id and the uploader must be given; the type makes a call without them fail to compile.
 */
export function vaultRow(
  fields: Partial<VaultNoteRow> & Pick<VaultNoteRow, 'id' | 'uploader_id'>,
): VaultNoteRow {
  // The given fields are spread last and so win over the defaults. A field passed as an explicit
  // undefined wins too and replaces its default.
  return {
    title: null,
    description: null,
    mime_type: 'application/pdf',
    file_url: null,
    file_key: null,
    file_size_bytes: null,
    source_type: 'upload',
    source_drive_id: null,
    source_drive_url: null,
    r2_cached_at: null,
    sync_status: 'ready',
    department: null,
    semester: null,
    course_code: null,
    tags: [],
    visibility: 'public',
    community_name: null,
    storage_bucket: 'orvanta-media',
    storage_provider: 'r2',
    downloads_count: 0,
    views_count: 0,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    ...fields,
  };
}

/**
 * Both maps are created on each call, so two sets of records never share files or jobs.
 */
export function emptyVaultRecords(): VaultRecords {
  return {
    files: new Map(),
    jobs: new Map(),
    optimization: null,
    jobOutcome: 'complete',
    jobFailMessage: null,
  };
}

export function seedVaultRecords(ids: { teacher: string; explorer: string }): {
  notes: VaultNoteRow[];
  records: VaultRecords;
} {
  // The drive note links straight to the drive, leaves its size null and has no entry in `files`.
  // The two uploaded notes point at vaultFilePath with the same id that keys their bytes.
  const notes = [
    vaultRow({
      id: VAULT_SEED_IDS.drive,
      uploader_id: ids.explorer,
      title: 'Discrete Maths Lecture Slides',
      description: 'Week 1 to 6 slides from the shared drive.',
      file_url: 'https://drive.google.com/file/d/1DiscreteMathsSlides01/view',
      file_key: 'drive/1DiscreteMathsSlides01',
      source_type: 'google_drive',
      source_drive_id: '1DiscreteMathsSlides01',
      source_drive_url: 'https://drive.google.com/file/d/1DiscreteMathsSlides01/view',
      storage_provider: 'google_drive',
      department: 'CSE',
      semester: '2nd',
      course_code: 'MAT-201',
      tags: ['Slides'],
    }),
    vaultRow({
      id: VAULT_SEED_IDS.community,
      uploader_id: ids.explorer,
      title: 'Robotics Club Build Log',
      description: '',
      file_url: vaultFilePath(VAULT_SEED_IDS.community),
      file_key: `vault/${VAULT_SEED_IDS.community}.pdf`,
      file_size_bytes: 5120,
      department: 'EEE',
      semester: '3rd',
      visibility: 'community',
      community_name: 'Robotics Club',
    }),
    vaultRow({
      id: VAULT_SEED_IDS.teacher,
      uploader_id: ids.teacher,
      title: 'Operating Systems Midterm Guide',
      description: 'Scheduling, paging and deadlocks in one place.',
      file_url: vaultFilePath(VAULT_SEED_IDS.teacher),
      file_key: `vault/${VAULT_SEED_IDS.teacher}.pdf`,
      file_size_bytes: 5120,
      department: 'CSE',
      semester: '5th',
      course_code: 'CSE-3101',
      tags: ['Midterm'],
    }),
  ];
  // `files` must come after the spread, or the empty map would replace the seeded one.
  return {
    notes,
    records: {
      ...emptyVaultRecords(),
      files: new Map([
        [VAULT_SEED_IDS.community, 'fixture'],
        [VAULT_SEED_IDS.teacher, 'fixture'],
      ]),
    },
  };
}
