// The connection family: the lists of the signed-in user and the five writes on a relation.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, HttpError, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { fieldReader, objectBody } from '../http/validate.ts';
import type { ConnectionsPayload } from '../../../features/people/types.ts';
import {
  areConnected,
  blockedEitherWay,
  connectedIds,
  hiddenFromDiscovery,
  pairKey,
  peopleRecords,
  pendingBetween,
  personSummary,
} from './people-records.ts';
import { notifyConnectionAccepted, notifyConnectionRequest } from './notification-sources.ts';
import type { PeopleRecords } from './people-records.ts';

/**
 * Builds the four lists from one reading of the records, so each person's place follows from the
 * same state. Connections and pending requests come first, because the suggestions are whatever
 * they leave over.
 */
export function connectionsPayload(ctx: StandInContext, me: string): ConnectionsPayload {
  const records = peopleRecords(ctx.store);
  // Null stands for a user without a stored profile; each list below decides what to do with it.
  const summaryOf = (id: string) => {
    const profile = ctx.store.profiles.get(id);
    return profile ? personSummary(profile) : null;
  };
  // Answered and withdrawn requests stay in the records with their final status, so this filter is
  // what keeps them out of the lists.
  const pending = records.requests.filter((entry) => entry.status === 'pending');
  const connections = connectedIds(records, me).flatMap((id) => summaryOf(id) ?? []);
  const incoming = pending
    .filter((entry) => entry.recipient_id === me)
    .flatMap((entry) => {
      const requester = summaryOf(entry.requester_id);
      return requester ? [{ id: entry.id, requester_id: entry.requester_id, requester }] : [];
    });
  // Unlike an incoming request, which is dropped when the sender has no profile, an outgoing one
  // stays with `recipient` null, so the sender can still see and withdraw it.
  const outgoing = pending
    .filter((entry) => entry.requester_id === me)
    .map((entry) => ({
      id: entry.id,
      recipient_id: entry.recipient_id,
      status: 'pending',
      created_at: entry.created_at,
      recipient: summaryOf(entry.recipient_id),
    }));
  // Everyone who must not be suggested, the caller included. For a user connected with A and
  // holding a pending request from B, the set is the user, A and B, in whichever direction the
  // request went.
  const related = new Set([
    me,
    ...connections.map((person) => person.id),
    ...pending.filter((e) => e.requester_id === me).map((e) => e.recipient_id),
    ...pending.filter((e) => e.recipient_id === me).map((e) => e.requester_id),
  ]);
  const suggested = [...ctx.store.profiles.values()]
    .filter(
      (profile) =>
        !related.has(profile.id) &&
        profile.onboarding_completed &&
        !hiddenFromDiscovery(profile) &&
        !blockedEitherWay(records, me, profile.id),
    )
    .map(personSummary);
  return { connections, incoming, outgoing, suggested };
}

/**
 * Finds a pending request that the caller is part of. Unknown, settled and other people's requests
 * give the same 404, so a stranger can't tell that a request exists. It doesn't check which side
 * the caller is on; each route does that itself.
 */
function ownRequest(records: PeopleRecords, requestId: string, me: string) {
  const entry = records.requests.find((candidate) => candidate.id === requestId);
  if (!entry || entry.status !== 'pending') throw notFound('Connection request not found.');
  if (entry.requester_id !== me && entry.recipient_id !== me) {
    throw notFound('Connection request not found.');
  }
  return entry;
}

