// A room's administration: the settings PATCH, the invite codes (listed, made with either
// body the clients send, revoked) and the insights figures. Settings and codes are for the
// owner and admins, insights for the room's staff; every refusal is a 403. Codes are never
// logged.

import type { Request, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import {
  adminOf,
  newInviteCode,
  newInviteRecord,
  type InviteCodeRecord,
} from '../room-admin-records.ts';
import { boardOf } from '../room-board-records.ts';
import type { RoomRecord } from '../room-records.ts';
import type { RoomAnalytics, RoomInviteCode } from '../../../features/rooms/types.ts';
import { storedMessagesOf } from './chat.ts';
import { findRoom, summary } from './rooms.ts';
import { permissionsOf } from './room-access.ts';

/**
 * Modules and landing tabs are separate lists: 'voice' can be enabled but not landed on, and
 * 'more' is a landing tab but no module.
 */
const MODULES = new Set(['posts', 'chat', 'learn', 'media', 'voice']);
const LANDING = new Set(['posts', 'chat', 'learn', 'media', 'more']);
const MODES = new Set(['online', 'offline', 'hybrid']);
const VISIBILITY = new Set(['public', 'private', 'invite_only']);
const DAY_MS = 86_400_000;

type Problems = Record<string, string[]>;

/**
 * Reads one optional text field and notes any fault in problems instead of throwing, so one answer
 * can name several bad fields. Undefined means absent or not text. A blank required or overlong
 * text is still returned, which does no harm because settingsChanges throws on any problem before
 * its result is used.
 */
function textField(
  body: Record<string, unknown>,
  name: string,
  max: number,
  required: boolean,
  problems: Problems,
): string | undefined {
  // Presence is what counts, not truthiness: an empty description is a change that clears the
  // text, a missing one leaves it alone.
  if (!(name in body)) return undefined;
  const value = body[name];
  if (typeof value !== 'string') {
    problems[name] = ['Expected text'];
    return undefined;
  }
  // Length is measured after trimming, so a title of 120 characters with blanks around it still
  // passes.
  const trimmed = value.trim();
  if (required && !trimmed) problems[name] = ['Required'];
  else if (trimmed.length > max) problems[name] = [`At most ${max} characters`];
  return trimmed;
}

/**
 * Works like textField for a fixed set of words. A field that is present but null or a number is
 * refused, not treated as absent.
 */
function oneOf(
  body: Record<string, unknown>,
  name: string,
  allowed: Set<string>,
  problems: Problems,
) {
  if (!(name in body)) return undefined;
  const value = body[name];
  if (typeof value !== 'string' || !allowed.has(value)) {
    problems[name] = [`Expected one of ${[...allowed].join(', ')}`];
    return undefined;
  }
  return value;
}

/** The changes a settings body asks for, checked whole before any is applied. */
function settingsChanges(room: RoomRecord, raw: unknown): Partial<RoomRecord> {
  // A body that is null, an array or a plain value counts as one without fields.
  const body =
    raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const problems: Problems = {};
  const next: Partial<RoomRecord> = {};
  if ('enabled_modules' in body) {
    const list = body.enabled_modules;
    // The set comparison catches repeats: ['posts', 'posts'] has length 2 but set size 1, so it is
    // refused.
    if (
      !Array.isArray(list) ||
      list.length === 0 ||
      list.some((key) => typeof key !== 'string' || !MODULES.has(key)) ||
      new Set(list).size !== list.length
    ) {
      problems.enabled_modules = ['Expected a non-empty list of distinct modules'];
    } else next.enabled_modules = list as string[];
  }
  const landing = oneOf(body, 'default_landing_tab', LANDING, problems);
  if (landing) next.default_landing_tab = landing;
  const title = textField(body, 'title', 120, true, problems);
  if (title !== undefined) next.title = title;
  const topic = textField(body, 'topic', 80, true, problems);
  if (topic !== undefined) next.topic = topic;
  const description = textField(body, 'description', 2000, false, problems);
  if (description !== undefined) next.description = description;
  const rules = textField(body, 'rules', 2000, false, problems);
  if (rules !== undefined) next.rules = rules;
  const mode = oneOf(body, 'mode', MODES, problems);
  if (mode) next.mode = mode as RoomRecord['mode'];
  const visibility = oneOf(body, 'visibility', VISIBILITY, problems);
  if (visibility) next.visibility = visibility as RoomRecord['visibility'];
  if ('campus_location' in body) {
    const place = body.campus_location;
    if (place === null) next.campus_location = null;
    else if (typeof place === 'string' && place.trim().length <= 200) {
      next.campus_location = place.trim() || null;
    } else problems.campus_location = ['Expected text of at most 200 characters or null'];
  }
  if ('capacity' in body) {
    const capacity = body.capacity;
    // Both ends are allowed, 2 and 500. Number.isInteger also turns away 1.5, NaN and Infinity.
    if (
      typeof capacity !== 'number' ||
      !Number.isInteger(capacity) ||
      capacity < 2 ||
      capacity > 500
    ) {
      problems.capacity = ['Expected a whole number from 2 to 500'];
    } else next.capacity = capacity;
  }
  // The place rule is judged on the room as it would be after the change. Sending just mode
  // 'offline' passes if the room already has a place stored, and clearing the place fails if the
  // room stays hybrid.
  const finalMode = next.mode ?? room.mode ?? 'online';
  // The "in" test matters because null is a real request to clear the place; with ?? the old place
  // would come back and hide it.
  const finalPlace = 'campus_location' in next ? next.campus_location : room.campus_location;
  // A fault already noted for the place is kept, so the client sees the more exact message.
  if (!problems.campus_location && finalMode !== 'online' && !finalPlace) {
    problems.campus_location = ['Required for in-person and hybrid rooms'];
  }
  // Switching to online drops the place, even one sent in the same body. A body without mode
  // doesn't touch it here.
  if (finalMode === 'online' && 'mode' in next) next.campus_location = null;
  // Everything collected so far is thrown at once, and next has not reached the room yet.
  if (Object.keys(problems).length) throw validationError(problems);
  return next;
}

/**
 * Checks a single number and throws on the spot, unlike the field readers above, which gather
 * their problems. Both bounds are allowed.
 */
function wholeIn(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw validationError({ [name]: [`Expected a whole number from ${min} to ${max}`] });
  }
  return value;
}

