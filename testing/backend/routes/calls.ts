// The calls family: create, accept, reject, end, connected, one record, the history and the
// ICE servers. Only a call's two parties reach it (others get 404), and only the callee
// answers it (the caller gets 403). Creation rings the callee over the socket.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import { callPayload, callRecords, isParty, peerOf, type StoredCall } from '../call-records.ts';
import { scheduleRingTimeout } from '../call-ring-timeout.ts';
import type { StandInContext } from '../context.ts';
import { forbidden, notFound, validationError } from '../http/errors.ts';
import { audienceAdmits, CALL_REFUSAL } from '../privacy-records.ts';
import { blockedEitherWay, peopleRecords } from './people-records.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { fieldReader, objectBody } from '../http/validate.ts';
import { demoAccount } from '../seed.ts';
import { turnCredentials } from '../turn.ts';

// Past calls the history shows beside the calls of this run; they are no call records, so
// nothing can answer or end them.
function seededHistory(now: number): StoredCall[] {
  const teacher = demoAccount('teacher').id;
  // The teacher stands on both sides by default and each row below replaces one side, so the
  // teacher sees both calls while the student and the admin see one each.
  const past = (id: string, fields: Partial<StoredCall>, hoursAgo: number): StoredCall => ({
    id,
    caller_id: teacher,
    callee_id: teacher,
    status: 'ended',
    type: 'audio',
    provider: 'webrtc',
    duration_seconds: 0,
    created_at: new Date(now - hoursAgo * 3_600_000).toISOString(),
    connected: false,
    ...fields,
  });
  // Times are counted back from the given present, so these calls stay 3 and 50 hours old when the
  // clock is moved. A duration of 3725 seconds is 1 hour, 2 minutes and 5 seconds.
  return [
    past('seed-call-missed', { caller_id: demoAccount('student').id, status: 'missed' }, 3),
    past(
      'seed-call-video',
      { callee_id: demoAccount('admin').id, type: 'video', duration_seconds: 3725 },
      50,
    ),
  ];
}

const END_REASONS = ['hangup', 'missed', 'declined', 'busy', 'remote_ended'] as const;

/**
 * An unknown id and a call between other people give the same 404, so a stranger cannot tell them
 * apart. The seeded history ids end here too, since they are not in the records.
 */
function partyCall(ctx: StandInContext, id: string, me: string): StoredCall {
  const call = callRecords(ctx.store).calls.get(id);
  if (!call || !isParty(call, me)) throw notFound('Call not found.');
  return call;
}

/**
 * The party check runs first, which is why an outsider gets 404 and the caller 403.
 */
function calleeCall(ctx: StandInContext, id: string, me: string): StoredCall {
  const call = partyCall(ctx, id, me);
  if (call.callee_id !== me) throw forbidden('Only the callee can answer this call.');
  return call;
}

/**
 * These are the states a call can still leave. Once it is missed, declined, busy or ended, the
 * routes below no longer change its status.
 */
const open = (call: StoredCall) =>
  call.status === 'ringing' || call.status === 'accepted' || call.status === 'connected';

