// What a push task run is about. The task gets either a response (a button pressed with the
// app in the background or not running) or a message that arrived; a message's data may come
// as its own keys or as JSON text ("dataString", or the relay's "body").
import type { IncomingCall } from '@/features/calls';

import { dataRecord } from '../../lib/payload';
import { DECLINE_ACTION } from './declarations';
import { incomingCallOf, isCallStop } from './push-routes';

export type BackgroundPush =
  | { kind: 'decline'; callId: string; requestId: string }
  | { kind: 'ring'; call: IncomingCall; data: Record<string, unknown> }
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
    data: messageData(content.data),
  };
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
  return call ? { kind: 'ring', call, data } : { kind: 'none' };
}
