// Wire records of the saved library.

export interface SavedItemDetails {
  image_url?: string;
  thumbnail?: string;
  cover_url?: string;
  thumbnail_url?: string;
  post_image_url?: string;
  resource_image_url?: string;
  preview_url?: string;
  media_type?: 'video' | 'audio' | (string & {});
  post_type?: string;
  type?: string;
  [key: string]: unknown;
}

export interface SavedItem {
  id: string;
  entity_type: string;
  entity_id: string;
  title?: string;
  subtitle?: string;
  details?: SavedItemDetails | null;
  collection?: { name?: string; [key: string]: unknown } | null;
}

export interface SavedItemInput {
  entity_type: string;
  entity_id: string;
  collection_id?: string | null;
  note?: string | null;
  [key: string]: unknown;
}

export interface SavedCollection {
  id: string;
  name: string;
  color?: string | null;
  item_count?: number;
  description?: string;
}

export interface SavedCollectionInput {
  name: string;
  description?: string;
  color: string;
}

export interface SavedCollectionsAnswer {
  collections?: SavedCollection[];
}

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

export interface LikedPostsAnswer {
  posts?: LikedPost[];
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

export interface VaultNotesAnswer {
  notes?: VaultNote[];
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
