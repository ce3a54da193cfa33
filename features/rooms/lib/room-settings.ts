// The room settings sheet's rules: the five modules, the landing tabs, the module switch,
// the invite rows' texts and the share message of a code.
import type { MaterialIconName } from '@/design/icon';

import type { Room, RoomInviteCode, RoomModuleKey } from '../types';

export const ROOM_MODULES: readonly {
  key: RoomModuleKey;
  label: string;
  description: string;
  icon: MaterialIconName;
}[] = [
  {
    key: 'posts',
    label: 'Posts & Discussions',
    description: 'The academic discussion feed of the room',
    icon: 'post-outline',
  },
  {
    key: 'chat',
    label: 'Chat & Channels',
    description: 'Real-time chat with multi-channel support',
    icon: 'chat-outline',
  },
  {
    key: 'learn',
    label: 'Learn & Sessions',
    description: 'Classroom schedules, study tracks & Q&A',
    icon: 'school-outline',
  },
  {
    key: 'media',
    label: 'Media & Playlists',
    description: 'Lecture library, notes & video progress',
    icon: 'video-outline',
  },
  {
    key: 'voice',
    label: 'Voice Rooms',
    description: 'Always-on audio study drop-in lounge',
    icon: 'microphone-outline',
  },
];

export const ALL_MODULES: readonly RoomModuleKey[] = ROOM_MODULES.map((entry) => entry.key);

export const LANDING_TABS = [
  { key: 'posts', label: 'Posts Feed' },
  { key: 'chat', label: 'Main Chat' },
  { key: 'learn', label: 'Learn / Class' },
  { key: 'media', label: 'Media' },
  { key: 'more', label: 'Room Info' },
] as const;

export const LAST_MODULE_ALERT = 'At least one module must remain active.';

/** The room's stored modules, or all five in table order when it has none. */
export function roomModules(room: Pick<Room, 'enabled_modules'>): RoomModuleKey[] {
  const stored = Array.isArray(room.enabled_modules) ? room.enabled_modules : null;
  if (!stored || stored.length === 0) return [...ALL_MODULES];
  return stored.filter((key): key is RoomModuleKey =>
    (ALL_MODULES as readonly string[]).includes(key),
  );
}

export const roomLandingTab = (room: Pick<Room, 'default_landing_tab'>) =>
  room.default_landing_tab || 'posts';

/** The list after one switch, or null when it would switch off the last module. */
export function toggleModule(
  modules: readonly RoomModuleKey[],
  key: RoomModuleKey,
): RoomModuleKey[] | null {
  if (!modules.includes(key)) return [...modules, key];
  if (modules.length <= 1) return null;
  return modules.filter((entry) => entry !== key);
}

export const usesLabel = (count: number) => `${count} ${count === 1 ? 'use' : 'uses'}`;

export function shortDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

export const expiryLabel = (invite: Pick<RoomInviteCode, 'expires_at'>) =>
  invite.expires_at ? `Expires: ${shortDate(invite.expires_at)}` : 'No expiry';

/** The share message of a code; the sheet says "room", the control centre "space". */
export function inviteShareText(kind: 'room' | 'space', title: string, code: string): string {
  return `Join our academic study ${kind} "${title}" on Orvanta with code: ${code}`;
}
