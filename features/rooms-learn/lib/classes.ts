// How the learn tab reads its classes: the kind rule, the countdown, the live and upcoming
// sets, the format filters and where a start leads. The tab never sorts: list order stands.
import type { ClassKind, RoomSession } from '../types';

export type FormatFilter = 'all' | ClassKind;

export const FORMAT_FILTERS: readonly FormatFilter[] = ['all', 'video', 'voice', 'offline'];

/** `session_type` wins; else `mode` "offline"; else `media` "audio"; else video. */
export function classKind(session: Pick<RoomSession, 'session_type' | 'mode' | 'media'>): string {
  if (session.session_type) return session.session_type;
  if (session.mode === 'offline') return 'offline';
  if (session.media === 'audio') return 'voice';
  return 'video';
}

export interface KindLook {
  label: string;
  icon: string;
  start: string;
}

export function kindLook(kind: string): KindLook {
  if (kind === 'voice')
    return { label: '🎙️ Voice Live', icon: 'microphone-outline', start: 'Start Live' };
  if (kind === 'offline') {
    return { label: '📍 Campus Meetup', icon: 'map-marker-outline', start: 'Venue Info' };
  }
  return { label: '📹 Video Classroom', icon: 'video-outline', start: 'Start Live' };
}

const TWO_HOURS_MS = 7_200_000;

/** The card's countdown, worked out each time it is drawn. */
export function countdown(startsAt: string, now: number): string {
  const d = new Date(startsAt).getTime() - now;
  if (d <= 0 && d > -TWO_HOURS_MS) return 'Happening Now 🔴';
  if (d < 0) return 'Ended';
  const m = Math.round(d / 60_000);
  if (m < 60) return `Starts in ${m}m`;
  const h = Math.round(m / 60);
  if (h < 24) return `Starts in ${h}h`;
  const days = Math.round(h / 24);
  return days === 1 ? 'Starts Tomorrow' : `In ${days} days`;
}

export const liveClassOf = (sessions: readonly RoomSession[]) =>
  sessions.find((session) => session.status === 'live') ?? null;

export const upcomingOf = (sessions: readonly RoomSession[]) =>
  sessions.filter((session) => session.status === 'scheduled' || session.status === 'draft');

export function shownClasses(upcoming: readonly RoomSession[], filter: FormatFilter) {
  return filter === 'all' ? [...upcoming] : upcoming.filter((entry) => classKind(entry) === filter);
}

const FILTER_LABELS: Record<FormatFilter, string> = {
  all: 'All',
  video: '📹 Video',
  voice: '🎙️ Voice',
  offline: '📍 Campus',
};

export function filterLabel(filter: FormatFilter, upcoming: readonly RoomSession[]): string {
  return `${FILTER_LABELS[filter]} (${shownClasses(upcoming, filter).length})`;
}

/** The banner's second line reads `session_type` alone, not the kind. */
export const bannerLine = (session: RoomSession) =>
  session.session_type === 'voice' ? '🎙️ Live Voice Stage' : '📹 Live Video Classroom';

export type StartOutcome =
  | { type: 'venue'; title: string; message: string }
  | { type: 'live'; media: 'audio' | 'video'; kind: string };

/** Where a start or join leads; no class counts as a video class. */
export function startOutcome(session: RoomSession | null): StartOutcome {
  const kind = session ? classKind(session) : 'video';
  if (kind === 'offline') {
    const venue = session?.campus_location || 'Campus Venue';
    return {
      type: 'venue',
      title: '📍 Campus Meetup',
      message: `Location: ${venue}\n\nPlease head to the designated campus location to attend this session in person.`,
    };
  }
  return { type: 'live', media: kind === 'voice' ? 'audio' : 'video', kind };
}

export function attendingLine(session: RoomSession): string {
  const count = session.attendees_count ?? 0;
  return `${count} attending${session.is_attending ? " (You're going)" : ''}`;
}

/** The kind a sheet can start from: the three, video for anything else. */
export const sheetKind = (kind: string | null | undefined): ClassKind =>
  kind === 'voice' || kind === 'offline' ? kind : 'video';
