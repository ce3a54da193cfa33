// A room's class recordings, playlists and watch progress. Owners and moderators link a video
// by its link or bare id (read here, without any outside call), refresh and remove it; a video
// already in the room is refused with 409.

import { createHash, randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { HttpError, forbidden, notFound } from '../http/errors.ts';
import { requireUser } from '../http/require-user.ts';
import { mediaOf } from '../room-media-records.ts';
import type { RecordingRecord } from '../room-media-records.ts';
import type { RoomRecord } from '../room-records.ts';
import type { RoomRecording } from '../../../features/rooms-learn/types.ts';
import { listedFor, permissionsOf } from './room-access.ts';
import { badInput, profileName, roomOf, textField } from './room-learn-access.ts';

type Body = Record<string, unknown> | null | undefined;

/**
 * Exactly eleven characters, anchored at both ends, so a longer text that merely contains an id
 * does not match.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
/**
 * Hosts are compared whole, so a subdomain that is not listed here is refused.
 */
const VIDEO_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be']);

/** The video id of a watch, short, embed or shorts link, or of a bare id; null otherwise. */
export function videoIdOf(text: string): string | null {
  const value = text.trim();
  // A bare id has to be tried first, since the URL parser below throws on a text without a scheme.
  if (VIDEO_ID.test(value)) return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (!/^https?:$/.test(url.protocol) || !VIDEO_HOSTS.has(url.hostname.toLowerCase())) return null;
  // The split leaves an empty piece before the leading slash; dropping empty pieces makes
  // '/embed/abcdefghijk' into 'embed' and 'abcdefghijk'.
  const parts = url.pathname.split('/').filter(Boolean);
  const candidate =
    url.hostname.toLowerCase() === 'youtu.be'
      ? parts[0]
      : parts[0] === 'watch'
        ? url.searchParams.get('v')
        : ['embed', 'shorts', 'live'].includes(parts[0] ?? '')
          ? parts[1]
          : null;
  // The piece found may be missing or may not have the form of an id, as with /watch and no v, so
  // it passes the same test as a bare id.
  return candidate && VIDEO_ID.test(candidate) ? candidate : null;
}

/**
 * Splits the username off the profile so that it is not sent; the other fields form the uploader.
 */
function recordingFor(ctx: StandInContext, record: RecordingRecord): RoomRecording {
  const { username: _username, ...uploader } = profileName(ctx, record.uploader_id);
  return {
    id: record.id,
    title: record.title,
    description: record.description,
    youtube_url: record.youtube_url,
    youtube_video_id: record.youtube_video_id,
    thumbnail_url: record.thumbnail_url,
    duration_seconds: record.duration_seconds,
    status: record.status,
    uploader,
    created_at: record.created_at,
  };
}

/**
 * Passes for the owner or for anyone who may moderate. The last argument completes the refusal's
 * sentence, so it has to start with a verb, as in 'add recordings'.
 */
function requireStaff(room: RoomRecord, me: string, what: string) {
  const rights = permissionsOf(room, me);
  if (!rights.isOwner && !rights.canModerate) {
    throw forbidden(`Only the room's hosts and moderators can ${what}.`);
  }
}

/**
 * Every route below starts here, which makes the right to read the first condition even for staff
 * actions. The media it returns is what the routes then write to.
 */
function readable(ctx: StandInContext, res: Parameters<typeof roomOf>[1], roomId: string) {
  const { me, room } = roomOf(ctx, res, roomId);
  if (!listedFor(room, me)) throw forbidden('Only room members can read its videos.');
  return { me, room, media: mediaOf(ctx.store, room.id) };
}

/** A length the stand-in makes up from the id, as the platform would report one. */
const lengthOf = (videoId: string) =>
  120 + (createHash('sha256').update(videoId).digest().readUInt16BE(0) % 3600);

export function registerRoomRecordingRoutes(router: Router, ctx: StandInContext): void {
  // Searches only the list it is given, so a recording is found solely through the room that holds
  // it.
  const findRecording = (records: RecordingRecord[], id: string) => {
    const found = records.find((r) => r.id === id);
    if (!found) throw notFound('Recording not found.');
    return found;
  };

  router.get('/rooms/:id/recordings', requireUser(ctx), (req, res) => {
    const { media } = readable(ctx, res, String(req.params.id));
    res.json({ recordings: media.recordings.map((r) => recordingFor(ctx, r)) });
  });

  router.post('/rooms/:id/recordings', requireUser(ctx), (req, res) => {
    const { me, room, media } = readable(ctx, res, String(req.params.id));
    requireStaff(room, me, 'add recordings');
    const body = req.body as Body;
    const link = textField(body, 'youtubeUrl', 2000);
    const videoId = videoIdOf(link);
    if (!videoId) throw badInput('Could not read a YouTube video id from that link.');
    // Compares ids, not links, so a video added through a short link is recognised when its watch
    // link comes later. The check covers this room's recordings only.
    if (media.recordings.some((r) => r.youtube_video_id === videoId)) {
      throw new HttpError(409, 'This video already exists in this room.', 'conflict');
    }
    const title = textField(body, 'title', 300);
    const description = textField(body, 'description', 5000);
    // The stored link is rebuilt from the id, which drops a start time or other parameters of the
    // pasted one. The length follows from the id alone: if the first two bytes of its hash read as
    // 4660, the remainder by 3600 is 1060 and the length 1180 seconds. The range is 120 to 3719,
    // and the same id gives the same length each time.
    const record: RecordingRecord = {
      id: randomUUID(),
      title: title || `YouTube video ${videoId}`,
      description: description || null,
      youtube_url: `https://www.youtube.com/watch?v=${videoId}`,
      youtube_video_id: videoId,
      thumbnail_url: null,
      duration_seconds: lengthOf(videoId),
      status: 'ready',
      uploader_id: me,
      created_at: new Date(ctx.now()).toISOString(),
    };
    // New recordings go to the front, so the listing shows them newest first without sorting.
    media.recordings.unshift(record);
    res.status(201).json({ recording: recordingFor(ctx, record) });
  });

  router.post('/rooms/:id/recordings/:recordingId/sync', requireUser(ctx), (req, res) => {
    const { me, room, media } = readable(ctx, res, String(req.params.id));
    requireStaff(room, me, 'refresh recordings');
    const record = findRecording(media.recordings, String(req.params.recordingId));
    // A length already stored is kept. Only a missing or zero one is filled in, with the value
    // that adding the same video would give.
    record.duration_seconds = record.duration_seconds || lengthOf(record.youtube_video_id);
    record.status = 'ready';
    res.json({ recording: recordingFor(ctx, record) });
  });

  router.delete('/rooms/:id/recordings/:recordingId', requireUser(ctx), (req, res) => {
    const { me, room, media } = readable(ctx, res, String(req.params.id));
    requireStaff(room, me, 'remove recordings');
    const record = findRecording(media.recordings, String(req.params.recordingId));
    // The record was just found in this same list, so indexOf cannot give -1, which splice would
    // take as the last entry.
    media.recordings.splice(media.recordings.indexOf(record), 1);
    res.json({ success: true });
  });

  router.get('/rooms/:id/videos/playlists', requireUser(ctx), (req, res) => {
    const { media } = readable(ctx, res, String(req.params.id));
    // Playlists are narrowed to the three fields the answer promises; other fields on the stored
    // record stay behind.
    res.json({
      playlists: media.playlists.map((p) => ({ id: p.id, title: p.title, items: [...p.items] })),
    });
  });

  router.get('/rooms/:id/videos/progress', requireUser(ctx), (req, res) => {
    const { media } = readable(ctx, res, String(req.params.id));
    res.json({ progress: media.progress.map((row) => ({ ...row })) });
  });
}
