// The lines of the room, club and audit cards, with their stand-ins for missing values.
import type { AdminClubEntry, AdminRoomEntry, AuditLogEntry } from '../types';
import { membersCount } from '@/services/i18n/count-phrases';

export const roomLine = (room: AdminRoomEntry) =>
  `${room.topic || 'No topic set'} · ${room.visibility}`;

/**
 * A missing count reads as 0. A missing date gives a dash without calling `formatDate`.
 */
export const roomFooter = (room: AdminRoomEntry, formatDate: (iso: string) => string) =>
  `Members: ${room.member_count ?? 0} · Created: ${room.created_at ? formatDate(room.created_at) : '—'}`;

export const clubLine = (club: AdminClubEntry) =>
  `${club.category || 'General'} · ${membersCount(club.membersCount)}`;

/**
 * A lead whose username is null or empty is treated like no lead.
 */
export const leadLabel = (club: AdminClubEntry) =>
  club.lead?.username ? `@${club.lead.username}` : 'No Lead';

/**
 * Shorter texts pass unchanged: 'abc' stays 'abc'.
 */
const first8 = (text: string) => text.slice(0, 8);

export const auditLine = (entry: AuditLogEntry) =>
  `Actor: ${first8(entry.actor_id)}... · Target: ${entry.target_id ? first8(entry.target_id) : '—'}`;

export const localDate = (iso: string) => {
  const date = new Date(iso);
  // NaN marks a date that could not be read; its raw text is returned.
  return Number.isNaN(date.getTime()) ? iso : date.toLocaleDateString();
};
