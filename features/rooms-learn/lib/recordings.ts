// The recordings section: the duration badge, the thumbnail address, the search, the status
// pill and which add failures count as a duplicate.
import { ApiError } from '@/services/rest-client';

import type { RoomRecording } from '../types';
import { personName } from '@/services/person-name';

/** The search field appears from this many recordings. */
export const RECORDING_SEARCH_FROM = 3;

/** "m:ss" without hours (3,725 s → "62:05"); null for no badge. */
export function durationBadge(seconds: number | null | undefined): string | null {
  if (typeof seconds !== 'number' || !(seconds > 0)) return null;
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The stored picture, else the platform's high-quality thumbnail for the video id. */
export function recordingThumbnail(
  recording: Pick<RoomRecording, 'thumbnail_url' | 'youtube_video_id'>,
  thumbnailBase: string,
): string {
  if (recording.thumbnail_url) return recording.thumbnail_url;
  return `${thumbnailBase}/vi/${encodeURIComponent(recording.youtube_video_id ?? '')}/hqdefault.jpg`;
}

/** Trimmed and lower-cased, in the title or the description. */
export function matchesRecording(recording: RoomRecording, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (!needle) return true;
  return (
    (recording.title ?? '').toLowerCase().includes(needle) ||
    (recording.description ?? '').toLowerCase().includes(needle)
  );
}

export function recordingStatusPill(recording: Pick<RoomRecording, 'status'>) {
  const text = recording.status || 'ready';
  return { text, tone: recording.status === 'failed' ? ('danger' as const) : ('default' as const) };
}

export function isDuplicateRecordingError(error: unknown): boolean {
  if (error instanceof ApiError && error.status === 409) return true;
  return error instanceof Error && error.message.includes('already exists');
}

export function recordingAddedBy(recording: RoomRecording): string {
  const date = new Date(recording.created_at);
  const when = Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
  return `Added by ${personName(recording.uploader, 'Host', { username: false })} • ${when}`;
}

export const removeRecordingPrompt = (title: string) =>
  `Are you sure you want to remove "${title}" from this study room?`;

export function recordingsEmptyTexts(search: string) {
  return search
    ? { title: 'No matching recordings found', detail: 'Try adjusting your search query.' }
    : {
        title: 'No session recordings archived yet',
        detail: 'Room hosts can link past lecture videos for students to review.',
      };
}
