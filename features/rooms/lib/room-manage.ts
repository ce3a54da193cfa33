// The room control centre's rules: the two lists, the hosted card's pills, the settings
// form filled from a room, its checks and the body it saves.
import type { PillTone } from '@/design/kit';

import type { Room, RoomModuleKey, RoomSettingsUpdate, RoomVisibility } from '../types';
import { roomLandingTab, roomModules } from './room-settings';

/**
 * The Record type makes the compiler demand a label for each module key. These labels are separate
 * from those in ROOM_MODULES, and the voice entry reads differently there.
 */
export const MANAGE_MODULE_LABELS: Record<RoomModuleKey, string> = {
  posts: 'Posts & Discussions',
  chat: 'Chat & Channels',
  learn: 'Learn & Sessions',
  media: 'Media & Playlists',
  voice: 'Voice Room',
};

/**
 * The values on offer, not a limit: roomCapacity and settingsBody pass on a stored capacity
 * outside this list unchanged.
 */
export const CAPACITY_CHOICES = [15, 30, 50, 100] as const;

export const MODES = ['online', 'offline', 'hybrid'] as const;
export type RoomMode = (typeof MODES)[number];

export const VISIBILITIES: readonly { key: RoomVisibility; label: string }[] = [
  { key: 'public', label: 'Public' },
  { key: 'private', label: 'Private' },
  { key: 'invite_only', label: 'Invite-Only' },
];

export function splitRooms(rooms: readonly Room[], userId: string | null) {
  // The null check keeps a signed-out user from matching a room whose owner is null as well.
  const hosted = rooms.filter((room) => userId !== null && room.owner_id === userId);
  // The exact negation of the filter above, so a room lands in one list and not in both. Change
  // the two conditions together.
  const joined = rooms.filter((room) => !(userId !== null && room.owner_id === userId));
  return { all: rooms, hosted, joined };
}

/**
 * Uses || rather than ??, so a stored 0 becomes 30 as well.
 */
export const roomCapacity = (room: Pick<Room, 'capacity'>) => room.capacity || 30;
/**
 * The cast only informs the compiler; a stored mode outside MODES would come through as it is.
 */
export const roomMode = (room: Pick<Room, 'mode'>) => (room.mode || 'online') as RoomMode;

/**
 * Missing fields take the same defaults as the form, online and public. Labels are the raw keys in
 * capitals, so invite_only shows as INVITE_ONLY with its underscore.
 */
export function hostedPills(room: Room): { label: string; tone: PillTone }[] {
  const visibility = room.visibility || 'public';
  return [
    { label: 'HOST', tone: 'primary' },
    { label: roomMode(room).toUpperCase(), tone: 'default' },
    { label: visibility.toUpperCase(), tone: visibility === 'private' ? 'danger' : 'info' },
    room.knock_mode_enabled === false
      ? { label: 'OPEN TO ALL', tone: 'default' }
      : { label: 'KNOCK REQUIRED', tone: 'accent' },
  ];
}

export interface RoomSettingsForm {
  title: string;
  topic: string;
  description: string;
  /**
   * Kept while the mode is online, so that switching back to offline or hybrid brings the typed
   * place back; settingsBody decides whether it is sent.
   */
  campusLocation: string;
  rules: string;
  mode: RoomMode;
  visibility: RoomVisibility;
  capacity: number;
  modules: RoomModuleKey[];
  landingTab: string;
}

/**
 * Null and missing texts become empty strings, which lets formProblem and settingsBody call trim
 * without checking first.
 */
export function formFromRoom(room: Room): RoomSettingsForm {
  return {
    title: room.title ?? '',
    topic: room.topic ?? '',
    description: room.description ?? '',
    campusLocation: room.campus_location ?? '',
    rules: room.rules ?? '',
    mode: roomMode(room),
    visibility: room.visibility || 'public',
    capacity: roomCapacity(room),
    modules: roomModules(room),
    landingTab: roomLandingTab(room),
  };
}

const needsPlace = (mode: RoomMode) => mode === 'offline' || mode === 'hybrid';
export { needsPlace };

/** The first failing check's message, or null when the form may be saved. */
export function formProblem(form: RoomSettingsForm): string | null {
  // The order of the checks decides which message shows when several fields are blank: title, then
  // topic, then location.
  if (!form.title.trim()) return 'Room title is required.';
  if (!form.topic.trim()) return 'Room topic is required.';
  if (needsPlace(form.mode) && !form.campusLocation.trim()) {
    return 'Campus location is required for in-person / hybrid rooms.';
  }
  return null;
}

/**
 * Trims but does not check, so call formProblem first; a blank title would otherwise go out as an
 * empty string.
 */
export function settingsBody(form: RoomSettingsForm): RoomSettingsUpdate {
  return {
    title: form.title.trim(),
    topic: form.topic.trim(),
    description: form.description.trim(),
    mode: form.mode,
    campus_location: needsPlace(form.mode) ? form.campusLocation.trim() : null,
    visibility: form.visibility,
    capacity: form.capacity,
    rules: form.rules.trim(),
    enabled_modules: form.modules,
    default_landing_tab: form.landingTab,
  };
}

export const leaveQuestion = (title: string) => `Are you sure you want to leave "${title}"?`;