export function registerCallRoutes(router: Router, ctx: StandInContext): void {
  router.post('/calls', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const fields = fieldReader(objectBody(req.body));
    const calleeId = fields.id('calleeId');
    const type = fields.oneOf('type', ['audio', 'video'] as const) ?? 'video';
    const provider = fields.oneOf('provider', ['webrtc'] as const) ?? 'webrtc';
    // The fields are all read before this check, so one answer can report several errors. A
    // missing callee is refused here even if the reader recorded no error for it.
    if (Object.keys(fields.errors).length > 0 || !calleeId) throw validationError(fields.errors);
    if (calleeId === me) throw validationError({ calleeId: ['You cannot call yourself'] });
    if (!ctx.store.profiles.has(calleeId)) throw notFound('User not found.');
    // A block in either direction refuses the call, and it is tested before the callee's own
    // choice of who may call.
    if (blockedEitherWay(peopleRecords(ctx.store), me, calleeId)) {
      throw forbidden('You cannot call this user.');
    }
    if (!audienceAdmits(ctx.store, calleeId, 'who_can_call', me)) throw forbidden(CALL_REFUSAL);
    const call: StoredCall = {
      id: randomUUID(),
      caller_id: me,
      callee_id: calleeId,
      status: 'ringing',
      type,
      provider,
      duration_seconds: 0,
      created_at: new Date(ctx.now()).toISOString(),
      connected: false,
    };
    // The record is stored before the callee is told, so an accept sent straight after the ring
    // finds the call.
    callRecords(ctx.store).calls.set(call.id, call);
    scheduleRingTimeout(ctx);
    const caller = ctx.store.profiles.get(me);
    ctx.sockets.emitToUser(calleeId, 'call:incoming', {
      callId: call.id,
      callerId: me,
      callerName: caller?.full_name || caller?.username || 'Orvanta User',
      callerAvatar: caller?.avatar_url ?? null,
      type,
      provider,
    });
    res.status(201).json({ call: callPayload(ctx.store, call) });
  });

  router.get('/calls/history', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    // Text that is no number and "0" both become 30, "-5" is raised to 1 and "500" is cut to 100.
    const limit = Math.min(
      100,
      Math.max(1, Number.parseInt(String(req.query.limit ?? '30'), 10) || 30),
    );
    // The user's own calls are picked out before the cut, so the limit is not used up by other
    // people's. The timestamps are ISO strings in UTC, so comparing them as text orders them by
    // time, newest first.
    const calls = [...callRecords(ctx.store).calls.values(), ...seededHistory(ctx.now())]
      .filter((call) => isParty(call, me))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .slice(0, limit)
      .map((call) => callPayload(ctx.store, call));
    res.json({ calls });
  });

  router.get('/calls/ice-servers', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    res.json({ iceServers: turnCredentials(me, ctx.now(), callRecords(ctx.store).relayOnly) });
  });

  // Has to stay below the history and ICE server routes: Express tries routes in order, and this
  // pattern would take "history" as a call id and answer 404.
  router.get('/calls/:id', requireUser(ctx), (req, res) => {
    const call = partyCall(ctx, String(req.params.id), signedInUser(res).user.id);
    res.json({ call: callPayload(ctx.store, call) });
  });

  router.post('/calls/:id/accept', requireUser(ctx), (req, res) => {
    const call = calleeCall(ctx, String(req.params.id), signedInUser(res).user.id);
    // Accepting a call that is no longer ringing changes nothing and still answers 200 with the
    // current record, so a repeated accept does no harm and a missed call is not revived.
    if (call.status === 'ringing') call.status = 'accepted';
    res.json({ call: callPayload(ctx.store, call) });
  });

  router.post('/calls/:id/reject', requireUser(ctx), (req, res) => {
    const call = calleeCall(ctx, String(req.params.id), signedInUser(res).user.id);
    // The body is optional: without one the reason falls back to "declined".
    const fields = fieldReader(objectBody(req.body ?? {}));
    const reason = fields.oneOf('reason', ['declined', 'busy'] as const) ?? 'declined';
    if (Object.keys(fields.errors).length > 0) throw validationError(fields.errors);
    // The reason itself becomes the status, so a rejected call ends up as "declined" or "busy".
    if (open(call)) call.status = reason;
    res.json({ call: callPayload(ctx.store, call) });
  });

  router.post('/calls/:id/connected', requireUser(ctx), (req, res) => {
    const call = partyCall(ctx, String(req.params.id), signedInUser(res).user.id);
    if (open(call)) {
      call.status = 'connected';
      // Kept apart from the status because it outlasts it: the end route reads this flag to tell
      // whether the two ever connected.
      call.connected = true;
    }
    res.json({ call: callPayload(ctx.store, call) });
  });

  router.post('/calls/:id/end', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const call = partyCall(ctx, String(req.params.id), me);
    const fields = fieldReader(objectBody(req.body ?? {}));
    const reason = fields.oneOf('reason', END_REASONS) ?? 'hangup';
    const durationSeconds = fields.integer('durationSeconds', { min: 0, max: 86_400 }) ?? 0;
    const relayUsed = fields.flag('relayUsed');
    const setupTimeMs = fields.integer('setupTimeMs', { min: 0, max: Number.MAX_SAFE_INTEGER });
    const reconnectCount = fields.integer('reconnectCount', { min: 0, max: 1000 });
    // Thrown before anything is recorded, so a refused body leaves neither an end report nor a
    // changed call.
    if (Object.keys(fields.errors).length > 0) throw validationError(fields.errors);
    const records = callRecords(ctx.store);
    // Reports are kept even when the call is already closed, so both parties can file their own,
    // told apart by userId.
    records.ends.push({
      callId: call.id,
      userId: me,
      reason,
      durationSeconds,
      relayUsed,
      setupTimeMs,
      reconnectCount,
      at: new Date(ctx.now()).toISOString(),
    });
    if (open(call)) {
      // A call that once connected cannot become missed: the reason "missed" then gives "ended".
      // The reasons "hangup", "busy" and "remote_ended" also give "ended", and just "declined"
      // keeps its own name.
      const missed = reason === 'missed' && !call.connected;
      call.status = missed ? 'missed' : reason === 'declined' ? 'declined' : 'ended';
      // The longer duration wins: if one side reports 40 seconds and the other 42, the call keeps
      // 42 in whichever order they arrive.
      call.duration_seconds = Math.max(call.duration_seconds, durationSeconds);
      // The other party is told, not the one who sent the request. Since the call is closed by
      // now, a second report cannot send the event again.
      if (missed) ctx.sockets.emitToUser(peerOf(call, me), 'call:missed', { callId: call.id });
    } else {
      // On a closed call a late report can lengthen the duration but leaves the status alone.
      call.duration_seconds = Math.max(call.duration_seconds, durationSeconds);
    }
    res.json({ call: callPayload(ctx.store, call) });
  });
}
