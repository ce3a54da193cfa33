// Room creation: POST "/rooms" makes the caller the owner of a new room, checked by the same
// rules the form applies; POST "/rooms/cover/upload" keeps a cover picture and answers its address.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { validationError } from '../http/errors.ts';
import {
  decodeImage,
  IMAGE_BODY_LIMIT,
  imageShelf,
  serveImages,
  shelveImage,
} from '../http/images.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { base } from '../room-records.ts';
import { TEXT_BOUNDS } from '../../../services/text-bounds.ts';
import { summary } from './rooms.ts';

/**
 * The upload route shelves pictures under this path and serveImages answers on it, so both take
 * the one constant; if they differed, the addresses handed out would lead nowhere.
 */
const COVERS = '/media/room-covers';
const coversOf = imageShelf('room-covers');

const MODES = ['online', 'offline', 'hybrid'] as const;
const VISIBILITIES = ['public', 'private', 'invite_only'] as const;

const DESCRIPTION_MAX = 400;
const RULES_MAX = 800;

const str = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Matches exactly, with no trimming or case folding: "Online" gives null, as does a value that is
 * not a string. The cast holds because includes has just found the value in the list.
 */
function oneOf<T extends string>(value: unknown, options: readonly T[]): T | null {
  return typeof value === 'string' && (options as readonly string[]).includes(value)
    ? (value as T)
    : null;
}

/**
 * Collects problems by field in issues and throws once at the end, so a caller with a short title
 * and a bad capacity hears of both together. What it returns is trimmed and ready to spread into a
 * room record.
 */
function readCreateBody(body: Record<string, unknown>) {
  const issues: Record<string, string[]> = {};
  const title = str(body.title);
  const topic = str(body.topic);
  // The default stands in only for undefined or null. An empty string is a value like another and
  // is refused.
  const mode = oneOf(body.mode ?? 'online', MODES);
  const visibility = oneOf(body.visibility ?? 'public', VISIBILITIES);
  const capacity = body.capacity;
  const location = str(body.campus_location);
  const cover = str(body.cover_image_url);
  const tags = body.tags ?? [];
  if (title.length < 3 || title.length > 80) issues.title = ['Title must be 3 to 80 characters'];
  if (topic.length < 2 || topic.length > 60) issues.topic = ['Topic must be 2 to 60 characters'];
  if (!mode) issues.mode = ['Expected online, offline or hybrid'];
  if (!visibility) issues.visibility = ['Expected public, private or invite_only'];
  // The type test comes first, so the string "20" is refused rather than converted. 2 and 250
  // pass; 1, 2.5 and 251 do not.
  if (
    typeof capacity !== 'number' ||
    !Number.isInteger(capacity) ||
    capacity < 2 ||
    capacity > 250
  ) {
    issues.capacity = ['Capacity must be between 2 and 250.'];
  }
  // A location of spaces alone has been trimmed to nothing and counts as missing. When the mode
  // itself is bad, mode is null here and only the mode is reported.
  if ((mode === 'offline' || mode === 'hybrid') && !location) {
    issues.campus_location = ['Campus location is required for in-person or hybrid spaces.'];
  }
  if (cover && !/^https?:\/\//.test(cover))
    issues.cover_image_url = ['Expected an http(s) address'];
  // The order matters: some runs only once the value is known to be an array, and the branch below
  // can call trim because each tag has proved to be a string. Blank tags count toward the 30 even
  // though they are dropped from the result.
  if (!Array.isArray(tags) || tags.some((tag) => typeof tag !== 'string') || tags.length > 30) {
    issues.tags = ['Expected up to 30 tags'];
  } else if (tags.some((tag: string) => tag.trim().length > TEXT_BOUNDS.name)) {
    issues.tags = [`Each tag is at most ${TEXT_BOUNDS.name} characters`];
  }
  // Refused rather than cut short, so nothing typed is dropped without a word.
  const description = str(body.description);
  const rules = str(body.rules);
  // str turns a number or an object into an empty string, which would pass the length checks
  // unnoticed, so the raw values are tested here. Null and undefined pass as left out.
  for (const field of ['description', 'rules', 'category'] as const) {
    const value = body[field];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      issues[field] = ['Expected text'];
    }
  }
  if (str(body.category).length > TEXT_BOUNDS.name) {
    issues.category = [`At most ${TEXT_BOUNDS.name} characters`];
  }
  if (!issues.description && description.length > DESCRIPTION_MAX) {
    issues.description = [`At most ${DESCRIPTION_MAX} characters`];
  }
  if (rules.length > RULES_MAX) issues.rules = [`At most ${RULES_MAX} characters`];
  // Applies to online rooms too, although their location is then stored as null.
  if (location.length > TEXT_BOUNDS.place) {
    issues.campus_location = [`At most ${TEXT_BOUNDS.place} characters`];
  }
  // Past this line mode and visibility cannot be null and capacity is a whole number, since each
  // failure left an issue; the assertions and casts below rest on that.
  if (Object.keys(issues).length) throw validationError(issues);
  return {
    title,
    topic,
    description,
    rules: rules || null,
    tags: (tags as string[]).map((tag) => tag.trim()).filter(Boolean),
    mode: mode!,
    visibility: visibility!,
    capacity: capacity as number,
    campus_location: mode === 'online' ? null : location,
    cover_image_url: cover || null,
    knock_mode_enabled: body.knock_mode_enabled === true,
  };
}

export function registerRoomCreateRoutes(router: Router, ctx: StandInContext): void {
  router.post('/rooms', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    // A request without a body is read as an empty object, so it is answered with field errors
    // instead of failing on a property of undefined.
    const fields = readCreateBody((req.body ?? {}) as Record<string, unknown>);
    const now = new Date().toISOString();
    // One timestamp serves both the room's creation and the owner's joining, so the two are equal.
    const room = base(`room-${randomUUID()}`, fields.title, me, {
      ...fields,
      created_at: now,
      members: [{ userId: me, role: 'owner', joinedAt: now }],
    });
    // New rooms go to the front of the store. A refused body has thrown before this, so it leaves
    // no record behind.
    ctx.store.rooms.unshift(room);
    res.status(201).json(summary(ctx.store, room));
  });

  router.post(
    '/rooms/cover/upload',
    requireUser(ctx, { bodyLimit: IMAGE_BODY_LIMIT }),
    (req, res) => {
      const { fileBase64, contentType } = (req.body ?? {}) as Record<string, unknown>;
      // The client's fileBase64 is handed over under the name decodeImage takes.
      const image = decodeImage({ imageBase64: fileBase64, contentType });
      // No room changes here; the address reaches one when the client sends it as cover_image_url
      // on creation.
      res.json({ url: shelveImage(ctx, coversOf, COVERS, image), provider: 'r2' });
    },
  );

  serveImages(router, ctx, COVERS, coversOf);
}
