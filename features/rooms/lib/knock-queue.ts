// How the staff's knock queue reads a listed knock and the room's mode.
import type { KnockRequest, KnockRequestsPayload } from '../types';
import { personName } from '@/services/person-name';

/** The answer's mode, else the room screen's, else open. */
export function knockModeShown(
  answer: KnockRequestsPayload | null | undefined,
  fallback: boolean | undefined,
): boolean {
  if (typeof answer?.knockModeEnabled === 'boolean') return answer.knockModeEnabled;
  return fallback ?? false;
}

export function knockCard(request: KnockRequest) {
  const name = personName(request.profile, 'Guest Peer');
  const message = request.message ?? '';
  return {
    name,
    initial: name.charAt(0).toUpperCase(),
    ring: request.method === 'phone_call',
    badge: request.method === 'phone_call' ? 'Direct Ring' : 'Message',
    quote: message ? `"${message}"` : null,
  };
}

export function pendingHeader(count: number): string {
  return `PENDING KNOCKS (${count})`;
}
