// The help-request protocol as both writers and both readers use it: the create body with its
// keys in order, the learner's own rows, and the counts of the teacher's queue.
import type { HelpMedia, HelpRequest, HelpRequestBody, HelpUrgency } from '../types';

export interface HelpRequestInput {
  topic: string;
  details: string;
  urgency: HelpUrgency;
  preferredMedia: HelpMedia;
  /** Only the session request sheet names a teacher. */
  teacherId?: string | null;
}

/** The create body, or null when the topic is blank (nothing may be sent then). */
export function helpRequestBody(input: HelpRequestInput): HelpRequestBody | null {
  const topic = input.topic.trim();
  if (!topic) return null;
  const details = input.details.trim();
  return {
    topic,
    ...(details ? { details } : {}),
    urgency: input.urgency,
    preferredMedia: input.preferredMedia,
    ...(input.teacherId ? { teacherId: input.teacherId } : {}),
  };
}

export const requestsOf = (answer: { requests?: HelpRequest[] | null } | null | undefined) =>
  Array.isArray(answer?.requests) ? answer.requests : [];

export function ownRequests(requests: readonly HelpRequest[], userId: string | null) {
  return userId ? requests.filter((request) => request.userId === userId) : [];
}

/** Requests still waiting for a teacher: neither resolved nor dismissed. */
export function pendingCount(requests: readonly HelpRequest[]): number {
  return requests.filter(
    (request) => request.status !== 'resolved' && request.status !== 'dismissed',
  ).length;
}

export type OwnStatus = 'accepted' | 'resolved' | 'dismissed' | 'pending';

export function ownStatus(status: string | null | undefined): OwnStatus {
  return status === 'accepted' || status === 'resolved' || status === 'dismissed'
    ? status
    : 'pending';
}

/** The asker's initial in the teacher queue. */
export function askerInitial(request: HelpRequest): string {
  const name = request.user?.fullName || request.user?.username || 'S';
  return name.charAt(0).toUpperCase();
}

export function askerName(request: HelpRequest): string {
  return request.user?.fullName || `@${request.user?.username ?? ''}`;
}
