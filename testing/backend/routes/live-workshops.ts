// The live workshops hub: the four lists filtered by search and topic, registration, and
// hosting. A workshop that goes live gets a public room of its own as its session, so the
// live-room route opens it; every change is announced with "room:live:feed".

import { randomUUID } from 'node:crypto';

import type { Response, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { HttpError, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { BODY_MAX, fieldReader, NAME_MAX, objectBody } from '../http/validate.ts';
import { base } from '../room-records.ts';
import { workshopsOf, type WorkshopRecord } from '../workshop-records.ts';

const CATEGORIES = ['coding', 'design', 'ai', 'exam', 'career'] as const;
const MEDIA = ['video', 'audio'] as const;
/**
 * Checked on top of the 30 to 90 range, which by itself would let a value such as 50 through.
 */
const DURATIONS = [30, 45, 60, 90];
const HOUR_MS = 3_600_000;

/**
 * An empty search matches everything. Otherwise the whole phrase must occur, in any letter case,
 * in the title, description, room name, host name and tags joined by spaces. It is not split into
 * words, so "review cv" does not find "CV Review". The topic field is not searched.
 */
function matches(ctx: StandInContext, workshop: WorkshopRecord, search: string): boolean {
  if (!search) return true;
  const host = ctx.store.profiles.get(workshop.hostId);
  const haystack = [
    workshop.title,
    workshop.description,
    workshop.room_name,
    host?.full_name ?? '',
    ...workshop.tags,
  ]
    .join(' ')
    .toLowerCase();
  return haystack.includes(search.toLowerCase());
}

/**
 * Builds the answer for one viewer, since user_rsvp depends on who asks. Fields spread in
 * conditionally are left out when empty, so a recording with null or 0 views has no views key at
 * all. The participant count is the number watching while live and the number of registrations in
 * any other status.
 */
function view(ctx: StandInContext, workshop: WorkshopRecord, me: string) {
  const host = ctx.store.profiles.get(workshop.hostId);
  return {
    id: workshop.id,
    ...(workshop.sessionId ? { sessionId: workshop.sessionId } : {}),
    ...(workshop.roomId ? { roomId: workshop.roomId } : {}),
    title: workshop.title,
    description: workshop.description,
    media: workshop.media,
    host: {
      name: host?.full_name ?? '',
      role: host?.role ? host.role.charAt(0).toUpperCase() + host.role.slice(1) : undefined,
      avatar_url: host?.avatar_url ?? undefined,
    },
    room_name: workshop.room_name,
    participant_count: workshop.status === 'live' ? workshop.watching : workshop.rsvps.size,
    starts_at: workshop.starts_at,
    tags: workshop.tags,
    user_rsvp: workshop.rsvps.has(me),
    ...(workshop.recording_url ? { recording_url: workshop.recording_url } : {}),
    ...(workshop.recording_duration_seconds
      ? { recording_duration_seconds: workshop.recording_duration_seconds }
      : {}),
    ...(workshop.views ? { views: workshop.views } : {}),
  };
}

/**
 * Goes to every user in the store, the one who acted included. The payload holds nothing that
 * differs between viewers, so the same object shape suits them all.
 */
function announce(ctx: StandInContext, workshop: WorkshopRecord): void {
  for (const userId of ctx.store.users.keys()) {
    ctx.sockets.emitToUser(userId, 'room:live:feed', {
      workshopId: workshop.id,
      status: workshop.status,
    });
  }
}

export function registerLiveWorkshopRoutes(router: Router, ctx: StandInContext): void {
  const me = (res: Response) => signedInUser(res).user.id;
  // A function and not a stored value, so each request gets the list for the current time.
  const list = () => workshopsOf(ctx.store, ctx.now());

  router.get('/live/workshops', requireUser(ctx), (req, res) => {
    const userId = me(res);
    // A repeated query parameter can reach Express as an array; anything but a string counts as no
    // filter.
    const search = typeof req.query.search === 'string' ? req.query.search.trim() : '';
    const topic = typeof req.query.topic === 'string' ? req.query.topic : '';
    // The topic parameter is compared with the workshop's category, not with its free-text topic
    // field.
    const chosen = list().filter(
      (workshop) => (!topic || workshop.category === topic) && matches(ctx, workshop, search),
    );
    // filter makes a new array, so sorting it leaves chosen untouched. The start times can be
    // compared as text because ISO strings in UTC sort in time order: soonest first for upcoming,
    // latest first for the rest.
    const of = (status: WorkshopRecord['status']) =>
      chosen
        .filter((workshop) => workshop.status === status)
        .sort((a, b) =>
          status === 'upcoming'
            ? a.starts_at.localeCompare(b.starts_at)
            : b.starts_at.localeCompare(a.starts_at),
        );
    const liveNow = of('live');
    const upcoming = of('upcoming');
    const recordings = of('recorded');
    // The stats count the filtered lists, so a search narrows them too. The viewer's own workshops
    // are taken from the upcoming list, which means a registration drops out of that list once the
    // workshop is live or recorded.
    res.json({
      stats: {
        activeBroadcastsCount: liveNow.length,
        totalLiveParticipants: liveNow.reduce((sum, workshop) => sum + workshop.watching, 0),
        upcomingCount: upcoming.length,
        recordedCount: recordings.length,
      },
      liveNow: liveNow.map((workshop) => view(ctx, workshop, userId)),
      upcoming: upcoming.map((workshop) => view(ctx, workshop, userId)),
      recordings: recordings.map((workshop) => view(ctx, workshop, userId)),
      myWorkshops: upcoming
        .filter((workshop) => workshop.rsvps.has(userId))
        .map((workshop) => view(ctx, workshop, userId)),
    });
  });

  // Accepts either id; a scheduled workshop made below has a null sessionId, which never equals
  // the string from the path. The callers change the returned record's rsvps in place.
  const rsvpTarget = (id: string) => {
    const workshop = list().find((entry) => entry.sessionId === id || entry.id === id);
    if (!workshop) throw notFound('Workshop not found.');
    if (workshop.status !== 'upcoming') {
      throw new HttpError(409, 'Registration is only open for upcoming workshops.', 'conflict');
    }
    return workshop;
  };
  router.post('/live/workshops/:id/rsvp', requireUser(ctx), (req, res) => {
    const workshop = rsvpTarget(String(req.params.id));
    // rsvps is a Set, so registering twice still counts once, though each call is announced.
    workshop.rsvps.add(me(res));
    announce(ctx, workshop);
    res.json({ ok: true, registered: true });
  });
  router.delete('/live/workshops/:id/rsvp', requireUser(ctx), (req, res) => {
    const workshop = rsvpTarget(String(req.params.id));
    // Cancelling without a registration changes nothing and gives the same answer.
    workshop.rsvps.delete(me(res));
    announce(ctx, workshop);
    res.json({ ok: true, registered: false });
  });

  router.post('/live/workshops', requireUser(ctx), (req, res) => {
    const userId = me(res);
    // The reads below gather their problems in fields.errors, so one refusal can name several bad
    // fields. Nothing may be stored before the check that throws.
    const fields = fieldReader(objectBody(req.body));
    const title = fields.text('title', { max: NAME_MAX, required: true });
    const description = fields.text('description', { max: BODY_MAX }) ?? '';
    const topic = fields.text('topic', { max: NAME_MAX }) ?? '';
    const category = fields.oneOf('category', CATEGORIES) ?? 'coding';
    const media = fields.oneOf('media', MEDIA) ?? 'video';
    const startNow = fields.flag('startNow') ?? false;
    const duration = fields.integer('durationMinutes', { min: 30, max: 90 }) ?? 60;
    if (!DURATIONS.includes(duration)) fields.fail('durationMinutes', 'Expected 30, 45, 60 or 90');
    // The test of title also narrows its type to a string for the record below.
    if (Object.keys(fields.errors).length || !title) throw validationError(fields.errors);

    // Read once, so the workshop's start and its room's creation time are the same instant when it
    // goes live.
    const now = ctx.now();
    // Rounding up works on whole UTC hours: made at 10:20, a workshop starts at 11:00 the next
    // day; made at exactly 10:00, it starts at 10:00 the next day.
    const workshop: WorkshopRecord = {
      id: `workshop-${randomUUID()}`,
      sessionId: null,
      roomId: null,
      title,
      description,
      media,
      hostId: userId,
      room_name: title,
      category,
      topic,
      tags: [],
      status: startNow ? 'live' : 'upcoming',
      // A scheduled workshop starts at the next full hour a day ahead.
      starts_at: new Date(
        startNow ? now : Math.ceil((now + 24 * HOUR_MS) / HOUR_MS) * HOUR_MS,
      ).toISOString(),
      durationMinutes: duration,
      watching: 0,
      rsvps: new Set(),
      recording_url: null,
      recording_duration_seconds: null,
      views: null,
    };
    // The room's id serves as both session id and room id, which lets the live-room route find the
    // room from the redirect. The room gets shortened copies of the topic and description, while
    // the workshop keeps the full texts.
    if (startNow) {
      const createdAt = new Date(now).toISOString();
      const room = base(`room-${randomUUID()}`, title, userId, {
        topic: topic.slice(0, 60),
        description: description.slice(0, 400),
        status: 'live',
        created_at: createdAt,
        members: [{ userId, role: 'owner', joinedAt: createdAt }],
      });
      ctx.store.rooms.unshift(room);
      workshop.sessionId = room.id;
      workshop.roomId = room.id;
    }
    // A live workshop has its session id by now, so the view and the redirect below can both use
    // it.
    workshopsOf(ctx.store, now).unshift(workshop);
    announce(ctx, workshop);
    res.status(201).json({
      isLive: startNow,
      ...(startNow ? { redirectUrl: `/live/${workshop.sessionId}` } : {}),
      workshop: view(ctx, workshop, userId),
    });
  });
}
