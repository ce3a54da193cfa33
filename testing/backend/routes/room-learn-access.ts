// Shared checks of the learning routes: the caller's room, leaders (owner or start-live) and
// plain body fields read with a clear refusal.

import type { Response } from 'express';

import type { StandInContext } from '../context.ts';
import { HttpError, forbidden } from '../http/errors.ts';
import { signedInUser } from '../http/require-user.ts';
import { learningOf } from '../room-learn-records.ts';
import type { RoomRecord } from '../room-records.ts';
import { findRoom } from './rooms.ts';
import { permissionsOf, roleIn } from './room-access.ts';

/**
 * Gathers what a learning route starts from: the caller's id, the room and that room's learning
 * records. No membership is checked here, so a route has to call requireMember or requireLeader
 * itself where it needs them.
 */
export function roomOf(ctx: StandInContext, res: Response, roomId: string) {
  const me = signedInUser(res).user.id;
  const room = findRoom(ctx.store, roomId);
  return { me, room, learning: learningOf(ctx.store, room.id) };
}

/**
 * The permission to start a live session is enough to lead, so a leader need not own the room.
 */
export const isLeader = (room: RoomRecord, userId: string) => {
  const permissions = permissionsOf(room, userId);
  return permissions.isOwner || permissions.canStartLive;
};

/**
 * The last argument completes the sentence: "schedule classes" gives "Only room teachers and hosts
 * can schedule classes."
 */
export function requireLeader(room: RoomRecord, userId: string, what: string) {
  if (!isLeader(room, userId)) throw forbidden(`Only room teachers and hosts can ${what}.`);
}

export function requireMember(room: RoomRecord, userId: string, what: string) {
  if (roleIn(room, userId) === null) throw forbidden(`Only room members can ${what}.`);
}

export const badInput = (message: string) => new HttpError(400, message, 'validation_failed');

/**
 * Both limits apply to the trimmed text. With min 2, "  a  " counts as one character and is
 * refused. A missing or null field gives an empty string when min is 0 and an error otherwise; a
 * number or an object is refused rather than converted.
 */
export function textField(body: unknown, field: string, max: number, min = 0): string {
  const value = (body as Record<string, unknown> | null)?.[field];
  if (value === undefined || value === null) {
    if (min > 0) throw badInput(`${field} is required.`);
    return '';
  }
  if (typeof value !== 'string') throw badInput(`${field} must be text.`);
  const trimmed = value.trim();
  if (trimmed.length < min) throw badInput(`${field} must be at least ${min} characters.`);
  if (trimmed.length > max) throw badInput(`${field} must be at most ${max} characters.`);
  return trimmed;
}

/**
 * There is no default: a missing field is refused like an unknown value, and case matters. The
 * membership test is what justifies the cast to T on return.
 */
export function oneOf<T extends string>(body: unknown, field: string, allowed: readonly T[]): T {
  const value = (body as Record<string, unknown> | null)?.[field];
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    throw badInput(`${field} must be one of ${allowed.join(', ')}.`);
  }
  return value as T;
}

/**
 * An unknown user yields nulls instead of an error, so a list can still show entries whose profile
 * is missing.
 */
export function profileName(ctx: StandInContext, userId: string) {
  const profile = ctx.store.profiles.get(userId);
  return { full_name: profile?.full_name ?? null, username: profile?.username ?? null };
}
