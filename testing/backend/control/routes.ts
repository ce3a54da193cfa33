/*
 * Turns HTTP requests into calls on the controls object it is handed and sends the results back as
 * JSON, keeping no state of its own. Handlers read fields through two small text helpers or check
 * them inline, and bad input is thrown as a ControlInputError instead of being answered on the
 * spot. Registration order matters: the JSON parser comes first so handlers can read the body, the
 * catch-all 404 follows the routes, and the error handler comes last to turn those throws into
 * replies.
 */
import express from 'express';
import type { NextFunction, Request, Response, Router } from 'express';

import { sendError } from '../http/errors.ts';
import { ControlInputError } from './controls.ts';
import type { StandInControls, VaultSwitches } from './controls.ts';
import { CLUB_ROLES } from '../../../features/clubs/lib/roles.ts';
import type { RoomRole } from '../../../features/rooms/types.ts';
import type { AppVersionInfo } from '../types.ts';

/**
 * Built from the shared role list, so a club role added there is accepted here too. The plain
 * string type lets includes() test whatever text a request sends.
 */
const CLUB_ROLE_IDS: readonly string[] = CLUB_ROLES.map((role) => role.id);

/**
 * Written out by hand because RoomRole is only a type and leaves nothing to check against at run
 * time. The compiler refuses a name outside the type but does not notice one left out, so a new
 * role must be added here or /room-role answers 400.
 */
const ROOM_ROLES: readonly RoomRole[] = [
  'owner',
  'admin',
  'teacher',
  'moderator',
  'member',
  'guest',
];

/**
 * Throws instead of returning an error value; Express hands a synchronous throw to the error
 * handler at the end of the router. Blank text is refused, but accepted text is returned
 * untrimmed, so " a " keeps its spaces. It also reads req.query, where a repeated parameter is an
 * array and so fails.
 */
function requiredText(body: unknown, field: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  if (typeof value !== 'string' || !value.trim()) {
    throw new ControlInputError(400, 'Validation failed', {
      fieldErrors: { [field]: ['Required'] },
      formErrors: [],
    });
  }
  return value;
}

/**
 * A blank or non-string value counts as absent and raises no error, so callers can supply a
 * default with ??.
 */
function optionalText(body: unknown, field: string): string | undefined {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' && value.trim() ? value : undefined;
}

