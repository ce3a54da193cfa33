// The seven calls of the calls service. Every id goes into its path through apiPath; no
// wrapper catches, retries or logs: each failure reaches its caller as ApiError.
import { api, apiPath, ApiError } from '@/services/api';

import type { CallEndFigures, CallEndReason, CallRecord, CallType } from './types';

export interface InitiateCallAnswer {
  call: CallRecord;
}

// A wrapper that hands back part of the answer needs a JSON answer; an empty one is a failure.
function part<T>(answer: unknown, field: 'call' | 'calls'): T {
  if (answer === null || typeof answer !== 'object') {
    throw new ApiError(200, 'Empty answer from the calls service');
  }
  return (answer as Record<string, T>)[field];
}

export function initiateCallApi(
  calleeId: string,
  type: CallType = 'video',
  provider = 'webrtc',
): Promise<InitiateCallAnswer> {
  return api<InitiateCallAnswer>('/calls', { method: 'POST', body: { calleeId, type, provider } });
}

export function acceptCallApi(callId: string): Promise<unknown> {
  return api(apiPath`/calls/${callId}/accept`, { method: 'POST' });
}

export async function rejectCallApi(
  callId: string,
  reason: 'declined' | 'busy' = 'declined',
): Promise<CallRecord> {
  return part(
    await api(apiPath`/calls/${callId}/reject`, { method: 'POST', body: { reason } }),
    'call',
  );
}

export async function endCallApi(
  callId: string,
  durationSeconds = 0,
  reason: CallEndReason = 'hangup',
  figures?: CallEndFigures,
): Promise<CallRecord> {
  const body: Record<string, unknown> = { durationSeconds, reason };
  if (figures) {
    body.relayUsed = figures.relayUsed;
    body.setupTimeMs = figures.setupTimeMs;
    body.reconnectCount = figures.reconnectCount;
  }
  return part(await api(apiPath`/calls/${callId}/end`, { method: 'POST', body }), 'call');
}

export async function getCallHistoryApi(limit = 30): Promise<CallRecord[]> {
  const answer = await api(`/calls/history?limit=${encodeURIComponent(limit)}`);
  return part<CallRecord[] | undefined>(answer, 'calls') ?? [];
}

export async function getCallApi(callId: string): Promise<CallRecord> {
  return part(await api(apiPath`/calls/${callId}`), 'call');
}

export async function markCallConnectedApi(callId: string): Promise<CallRecord> {
  return part(await api(apiPath`/calls/${callId}/connected`, { method: 'POST' }), 'call');
}
