/** One result of campus-wide search, as the REST service builds it. */
export interface SearchResult {
  kind: 'person' | 'room' | 'club' | 'research' | 'event' | 'resource' | 'skill' | (string & {});
  id: string;
  title: string;
  subtitle?: string | null;
  imageUrl?: string | null;
  metadata?: { room_id?: string | null; [key: string]: unknown } | null;
}

/** One answer of GET "/search". */
export interface SearchPage {
  results: SearchResult[];
  nextCursor?: string | number | null;
}

export type SearchCategoryKey =
  'all' | 'people' | 'rooms' | 'clubs' | 'research' | 'events' | 'resources';

export interface SearchCategory {
  key: SearchCategoryKey;
  label: string;
  apiKind: string;
}
