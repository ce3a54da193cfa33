// The media tab's chips, which sections each chip shows, the continue-watching rows and the
// playlist counts.
import type { VideoPlaylist, WatchProgressRow } from '../types';

export type MediaFilter = 'all' | 'files' | 'recordings' | 'playlists';

export const MEDIA_CHIPS: readonly { key: MediaFilter; label: string; icon: string }[] = [
  { key: 'all', label: 'All Media', icon: 'folder-multiple-outline' },
  { key: 'files', label: 'Files & Documents', icon: 'file-document-outline' },
  { key: 'recordings', label: 'Class Recordings', icon: 'youtube' },
  { key: 'playlists', label: 'Playlists', icon: 'playlist-play' },
];

export interface MediaSections {
  continueWatching: boolean;
  playlists: boolean;
  materials: boolean;
  recordings: boolean;
}

export function mediaSections(filter: MediaFilter, anyToContinue: boolean): MediaSections {
  const all = filter === 'all';
  return {
    continueWatching: anyToContinue && (all || filter === 'recordings'),
    playlists: all || filter === 'playlists',
    materials: all || filter === 'files',
    recordings: all || filter === 'recordings',
  };
}

/** Started and not finished, in the service's order. */
export const continueWatchingRows = (rows: readonly WatchProgressRow[]) =>
  rows.filter((row) => row.completed !== true && (row.last_position_seconds ?? 0) > 0);

/** Whole minutes, halves up: 20 s → "0 min watched", 90 s → "2 min watched". */
export const minutesWatchedText = (seconds: number) =>
  `${Math.floor(seconds / 60 + 0.5)} min watched`;

/** The item count, "videos" also for one. */
export const playlistCountText = (playlist: VideoPlaylist) =>
  `${playlist.items?.length ?? 0} videos`;