export function registerConnectionRoutes(router: Router, ctx: StandInContext): void {
  router.get('/connections', requireUser(ctx), (_req, res) => {
    res.json(connectionsPayload(ctx, signedInUser(res).user.id));
  });

  router.post('/connections/requests', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const read = fieldReader(objectBody(req.body));
    const recipientId = read.id('recipientId')!;
    read.done();
    // All refusals come before the first write, so a rejected request leaves the records as they
    // were.
    if (recipientId === me)
      throw validationError({ recipientId: ['You cannot connect with yourself'] });
    if (!ctx.store.profiles.has(recipientId)) throw notFound('User not found.');
    const records = peopleRecords(ctx.store);
    if (blockedEitherWay(records, me, recipientId)) {
      throw forbidden('You cannot connect with this user.');
    }
    if (areConnected(records, me, recipientId)) {
      res.json({ alreadyConnected: true, autoAccepted: false });
      return;
    }
    const now = new Date().toISOString();
    // Looked up before the caller's own request: if B has already asked A and A now asks B, both
    // want the connection, so B's request is accepted and no second one is created.
    const reverse = pendingBetween(records, recipientId, me);
    if (reverse) {
      reverse.status = 'accepted';
      reverse.updated_at = now;
      records.connections.add(pairKey(me, recipientId));
      notifyConnectionAccepted(ctx, me, recipientId);
      res.json({ alreadyConnected: false, autoAccepted: true, request: { ...reverse } });
      return;
    }
    // Sending the same request again returns the waiting one with status 200, and the addressee is
    // not notified twice.
    const existing = pendingBetween(records, me, recipientId);
    if (existing) {
      res.json({ alreadyConnected: false, autoAccepted: false, request: { ...existing } });
      return;
    }
    const request = {
      id: randomUUID(),
      requester_id: me,
      recipient_id: recipientId,
      status: 'pending' as const,
      created_at: now,
      updated_at: now,
    };
    records.requests.push(request);
    notifyConnectionRequest(ctx, me, recipientId);
    res.status(201).json({ alreadyConnected: false, autoAccepted: false, request: { ...request } });
  });

  router.delete('/connections/requests/to/:recipientId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const records = peopleRecords(ctx.store);
    // The sender comes first in the arguments, so the caller reaches requests they sent and not
    // those sent to them.
    const entry = pendingBetween(records, me, String(req.params.recipientId));
    if (!entry) throw notFound('No pending request to this user.');
    entry.status = 'withdrawn';
    entry.updated_at = new Date().toISOString();
    res.json({ success: true });
  });

  router.delete('/connections/requests/:requestId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const entry = ownRequest(peopleRecords(ctx.store), String(req.params.requestId), me);
    // The addressee gets past `ownRequest` as a party to the request and is stopped here; their
    // way out is to decline.
    if (entry.requester_id !== me) throw forbidden('Only the sender can withdraw a request.');
    entry.status = 'withdrawn';
    entry.updated_at = new Date().toISOString();
    res.json({ success: true });
  });

  router.patch('/connections/requests/:requestId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const read = fieldReader(objectBody(req.body));
    const status = read.oneOf('status', ['accepted', 'declined'] as const, { required: true })!;
    read.done();
    const records = peopleRecords(ctx.store);
    // The body is checked before this lookup, so an invalid status gives a validation error even
    // for an unknown request.
    const entry = ownRequest(records, String(req.params.requestId), me);
    if (entry.recipient_id !== me) {
      throw forbidden('Only the addressee can answer a request.');
    }
    // Has to be read before the next line overwrites the status, or it would be false for every
    // answer.
    const newlyAccepted = status === 'accepted' && entry.status !== 'accepted';
    entry.status = status;
    entry.updated_at = new Date().toISOString();
    // The requester is named first here, while the automatic acceptance names the caller first.
    // Both rely on `pairKey` giving one key for two people in either order.
    if (status === 'accepted') records.connections.add(pairKey(entry.requester_id, me));
    if (newlyAccepted) notifyConnectionAccepted(ctx, me, entry.requester_id);
    res.json({ success: true, status });
  });

  router.delete('/connections/:userId', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const records = peopleRecords(ctx.store);
    // `delete` returns false when the pair was not present, which serves as the check for a
    // connection. One key stands for both people, so the relation ends for both at once. The
    // accepted request stays in the records, but being no longer pending it doesn't stand in the
    // way of a new one.
    if (!records.connections.delete(pairKey(me, String(req.params.userId)))) {
      throw new HttpError(404, 'You are not connected with this user.', 'not_connected');
    }
    res.json({ success: true });
  });
}
