// Notes the vault library's component tests share.
import type { VaultNote } from '@/features/vault/types';

/**
 * Stands for the signed-in person: OWN_PDF carries this uploader id, while the other two notes
 * carry 'other-1'.
 */
export const OWN_ID = 'me-1';

/**
 * The uploader's name has stray spaces and small letters, and the size of 1536 bytes comes to
 * exactly 1.5 KB.
 */
export const OWN_PDF: VaultNote = {
  id: 'note-own',
  title: 'Graph Theory',
  description: 'Trees and paths',
  mime_type: 'application/pdf',
  file_url: 'https://files.test/graph.pdf',
  file_size_bytes: 1536,
  source_type: 'upload',
  uploader_id: OWN_ID,
  uploader: { full_name: '  rafi   khan  ' },
  department: 'CSE',
  semester: '1st',
  visibility: 'public',
};

/**
 * A single drive file whose address and source id agree, shared with a community whose name is
 * blank.
 */
export const DRIVE_NOTE: VaultNote = {
  id: 'note-drive',
  title: 'Drive Slides',
  mime_type: 'application/pdf',
  file_url: 'https://drive.google.com/file/d/abcdefghij12/view',
  source_type: 'google_drive',
  source_drive_id: 'abcdefghij12',
  uploader_id: 'other-1',
  uploader: { full_name: 'Ada Byron' },
  visibility: 'community',
  community_name: '',
};

/**
 * A folder instead of a file: it has no uploader record, yet it has a cache time.
 */
export const FOLDER_NOTE: VaultNote = {
  id: 'note-folder',
  title: 'Shared Folder',
  mime_type: 'application/vnd.google-apps.folder',
  file_url: 'https://drive.google.com/drive/folders/abcdefghij12',
  source_type: 'google_drive',
  uploader_id: 'other-1',
  uploader: null,
  r2_cached_at: '2026-01-01T00:00:00Z',
};
