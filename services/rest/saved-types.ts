// Wire records of the saved library. They live here, below the features, because the REST
// wrappers decode them; the vault feature re-exports them.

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
