// The clash check's request and the negotiation body. Every query value is percent-encoded;
// the proposal's default is the other event moved by one day.
import { apiPath } from '@/services/api';

import type { ClubNegotiationBody, ScheduleClash, ScheduleClashAnswer } from '../../types';

const DAY_MS = 86_400_000;

export function clashCheckPath(
  clubId: string,
  startsAt: string,
  endsAt: string,
  location: string,
): string {
  const query =
    `startsAt=${encodeURIComponent(startsAt)}&endsAt=${encodeURIComponent(endsAt)}` +
    (location ? `&location=${encodeURIComponent(location)}` : '');
  return `${apiPath`/clubs/${clubId}/clashes`}?${query}`;
}

export function clashesOf(answer: ScheduleClashAnswer | undefined): ScheduleClash[] {
  return Array.isArray(answer?.clashes) ? answer.clashes : [];
}

/** The proposal body, or null when no time can be proposed (nothing typed, unreadable start). */
export function negotiationBodyOf(
  clash: ScheduleClash,
  proposedTime: string,
  note: string,
  initiatorEventId = '',
): ClubNegotiationBody | null {
  let proposedNewTime = proposedTime;
  if (proposedTime === '') {
    const start = new Date(clash.starts_at).getTime();
    if (Number.isNaN(start)) return null;
    proposedNewTime = new Date(start + DAY_MS).toISOString();
  }
  return {
    initiatorEventId,
    targetClubId: clash.target_club_id,
    targetEventId: clash.target_event_id,
    proposedNewTime,
    note,
    overlapCount: clash.signals.member_overlap_count,
    overlapPercentage: clash.signals.member_overlap_percentage,
  };
}

export const overlapText = (clash: ScheduleClash) =>
  `${clash.signals.member_overlap_count} shared members (${clash.signals.member_overlap_percentage}%)`;