/**
 * The revoked flag is taken off so that it stays in the store and out of the answers.
 */
const codeOf = ({ revoked: _revoked, ...invite }: InviteCodeRecord): RoomInviteCode => invite;

export function registerRoomSettingsRoutes(router: Router, ctx: StandInContext): void {
  // Any one of the three rights is enough. It returns the room from the store, so a handler that
  // changes the result changes the room, and must call this before doing so.
  const manager = (req: Request, me: string, what: string) => {
    const room = findRoom(ctx.store, String(req.params.id));
    const rights = permissionsOf(room, me);
    if (!rights.isOwner && !rights.canManageMembers && !rights.canManageRoles) {
      throw forbidden(`Only the room owner or admins can ${what}.`);
    }
    return room;
  };
  // Worked out anew on each call, so expired codes drop out without a clean-up and stay in the
  // store. A code without expiry stays active until revoked; one expiring at exactly the current
  // time is already out.
  const activeCodes = (room: RoomRecord) =>
    adminOf(ctx.store, room.id).invites.filter(
      (invite) =>
        !invite.revoked && (!invite.expires_at || Date.parse(invite.expires_at) > ctx.now()),
    );

  router.patch('/rooms/:id/settings', requireUser(ctx), (req, res) => {
    const room = manager(req, signedInUser(res).user.id, 'change its settings');
    // The changes are fully checked before Object.assign starts, so a refused body leaves the room
    // as it was.
    Object.assign(room, settingsChanges(room, req.body));
    res.json({ room: summary(ctx.store, room) });
  });

  router.get('/rooms/:id/invites', requireUser(ctx), (req, res) => {
    const room = manager(req, signedInUser(res).user.id, 'see its invite codes');
    // Codes are appended as they are made, so reversing gives newest first. The filter and map
    // have already made a new array, and the stored order is not disturbed.
    res.json(activeCodes(room).map(codeOf).reverse());
  });

  router.post('/rooms/:id/invites', requireUser(ctx), (req, res) => {
    const room = manager(req, signedInUser(res).user.id, 'make invite codes');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const admin = adminOf(ctx.store, room.id);
    // The set includes revoked and expired codes of this room, so that an old code is not handed
    // out for a second time.
    const code = newInviteCode(new Set(admin.invites.map((invite) => invite.code)));
    // Two clients: hours answer under `invite`, days (or nothing) answer the code whole.
    if ('expiresInHours' in body) {
      // The upper bound of 720 hours equals the 30 days allowed below. If a body names both
      // fields, hours win because this branch returns.
      const hours = wholeIn(body.expiresInHours, 'expiresInHours', 1, 720);
      const record = newInviteRecord(code, ctx.now(), hours);
      admin.invites.push(record);
      res.status(201).json({ invite: codeOf(record) });
      return;
    }
    // The default of 7 applies when the field is absent; an explicit null is refused by wholeIn.
    const days =
      'expires_in_days' in body ? wholeIn(body.expires_in_days, 'expires_in_days', 1, 30) : 7;
    // Records are made from hours, so 7 days become 168.
    const record = newInviteRecord(code, ctx.now(), days * 24);
    admin.invites.push(record);
    res.status(201).json(codeOf(record));
  });

  // The admin hub's invite tile: a week-long code, no body.
  router.post('/rooms/:id/generate-invite', requireUser(ctx), (req, res) => {
    const room = manager(req, signedInUser(res).user.id, 'make invite codes');
    const admin = adminOf(ctx.store, room.id);
    const code = newInviteCode(new Set(admin.invites.map((invite) => invite.code)));
    const record = newInviteRecord(code, ctx.now(), 7 * 24);
    admin.invites.push(record);
    res.status(201).json({ invite: codeOf(record) });
  });

  router.delete('/rooms/:id/invites/:inviteId', requireUser(ctx), (req, res) => {
    const room = manager(req, signedInUser(res).user.id, 'revoke invite codes');
    // Looking among the active codes means that one already revoked or expired answers 404, also
    // when the same revocation is sent twice.
    const invite = activeCodes(room).find((entry) => entry.id === req.params.inviteId);
    if (!invite) throw notFound('Invite not found.');
    // The record is marked, not removed, which keeps its code in the set checked when new ones are
    // made.
    invite.revoked = true;
    res.json({ ok: true });
  });

  router.get('/rooms/:id/analytics', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const room = findRoom(ctx.store, String(req.params.id));
    const rights = permissionsOf(room, me);
    // This gate differs from manager: moderating rights are enough here, while the rights to
    // manage members or roles do not count by themselves.
    if (!rights.isOwner && !rights.canModerate)
      throw forbidden('Only room staff can see insights.');
    res.json(analyticsOf(ctx, room));
  });
}

