// The monitoring centre's figures and rows. A figure the snapshot leaves out shows "—": the
// sheet never shows a capacity, latency or admission state that the server did not send.
import type { MonitoringParticipant, RoomMonitoringSnapshot } from '../types';

/**
 * "moderator" selects by role and "online" by presence, so the filters overlap and do not divide
 * the list.
 */
export type ParticipantFilter = 'all' | 'online' | 'moderator';

export const MISSING = '—';

/**
 * Hours are not folded into days: 90000 seconds reads "25h 0m".
 */
export function uptimeText(seconds: number): string {
  // Fractions are cut and a negative uptime counts as 0. NaN would pass through and print as
  // "NaNm", so callers filter with num first.
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return hours > 0 ? `${hours}h ${minutes}m` : `${minutes}m`;
}

/**
 * Numeric strings, NaN and infinities become null, while 0 stays 0, so a real zero is never drawn
 * as a dash.
 */
const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
/**
 * The suffix joins only a real figure: 0.5 with "%" gives "0.5%", but null gives the bare dash.
 */
const shown = (value: number | null, suffix = '') =>
  value === null ? MISSING : `${value}${suffix}`;

export interface MonitoringCards {
  attendance: string;
  registered: string;
  latency: string;
  packetLoss: string;
  audio: string;
  uptime: string;
  /** null when the snapshot does not say. */
  knockRequired: boolean | null;
  /**
   * Unlike the text figures, a missing count reads 0 here, and a missing lock state reads false.
   */
  pendingKnocks: number;
  isLocked: boolean;
  participants: MonitoringParticipant[];
}

/**
 * Null or undefined is accepted at every level of the snapshot, so the cards can be drawn before
 * one has loaded.
 */
export function monitoringCards(snapshot: RoomMonitoringSnapshot | null | undefined) {
  const room = snapshot?.monitoring?.room;
  const telemetry = snapshot?.monitoring?.telemetry;
  // Kept apart from the other figures because uptimeText takes a number, so null has to be turned
  // into the dash before the call.
  const uptime = num(room?.uptimeSeconds);
  const participants = snapshot?.monitoring?.participants;
  return {
    attendance: `${shown(num(room?.onlineCount))} / ${shown(num(room?.capacity))}`,
    registered: `${shown(num(room?.totalMembers))} registered members`,
    latency: `${shown(num(telemetry?.averageLatencyMs))} ms RTT`,
    packetLoss: `Packet loss: ${shown(num(telemetry?.packetLossPercent), '%')}`,
    audio: `${shown(num(telemetry?.audioStreamsActive))} active`,
    uptime: `Uptime: ${uptime === null ? MISSING : uptimeText(uptime)}`,
    knockRequired: typeof room?.knockModeEnabled === 'boolean' ? room.knockModeEnabled : null,
    pendingKnocks: num(room?.pendingKnocksCount) ?? 0,
    isLocked: room?.isLocked === true,
    participants: Array.isArray(participants) ? participants : [],
  } satisfies MonitoringCards;
}

export function filterParticipants(
  participants: readonly MonitoringParticipant[],
  filter: ParticipantFilter,
): MonitoringParticipant[] {
  // Only an explicit true counts as online; an entry without the flag is left out.
  if (filter === 'online') return participants.filter((entry) => entry.isOnline === true);
  if (filter === 'moderator') return participants.filter((entry) => entry.role === 'moderator');
  // A copy, so a caller that sorts the result does not reorder the snapshot's list.
  return [...participants];
}

/** Owners and hosts are never acted on from the console. */
export const actsOn = (participant: MonitoringParticipant) =>
  participant.role !== 'owner' && participant.role !== 'host';

/**
 * Raises the first letter and leaves the rest as it is: "moderator" gives "Moderator", and a
 * missing role gives an empty string.
 */
export const roleWord = (role: string | null | undefined) =>
  role ? role.charAt(0).toUpperCase() + role.slice(1) : '';

/**
 * These names key both tables below.
 */
export type MonitoringActionName =
  'mute_all' | 'toggle_lock' | 'remote_mute' | 'remote_video_off' | 'kick_user';

/**
 * mute_all and toggle_lock have no entry, so a lookup for them gives undefined.
 */
export const ACTION_REASONS: Partial<Record<MonitoringActionName, string>> = {
  remote_mute: 'Host muted microphone',
  remote_video_off: 'Host stopped camera feed',
  kick_user: 'Kicked by room host',
};

/**
 * Record demands a text for each action, so a name added to the union fails type checking until it
 * has one here.
 */
export const ACTION_SUCCESS: Record<MonitoringActionName, string> = {
  mute_all: 'All participants have been muted.',
  toggle_lock: 'Action executed successfully.',
  remote_mute: 'User microphone has been muted.',
  remote_video_off: 'Action executed successfully.',
  kick_user: 'User has been removed from the room.',
};
