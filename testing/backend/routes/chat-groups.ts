// Group administration (members, roles, ownership, removal, title, leaving), the shared media
// of a conversation, and the channel chat's upload tickets and download links. Only a
// group's administrators change it; anyone may leave.

import { randomBytes, randomUUID } from 'node:crypto';

import type { Request, Response, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { STORAGE_MAX_BYTES, STORAGE_PATH } from '../http/storage.ts';
import { assignmentWorld } from '../room-assignment-records.ts';
import {
  bodyOf,
  broadcast,
  chatObjectScope,
  chatOf,
  conversationChannel,
  memberOf,
  param,
  visibleMessages,
  GROUP_TITLE_MAX,
  type ConversationRecord,
} from './chat.ts';
import { messageSeenBy, refuseAll, sortByPrivacy } from './chat-privacy.ts';

/**
 * "files" takes in every attachment that is not an image, voice notes included; "media" means
 * images alone.
 */
const MEDIA_TYPES = new Set(['media', 'files', 'links']);
/**
 * Has no `g` flag on purpose of use: `test` on a global pattern remembers its last position and
 * would miss links in later messages.
 */
const LINK = /https?:\/\/\S+/i;

/**
 * Membership is checked before the kind, so an unknown id answers 404 and an outsider 403; a
 * member of a direct or room chat gets the 400.
 */
function groupOf(ctx: StandInContext, req: Request, me: string): ConversationRecord {
  const record = memberOf(ctx, param(req, 'id'), me);
  if (record.kind !== 'group') throw validationError({ id: ['Only group chats have members'] });
  return record;
}

/**
 * Hands back the live stored record, not a copy: the handlers below change it in place and that is
 * the save.
 */
function adminGroupOf(ctx: StandInContext, req: Request, me: string): ConversationRecord {
  const record = groupOf(ctx, req, me);
  if (!record.admin_ids.includes(me)) throw forbidden('Only group admins can do that.');
  return record;
}

/**
 * Call it after the change and after taking people off the channel. The new `updated_at` moves the
 * group up the conversation list, and the event carries just the conversation id.
 */
function touched(ctx: StandInContext, record: ConversationRecord, event: string) {
  record.updated_at = new Date(ctx.now()).toISOString();
  broadcast(ctx, record.id, event, {});
}

/**
 * Channel subscriptions are held by the sockets, apart from `member_ids`, so shortening that list
 * has to be paired with this call.
 */
function leaveChannel(ctx: StandInContext, record: ConversationRecord, userId: string) {
  ctx.sockets.removeFromChannel(userId, conversationChannel(record.id));
}

function registerMemberRoutes(router: Router, ctx: StandInContext): void {
  const me = (res: Response) => signedInUser(res).user.id;

  router.post('/chat/conversations/:id/members', requireUser(ctx), (req, res) => {
    const record = adminGroupOf(ctx, req, me(res));
    const { memberIds } = bodyOf(req);
    // One unknown id fails the whole request before the record is touched, so a bad list adds
    // nobody.
    if (
      !Array.isArray(memberIds) ||
      memberIds.length === 0 ||
      memberIds.some((id) => typeof id !== 'string' || !ctx.store.profiles.has(id))
    ) {
      throw validationError({ memberIds: ['Expected a list of existing user ids'] });
    }
    // Drops repeats and present members: with members [a, b], a request for [b, c, c] leaves [c].
    const asked = [...new Set(memberIds as string[])].filter(
      (id) => !record.member_ids.includes(id),
    );
    const { admitted: added, refused } = sortByPrivacy(ctx.store, me(res), asked);
    // A mixed result succeeds and reports both lists. The 403 is for a request where everyone left
    // was refused; asking just for present members leaves both lists empty and answers 201.
    if (added.length === 0 && refused.length > 0) refuseAll(refused);
    record.member_ids.push(...added);
    touched(ctx, record, 'conversation:members_updated');
    res.status(201).json({ ok: true, added, refused });
  });

  router.patch('/chat/conversations/:id/members/:userId/role', requireUser(ctx), (req, res) => {
    const actor = me(res);
    const record = adminGroupOf(ctx, req, actor);
    const target = param(req, 'userId');
    if (!record.member_ids.includes(target)) throw notFound('That person is not in this group.');
    const { role, isTransfer } = bodyOf(req);
    if (role !== 'admin' && role !== 'member') {
      throw validationError({ role: ['Expected "admin" or "member"'] });
    }
    // A transfer swaps the actor's admin place for the target's and moves `created_by` with it.
    // With admins [a, b], a handing over to b gives [b, b] before the Set and [b] after it.
    if (isTransfer === true) {
      if (role !== 'admin' || target === actor) {
        throw validationError({ isTransfer: ['Ownership goes to another member as admin'] });
      }
      record.admin_ids = [...new Set([...record.admin_ids.filter((id) => id !== actor), target])];
      record.created_by = target;
    } else if (role === 'admin') {
      if (!record.admin_ids.includes(target)) record.admin_ids.push(target);
    } else {
      // With admins [a], demoting a is refused; with [a, b] it leaves [b]. Demoting someone who is
      // no admin changes nothing and still answers ok.
      if (record.admin_ids.length === 1 && record.admin_ids[0] === target) {
        throw validationError({ role: ['A group keeps at least one admin'] });
      }
      record.admin_ids = record.admin_ids.filter((id) => id !== target);
    }
    touched(ctx, record, 'conversation:role_updated');
    res.json({ ok: true });
  });

  router.delete('/chat/conversations/:id/members/:userId', requireUser(ctx), (req, res) => {
    const actor = me(res);
    const record = adminGroupOf(ctx, req, actor);
    const target = param(req, 'userId');
    // Since the actor is an admin and cannot be the target, an admin remains after this route and
    // no heir has to be picked, unlike in the leave route.
    if (target === actor) throw validationError({ userId: ['Leave the group instead'] });
    if (!record.member_ids.includes(target)) throw notFound('That person is not in this group.');
    record.member_ids = record.member_ids.filter((id) => id !== target);
    record.admin_ids = record.admin_ids.filter((id) => id !== target);
    // Sent to the person directly, as the next step takes them off the channel before the members'
    // event goes out.
    ctx.sockets.emitToUser(target, 'chat:removed_from_group', {
      conversationId: record.id,
      userId: target,
    });
    leaveChannel(ctx, record, target);
    touched(ctx, record, 'conversation:members_updated');
    res.json({ ok: true });
  });

  router.patch('/chat/conversations/:id', requireUser(ctx), (req, res) => {
    const record = adminGroupOf(ctx, req, me(res));
    const { title } = bodyOf(req);
    // A title that is not text falls into the same "Required" answer as a blank one, and the
    // length is measured after trimming.
    const text = typeof title === 'string' ? title.trim() : '';
    if (!text) throw validationError({ title: ['Required'] });
    if (text.length > GROUP_TITLE_MAX)
      throw validationError({ title: [`At most ${GROUP_TITLE_MAX} characters`] });
    record.title = text;
    touched(ctx, record, 'conversation:updated');
    res.json({ ok: true });
  });

  router.post('/chat/conversations/:id/leave', requireUser(ctx), (req, res) => {
    const leaver = me(res);
    // Uses `groupOf`, since leaving needs membership but no admin role.
    const record = groupOf(ctx, req, leaver);
    record.member_ids = record.member_ids.filter((id) => id !== leaver);
    record.admin_ids = record.admin_ids.filter((id) => id !== leaver);
    // The group keeps an admin while anyone is left in it.
    const heir = record.member_ids[0];
    // The longest-listed member inherits: members [a, b, c] with admins [a] become [b, c] with [b]
    // once a leaves. When the last member goes there is no heir and the record stays with empty
    // lists.
    if (record.admin_ids.length === 0 && heir) record.admin_ids.push(heir);
    leaveChannel(ctx, record, leaver);
    touched(ctx, record, 'conversation:members_updated');
    res.json({ ok: true });
  });
}

function registerMediaRoutes(router: Router, ctx: StandInContext): void {
  router.get('/chat/conversations/:id/media', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const record = memberOf(ctx, param(req, 'id'), me);
    const type = typeof req.query.type === 'string' ? req.query.type : '';
    if (!MEDIA_TYPES.has(type)) throw validationError({ type: ['Expected media, files or links'] });
    // What the caller's own message list holds, as they see it.
    const items = visibleMessages(chatOf(ctx.store), record.id, me)
      .map((message) => messageSeenBy(ctx.store, record, message, me))
      .filter((message) => {
        // `messageSeenBy` omits `deleted` when the viewer holds a kept version, hence the `in`
        // test; such a message stays listed for that viewer.
        if ('deleted' in message && message.deleted) return false;
        // Looks at the text alone, so an image whose caption holds a link is listed under both
        // "media" and "links".
        if (type === 'links') return LINK.test(message.body);
        const kind = message.attachment?.type;
        return type === 'media' ? kind === 'image' : !!kind && kind !== 'image';
      })
      .reverse();
    // Messages are stored in sending order, so the reversal puts the newest first. It acts on the
    // filtered array and leaves the stored one as it is.
    res.json({ items });
  });
}

