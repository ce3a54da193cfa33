// What each connection write changes in the cached payload before its request goes out, and
// what it tells the user afterwards. Pure, so the rules read as tables in the tests.
import type { ConnectionsPayload, OutgoingConnectionRequest, PersonSummary } from '../types';
import { connectionLists } from './connection-index';

export const PLACEHOLDER_PREFIX = 'optimistic-';

export function isPlaceholderId(id: string | null | undefined): boolean {
  return typeof id === 'string' && id.startsWith(PLACEHOLDER_PREFIX);
}

export function placeholderRequest(
  recipientId: string,
  recipient: PersonSummary,
  now: Date,
): OutgoingConnectionRequest {
  return {
    id: `${PLACEHOLDER_PREFIX}${now.getTime()}`,
    recipient_id: recipientId,
    status: 'pending',
    created_at: now.toISOString(),
    recipient,
  };
}

/** Send: the one outgoing entry for the person is the placeholder; written even over nothing. */
export function withSentRequest(
  payload: ConnectionsPayload | undefined,
  placeholder: OutgoingConnectionRequest,
): ConnectionsPayload {
  const lists = connectionLists(payload);
  const recipientId = placeholder.recipient_id;
  return {
    ...payload,
    ...lists,
    outgoing: [...lists.outgoing.filter((e) => e.recipient_id !== recipientId), placeholder],
    suggested: lists.suggested.filter((person) => person.id !== recipientId),
  };
}

export function withoutOutgoingTo(
  payload: ConnectionsPayload,
  recipientId: string,
): ConnectionsPayload {
  const { outgoing } = connectionLists(payload);
  return { ...payload, outgoing: outgoing.filter((e) => e.recipient_id !== recipientId) };
}

/** Drops one placeholder by its id; the rest of the payload stays as it is. */
export function withoutOutgoingEntry(
  payload: ConnectionsPayload,
  requestId: string,
): ConnectionsPayload {
  const { outgoing } = connectionLists(payload);
  return { ...payload, outgoing: outgoing.filter((e) => e.id !== requestId) };
}

/** Accept or decline: the request leaves `incoming`; an accepted requester joins `connections`. */
export function withAnsweredRequest(
  payload: ConnectionsPayload,
  requestId: string,
  accepted: boolean,
  requester: PersonSummary | undefined,
): ConnectionsPayload {
  const lists = connectionLists(payload);
  const removed = lists.incoming.find((entry) => entry.id === requestId);
  const incoming = lists.incoming.filter((entry) => entry.id !== requestId);
  if (!accepted) return { ...payload, incoming };
  const person = requester ?? removed?.requester ?? undefined;
  return {
    ...payload,
    incoming,
    connections: person ? [...lists.connections, person] : lists.connections,
  };
}

export function withoutConnection(payload: ConnectionsPayload, userId: string): ConnectionsPayload {
  const { connections } = connectionLists(payload);
  return { ...payload, connections: connections.filter((person) => person.id !== userId) };
}

/** `full_name`, else `username`, else "peer". */
export function personName(person: PersonSummary | null | undefined): string {
  return person?.full_name || person?.username || 'peer';
}

export interface SendAnswer {
  alreadyConnected?: boolean;
  autoAccepted?: boolean;
}

export function sendSuccessAlert(
  answer: SendAnswer | null | undefined,
  name: string,
): [title: string, text: string] {
  if (answer?.alreadyConnected) {
    return ['Already Connected', `You are already connected with ${name}.`];
  }
  if (answer?.autoAccepted) {
    return ['Connection Accepted!', `Mutual request accepted! You and ${name} are now connected.`];
  }
  return ['Request Sent', `Connection invitation sent to ${name}! They will be notified.`];
}

export function withdrawSuccessText(recipientName: string | null | undefined): string {
  return recipientName
    ? `Your connection request to ${recipientName} has been withdrawn.`
    : 'Your connection request has been withdrawn.';
}

/** A request still shown as a placeholder, or without an id, is withdrawn by the addressee. */
export function withdrawTarget(
  recipientId: string,
  requestId: string | null | undefined,
): { kind: 'request'; requestId: string } | { kind: 'recipient'; recipientId: string } {
  if (requestId && !isPlaceholderId(requestId)) return { kind: 'request', requestId };
  return { kind: 'recipient', recipientId };
}
