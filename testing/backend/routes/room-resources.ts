// A room's study materials: listing, one material with its room, a download address, the
// storage status, registration of a web link or of a file uploaded under an issued path, the
// server-side upload, and deletion by the uploader or the room's owner and moderators. Adds
// and deletes reach the room's channel.

import { randomBytes, randomUUID } from 'node:crypto';

import type { Response, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { STORAGE_MAX_BYTES, STORAGE_PATH } from '../http/storage.ts';
import { requireUploadType } from '../http/upload-files.ts';
import { assignmentWorld } from '../room-assignment-records.ts';
import { findMaterial, mediaOf } from '../room-media-records.ts';
import type { MaterialRecord } from '../room-media-records.ts';
import type { RoomRecord } from '../room-records.ts';
import type { Store } from '../store.ts';
import type { RoomResource } from '../../../features/rooms-learn/types.ts';
import { listedFor, permissionsOf } from './room-access.ts';
import { ownedObject } from './room-assignments.ts';
import {
  badInput,
  oneOf,
  profileName,
  requireMember,
  roomOf,
  textField,
} from './room-learn-access.ts';
import { findRoom } from './rooms.ts';

type Body = Record<string, unknown> | null | undefined;

const KINDS = ['note', 'slide', 'file', 'image', 'link'] as const;
/**
 * Checks the alphabet and at most two closing '=' signs, not the length. It also matches an empty
 * text, so the upload route tests for that separately.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/** The Base64 of a 50 MB file and its fields. */
const UPLOAD_BODY_LIMIT = '75mb';

/**
 * A record has either a link or a storage path, as both ways of adding set the other to null. The
 * link wins when present; otherwise the address is put together from the server's origin and the
 * path.
 */
export function materialAddress(ctx: StandInContext, record: MaterialRecord): string {
  return record.link ?? `${ctx.origin()}${STORAGE_PATH}/${record.storage_path}`;
}

/**
 * The address and the uploader's profile are worked out on each call and not stored, so they
 * follow the current origin and profile.
 */
export function materialFor(ctx: StandInContext, record: MaterialRecord): RoomResource {
  return {
    id: record.id,
    room_id: record.room_id,
    title: record.title,
    description: record.description,
    kind: record.kind,
    url: materialAddress(ctx, record),
    storage_path: record.storage_path,
    media_object_id: record.media_object_id,
    file_size_bytes: record.file_size_bytes,
    uploader_id: record.uploader_id,
    uploader: profileName(ctx, record.uploader_id),
    created_at: record.created_at,
  };
}

/** The envelope's materials, newest first. */
export function roomMaterials(ctx: StandInContext, roomId: string): RoomResource[] {
  // Nothing is sorted here; the order holds because new materials are put at the front of the list
  // when added.
  return mediaOf(ctx.store, roomId).materials.map((record) => materialFor(ctx, record));
}

function readableRoom(store: Store, roomId: string, me: string) {
  const room = findRoom(store, roomId);
  if (!listedFor(room, me)) throw forbidden('Only room members can read its materials.');
  return room;
}

/**
 * The path names a material and no room, so the room comes from the record itself and the right to
 * read is tested against that. An unknown id is therefore reported as not found before any
 * question of access.
 */
function materialOf(ctx: StandInContext, id: string, me: string) {
  const record = findMaterial(ctx.store, id);
  if (!record) throw notFound('Study material not found.');
  return { record, room: readableRoom(ctx.store, record.room_id, me) };
}

const isWebLink = (text: string) => /^https?:\/\/[^\s/?#]+\S*$/i.test(text);

/**
 * The common last step of adding a link or a file. The material is stored before the event goes
 * out, so a client that reloads on it finds the entry. The event and the reply carry the same
 * resource, and this call ends the response, so callers must not answer again.
 */
function added(ctx: StandInContext, room: RoomRecord, record: MaterialRecord, res: Response) {
  mediaOf(ctx.store, room.id).materials.unshift(record);
  const resource = materialFor(ctx, record);
  ctx.sockets.emitToRoom(room.id, 'room:resource_added', { room_id: room.id, resource });
  res.status(201).json({ resource });
}

export function registerRoomResourceRoutes(router: Router, ctx: StandInContext): void {
  router.get('/resources', requireUser(ctx), (req, res) => {
    // A parameter given twice arrives as an array and is treated like a missing one.
    const roomId = typeof req.query.roomId === 'string' ? req.query.roomId : '';
    if (!roomId) throw badInput('roomId is required.');
    const room = readableRoom(ctx.store, roomId, signedInUser(res).user.id);
    res.json({ resources: roomMaterials(ctx, room.id) });
  });

  // Has to be registered before '/resources/:id', because Express takes the first route that
  // matches and would otherwise read 'storage-status' as a material's id.
  router.get('/resources/storage-status', requireUser(ctx), (_req, res) => {
    res.json({ r2Configured: true });
  });

  router.get('/resources/:id', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { record, room } = materialOf(ctx, String(req.params.id), me);
    res.json({
      ...materialFor(ctx, record),
      room: { id: room.id, title: room.title, topic: room.topic ?? '' },
    });
  });

  router.get('/resources/:id/download', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    // Only the record is used, but the call also makes sure the caller may read its room, so it
    // must stay ahead of the address.
    const { record } = materialOf(ctx, String(req.params.id), me);
    // A web link is its own address; a stored file gets a fresh one of its own.
    const url =
      record.link ?? `${materialAddress(ctx, record)}?download=${randomBytes(8).toString('hex')}`;
    res.json({ url });
  });

  router.post('/resources', requireUser(ctx), (req, res) => {
    const body = req.body as Body;
    const { me, room } = roomOf(ctx, res, textField(body, 'room_id', 200, 1));
    requireMember(room, me, 'share study materials');
    const title = textField(body, 'title', 300, 1);
    const description = textField(body, 'description', 5000) || null;
    const kind = oneOf(body, 'kind', KINDS);
    // The fields shared by both kinds of material. The branches below add the link or the storage
    // fields.
    const base = {
      id: randomUUID(),
      room_id: room.id,
      title,
      description,
      kind,
      uploader_id: me,
      created_at: new Date(ctx.now()).toISOString(),
    };
    // Any storage_path other than null or undefined selects the file branch, even an empty string,
    // and a url sent along with it is then ignored.
    if (body?.storage_path !== undefined && body?.storage_path !== null) {
      const object = ownedObject(
        assignmentWorld(ctx.store),
        body,
        'storage_path',
        me,
        room.id,
        null,
      );
      // A whole number sent by the client is taken as the size. Otherwise, for instance with 12.5
      // or no value, the length of the stored bytes is used, or null when the object has no bytes
      // yet.
      const size = body.file_size_bytes;
      added(
        ctx,
        room,
        {
          ...base,
          link: null,
          storage_path: object.path,
          media_object_id: typeof body.media_object_id === 'string' ? body.media_object_id : null,
          file_size_bytes:
            typeof size === 'number' && Number.isInteger(size)
              ? size
              : (object.body?.length ?? null),
        },
        res,
      );
      // Without this return the code would go on to demand a url for a request that has already
      // been answered.
      return;
    }
    const link = textField(body, 'url', 2000, 1);
    if (!isWebLink(link)) throw badInput('url must be an http or https link.');
    added(
      ctx,
      room,
      { ...base, link, storage_path: null, media_object_id: null, file_size_bytes: null },
      res,
    );
  });

  // Base64 turns 3 bytes into 4 characters, so a 50 MB file arrives as about 67 MB of text. The
  // body limit has to stay above that, or the largest allowed files would be refused before this
  // handler runs.
  router.post(
    '/resources/upload',
    requireUser(ctx, { bodyLimit: UPLOAD_BODY_LIMIT }),
    (req, res) => {
      const body = req.body as Body;
      const { me, room } = roomOf(ctx, res, textField(body, 'roomId', 200, 1));
      requireMember(room, me, 'share study materials');
      const title = textField(body, 'title', 300, 1);
      const description = textField(body, 'description', 5000) || null;
      const kind = oneOf(body, 'kind', KINDS);
      const fileName = textField(body, 'fileName', 255, 1);
      const contentType = textField(body, 'contentType', 255, 1);
      const encoded = body?.fileBase64;
      // The alphabet must be checked before decoding, because Buffer.from skips characters that
      // are not Base64 and would quietly yield different bytes.
      if (typeof encoded !== 'string' || !encoded || !BASE64.test(encoded)) {
        throw badInput('fileBase64 must be Base64 text.');
      }
      const bytes = Buffer.from(encoded, 'base64');
      // The limit applies to the decoded file, not to the longer text that carried it.
      if (bytes.length > STORAGE_MAX_BYTES) throw badInput('Files must be at most 50 MB.');
      requireUploadType('room-file', contentType, bytes);
      // Each character outside the plain set becomes '_', slashes included, so the name stays a
      // single part of the path: 'my notes (1).pdf' turns into 'my_notes__1_.pdf'. Names are cut
      // at 120 characters from the front, so a very long one can lose its extension.
      const safeName = fileName.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 120) || 'file';
      const path = `rooms/${room.id}/materials/${randomUUID()}-${safeName}`;
      // The bytes go into the same object store that the delete route clears, and before the
      // material is announced, so its address already has something behind it. The random id in
      // the path keeps two files of the same name apart.
      assignmentWorld(ctx.store).objects.set(path, {
        path,
        signature: randomBytes(12).toString('hex'),
        ownerId: me,
        roomId: room.id,
        assignmentId: null,
        contentType,
        body: bytes,
      });
      added(
        ctx,
        room,
        {
          id: randomUUID(),
          room_id: room.id,
          title,
          description,
          kind,
          link: null,
          storage_path: path,
          media_object_id: null,
          file_size_bytes: bytes.length,
          uploader_id: me,
          created_at: new Date(ctx.now()).toISOString(),
        },
        res,
      );
    },
  );

  router.delete('/resources/:id', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const { record, room } = materialOf(ctx, String(req.params.id), me);
    const rights = permissionsOf(room, me);
    // Any one of the three is enough: having uploaded it, owning the room or being allowed to
    // moderate.
    if (record.uploader_id !== me && !rights.isOwner && !rights.canModerate) {
      throw forbidden(
        'Only the uploader or the room’s hosts and moderators can delete this material.',
      );
    }
    const list = mediaOf(ctx.store, room.id).materials;
    // Relies on the record being the very object in this list. A copy would give -1 from indexOf,
    // and splice would then remove the last material instead.
    list.splice(list.indexOf(record), 1);
    // A web link has no stored bytes. For a file they go with the record, since no material would
    // lead to them any more.
    if (record.storage_path) assignmentWorld(ctx.store).objects.delete(record.storage_path);
    ctx.sockets.emitToRoom(room.id, 'room:resource_deleted', {
      room_id: room.id,
      resource_id: record.id,
    });
    res.json({ success: true });
  });
}
