// The lookups behind every person card's relation. Cards ask on every redraw, so the lists
// are indexed once per change of the cached payload and each question is a map lookup.
import type {
  ConnectionRelation,
  ConnectionsPayload,
  IncomingConnectionRequest,
  OutgoingConnectionRequest,
  PersonSummary,
} from '../types';

export interface ConnectionLists {
  connections: PersonSummary[];
  incoming: IncomingConnectionRequest[];
  outgoing: OutgoingConnectionRequest[];
  suggested: PersonSummary[];
}

export interface ConnectionIndex extends ConnectionLists {
  connectedIds: ReadonlySet<string>;
  outgoingByRecipient: ReadonlyMap<string, OutgoingConnectionRequest>;
  incomingByRequester: ReadonlyMap<string, IncomingConnectionRequest>;
}

function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

export function connectionLists(payload: ConnectionsPayload | null | undefined): ConnectionLists {
  return {
    connections: list(payload?.connections),
    incoming: list(payload?.incoming),
    outgoing: list(payload?.outgoing),
    suggested: list(payload?.suggested),
  };
}

/** The sender of an incoming request: `requester_id`, else the requester record's id. */
export function requesterIdOf(entry: IncomingConnectionRequest): string | undefined {
  return entry.requester_id || entry.requester?.id || undefined;
}

export function buildConnectionIndex(
  payload: ConnectionsPayload | null | undefined,
): ConnectionIndex {
  const lists = connectionLists(payload);
  const connectedIds = new Set<string>();
  for (const person of lists.connections) if (person?.id) connectedIds.add(person.id);
  // Map.set keeps the later entry when two share a key.
  const outgoingByRecipient = new Map<string, OutgoingConnectionRequest>();
  for (const entry of lists.outgoing) {
    if (entry?.recipient_id) outgoingByRecipient.set(entry.recipient_id, entry);
  }
  const incomingByRequester = new Map<string, IncomingConnectionRequest>();
  for (const entry of lists.incoming) {
    const requesterId = entry ? requesterIdOf(entry) : undefined;
    if (requesterId) incomingByRequester.set(requesterId, entry);
  }
  return { ...lists, connectedIds, outgoingByRecipient, incomingByRequester };
}

export function relationOf(
  index: ConnectionIndex,
  myUserId: string | null | undefined,
  personId: string | null | undefined,
): ConnectionRelation {
  if (!personId) return 'none';
  if (myUserId && myUserId === personId) return 'self';
  if (index.connectedIds.has(personId)) return 'connected';
  if (index.outgoingByRecipient.has(personId)) return 'pending_outgoing';
  if (index.incomingByRequester.has(personId)) return 'pending_incoming';
  return 'none';
}
