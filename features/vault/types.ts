// Wire records of the saved library.

export type {
  SavedCollection,
  SavedCollectionInput,
  SavedCollectionsAnswer,
  SavedItem,
  SavedItemDetails,
  SavedItemInput,
} from '@/services/rest/saved-types';

/** A campus feed post the user liked, as the saved library lists it. */
export interface LikedPost {
  id: string;
  author?: { full_name?: string | null; avatar_url?: string | null } | null;
  created_at?: string;
  body?: string;
  image_url?: string | null;
  thumbnail?: string | null;
  cover_url?: string | null;
  likes_count?: number | null;
  comments_count?: number | null;
}

// Wire and local records of the note vault.

/** One document of the vault, as GET "/vault" lists it and the hosted table holds it. */
export interface VaultNote {
  id: string;
  title: string;
  description?: string | null;
  mime_type?: string | null;
  file_url?: string | null;
  file_key?: string | null;
  file_size_bytes?: number | null;
  source_type?: string | null;
  source_drive_id?: string | null;
  source_drive_url?: string | null;
  r2_cached_at?: string | null;
  sync_status?: string | null;
  uploader_id?: string | null;
  uploader?: { full_name?: string | null; avatar_url?: string | null } | null;
  department?: string | null;
  semester?: string | null;
  course_code?: string | null;
  tags?: string[] | null;
  visibility?: string | null;
  community_name?: string | null;
  storage_bucket?: string | null;
  storage_provider?: string | null;
  downloads_count?: number | null;
  views_count?: number | null;
}

export type VaultVisibility = 'public' | 'community';
export type VaultTab = 'all' | VaultVisibility;

/** The document picked in the upload sheet. */
export interface PickedVaultDocument {
  uri: string;
  name: string;
  size?: number | null;
  mimeType: string;
  base64: string;
}

export interface VaultOptimization {
  isDeduplicated?: boolean;
  savedPercent?: string;
  originalBytes?: number;
  finalBytes?: number;
}

/** The answer of both upload requests. */
export interface VaultUploadAnswer {
  optimization?: VaultOptimization | null;
}

/** The drive import job the vault screen shows; at most one. */
export interface DriveSyncJob {
  jobId: string;
  status: string;
  filesFound: number;
  filesProcessed: number;
  error: string | null;
}

export interface DriveImportAnswer {
  jobId?: string;
  driveType?: string;
}

export interface DriveJobAnswer {
  job?: {
    status?: string;
    files_found?: number | null;
    files_processed?: number | null;
    error_message?: string | null;
  } | null;
}