function registerTicketRoutes(router: Router, ctx: StandInContext): void {
  router.post('/chat/conversations/:id/attachment-ticket', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    const record = memberOf(ctx, param(req, 'id'), me);
    const { filename, contentType, sizeBytes } = bodyOf(req);
    if (typeof filename !== 'string' || !filename.trim() || filename.length > 255) {
      throw validationError({ filename: ['Required'] });
    }
    // Parameters are refused: "text/plain" passes, "text/plain; charset=utf-8" does not.
    if (typeof contentType !== 'string' || !/^[\w.+-]+\/[\w.+*-]+$/.test(contentType)) {
      throw validationError({ contentType: ['Expected a MIME type'] });
    }
    if (
      typeof sizeBytes !== 'number' ||
      !Number.isInteger(sizeBytes) ||
      sizeBytes <= 0 ||
      sizeBytes > STORAGE_MAX_BYTES
    ) {
      throw validationError({ sizeBytes: ['Expected a size of at most 50 MB'] });
    }
    // "my notes (1).pdf" becomes "my_notes__1_.pdf". Slashes turn into underscores too, so the
    // name stays one path segment.
    const safeName = filename.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 120) || 'file';
    const storagePath = `chat/${record.id}/${randomUUID()}-${safeName}`;
    const signature = randomBytes(12).toString('hex');
    // The ticket reserves an object with no body. Until an upload fills it, neither a message nor
    // the download route accepts it. `roomId` holds the chat scope here, as the map is shared with
    // room assignments.
    assignmentWorld(ctx.store).objects.set(storagePath, {
      path: storagePath,
      signature,
      ownerId: me,
      roomId: chatObjectScope(record.id),
      assignmentId: null,
      contentType: null,
      body: null,
    });
    // Both addresses point to the same object; the signature is added for the upload alone.
    const address = `${ctx.origin()}${STORAGE_PATH}/${storagePath}`;
    res
      .status(201)
      .json({ uploadUrl: `${address}?sig=${signature}`, signedUrl: address, storagePath });
  });

  // The panel names the attachment by its id, or "current" for one it has just uploaded.
  router.get(
    '/chat/conversations/:id/attachments/:attachmentId/download',
    requireUser(ctx),
    (req, res) => {
      const record = memberOf(ctx, param(req, 'id'), signedInUser(res).user.id);
      const path = typeof req.query.storagePath === 'string' ? req.query.storagePath : '';
      const attachmentId = param(req, 'attachmentId');
      // A named attachment must match a message of this conversation by id and path together.
      // "current" has no message yet, so it relies on the conversation checks below.
      if (attachmentId !== 'current') {
        const named = chatOf(ctx.store).messages.some(
          (message) =>
            message.conversation_id === record.id &&
            message.attachment?.id === attachmentId &&
            message.attachment.storagePath === path,
        );
        if (!named) throw notFound('File not found.');
      }
      // Ticket objects are tried first, then Base64 uploads. An object still without a body falls
      // through to the second lookup.
      const object = assignmentWorld(ctx.store).objects.get(path);
      if (object?.body && object.roomId === chatObjectScope(record.id)) {
        res.json({ url: `${ctx.origin()}${STORAGE_PATH}/${path}` });
        return;
      }
      const upload = chatOf(ctx.store).uploads.get(path);
      if (!upload || upload.conversationId !== record.id) throw notFound('File not found.');
      res.json({ url: `${ctx.origin()}/api/v1/chat/files/${path}` });
    },
  );
}

export function registerChatGroupRoutes(router: Router, ctx: StandInContext): void {
  registerMemberRoutes(router, ctx);
  registerMediaRoutes(router, ctx);
  registerTicketRoutes(router, ctx);
}