/**
 * Computes the figures from the board, the member list and the stored messages at each request and
 * changes none of them. One reading of the clock serves all windows, so the counts agree with each
 * other.
 */
function analyticsOf(ctx: StandInContext, room: RoomRecord): RoomAnalytics {
  const now = ctx.now();
  const board = boardOf(ctx.store, room.id);
  // The edge is included: something exactly 7 days old still counts for 7 days.
  const since = (days: number, at: string) => now - Date.parse(at) <= days * DAY_MS;
  // Counts people, not items: an author with two posts and three comments adds 1. Authors come
  // from the board, so someone who has since left the room still counts.
  const activeIn = (days: number) =>
    new Set([
      ...board.posts.filter((post) => since(days, post.created_at)).map((post) => post.author_id),
      ...board.comments
        .filter((entry) => since(days, entry.created_at))
        .map((entry) => entry.author_id),
    ]).size;
  const questions = board.posts.filter((post) => post.type === 'question');
  // A question counts as answered once someone other than its author has commented. With 4
  // questions and 1 such comment, the rate below is 0.25.
  const answered = questions.filter((post) =>
    board.comments.some((entry) => entry.postId === post.id && entry.author_id !== post.author_id),
  );
  // Members of 30 days or less are left out altogether, so newcomers don't move the retention
  // rate.
  const veterans = room.members.filter((entry) => now - Date.parse(entry.joinedAt) > 30 * DAY_MS);
  // Returning means having written a post or comment in the last 30 days; if 2 of 5 veterans did,
  // retention is 0.4.
  const returning = veterans.filter((entry) =>
    [...board.posts, ...board.comments].some(
      (item) => item.author_id === entry.userId && since(30, item.created_at),
    ),
  );
  const scores = new Map<string, number>();
  const add = (userId: string, points: number) =>
    scores.set(userId, (scores.get(userId) ?? 0) + points);
  // Scores have no time window. A post earns 3 points plus one for each helpful mark, so two marks
  // make it 5, and a comment earns 2.
  for (const post of board.posts) add(post.author_id, 3 + post.helpfulBy.size);
  for (const entry of board.comments) add(entry.author_id, 2);
  // The sort is stable, so equal scores keep the order in which authors entered the map, with post
  // authors ahead of those who just commented.
  const top_contributors = [...scores.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([user_id, score]) => ({
      user_id,
      full_name: ctx.store.profiles.get(user_id)?.full_name ?? 'Room Member',
      score,
    }));
  // A set, because the room's own conversation may also belong to a channel, and its messages
  // would then be counted twice.
  const conversations = new Set(board.channels.map((channel) => channel.conversation_id));
  if (room.conversation_id) conversations.add(room.conversation_id);
  const messages = [...conversations].flatMap((id) => storedMessagesOf(ctx.store, id));
  // The two rates fall back to 0 when there is nothing to divide by; 0 / 0 would be NaN, which
  // JSON writes as null.
  return {
    active_members_7d: activeIn(7),
    active_members_30d: activeIn(30),
    posts_count_7d: board.posts.filter((post) => since(7, post.created_at)).length,
    messages_count_7d: messages.filter(
      (message) => !message.deleted && since(7, message.created_at),
    ).length,
    questions_count_7d: questions.filter((post) => since(7, post.created_at)).length,
    solved_questions_rate: questions.length ? answered.length / questions.length : 0,
    retention_rate_30d: veterans.length ? returning.length / veterans.length : 0,
    top_contributors,
  };
}
