// Call events pass only between a call's two parties: the sender must be one of them, the
// event goes to the other, stamped with the sender's id. In tests only loopback candidates are
// relayed (and, in relay-only mode, only relay candidates), so calls stay on this machine.

import { callRecords, isParty, peerOf } from '../call-records.ts';
import type { SocketFeature } from './features.ts';

export const RELAYED_CALL_EVENTS = [
  'call:accept',
  'call:ready',
  'call:offer',
  'call:answer',
  'call:ice-candidate',
  'call:connected',
  'call:reconnect',
  'call:reject',
  'call:end',
] as const;

const CANDIDATE = /^candidate:\S+ \d+ \S+ \d+ (\S+) \d+ typ (\S+)/;

/** The address and type of a relayed candidate, or null when it is not one. */
export function candidateFacts(payload: Record<string, unknown>) {
  const text = (payload.candidate as { candidate?: unknown } | undefined)?.candidate;
  const match = typeof text === 'string' ? CANDIDATE.exec(text.replace(/^a=/, '')) : null;
  return match ? { address: match[1], type: match[2] } : null;
}

export const LOOPBACK = new Set(['127.0.0.1', '::1']);

export const callsFeature: SocketFeature = (socket, ctx) => {
  const { userId } = socket.data;
  for (const event of RELAYED_CALL_EVENTS) {
    socket.on(event, (raw: unknown) => {
      if (!raw || typeof raw !== 'object') return;
      const payload = raw as Record<string, unknown>;
      const callId = payload.callId;
      if (typeof callId !== 'string') return;
      const records = callRecords(ctx.store);
      const call = records.calls.get(callId);
      if (!call || !isParty(call, userId)) return;
      const to = peerOf(call, userId);
      const entry = {
        event,
        callId,
        from: userId,
        to,
        ...(event === 'call:offer' ? { iceRestart: payload.iceRestart === true } : {}),
      };
      if (event === 'call:ice-candidate') {
        const facts = candidateFacts(payload);
        const refused =
          !facts ||
          (ctx.settings.testControl && !LOOPBACK.has(facts.address)) ||
          (records.relayOnly && facts.type !== 'relay');
        records.relayLog.push({ ...entry, candidateType: facts?.type, dropped: refused });
        if (refused) return;
      } else {
        records.relayLog.push(entry);
      }
      ctx.sockets.emitToUser(to, event, { ...payload, callId, fromUserId: userId });
    });
  }
};
