// Records of the study rooms that other subsystems read: a room as lists carry it, and one
// page of the room list.

export type RoomStatus = 'live' | 'scheduled' | (string & {});
export type RoomMode = 'online' | 'offline' | 'hybrid';
export type RoomVisibility = 'public' | 'private' | 'invite_only';

/** A study room. List answers carry a subset of these fields; the room envelope all of them. */
export interface Room {
  id: string;
  title: string;
  description?: string | null;
  topic?: string | null;
  category?: string | null;
  /** "live" while a session is live. */
  status?: RoomStatus | null;
  mode?: RoomMode | null;
  campus_location?: string | null;
  is_teacher_mode?: boolean | null;
  visibility?: RoomVisibility | null;
  is_locked?: boolean | null;
  knock_mode_enabled?: boolean | null;
  member_count?: number | null;
  capacity?: number | null;
  cover_image_url?: string | null;
  appearance?: { cover_image_url?: string | null } | null;
  conversation_id?: string | null;
  default_landing_tab?: string | null;
  enabled_modules?: string[] | null;
  owner_id?: string | null;
}

/** The answer of GET "/rooms?{query}": one page of rooms and the number of matches. */
export interface RoomListPayload {
  /** Always present; empty when nothing matches. */
  rooms: Room[];
  /** Matches over all pages; absent counts as 0. */
  total?: number | null;
}
