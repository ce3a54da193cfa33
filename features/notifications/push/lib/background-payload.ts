// What a push task run is about. The task gets either a response (a button pressed with the
// app in the background or not running) or a message that arrived; a message's data may come
// as its own keys or as JSON text ("dataString", or the relay's "body"). A response comes as
// the system hands it over, not as the in-app listener sees it: the data of a notification the
// app posted is the content's JSON text "dataString", beside its "data".
import type { IncomingCall } from '@/features/calls';

import { dataRecord } from '../../lib/payload';
import { DECLINE_ACTION } from './declarations';
import { incomingCallOf, isCallStop } from './push-routes';

export type BackgroundPush =
  | { kind: 'decline'; callId: string; requestId: string }
  | { kind: 'ring'; call: IncomingCall; data: Record<string, unknown> }
  /** A call message the sender's own notification shows: the app posts no second one. */
  | { kind: 'shown'; callId: string }
  | { kind: 'stop'; callId: string | null }
  | { kind: 'none' };

function parsedObject(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || !text.trim().startsWith('{')) return {};
  try {
    return dataRecord(JSON.parse(text));
  } catch {
    return {};
  }
}

/** The message's data with its JSON texts opened; its own keys win. */
export function messageData(data: unknown): Record<string, unknown> {
  const own = dataRecord(data);
  return { ...parsedObject(own.body), ...parsedObject(own.dataString), ...own };
}

function responseOf(payload: Record<string, unknown>) {
  const notification = dataRecord(payload.notification);
  const request = dataRecord(notification.request);
  const content = dataRecord(request.content);
  return {
    actionId: typeof payload.actionIdentifier === 'string' ? payload.actionIdentifier : '',
    requestId: typeof request.identifier === 'string' ? request.identifier : '',
    data: { ...parsedObject(content.dataString), ...messageData(content.data) },
  };
}

const shownText = (data: Record<string, unknown>, key: string) =>
  typeof data[key] === 'string' && data[key] !== '';

/**
 * Whether someone else draws this message: the system a message with a notification part, and
 * expo-notifications a data message with a "title" or "message" of its own (the relay's form of
 * a notification), both without a full-screen intent or the call style.
 */
function drawnBySender(record: Record<string, unknown>): boolean {
  const own = dataRecord(record.data);
  const notification = record.notification;
  const withNotification = typeof notification === 'object' && notification !== null;
  return withNotification || shownText(own, 'title') || shownText(own, 'message');
}

export function backgroundPushOf(payload: unknown): BackgroundPush {
  const record = dataRecord(payload);
  if ('actionIdentifier' in record) {
    const { actionId, requestId, data } = responseOf(record);
    const call = incomingCallOf(data);
    // Accept opens the app, where the routing takes it; a tap on the body runs no task.
    if (call && actionId === DECLINE_ACTION) {
      return { kind: 'decline', callId: call.callId, requestId };
    }
    return { kind: 'none' };
  }
  const data = messageData(record.data);
  if (isCallStop(data)) return { kind: 'stop', callId: incomingCallOf(data)?.callId ?? null };
  const call = incomingCallOf(data);
  if (!call) return { kind: 'none' };
  return drawnBySender(record)
    ? { kind: 'shown', callId: call.callId }
    : { kind: 'ring', call, data };
}
