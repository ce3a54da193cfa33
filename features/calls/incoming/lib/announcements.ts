// How socket announcements and call notifications turn into the ringing call, and which held
// calls make this side busy. Pure: the controller beside it does the sending.
import type { ActiveCall, CallType, IncomingCall } from '../../types';

export const PEER_NAME = 'Peer';
export const CALL_CHANNEL = 'orvanta-call';

export const QUICK_REPLIES = [
  "Can't talk now. What's up?",
  "I'll call you right back.",
  'Can you text me instead?',
  'In a meeting, will reach out later.',
] as const;

/** A held call past its ring, or one this side is answering: a new call gets "busy". */
export function isBusyWith(call: ActiveCall | null): boolean {
  if (!call) return false;
  if (call.role === 'callee' && call.status === 'initiating') return true;
  return ['connected', 'accepted', 'connecting', 'reconnecting'].includes(call.status);
}

/** An outgoing call still ringing: a new call drops it. */
export function isOutgoingRinging(call: ActiveCall | null): boolean {
  return call?.role === 'caller' && (call.status === 'initiating' || call.status === 'ringing');
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : null;

export function incomingFromAnnouncement(payload: unknown): IncomingCall | null {
  const event = record(payload);
  const callId = text(event?.callId);
  if (!event || !callId) return null;
  return {
    callId,
    callerId: text(event.callerId) ?? '',
    callerName: text(event.callerName) ?? PEER_NAME,
    callerAvatar: text(event.callerAvatar),
    type: event.type === 'audio' ? 'audio' : 'video',
    provider: text(event.provider) ?? 'webrtc',
  };
}

export function isCallNotification(notification: unknown): boolean {
  const item = record(notification);
  if (!item) return false;
  const data = record(item.data);
  return (
    item.kind === 'call' ||
    data?.type === 'call' ||
    text(data?.callType) !== null ||
    (typeof item.title === 'string' && item.title.toLowerCase().includes('incoming'))
  );
}

const TITLE_PREFIX = /^incoming\s*(?:audio|video|voice)?\s*call/i;

/** "Incoming video call from Ada" → "from Ada"; nothing left → "Peer". */
export function callerNameFromTitle(title: unknown): string {
  if (typeof title !== 'string') return PEER_NAME;
  return title.replace(TITLE_PREFIX, '').trim() || PEER_NAME;
}

export function incomingFromNotification(notification: unknown): IncomingCall | null {
  if (!isCallNotification(notification)) return null;
  const item = record(notification) as Record<string, unknown>;
  const data = record(item.data) ?? {};
  const callId = text(data.callId);
  if (!callId) return null;
  const kind = text(data.callType) ?? text(data.type) ?? 'video';
  const type: CallType = kind === 'audio' ? 'audio' : 'video';
  return {
    callId,
    callerId: text(data.callerId) ?? '',
    callerName: text(data.callerName) ?? callerNameFromTitle(item.title),
    callerAvatar: text(data.callerAvatar),
    type,
    provider: text(data.provider) ?? 'webrtc',
  };
}

/** "call:end", "call:reject", "call:missed": only an event naming the ringing call clears it. */
export function namesRingingCall(payload: unknown, ringing: IncomingCall | null): boolean {
  const id = text(record(payload)?.callId);
  return Boolean(ringing && id && id === ringing.callId);
}

/** A cross-tab message that stops this tab's ring. */
export function stopsRingFromChannel(message: unknown, ringing: IncomingCall | null): boolean {
  const type = record(message)?.type;
  return (
    (type === 'call:answered' || type === 'call:dismissed') && namesRingingCall(message, ringing)
  );
}
