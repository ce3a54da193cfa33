// Records of the live workshops hub and its sheets, as the REST service speaks them
// (`sessionId` and `roomId` in camel case, the rest in snake case).

export interface LiveWorkshopHost {
  name?: string | null;
  role?: string | null;
  avatar_url?: string | null;
}

export interface LiveWorkshop {
  id: string;
  sessionId?: string | null;
  roomId?: string | null;
  title: string;
  description: string;
  media: string;
  host?: LiveWorkshopHost | null;
  room_name: string;
  participant_count: number;
  starts_at: string;
  tags?: string[] | null;
  user_rsvp?: unknown;
  recording_url?: string | null;
  recording_duration_seconds?: number | null;
  views?: number | null;
}

/** Each figure may be absent; the hero shows only those the answer carries. */
export interface LiveWorkshopStats {
  activeBroadcastsCount?: number;
  totalLiveParticipants?: number;
  upcomingCount?: number;
  recordedCount?: number;
}

export interface LiveWorkshopsPayload {
  stats?: LiveWorkshopStats | null;
  liveNow?: LiveWorkshop[] | null;
  upcoming?: LiveWorkshop[] | null;
  recordings?: LiveWorkshop[] | null;
  myWorkshops?: LiveWorkshop[] | null;
}

export type WorkshopHubTab = 'all' | 'live' | 'upcoming' | 'recordings' | 'my_workshops';

export type WorkshopTopicId = 'all' | 'coding' | 'design' | 'ai' | 'exam' | 'career';

export type WorkshopMedia = 'video' | 'audio';

export type WorkshopDuration = 30 | 45 | 60 | 90;

/** The host sheet's form; the hub keeps it while it is open. */
export interface HostWorkshopForm {
  title: string;
  description: string;
  topic: string;
  category: Exclude<WorkshopTopicId, 'all'>;
  media: WorkshopMedia;
  startNow: boolean;
  durationMinutes: WorkshopDuration;
}

export type HostWorkshopRequest = {
  title: string;
  description: string;
  topic: string;
  category: string;
  media: WorkshopMedia;
  startNow: boolean;
  durationMinutes: number;
};

export interface HostWorkshopResult {
  isLive?: unknown;
  redirectUrl?: unknown;
}