/** "/__control": the test-only side, mounted only when the test control setting is on. */
export function controlRouter(controls: StandInControls): Router {
  const router = express.Router();
  router.use(express.json());
  router.post('/reset', (_req, res) => {
    controls.reset();
    res.json({ ok: true });
  });
  router.get('/storage-log', (_req, res) => {
    res.json({ entries: controls.storageLog() });
  });
  router.get('/outbox', (req, res) => {
    const to = typeof req.query.to === 'string' ? req.query.to : undefined;
    res.json({ messages: controls.outbox(to) });
  });
  router.post('/fail', (req, res) => {
    res.status(201).json({ rule: controls.fail(req.body ?? {}) });
  });
  router.delete('/fail', (_req, res) => {
    controls.clearFailures();
    res.json({ ok: true });
  });
  router.post('/expire-tokens', (_req, res) => {
    res.json({ expired: controls.expireTokens() });
  });
  router.post('/drop-sockets', (req, res) => {
    // Without a userId this passes undefined on, where /hold-sockets would answer 400.
    res.json({ dropped: controls.dropSockets(optionalText(req.body, 'userId')) });
  });
  router.post('/hold-sockets', (req, res) => {
    const held = (req.body as Record<string, unknown> | undefined)?.held;
    // Holding is the default: a missing held, or even the text "false", still holds. Only the
    // literal false is passed on as false.
    controls.holdSockets(requiredText(req.body, 'userId'), held !== false);
    res.json({ ok: true });
  });
  router.get('/presence-subscriptions', (req, res) => {
    const rooms = controls.presenceSubscriptions(requiredText(req.query, 'socketId'));
    // Null means there is no such connection and gives 404; an empty list is a normal 200 answer.
    if (rooms === null) res.status(404).json({ message: 'No such connection.' });
    else res.json({ rooms });
  });
  router.get('/channel-listeners', (req, res) => {
    res.json({ userIds: controls.channelListeners(requiredText(req.query, 'channel')) });
  });
  router.get('/chat/messages', (req, res) => {
    const id = typeof req.query.conversationId === 'string' ? req.query.conversationId : '';
    res.json({ messages: controls.chatMessages(id) });
  });
  router.post('/vault', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const outcome = body.jobOutcome;
    // Leaving jobOutcome out is allowed and passes undefined on, but an explicit null is refused.
    if (outcome !== undefined && outcome !== 'complete' && outcome !== 'fail') {
      throw new ControlInputError(400, 'Validation failed', {
        fieldErrors: { jobOutcome: ['Expected complete or fail'] },
        formErrors: [],
      });
    }
    controls.setVault({
      optimization: body.optimization as VaultSwitches['optimization'],
      jobOutcome: outcome,
      jobFailMessage: typeof body.jobFailMessage === 'string' ? body.jobFailMessage : undefined,
    });
    res.json({ ok: true });
  });
  router.post('/session', (req, res) => {
    res.json(controls.session(requiredText(req.body, 'email')));
  });
  router.post('/google-id-token', (req, res) => {
    const email = requiredText(req.body, 'email');
    res.json({ id_token: controls.googleIdToken(email, optionalText(req.body, 'name')) });
  });
  router.post('/room-role', (req, res) => {
    const role = (req.body as Record<string, unknown> | undefined)?.role;
    // Null is a valid choice and has to be sent explicitly. With role left out the value is
    // undefined, which is neither null nor in the list, so the request gets a 400 instead of
    // passing as null.
    if (role !== null && !ROOM_ROLES.includes(role as RoomRole)) {
      throw new ControlInputError(400, 'Validation failed', {
        fieldErrors: { role: ['Expected a room role or null'] },
        formErrors: [],
      });
    }
    controls.setRoomRole(
      requiredText(req.body, 'roomId'),
      requiredText(req.body, 'userId'),
      role as RoomRole | null,
    );
    res.json({ ok: true });
  });
  router.post('/club-role', (req, res) => {
    const role = (req.body as Record<string, unknown> | undefined)?.role;
    if (role !== null && !CLUB_ROLE_IDS.includes(role as string)) {
      throw new ControlInputError(400, 'Validation failed', {
        fieldErrors: { role: ['Expected a club role or null'] },
        formErrors: [],
      });
    }
    controls.setClubRole(
      requiredText(req.body, 'clubId'),
      requiredText(req.body, 'userId'),
      role as string | null,
    );
    res.json({ ok: true });
  });
  router.get('/club-negotiations', (_req, res) => {
    res.json({ negotiations: controls.clubNegotiations() });
  });
  router.get('/calendar-tasks', (req, res) => {
    const userId = typeof req.query.userId === 'string' ? req.query.userId : '';
    res.json({ tasks: controls.calendarTasks(userId) });
  });
  router.get('/routine-saves', (req, res) => {
    const routineId = typeof req.query.routineId === 'string' ? req.query.routineId : '';
    res.json({ saves: controls.routineSaves(routineId) });
  });
  router.get('/quiz-key', (req, res) => {
    const sessionId = typeof req.query.session_id === 'string' ? req.query.session_id : '';
    res.json({ key: controls.quizKey(sessionId) });
  });
  router.post('/clock', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Numbers are taken as epoch milliseconds and text goes through Date.parse, so
    // "1970-01-01T00:01:00Z" becomes 60000. Unreadable text becomes NaN, which the finite check
    // below filters out.
    const instant =
      typeof body.now === 'number'
        ? body.now
        : typeof body.now === 'string'
          ? Date.parse(body.now)
          : undefined;
    const advance = body.advanceMs;
    // A usable now wins and advanceMs is then ignored. With now "soon" and advanceMs 5000, now is
    // NaN, so the clock is advanced by 5000 instead. Testing against undefined rather than for
    // truthiness keeps 0 a valid instant.
    if (instant !== undefined && Number.isFinite(instant)) controls.setClock(instant);
    else if (typeof advance === 'number' && Number.isFinite(advance))
      controls.advanceClock(advance);
    else {
      throw new ControlInputError(400, 'Validation failed', {
        fieldErrors: { now: ['Expected an instant (ISO text or milliseconds) or advanceMs'] },
        formErrors: [],
      });
    }
    res.json({ ok: true });
  });
  router.post('/app-version', (req, res) => {
    const body: unknown = req.body;
    // Arrays need their own test because typeof reports them as "object" too. Only the outer shape
    // is checked; the fields are passed on as sent.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw new ControlInputError(400, 'Validation failed', {
        fieldErrors: { body: ['Expected the version answer as an object'] },
        formErrors: [],
      });
    }
    controls.setAppVersion(body as AppVersionInfo);
    res.json({ ok: true });
  });
  router.delete('/clock', (_req, res) => {
    controls.setClock(null);
    res.json({ ok: true });
  });
  router.post('/user-zone', (req, res) => {
    controls.setUserZone(requiredText(req.body, 'userId'), requiredText(req.body, 'zone'));
    res.json({ ok: true });
  });
  router.post('/calendar-entry', (req, res) => {
    // Accepts zero-padded 24-hour times from 00:00 to 23:59, so "09:30" passes while "9:30" and
    // "24:00" are refused. The error names whichever field failed.
    const time = (field: string) => {
      const value = requiredText(req.body, field);
      if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(value)) {
        throw new ControlInputError(400, 'Validation failed', {
          fieldErrors: { [field]: ['Expected HH:MM'] },
          formErrors: [],
        });
      }
      return value;
    };
    // The arguments are all evaluated before the call, so a missing title or a bad time throws
    // before anything is added.
    const entry = controls.addCalendarEntry(requiredText(req.body, 'userId'), {
      date: requiredText(req.body, 'date'),
      type: optionalText(req.body, 'type') ?? 'PERSONAL_TASK',
      title: requiredText(req.body, 'title'),
      start_time: time('start_time'),
      end_time: time('end_time'),
    });
    res.json({ entry });
  });
  router.get('/shares', (_req, res) => {
    res.json({ shares: controls.shares() });
  });
  router.get('/calls', (_req, res) => {
    res.json(controls.calls());
  });
  router.post('/calls/ring-timeouts', (_req, res) => {
    res.json({ expired: controls.expireUnansweredCalls() });
  });
  router.get('/calls/relay-log', (_req, res) => {
    res.json({ log: controls.callRelayLog() });
  });
  router.post('/calls/relay-only', (req, res) => {
    // Only the literal true switches this on; a missing body or field switches it off, the reverse
    // of how held is read in /hold-sockets.
    controls.setCallRelayOnly((req.body as Record<string, unknown> | undefined)?.on === true);
    res.json({ ok: true });
  });
  router.get('/mesh/signals', (_req, res) => {
    res.json({ log: controls.meshSignalLog() });
  });
  router.get('/mesh/stages', (_req, res) => {
    res.json({ stages: controls.meshStages() });
  });
  router.post('/mesh/pair', (req, res) => {
    const userIds = (req.body as Record<string, unknown> | undefined)?.userIds;
    // The cast to a pair below relies on this check for exactly two strings.
    if (
      !Array.isArray(userIds) ||
      userIds.length !== 2 ||
      !userIds.every((id) => typeof id === 'string')
    ) {
      throw new ControlInputError(400, 'Validation failed', {
        fieldErrors: { userIds: ['Two user ids'] },
        formErrors: [],
      });
    }
    controls.pairMeshJoins(requiredText(req.body, 'roomId'), userIds as [string, string]);
    res.json({ ok: true });
  });
  router.post('/mesh/end', (req, res) => {
    res.json({ ended: controls.endMeshStage(requiredText(req.body, 'roomId')) });
  });
  router.post('/notify', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const data = body.data;
    // Missing and null are both allowed and reach notify as null. An array is refused although
    // typeof calls it an object.
    if (data !== undefined && data !== null && (typeof data !== 'object' || Array.isArray(data))) {
      throw new ControlInputError(400, 'Validation failed', {
        fieldErrors: { data: ['Expected an object'] },
        formErrors: [],
      });
    }
    const notification = controls.notify(requiredText(body, 'userId'), {
      kind: requiredText(body, 'kind'),
      title: requiredText(body, 'title'),
      body: optionalText(body, 'body') ?? '',
      priority: optionalText(body, 'priority'),
      data: (data as Record<string, unknown> | null | undefined) ?? null,
      entity_type: optionalText(body, 'entity_type'),
      entity_id: optionalText(body, 'entity_id'),
    });
    res.status(201).json({ notification });
  });
  router.post('/unread-notifications', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const count = body.count;
    // Both bounds are included: 1 and 500 pass, while 0, 501, 2.5 and the text "3" are refused.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 500) {
      throw new ControlInputError(400, 'Validation failed', {
        fieldErrors: { count: ['Expected a whole number from 1 to 500'] },
        formErrors: [],
      });
    }
    res
      .status(201)
      .json({ added: controls.addUnreadNotifications(requiredText(body, 'userId'), count) });
  });
  router.post('/push-event', (req, res) => {
    // A missing or null payload becomes an empty object; other values, arrays and plain text
    // included, go through unchanged.
    const payload = (req.body as Record<string, unknown> | undefined)?.payload ?? {};
    controls.pushEvent(requiredText(req.body, 'userId'), requiredText(req.body, 'event'), payload);
    res.json({ ok: true });
  });
  // Has to stay below the routes, since it answers whatever reaches it. A known path with the
  // wrong method lands here too: GET /reset gives "No control GET /reset."
  router.use((req: Request, res: Response) => {
    sendError(res, 404, `No control ${req.method} ${req.path}.`, 'route_not_found');
  });
  // Express recognises an error handler by its four parameters, so the unused _req must stay.
  router.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (error instanceof ControlInputError) {
      sendError(res, error.status, error.message, 'validation_failed', error.issues);
      return;
    }
    // Other errors, such as the parser's complaint about malformed JSON, are passed on for a later
    // handler to answer.
    next(error);
  });
  return router;
}
