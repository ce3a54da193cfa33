// The chat tab's channel rules: the five create presets, the name as typed, the create body,
// which channel is selected, and how the bar and the list mark each channel.
import type { MaterialIconName } from '@/design/icon';

import type { CreateChannelBody, RoomChannel } from '../types';

export type ChannelPresetKey = 'common' | 'private' | 'announcement' | 'question' | 'resource';

export interface ChannelPreset {
  key: ChannelPresetKey;
  type: string;
  private: boolean;
  label: string;
  sublabel: string;
  icon: MaterialIconName;
}

export const CHANNEL_PRESETS: readonly ChannelPreset[] = [
  {
    key: 'common',
    type: 'text',
    private: false,
    label: 'Common Chat',
    sublabel: 'Seen & postable by everyone in this room',
    icon: 'forum-outline',
  },
  {
    key: 'private',
    type: 'text',
    private: true,
    label: 'Private Chat',
    sublabel: 'Private for Teachers & Admins only',
    icon: 'lock-outline',
  },
  {
    key: 'announcement',
    type: 'announcement',
    private: false,
    label: 'Announcements',
    sublabel: 'Only teachers & admins can post',
    icon: 'bullhorn',
  },
  {
    key: 'question',
    type: 'question',
    private: false,
    label: 'Q&A Channel',
    sublabel: 'Dedicated questions & answers',
    icon: 'help-circle-outline',
  },
  {
    key: 'resource',
    type: 'resource',
    private: false,
    label: 'Resources',
    sublabel: 'Course files, links & study notes',
    icon: 'file-document-outline',
  },
];

export const STAFF_ROLES = ['owner', 'teacher', 'moderator', 'admin'] as const;

const presetOf = (key: ChannelPresetKey) =>
  CHANNEL_PRESETS.find((preset) => preset.key === key) ?? CHANNEL_PRESETS[0];

/**
 * Every run of white space becomes one "-", the whole lower-cased. Typed a key at a time, a
 * run arrives one blank per edit after the "-" of the one before, so a "-" directly before
 * white space joins the run.
 */
export function channelName(typed: string): string {
  return typed.replace(/-?\s+/g, '-').toLowerCase();
}

export interface CreateCardState {
  name: string;
  description: string;
  preset: ChannelPresetKey;
  isPrivate: boolean;
}

export const EMPTY_CREATE_CARD: CreateCardState = {
  name: '',
  description: '',
  preset: 'common',
  isPrivate: false,
};

export function choosePreset(state: CreateCardState, key: ChannelPresetKey): CreateCardState {
  return { ...state, preset: key, isPrivate: presetOf(key).private };
}

/** The switch moves "common" and "private" into each other; other presets stay. */
export function togglePrivate(state: CreateCardState, on: boolean): CreateCardState {
  let preset = state.preset;
  if (on && preset === 'common') preset = 'private';
  if (!on && preset === 'private') preset = 'common';
  return { ...state, isPrivate: on, preset };
}

export const canCreateChannel = (state: CreateCardState) => state.name.trim().length > 0;

export function createChannelBody(state: CreateCardState): CreateChannelBody {
  const preset = presetOf(state.preset);
  const isPrivate = state.isPrivate || preset.private;
  const body: CreateChannelBody = {
    name: state.name.trim(),
    type: preset.type,
    description: state.description.trim(),
    is_private: isPrivate,
  };
  if (isPrivate) body.allowed_roles = [...STAFF_ROLES];
  return body;
}

export function defaultChannelOf(channels: readonly RoomChannel[]): RoomChannel | null {
  return channels.find((channel) => channel.is_default) ?? channels[0] ?? null;
}

/** Keeps a selection still in the list; otherwise the default channel, else the first. */
export function selectChannel(
  channels: readonly RoomChannel[],
  selectedId: string | null,
): string | null {
  if (channels.length === 0) return selectedId;
  if (selectedId && channels.some((channel) => channel.id === selectedId)) return selectedId;
  return defaultChannelOf(channels)?.id ?? null;
}

/** After a delete of the selected channel: the list without it, its default or first. */
export function afterDelete(
  channels: readonly RoomChannel[],
  deletedId: string,
): RoomChannel | null {
  return defaultChannelOf(channels.filter((channel) => channel.id !== deletedId));
}

export type ChannelTone = 'danger' | 'primary' | 'success' | 'muted';

/** The bar's trigger: icon, name and pill, also while nothing is selected. */
export function channelTrigger(channel: RoomChannel | null) {
  if (channel?.is_private) {
    return { icon: 'lock', name: channel.name, pill: 'STAFF ONLY', tone: 'danger' as ChannelTone };
  }
  if (channel?.type === 'announcement') {
    return {
      icon: 'bullhorn',
      name: channel.name,
      pill: 'ANNOUNCEMENTS',
      tone: 'primary' as ChannelTone,
    };
  }
  return {
    icon: channel?.type === 'voice' ? 'volume-high' : 'pound',
    name: channel?.name ?? 'general',
    pill: 'COMMON',
    tone: 'muted' as ChannelTone,
  };
}

const TYPE_ICONS: Record<string, string> = {
  announcement: 'bullhorn',
  question: 'help-circle-outline',
  resource: 'file-document-outline',
  media: 'play-box-outline',
  voice: 'volume-high',
};

export function channelRowIcon(channel: RoomChannel): string {
  return channel.is_private ? 'lock' : (TYPE_ICONS[channel.type] ?? 'pound');
}

export function channelRowBadge(
  channel: RoomChannel,
): { text: string; tone: ChannelTone; lock?: boolean } | null {
  if (channel.is_private) return { text: 'STAFF PRIVATE', tone: 'danger', lock: true };
  if (channel.type === 'announcement') return { text: 'ANNOUNCEMENTS', tone: 'primary' };
  if (channel.type === 'voice') return { text: 'VOICE', tone: 'success' };
  if (channel.is_default) return { text: 'COMMON', tone: 'muted' };
  return null;
}

/** Which row is tinted: the selected id, else the default channel. */
export function isSelectedRow(
  channel: RoomChannel,
  channels: readonly RoomChannel[],
  selectedId: string | null | undefined,
): boolean {
  if (selectedId) return channel.id === selectedId;
  return defaultChannelOf(channels.filter((entry) => entry.is_default))?.id === channel.id;
}

/** A voice channel joins the stage when the view can; every other tap selects. */
export function channelTap(channel: RoomChannel, canJoinVoice: boolean): 'join-voice' | 'select' {
  return channel.type === 'voice' && canJoinVoice ? 'join-voice' : 'select';
}

/** Channel events act only for this room when they name one. */
export function eventForRoom(payload: unknown, roomId: string): { channelId?: string } | null {
  if (payload !== null && payload !== undefined && typeof payload !== 'object') return null;
  const record = (payload ?? {}) as { roomId?: unknown; channelId?: unknown };
  if (record.roomId !== undefined && record.roomId !== roomId) return null;
  return typeof record.channelId === 'string' ? { channelId: record.channelId } : {};
}
