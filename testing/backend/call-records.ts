// The calls service's records beside the store: calls, each party's end reports, the relay log
// of call events and the relay-only switch. They go with a reset, like the store's own fields.

import type { CallRecord, CallStatus, CallType } from '../../features/calls/types.ts';
import type { Store } from './store.ts';

export type EndReport = {
  callId: string;
  userId: string;
  reason: string;
  durationSeconds: number;
  relayUsed?: boolean;
  setupTimeMs?: number;
  reconnectCount?: number;
  at: string;
};

export type RelayEntry = {
  event: string;
  callId: string;
  from: string;
  to: string;
  iceRestart?: boolean;
  /** "host", "srflx", "relay"… of a relayed candidate. */
  candidateType?: string;
  dropped?: boolean;
};

/**
 * provider reaches clients only inside the payload's metadata, and connected is not part of the
 * payload at all.
 */
export type StoredCall = {
  id: string;
  caller_id: string;
  callee_id: string;
  status: CallStatus;
  type: CallType;
  provider: string;
  duration_seconds: number;
  created_at: string;
  connected: boolean;
};

export type CallRecords = {
  calls: Map<string, StoredCall>;
  ends: EndReport[];
  relayLog: RelayEntry[];
  relayOnly: boolean;
};

/**
 * Keyed weakly by the users object: a store given a new one starts with empty call records, and
 * the old records can be garbage collected with their key.
 */
const byStore = new WeakMap<Store['users'], CallRecords>();

export function callRecords(store: Store): CallRecords {
  let records = byStore.get(store.users);
  if (!records) {
    records = { calls: new Map(), ends: [], relayLog: [], relayOnly: false };
    byStore.set(store.users, records);
  }
  return records;
}

export function isParty(call: StoredCall, userId: string): boolean {
  return call.caller_id === userId || call.callee_id === userId;
}

/**
 * Expects userId to be a party of the call. For anyone else it returns the caller, so check
 * isParty first.
 */
export function peerOf(call: StoredCall, userId: string): string {
  return call.caller_id === userId ? call.callee_id : call.caller_id;
}

/**
 * Names and avatars are looked up at the time of the call, so a changed profile shows in older
 * calls too. A party without a profile gets nulls instead of causing an error.
 */
export function callPayload(store: Store, call: StoredCall): CallRecord {
  const party = (id: string) => {
    const profile = store.profiles.get(id);
    return {
      full_name: profile?.full_name ?? null,
      username: profile?.username ?? null,
      avatar_url: profile?.avatar_url ?? null,
    };
  };
  return {
    id: call.id,
    caller_id: call.caller_id,
    callee_id: call.callee_id,
    caller: party(call.caller_id),
    callee: party(call.callee_id),
    status: call.status,
    type: call.type,
    duration_seconds: call.duration_seconds,
    created_at: call.created_at,
    metadata: { provider: call.provider },
  };
}
