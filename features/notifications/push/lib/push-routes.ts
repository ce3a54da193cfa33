// What a push message asks of the app: where a tap leads, what a call button does, which
// call starts or stops ringing. Pure, so every row reads as a table in the tests.
import type { IncomingCall } from '@/features/calls';
import { callIdRoute } from '@/services/accept-call-intent';
import { isInAppRoute } from '@/shell/tour/lib/tour-records';

import { dataText, segment } from '../../lib/payload';
import { ACCEPT_ACTION, DECLINE_ACTION } from './declarations';

export const UNKNOWN_CALLER = 'Orvanta User';

/** The data's `url` when it is a path inside the app; anything else is never followed. */
export function inAppUrl(data: unknown): string | null {
  const url = dataText(data, 'url');
  return url && isInAppRoute(url) ? url : null;
}

export const callRoute = (callId: string, autoAccept: boolean): string =>
  callIdRoute(callId, autoAccept);

/** The call a response answers: its accept button, when the route it takes is that call's. */
export function acceptedCallOf(
  data: unknown,
  actionId: string,
  route: string | null,
): string | null {
  const callId = dataText(data, 'callId');
  if (!callId || actionId !== ACCEPT_ACTION) return null;
  return route === callRoute(callId, true) ? callId : null;
}

/** What the response listener does with a tap or a button while the app runs. */
export type ResponseDecision =
  | { kind: 'none' }
  | { kind: 'route'; route: string }
  | { kind: 'call'; callId: string; decline: true }
  | { kind: 'call'; callId: string; decline: false; route: string };

export function responseDecision(data: unknown, actionId: string): ResponseDecision {
  const callId = dataText(data, 'callId');
  if (!callId) {
    const url = inAppUrl(data);
    return url ? { kind: 'route', route: url } : { kind: 'none' };
  }
  if (actionId === DECLINE_ACTION) return { kind: 'call', callId, decline: true };
  return {
    kind: 'call',
    callId,
    decline: false,
    route: callRoute(callId, actionId === ACCEPT_ACTION),
  };
}

/** The route of the last response (the launching tap, or the latest one): first row that applies. */
export function lastResponseRoute(data: unknown, actionId: string): string | null {
  const url = inAppUrl(data);
  if (url) return url;
  const roomId = dataText(data, 'roomId');
  if (roomId) return `/room/${segment(roomId)}`;
  const clubId = dataText(data, 'clubId');
  if (clubId) return `/club/${segment(clubId)}`;
  const conversationId = dataText(data, 'conversationId');
  if (conversationId) return `/chat/${segment(conversationId)}`;
  if (dataText(data, 'postId')) return '/feed';
  if (dataText(data, 'bookingId')) return '/schedule';
  const callId = dataText(data, 'callId');
  if (!callId || actionId === DECLINE_ACTION) return null;
  return callRoute(callId, actionId === ACCEPT_ACTION);
}

const STOPPED_TYPES: readonly string[] = ['call_ended', 'call_cancelled'];

/** Whether the message says a call stopped ringing. */
export function isCallStop(data: unknown): boolean {
  const type = dataText(data, 'type');
  return type !== null && STOPPED_TYPES.includes(type);
}

/** A stop clears the ringing call only when it names no call or names that very call. */
export function stopClearsRinging(data: unknown, ringing: IncomingCall | null): boolean {
  const callId = dataText(data, 'callId');
  return callId === null || (ringing !== null && ringing.callId === callId);
}

/** The ringing call a call push announces, or null when it names no call. */
export function incomingCallOf(data: unknown): IncomingCall | null {
  const callId = dataText(data, 'callId');
  if (!callId) return null;
  return {
    callId,
    callerId: dataText(data, 'callerId') ?? '',
    callerName: dataText(data, 'callerName') ?? UNKNOWN_CALLER,
    callerAvatar: dataText(data, 'callerAvatar'),
    type: dataText(data, 'callType') === 'audio' ? 'audio' : 'video',
    provider: 'webrtc',
  };
}
