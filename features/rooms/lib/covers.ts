// Every room gets a cover picture and an accent colour. A room without a picture of its own
// gets one of nine presets picked by a hash of its topic, title and id, so it looks the same
// wherever it is shown; a preset's accent follows a room that stores that preset's address.
import { ROOM_COVER_BASE_URL } from '@/services/config';

import type { Room } from '../types';

export interface RoomCoverPreset {
  id: string;
  name: string;
  category: string;
  url: string;
  accentColor: string;
}

type CoverSummary = Pick<Room, 'id' | 'title' | 'topic' | 'cover_image_url' | 'appearance'> & {
  is_teacher_mode?: boolean | null;
};

const PRESETS: readonly Omit<RoomCoverPreset, 'url'>[] = [
  { id: 'tech_lab', name: 'Code & AI Lab', category: 'tech', accentColor: '#00E5FF' },
  { id: 'library_classic', name: 'Grand Library', category: 'academic', accentColor: '#E6AF2E' },
  { id: 'modern_campus', name: 'Modern Campus Hall', category: 'academic', accentColor: '#4E73DF' },
  { id: 'study_cafe', name: 'Cozy Study Café', category: 'chill', accentColor: '#F39C12' },
  { id: 'deep_space', name: 'Deep Space & Quantum', category: 'science', accentColor: '#8E44AD' },
  {
    id: 'design_studio',
    name: 'Creative Design Studio',
    category: 'creative',
    accentColor: '#FF4081',
  },
  { id: 'cyberpunk_neon', name: 'Neon Hacker Space', category: 'tech', accentColor: '#00FF88' },
  {
    id: 'lecture_theatre',
    name: 'Auditorium & Lecture',
    category: 'academic',
    accentColor: '#2ECC71',
  },
  { id: 'minimalist_desk', name: 'Zen Minimalist Desk', category: 'chill', accentColor: '#3498DB' },
];

/** The nine presets; their pictures live under one address set at build time. */
export function coverPresets(baseUrl: string): RoomCoverPreset[] {
  return PRESETS.map((preset) => ({ ...preset, url: `${baseUrl}/${preset.id}.png` }));
}

export const ROOM_COVER_PRESETS: readonly RoomCoverPreset[] = coverPresets(ROOM_COVER_BASE_URL);

export const TEACHER_MODE_ACCENT = '#10B981';
export const OWN_COVER_ACCENT = '#6366F1';

/** Java-style string hash over UTF-16 code units, wrapped to a signed 32-bit integer. */
export function coverHash(key: string): number {
  let hash = 0;
  for (let i = 0; i < key.length; i += 1) {
    hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
  }
  return hash;
}

/** The absolute value is taken in float arithmetic, so the smallest integer cannot overflow. */
export function coverIndexOfHash(hash: number, count = PRESETS.length): number {
  return Math.abs(hash) % count;
}

export function coverKey(room: Pick<Room, 'id' | 'title' | 'topic'>): string {
  return [room.topic || '', room.title || '', room.id || ''].join('_');
}

export function getRoomCover(
  room?: CoverSummary | null,
  presets: readonly RoomCoverPreset[] = ROOM_COVER_PRESETS,
): string {
  if (!room) return presets[0].url;
  const candidate = room.cover_image_url ? room.cover_image_url : room.appearance?.cover_image_url;
  const trimmed = typeof candidate === 'string' ? candidate.trim() : '';
  if (trimmed) return trimmed;
  return presets[coverIndexOfHash(coverHash(coverKey(room)), presets.length)].url;
}

export function getRoomAccentColor(
  room?: CoverSummary | null,
  presets: readonly RoomCoverPreset[] = ROOM_COVER_PRESETS,
): string {
  if (room?.is_teacher_mode === true) return TEACHER_MODE_ACCENT;
  const cover = getRoomCover(room, presets);
  return presets.find((preset) => preset.url === cover)?.accentColor ?? OWN_COVER_ACCENT;
}
