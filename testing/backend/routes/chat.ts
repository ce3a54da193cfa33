// Chat: the conversation list and records (direct chats and groups), their messages,
// reactions, read marks and Base64 uploads. Everything lives beside the store and goes with a
// reset; a fresh store starts with a student–teacher chat and a group with the admin.

import { randomUUID } from 'node:crypto';

import type { Request, Response, Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { demoAccount } from '../seed.ts';
import type { Store } from '../store.ts';
import { audienceAdmits, MESSAGE_REFUSAL } from '../privacy-records.ts';
import { blockedEitherWay, peopleRecords } from './people-records.ts';
import {
  mayModerateRoomChat,
  mayPostInRoomChat,
  roomChatMembers,
  roomConversationOf,
} from '../room-chat-records.ts';
import { assignmentWorld } from '../room-assignment-records.ts';
import { boardOf } from '../room-board-records.ts';
import type { RoomRecord } from '../room-records.ts';
import { isOnlineFor } from '../socket/presence.ts';
import { registerChatGroupRoutes } from './chat-groups.ts';
import {
  blockersOf,
  keepVersionFor,
  messageSeenBy,
  readMarkReaches,
  refuseAll,
  refuseUnseenEdit,
  sortByPrivacy,
  withholdFrom,
} from './chat-privacy.ts';
import { notifyChatMessage, reviseMessageNotifications } from './notification-sources.ts';
import { STORAGE_PATH } from '../http/storage.ts';
import { requireUploadType, sendUpload } from '../http/upload-files.ts';
import { keptRecords } from '../persist/kept-records.ts';

/**
 * `member_ids` is the true list for direct chats and groups. A room's conversation is recorded
 * with an empty list and its members are worked out on demand, so read membership through
 * `memberIdsOf`. Times are UTC ISO text, which sorts correctly as plain strings.
 */
export type ConversationRecord = {
  id: string;
  kind: 'dm' | 'group' | 'room';
  member_ids: string[];
  admin_ids: string[];
  title: string | null;
  description: string | null;
  created_by: string;
  created_at: string;
  updated_at: string;
};

/**
 * `id` is given by the server when a message is sent. `url` is the address clients load;
 * `storagePath` is what a named download has to match.
 */
export type StoredAttachment = {
  id?: string;
  url: string;
  type: string;
  name?: string;
  size?: number;
  duration?: number;
  storagePath?: string;
};

export type StoredReaction = { id: string; message_id: string; user_id: string; reaction: string };

/**
 * A message deleted for everyone stays in the list with its text replaced, so its id and place
 * remain. `client_message_id` is absent, not null, when the client gave none.
 */
export type StoredChatMessage = {
  id: string;
  conversation_id: string;
  sender_id: string;
  body: string;
  created_at: string;
  client_message_id?: string;
  reply_to_message_id: string | null;
  attachment: StoredAttachment | null;
  reactions: StoredReaction[];
  delivery_status: string;
  edited_at?: string;
  deleted?: boolean;
};

/**
 * The file itself is held with the chat state; `conversationId` ties it to the chat whose members
 * may ask for a download link.
 */
type Upload = { bytes: Buffer; contentType: string; conversationId: string };

/**
 * Messages of all conversations share one array in sending order. What differs per viewer (hidden
 * messages, read marks, list settings, kept versions) lives in maps beside it, so one person's
 * view changes without touching the shared record.
 */
export type ChatState = {
  conversations: ConversationRecord[];
  messages: StoredChatMessage[];
  /** Per message, the users who deleted it for themselves. */
  hiddenFor: Map<string, Set<string>>;
  /** conversation → user → when that user last read it. */
  reads: Map<string, Map<string, string>>;
  /** Per viewer: `${conversationId}:${userId}` → their own list settings. */
  settings: Map<string, { pinned: boolean; archived: boolean; mutedUntil: string | null }>;
  /**
   * Keyed by storage path, in the form `chat/<conversation id>/<key>`.
   */
  uploads: Map<string, Upload>;
  /**
   * Per message, what each member who blocked its author had before the author edited or
   * deleted it. Absent from records kept before it existed.
   */
  blockerViews?: Map<string, Map<string, KeptVersion>>;
};

/**
 * A missing `attachment` and a null one both fall back to the message's current attachment when
 * the version is shown.
 */
export type KeptVersion = {
  body: string;
  edited_at?: string;
  /** Absent from versions kept before attachments were. */
  attachment?: StoredAttachment | null;
};

export const DEMO_DM_ID = 'demo-dm-student-teacher';
export const DEMO_GROUP_ID = 'demo-group-study';
export const DEMO_STAFF_DM_ID = 'demo-dm-admin-teacher';
/**
 * Counted after trimming, in UTF-16 units, so many emoji count as two or more.
 */
export const MESSAGE_BODY_MAX = 4000;
export const GROUP_TITLE_MAX = 100;
/**
 * Compared with the decoded bytes, not the text sent. The limit is 26,214,400 bytes, whose Base64
 * text is 34,952,536 characters long, so the body limit below has to stay above that.
 */
const UPLOAD_LIMIT_BYTES = 25 * 1024 * 1024;
// Base64 grows a file by a third; JSON adds a little.
const UPLOAD_BODY_LIMIT = '36mb';
/**
 * Anything else, such as "audio" or "system", is refused with a 400 before the address is looked
 * at.
 */
const CLIENT_ATTACHMENT_TYPES = new Set(['image', 'file', 'voice']);

/**
 * Looked up by the store's `users` object, so chat state needs no field of its own on the store.
 */
const chatByUsers = keptRecords<Store['users'], ChatState>('chat:chatByUsers', 'users');

/**
 * Builds new objects on each call, so changes made to one state do not show up in the next one
 * seeded.
 */
function seeded(): ChatState {
  const student = demoAccount('student').id;
  const teacher = demoAccount('teacher').id;
  const admin = demoAccount('admin').id;
  // Fixed times keep the seeded order the same on every start: the staff chat, last updated a day
  // later, comes first in the teacher's list.
  const at = '2026-01-05T09:00:00.000Z';
  // The three admin messages are stamped 01:00, 02:00 and 03:00, and the staff chat's `updated_at`
  // equals the last of them. The hour is written as "0" plus the index, which holds for up to nine
  // messages.
  return {
    conversations: [
      {
        id: DEMO_DM_ID,
        kind: 'dm',
        member_ids: [student, teacher],
        admin_ids: [],
        title: null,
        description: null,
        created_by: student,
        created_at: at,
        updated_at: at,
      },
      {
        id: DEMO_STAFF_DM_ID,
        kind: 'dm',
        member_ids: [admin, teacher],
        admin_ids: [],
        title: null,
        description: null,
        created_by: admin,
        created_at: at,
        updated_at: '2026-01-06T03:00:00.000Z',
      },
      {
        id: DEMO_GROUP_ID,
        kind: 'group',
        member_ids: [admin, student, teacher],
        admin_ids: [admin],
        title: 'Physics Study Group',
        description: 'Problem sets and lab notes',
        created_by: admin,
        created_at: at,
        updated_at: at,
      },
    ],
    messages: [
      // The teacher has three unread messages from the admin.
      ...[
        'Can you review the lab schedule?',
        'The projector in Lab 3 is fixed.',
        'See you at the staff meeting.',
      ].map((body, index) => ({
        id: `demo-admin-teacher-${index + 1}`,
        conversation_id: DEMO_STAFF_DM_ID,
        sender_id: admin,
        body,
        created_at: `2026-01-06T0${index + 1}:00:00.000Z`,
        reply_to_message_id: null,
        attachment: null,
        reactions: [],
        delivery_status: 'sent',
      })),
    ],
    hiddenFor: new Map(),
    reads: new Map(),
    settings: new Map(),
    uploads: new Map(),
    blockerViews: new Map(),
  };
}

/**
 * Seeds on first use and files the state before returning it, so later calls get the same live
 * object. Callers change it in place; there is no separate save step.
 */
export function chatOf(store: Store): ChatState {
  let state = chatByUsers.get(store.users);
  if (!state) {
    state = seeded();
    chatByUsers.set(store.users, state);
  }
  return state;
}

/**
 * This is the live array: pushing a record onto it is how a conversation is created.
 */
export function conversationRecords(store: Store): ConversationRecord[] {
  return chatOf(store).conversations;
}

/** A stored conversation, or a room channel's conversation, recorded the first time it is asked for. */
export function findConversation(store: Store, id: string): ConversationRecord | undefined {
  // Stored records win. A room conversation is built just once, so even a plain lookup can add a
  // record to the state.
  const records = conversationRecords(store);
  const stored = records.find((entry) => entry.id === id);
  if (stored) return stored;
  const room = roomConversationOf(store, id);
  if (!room) return undefined;
  // The member list is left empty because a room's roles decide who belongs. The default channel
  // carries the room's title alone; another one in a room "Physics" named "lab" becomes "Physics
  // #lab".
  const record: ConversationRecord = {
    id,
    kind: 'room',
    member_ids: [],
    admin_ids: [],
    title:
      room.channel && !room.channel.is_default
        ? `${room.room.title} #${room.channel.name}`
        : room.room.title,
    description: room.channel?.description || null,
    created_by: room.room.owner_id,
    created_at: room.room.created_at ?? new Date().toISOString(),
    updated_at: room.room.created_at ?? new Date().toISOString(),
  };
  records.push(record);
  return record;
}

/** Who belongs to a conversation now: a room's follow the room's roles. */
export function memberIdsOf(store: Store, record: ConversationRecord): string[] {
  // For direct chats and groups this is the record's own array, so treat it as read-only.
  if (record.kind !== 'room') return record.member_ids;
  const room = roomConversationOf(store, record.id);
  // When the room can no longer be found nobody belongs, and `memberOf` then answers 403.
  return room ? roomChatMembers(room.room, room.channel) : [];
}

/** Copies of one conversation's stored records, oldest first. */
export function storedMessagesOf(store: Store, conversationId: string): StoredChatMessage[] {
  // Works on the raw records: messages hidden by a viewer are included and kept versions are not
  // applied. The deep clone lets a caller alter the result without reaching the state.
  return chatOf(store)
    .messages.filter((message) => message.conversation_id === conversationId)
    .map((message) => structuredClone(message));
}

/** Appends stored messages to a conversation, oldest first (benchmarks and tests seed with it). */
export function seedStoredMessages(
  store: Store,
  conversationId: string,
  messages: { sender_id: string; body: string; created_at: string }[],
): void {
  // Adds the records quietly, with no event, no notification and no change to `updated_at`. The
  // order matters because the conversation list takes the last visible message as the newest.
  const state = chatOf(store);
  for (const message of messages) {
    state.messages.push({
      id: randomUUID(),
      conversation_id: conversationId,
      reply_to_message_id: null,
      attachment: null,
      reactions: [],
      delivery_status: 'sent',
      ...message,
    });
  }
}

/** A message as the service sends it: with its author's public profile. */
export function withSender(store: Store, message: StoredChatMessage) {
  // The profile is looked up each time, so a changed name shows on old messages too; an unknown
  // sender gets nulls. The copy is shallow: `reactions` and `attachment` are still the stored
  // objects, so do not change them through the result.
  const profile = store.profiles.get(message.sender_id);
  return {
    ...message,
    sender: {
      id: message.sender_id,
      full_name: profile?.full_name ?? null,
      username: profile?.username ?? null,
      avatar_url: profile?.avatar_url ?? null,
    },
  };
}

/**
 * Every broadcast and every removal from the channel has to build the name here, or the two would
 * stop meeting.
 */
export function conversationChannel(conversationId: string): string {
  return `conversation:${conversationId}`;
}

/**
 * Creates the default entry on first use and returns the live one, so assigning to its fields is
 * enough to store a setting.
 */
function viewerSettings(state: ChatState, conversationId: string, userId: string) {
  const key = `${conversationId}:${userId}`;
  let entry = state.settings.get(key);
  if (!entry) {
    entry = { pinned: false, archived: false, mutedUntil: null };
    state.settings.set(key, entry);
  }
  return entry;
}

/**
 * Leaves out what `me` deleted for themselves and what was withheld from them, since both are
 * recorded in `hiddenFor`. Messages deleted for everyone remain, with their replacement text.
 * Storage order is kept.
 */
export function visibleMessages(state: ChatState, conversationId: string, me: string) {
  return state.messages.filter(
    (message) =>
      message.conversation_id === conversationId && !state.hiddenFor.get(message.id)?.has(me),
  );
}

/**
 * Counts other people's messages stamped after the viewer's read mark; without a mark they all
 * count. The comparison is strict: with a mark at 09:00, messages from 08:59, 09:00 and 09:01 give
 * 1.
 */
function unreadIn(state: ChatState, conversationId: string, me: string): number {
  const readAt = state.reads.get(conversationId)?.get(me) ?? '';
  return visibleMessages(state, conversationId, me).filter(
    (m) => m.sender_id !== me && m.created_at > readAt,
  ).length;
}

/** Unread messages over a room's own chat and the channels `me` may read. */
export function roomUnreadCount(store: Store, room: RoomRecord, me: string): number {
  const state = chatOf(store);
  // A default channel can share the room's own conversation, so the ids go through a Set before
  // the sum; otherwise its messages would count twice. A missing id adds 0.
  const ids = [
    room.conversation_id,
    ...boardOf(store, room.id)
      .channels.filter((channel) => roomChatMembers(room, channel).includes(me))
      .map((channel) => channel.conversation_id),
  ];
  return [...new Set(ids)].reduce((sum, id) => sum + (id ? unreadIn(state, id, me) : 0), 0);
}

/** The list fields of a conversation as `me` sees it. */
function asSeenBy(ctx: StandInContext, record: ConversationRecord, me: string) {
  const state = chatOf(ctx.store);
  // A direct chat has no title or picture of its own and borrows those of the other member. For
  // groups and rooms the peer stays null, and with it the online state false.
  const peerId = record.kind === 'dm' ? (record.member_ids.find((id) => id !== me) ?? null) : null;
  const peer = peerId ? ctx.store.profiles.get(peerId) : undefined;
  const visible = visibleMessages(state, record.id, me);
  const newest = visible.at(-1);
  // The preview goes through the same view as the message list, so someone who blocked the author
  // does not see a later edit here either.
  const last = newest ? messageSeenBy(ctx.store, record, newest, me) : undefined;
  // Creates the viewer's default settings if there are none, so building the list also writes to
  // the state.
  const own = viewerSettings(state, record.id, me);
  return {
    id: record.id,
    kind: record.kind,
    title: record.kind === 'dm' ? peer?.full_name || peer?.username || null : record.title,
    avatar_url: record.kind === 'dm' ? (peer?.avatar_url ?? null) : null,
    peer_id: peerId,
    is_online: peerId ? isOnlineFor(ctx, peerId, me) : false,
    unread_count: unreadIn(state, record.id, me),
    muted_until: own.mutedUntil,
    is_pinned: own.pinned,
    is_archived: own.archived,
    last_message: last
      ? { body: last.body, sender_id: last.sender_id, created_at: last.created_at }
      : null,
    updated_at: record.updated_at,
  };
}

/** Tells the conversation's other members of a new message, save those who muted it. */
export function notifyNewMessage(
  ctx: StandInContext,
  record: ConversationRecord,
  senderId: string,
  text: string,
  skip: readonly string[] = [],
  messageId?: string,
): void {
  const state = chatOf(ctx.store);
  // The same clock the mute was set by.
  const now = new Date(ctx.now()).toISOString();
  // A mute ends by comparison, with no timer. Muted at 09:00 for "1h", the mark is 10:00, and a
  // message at exactly 10:00 notifies again. Those in `skip` are left out whatever their settings.
  const listening = memberIdsOf(ctx.store, record).filter((userId) => {
    if (skip.includes(userId)) return false;
    const mutedUntil = state.settings.get(`${record.id}:${userId}`)?.mutedUntil;
    return !mutedUntil || mutedUntil <= now;
  });
  notifyChatMessage(ctx, record, listening, senderId, text, messageId);
}

/**
 * The notifications of an edited or deleted message follow it, and their owners are told with
 * the same event the open conversation gets, since their inbox is not on its channel.
 */
function reviseNotificationsOf(
  ctx: StandInContext,
  message: StoredChatMessage,
  event: 'message:edited' | 'message:deleted',
  payload: object,
  except: readonly string[] = [],
): void {
  // The message must already hold its new text when this runs, because `message.body` is what the
  // notifications are rewritten with. The call returns the users to tell.
  for (const userId of reviseMessageNotifications(ctx, message.id, message.body, except)) {
    ctx.sockets.emitToUser(userId, event, { conversationId: message.conversation_id, ...payload });
  }
}

/**
 * The gate that conversation routes pass first: 404 for an unknown id, 403 for someone outside it.
 * It returns the live record, so changes to it are stored.
 */
export function memberOf(
  ctx: StandInContext,
  conversationId: string,
  me: string,
): ConversationRecord {
  const record = findConversation(ctx.store, conversationId);
  if (!record) throw notFound('Conversation not found.');
  if (!memberIdsOf(ctx.store, record).includes(me))
    throw forbidden('You are not a member of this conversation.');
  return record;
}

/**
 * The message routes carry no conversation id, so it is found from the message and membership is
 * then checked there.
 */
function messageOfMember(ctx: StandInContext, messageId: string, me: string) {
  const message = chatOf(ctx.store).messages.find((entry) => entry.id === messageId);
  if (!message) throw notFound('Message not found.');
  return { message, conversation: memberOf(ctx, message.conversation_id, me) };
}

/**
 * Reaches just the sockets on the channel, which clients join themselves. Those in `except` are
 * passed over; callers give the people who blocked the actor. A `conversationId` inside the
 * payload would replace the one set here.
 */
export function broadcast(
  ctx: StandInContext,
  conversationId: string,
  event: string,
  payload: object,
  except: readonly string[] = [],
) {
  ctx.sockets.emitToChannel(
    conversationChannel(conversationId),
    event,
    { conversationId, ...payload },
    except,
  );
}

/**
 * Builds a fresh attachment from the known fields, so extra fields sent by the client are dropped
 * and the id is the server's own. A missing or null value means no attachment and is no error.
 */
function readAttachment(
  raw: unknown,
  ownOrigin: string,
  conversationId: string,
  store: Store,
): StoredAttachment | null {
  if (raw === null || raw === undefined) return null;
  if (typeof raw !== 'object' || Array.isArray(raw)) {
    throw validationError({ attachment: ['Expected an object or null'] });
  }
  const value = raw as Record<string, unknown>;
  if (typeof value.type !== 'string' || !CLIENT_ATTACHMENT_TYPES.has(value.type)) {
    throw validationError({ attachment: ['Expected a type of image, file or voice'] });
  }
  // Only this service's own uploads travel in messages: a Base64 upload, or an object that a
  // ticket of this conversation issued and that was then uploaded.
  if (typeof value.url !== 'string' || !isOwnUpload(value.url, ownOrigin, conversationId, store)) {
    throw validationError({ attachment: ['Expected an uploaded file'] });
  }
  // A wrong type is dropped rather than refused, and long text is cut to 300 characters.
  const text = (field: string) =>
    typeof value[field] === 'string' ? (value[field] as string).slice(0, 300) : undefined;
  // Rounds and lifts negatives to zero: 12.6 becomes 13, -4 becomes 0. Anything but a finite
  // number is left out.
  const whole = (field: string) =>
    typeof value[field] === 'number' && Number.isFinite(value[field])
      ? Math.max(0, Math.round(value[field] as number))
      : undefined;
  return {
    id: randomUUID(),
    url: value.url,
    type: value.type,
    name: text('name'),
    size: whole('size'),
    duration: whole('duration'),
    storagePath: text('storagePath'),
  };
}

function isOwnUpload(url: string, origin: string, conversationId: string, store: Store): boolean {
  if (url.startsWith(`${origin}/api/v1/chat/files/`)) return true;
  const prefix = `${origin}${STORAGE_PATH}/`;
  if (!url.startsWith(prefix)) return false;
  // The query is cut off first, so an address still carrying its `?sig=` part finds the same
  // object: "chat/c1/k-a.png?sig=ab" looks up "chat/c1/k-a.png".
  const object = assignmentWorld(store).objects.get(url.slice(prefix.length).split('?')[0] ?? '');
  // The body is null until the ticket has been used, and the scope ties the object to this
  // conversation, so a file uploaded for another chat is refused.
  return !!object?.body && object.roomId === chatObjectScope(conversationId);
}

/** The scope that chat tickets record on their storage objects. */
export function chatObjectScope(conversationId: string): string {
  // Written by the ticket route and compared both when a message is sent and when a file is
  // downloaded; a change here orphans objects already recorded.
  return `conversation:${conversationId}`;
}

/**
 * A missing body, an array or a bare value becomes an empty object, so handlers can destructure at
 * once and answer a missing field with a 400 instead of crashing.
 */
export function bodyOf(req: Request): Record<string, unknown> {
  const body = req.body as unknown;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function param(req: Request, name: string): string {
  return String(req.params[name] ?? '');
}

/**
 * Serves both kinds. The checks come before the record is pushed, so a refused request leaves no
 * half-made conversation.
 */
function createConversation(ctx: StandInContext, me: string, req: Request, res: Response) {
  const { kind, participantId, participantIds, title } = bodyOf(req);
  const records = conversationRecords(ctx.store);
  const now = new Date(ctx.now()).toISOString();
  if (kind === 'group') {
    if (!Array.isArray(participantIds) || participantIds.some((id) => typeof id !== 'string')) {
      throw validationError({ participantIds: ['Expected a list of user ids'] });
    }
    if (typeof title !== 'string' || !title.trim()) throw validationError({ title: ['Required'] });
    if (title.trim().length > GROUP_TITLE_MAX) {
      throw validationError({ title: [`At most ${GROUP_TITLE_MAX} characters`] });
    }
    // The creator is added separately, so they are taken out here along with repeats: for creator
    // a, [a, b, b] gives [b], while [a] alone leaves nobody and is refused.
    const others = [...new Set(participantIds as string[])].filter((id) => id !== me);
    if (others.length === 0 || others.some((id) => !ctx.store.profiles.has(id))) {
      throw validationError({ participantIds: ['Expected other existing users'] });
    }
    const { admitted, refused } = sortByPrivacy(ctx.store, me, others);
    // Some refusals still make a group, with the refused people named in the answer. With nobody
    // admitted this throws, so no group of one is created.
    if (admitted.length === 0) refuseAll(refused);
    const record: ConversationRecord = {
      id: randomUUID(),
      kind: 'group',
      member_ids: [me, ...admitted],
      admin_ids: [me],
      title: title.trim(),
      description: null,
      created_by: me,
      created_at: now,
      updated_at: now,
    };
    records.push(record);
    res.status(201).json({ ...asSeenBy(ctx, record, me), refused });
    return;
  }
  // A direct chat: `participantId`, with `kind` "dm" or without a kind. The pair's existing
  // conversation is answered again rather than a second one made.
  if (kind !== undefined && kind !== 'dm') {
    throw validationError({ kind: ['Expected "dm" or "group"'] });
  }
  if (typeof participantId !== 'string' || participantId.trim() === '') {
    throw validationError({ participantId: ['Required'] });
  }
  if (participantId === me) {
    throw validationError({ participantId: ['You cannot message yourself'] });
  }
  if (!ctx.store.profiles.has(participantId)) throw notFound('User not found.');
  // Asked before the existing chat is looked up, so a block also stops this route from answering
  // with a chat the pair already has.
  const refusal = directMessageRefusal(ctx.store, me, participantId);
  if (refusal) throw forbidden(refusal);
  const { record, created } = directChatBetween(ctx.store, me, participantId, now);
  res.status(created ? 201 : 200).json(asSeenBy(ctx, record, me));
}

/** Why `sender` may not message `receiver` directly, or null: blocks, then the receiver's choice. */
export function directMessageRefusal(
  store: Store,
  sender: string,
  receiver: string,
): string | null {
  // A block in either direction stops both people, and the answer does not say who blocked whom.
  if (blockedEitherWay(peopleRecords(store), sender, receiver))
    return 'You cannot message this user.';
  // Looks at the receiver's setting alone, so one person may be able to write to another who could
  // not have written first.
  return audienceAdmits(store, receiver, 'who_can_message', sender) ? null : MESSAGE_REFUSAL;
}

/** The pair's direct chat, made (by `a`) when they have none. */
export function directChatBetween(store: Store, a: string, b: string, now: string) {
  const records = conversationRecords(store);
  // Finds the pair whichever of them started the chat. The two ids must differ: the same id twice
  // would match the first direct chat that person has. The creation route refuses that case
  // beforehand.
  const existing = records.find(
    (record) =>
      record.kind === 'dm' && record.member_ids.includes(a) && record.member_ids.includes(b),
  );
  if (existing) return { record: existing, created: false };
  const record: ConversationRecord = {
    id: randomUUID(),
    kind: 'dm',
    member_ids: [a, b],
    admin_ids: [],
    title: null,
    description: null,
    created_by: a,
    created_at: now,
    updated_at: now,
  };
  records.push(record);
  return { record, created: true };
}

/**
 * Adds to the list fields what the open conversation needs. A room's record is created without
 * `admin_ids`, so its people are listed as plain members here, whatever their role in the room.
 */
function details(ctx: StandInContext, record: ConversationRecord, me: string) {
  return {
    ...asSeenBy(ctx, record, me),
    description: record.description,
    is_admin: record.admin_ids.includes(me),
    created_by: record.created_by,
    members: memberIdsOf(ctx.store, record).map((userId) => {
      const profile = ctx.store.profiles.get(userId);
      const admin = record.admin_ids.includes(userId);
      return {
        userId,
        role: admin ? 'admin' : 'member',
        is_admin: admin,
        is_creator: userId === record.created_by,
        is_online: isOnlineFor(ctx, userId, me),
        profile: {
          full_name: profile?.full_name ?? null,
          username: profile?.username ?? null,
          avatar_url: profile?.avatar_url ?? null,
          headline: profile?.bio ?? null,
        },
      };
    }),
  };
}

/**
 * Hours per choice. "forever" is 100 years of 365 days, which lets it run through the same date
 * sum as the others.
 */
const MUTE_HOURS: Record<string, number> = {
  '1h': 1,
  '8h': 8,
  '1d': 24,
  '1w': 168,
  forever: 876000,
};

function registerConversationRoutes(router: Router, ctx: StandInContext): void {
  const me = (res: Response) => signedInUser(res).user.id;

  router.get('/chat/conversations', requireUser(ctx), (_req, res) => {
    // The filter makes a new array, so the sort does not reorder the stored conversations.
    // Comparing b with a puts the latest `updated_at` first.
    const conversations = conversationRecords(ctx.store)
      .filter((record) => memberIdsOf(ctx.store, record).includes(me(res)))
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
      .map((record) => asSeenBy(ctx, record, me(res)));
    res.json({ conversations });
  });

  router.post('/chat/conversations', requireUser(ctx), (req, res) => {
    createConversation(ctx, me(res), req, res);
  });

  router.get('/chat/conversations/:id', requireUser(ctx), (req, res) => {
    const record = memberOf(ctx, param(req, 'id'), me(res));
    res.json({ conversation: details(ctx, record, me(res)) });
  });

  // Makes a handler for one of the viewer's own list settings. No event goes out, as the other
  // members are not concerned.
  const setting =
    (apply: (body: Record<string, unknown>, entry: ReturnType<typeof viewerSettings>) => void) =>
    (req: Request, res: Response) => {
      const record = memberOf(ctx, param(req, 'id'), me(res));
      const entry = viewerSettings(chatOf(ctx.store), record.id, me(res));
      apply(bodyOf(req), entry);
      res.json({ ok: true, muted_until: entry.mutedUntil });
    };
  // Throws before the caller's assignment happens, so a wrong value leaves the setting as it was.
  const flag = (body: Record<string, unknown>, field: string) => {
    if (typeof body[field] !== 'boolean')
      throw validationError({ [field]: ['Expected a boolean'] });
    return body[field] as boolean;
  };
  router.patch(
    '/chat/conversations/:id/pin',
    requireUser(ctx),
    setting((body, entry) => (entry.pinned = flag(body, 'isPinned'))),
  );
  router.patch(
    '/chat/conversations/:id/archive',
    requireUser(ctx),
    setting((body, entry) => (entry.archived = flag(body, 'isArchived'))),
  );
  router.patch(
    '/chat/conversations/:id/mute',
    requireUser(ctx),
    setting((body, entry) => {
      // A text `duration` must be one of the table's keys, otherwise the lookup gives undefined
      // and a 400 follows. Without one, `durationHours` is taken as a plain number.
      const hours =
        typeof body.duration === 'string' ? MUTE_HOURS[body.duration] : body.durationHours;
      if (typeof hours !== 'number' || !Number.isFinite(hours) || hours < 0) {
        throw validationError({ duration: ['Expected 1h, 8h, 1d, 1w, forever or hours'] });
      }
      // Zero hours lifts the mute. Otherwise "8h" at 09:00 gives 17:00 on the service clock, the
      // one `notifyNewMessage` compares with.
      entry.mutedUntil = hours === 0 ? null : new Date(ctx.now() + hours * 3600_000).toISOString();
    }),
  );
  router.patch('/chat/conversations/:id/unread', requireUser(ctx), (req, res) => {
    const record = memberOf(ctx, param(req, 'id'), me(res));
    const isUnread = flag(bodyOf(req), 'isUnread');
    const reads = chatOf(ctx.store).reads.get(record.id) ?? new Map<string, string>();
    // Marking unread puts the read mark 1 ms before the last message from someone else. If that
    // came at 10:00:00.000, the mark becomes 09:59:59.999 and the message counts again. With no
    // such message the mark stays where it was.
    const lastOther = visibleMessages(chatOf(ctx.store), record.id, me(res))
      .filter((m) => m.sender_id !== me(res))
      .at(-1);
    if (!isUnread) reads.set(me(res), new Date(ctx.now()).toISOString());
    else if (lastOther)
      reads.set(me(res), new Date(Date.parse(lastOther.created_at) - 1).toISOString());
    chatOf(ctx.store).reads.set(record.id, reads);
    res.json({ ok: true });
  });
}

/**
 * Overwrites the text and the attachment for good, so `keepVersionFor` has to run first where
 * someone must keep the earlier version.
 */
function markDeleted(message: StoredChatMessage): void {
  message.body = 'This message was deleted.';
  message.attachment = null;
  message.deleted = true;
}

function registerMessageRoutes(router: Router, ctx: StandInContext): void {
  const me = (res: Response) => signedInUser(res).user.id;
  const state = () => chatOf(ctx.store);

  router.get('/chat/conversations/:id/messages', requireUser(ctx), (req, res) => {
    const record = memberOf(ctx, param(req, 'id'), me(res));
    res.json({
      messages: visibleMessages(state(), record.id, me(res)).map((m) =>
        messageSeenBy(ctx.store, record, m, me(res)),
      ),
    });
  });

  router.post('/chat/conversations/:id/messages', requireUser(ctx), (req, res) => {
    const sender = me(res);
    const record = memberOf(ctx, param(req, 'id'), sender);
    const room = record.kind === 'room' ? roomConversationOf(ctx.store, record.id) : null;
    // Being able to read a channel is not enough to write in it; an announcement channel turns
    // ordinary members away here.
    if (room && !mayPostInRoomChat(room, sender)) {
      throw forbidden(
        'Only teachers and room administrators can post in this announcement channel.',
      );
    }
    // Checked on each send, not just when the chat is made, so a block or a stricter setting takes
    // effect in a chat that already exists.
    if (record.kind === 'dm') {
      const other = record.member_ids.find((id) => id !== sender);
      const refusal = other ? directMessageRefusal(ctx.store, sender, other) : null;
      if (refusal) throw forbidden(refusal);
    }
    const body = bodyOf(req);
    const text = typeof body.body === 'string' ? body.body.trim() : '';
    if (body.body !== undefined && typeof body.body !== 'string') {
      throw validationError({ body: ['Expected text'] });
    }
    if (text.length > MESSAGE_BODY_MAX) {
      throw validationError({ body: [`At most ${MESSAGE_BODY_MAX} characters`] });
    }
    // Comes before the search for a repeat, so a repeated send has to pass the same checks as the
    // first.
    const attachment = readAttachment(body.attachment, ctx.origin(), record.id, ctx.store);
    // A file may go without text, in which case the stored body is empty.
    if (!text && !attachment) throw validationError({ body: ['A message needs text or a file'] });
    // Null or another type counts as no id, while an empty or overlong text is an error.
    const clientId =
      typeof body.client_message_id === 'string' ? body.client_message_id : undefined;
    if (clientId !== undefined && (clientId.length === 0 || clientId.length > 100)) {
      throw validationError({ client_message_id: ['Expected an id'] });
    }
    // One record per send: a repeat of a client id answers the record already stored.
    const repeat = clientId
      ? state().messages.find(
          (m) => m.conversation_id === record.id && m.client_message_id === clientId,
        )
      : undefined;
    // Answers 200 and stops before any event, notification or change of `updated_at`, so a client
    // may retry after a lost answer.
    if (repeat) {
      res.json(withSender(ctx.store, repeat));
      return;
    }
    // A reply to a message that is unknown or belongs to another conversation is sent as an
    // ordinary one rather than refused.
    const replyTo =
      typeof body.reply_to_message_id === 'string' &&
      state().messages.some(
        (m) => m.id === body.reply_to_message_id && m.conversation_id === record.id,
      )
        ? body.reply_to_message_id
        : null;
    // One stamp serves both the message and the conversation, so the list order agrees with the
    // newest message.
    const now = new Date(ctx.now()).toISOString();
    const message: StoredChatMessage = {
      id: randomUUID(),
      conversation_id: record.id,
      sender_id: sender,
      body: text,
      created_at: now,
      ...(clientId ? { client_message_id: clientId } : {}),
      reply_to_message_id: replyTo,
      attachment,
      reactions: [],
      delivery_status: 'sent',
    };
    state().messages.push(message);
    record.updated_at = now;
    const sent = withSender(ctx.store, message);
    const members = memberIdsOf(ctx.store, record);
    // People who blocked the sender are taken out of all four outlets: the stored list, the
    // channel event, the notification and the direct event. The sender still gets the normal 201.
    const blockers = blockersOf(ctx.store, record, sender);
    withholdFrom(state(), message, blockers);
    broadcast(ctx, record.id, 'message:new', sent, blockers);
    notifyNewMessage(ctx, record, sender, text, blockers, message.id);
    // Goes to members whether or not they have the conversation open, the sender included, while
    // `message:new` reaches just those on the channel.
    for (const memberId of members) {
      if (blockers.includes(memberId)) continue;
      ctx.sockets.emitToUser(memberId, 'chat:message', {
        conversationId: record.id,
        message: sent,
      });
    }
    res.status(201).json(sent);
  });

  router.patch('/chat/conversations/:id/read', requireUser(ctx), (req, res) => {
    const reader = me(res);
    const record = memberOf(ctx, param(req, 'id'), reader);
    const readAt = new Date(ctx.now()).toISOString();
    const reads = state().reads.get(record.id) ?? new Map<string, string>();
    reads.set(reader, readAt);
    state().reads.set(record.id, reads);
    // The status is one value per message, not one per reader: in a group the first other member
    // to read turns it to "read". Messages whose author blocked the reader keep their status.
    for (const message of state().messages) {
      if (
        message.conversation_id === record.id &&
        message.sender_id !== reader &&
        readMarkReaches(ctx.store, record, message, reader)
      ) {
        message.delivery_status = 'read';
      }
    }
    // The authors who blocked the reader are not told either, in line with the statuses left alone
    // above.
    broadcast(
      ctx,
      record.id,
      'conversation:read',
      { readerId: reader, readAt },
      blockersOf(ctx.store, record, reader),
    );
    res.json({ ok: true });
  });

  router.patch('/chat/messages/:messageId', requireUser(ctx), (req, res) => {
    const { message, conversation } = messageOfMember(ctx, param(req, 'messageId'), me(res));
    // Refusing deleted messages matters, as an edit would otherwise put text back into one that
    // was removed.
    if (message.sender_id !== me(res) || message.deleted) {
      throw forbidden('Only your own messages can be edited.');
    }
    const text = bodyOf(req).body;
    if (typeof text !== 'string' || !text.trim() || text.trim().length > MESSAGE_BODY_MAX) {
      throw validationError({ body: ['Expected text'] });
    }
    // Stands before the first change, so a refused edit leaves both the message and the kept
    // versions as they were.
    refuseUnseenEdit(ctx.store, conversation, message);
    // Those who blocked the author keep the text they had.
    const blockers = blockersOf(ctx.store, conversation, message.sender_id);
    // Must run before the text is overwritten. An earlier kept version is not replaced: for edits
    // from "a" to "b" to "c" made during a block, the blocker keeps "a".
    keepVersionFor(state(), message, blockers);
    message.body = text.trim();
    message.edited_at = new Date(ctx.now()).toISOString();
    const edited = { messageId: message.id, body: message.body, edited_at: message.edited_at };
    broadcast(ctx, message.conversation_id, 'message:edited', edited, blockers);
    // Comes after the assignment to `message.body`, which it reads for the new notification text.
    reviseNotificationsOf(ctx, message, 'message:edited', edited, blockers);
    res.json({ ok: true });
  });

  router.delete('/chat/messages/:messageId', requireUser(ctx), (req, res) => {
    const userId = me(res);
    const { message, conversation } = messageOfMember(ctx, param(req, 'messageId'), userId);
    // True deletes for everyone. Any other value hides the message for the caller alone, except in
    // a room, where leaving it out has its own meaning.
    const scope = bodyOf(req).deleteForAll;
    const room =
      conversation.kind === 'room' ? roomConversationOf(ctx.store, conversation.id) : null;
    if (room && scope === undefined) {
      // A channel deletion names no scope: it is for everyone, by the author or room staff.
      if (message.sender_id !== userId && !mayModerateRoomChat(room, userId)) {
        throw forbidden("Only room staff can delete other people's messages.");
      }
      // No version is kept for blockers, since blocks have no effect in room chats.
      markDeleted(message);
      // Two events announce the same deletion, under different names and with different payloads;
      // a listener may rely on either.
      broadcast(ctx, message.conversation_id, 'message:deleted', {
        messageId: message.id,
        deletedForAll: true,
      });
      broadcast(ctx, message.conversation_id, 'message:delete', { messageId: message.id });
    } else if (scope === true) {
      // Also covers a room when the scope is given outright: then even room staff can delete just
      // their own messages.
      if (message.sender_id !== userId)
        throw forbidden('Only your own messages can be deleted for everyone.');
      // Those who blocked the author keep the message as they had it.
      const blockers = blockersOf(ctx.store, conversation, userId);
      // Has to come before `markDeleted`, which destroys the text and the attachment that are to
      // be kept.
      keepVersionFor(state(), message, blockers);
      markDeleted(message);
      const deleted = { messageId: message.id, deletedForAll: true };
      broadcast(ctx, message.conversation_id, 'message:deleted', deleted, blockers);
      reviseNotificationsOf(ctx, message, 'message:deleted', deleted, blockers);
    } else {
      // The message itself is untouched and the others still see it. The event goes to the
      // caller's own sockets, so their other open windows drop it too.
      const hidden = state().hiddenFor.get(message.id) ?? new Set<string>();
      hidden.add(userId);
      state().hiddenFor.set(message.id, hidden);
      ctx.sockets.emitToUser(userId, 'message:deleted', {
        conversationId: message.conversation_id,
        messageId: message.id,
        deletedForAll: false,
        userId,
      });
    }
    res.json({ ok: true });
  });

  router.post('/chat/messages/:messageId/reactions', requireUser(ctx), (req, res) => {
    const userId = me(res);
    const { message, conversation } = messageOfMember(ctx, param(req, 'messageId'), userId);
    const reaction = bodyOf(req).reaction;
    if (typeof reaction !== 'string' || !reaction || reaction.length > 16) {
      throw validationError({ reaction: ['Expected one emoji'] });
    }
    // One entry per person and emoji: repeating a reaction answers the existing entry without a
    // second event, while a different emoji adds another.
    let entry = message.reactions.find((r) => r.user_id === userId && r.reaction === reaction);
    if (!entry) {
      entry = { id: randomUUID(), message_id: message.id, user_id: userId, reaction };
      message.reactions.push(entry);
      broadcast(
        ctx,
        message.conversation_id,
        'message:reaction:add',
        { messageId: message.id, reaction: entry },
        blockersOf(ctx.store, conversation, userId),
      );
    }
    res.status(201).json({ reaction: entry });
  });

  router.delete('/chat/messages/:messageId/reactions/:emoji', requireUser(ctx), (req, res) => {
    const userId = me(res);
    const { message, conversation } = messageOfMember(ctx, param(req, 'messageId'), userId);
    const emoji = param(req, 'emoji');
    const before = message.reactions.length;
    message.reactions = message.reactions.filter(
      (r) => !(r.user_id === userId && r.reaction === emoji),
    );
    // The shorter list is the sign that something was removed. Taking back a reaction that is not
    // there answers ok and sends no event.
    if (message.reactions.length !== before) {
      broadcast(
        ctx,
        message.conversation_id,
        'message:reaction:remove',
        { messageId: message.id, userId, reaction: emoji },
        blockersOf(ctx.store, conversation, userId),
      );
    }
    res.json({ ok: true });
  });
}

/**
 * Plain alphabet with padding at the end alone. The URL variant's "-" and "_" are refused, and so
 * is a "data:" prefix because of its colon.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function registerUploadRoutes(router: Router, ctx: StandInContext): void {
  router.post(
    '/chat/conversations/:id/upload',
    requireUser(ctx, { bodyLimit: UPLOAD_BODY_LIMIT }),
    (req, res) => {
      // Membership comes first, so an outsider gets a 403 before the file text is decoded.
      const record = memberOf(ctx, param(req, 'id'), signedInUser(res).user.id);
      const { fileBase64, contentType, fileName } = bodyOf(req);
      if (typeof fileBase64 !== 'string' || !fileBase64 || !BASE64.test(fileBase64)) {
        throw validationError({ fileBase64: ['Expected Base64 text'] });
      }
      if (typeof contentType !== 'string' || !/^[\w.+-]+\/[\w.+*-]+$/.test(contentType)) {
        throw validationError({ contentType: ['Expected a MIME type'] });
      }
      if (typeof fileName !== 'string' || !fileName.trim()) {
        throw validationError({ fileName: ['Required'] });
      }
      const bytes = Buffer.from(fileBase64, 'base64');
      if (bytes.length > UPLOAD_LIMIT_BYTES) {
        throw validationError({ fileBase64: ['Files larger than 25 MB cannot be sent.'] });
      }
      requireUploadType('chat-file', contentType, bytes);
      const key = randomUUID();
      // The stored path names no user-given part: a file name cannot reach another path.
      const storagePath = `chat/${record.id}/${key}`;
      // The conversation id is stored beside the bytes so that the download routes can turn away a
      // path that belongs to another chat.
      state(ctx).uploads.set(storagePath, { bytes, contentType, conversationId: record.id });
      // The returned address is one that `readAttachment` accepts, so the client uploads first and
      // then sends the message with this `url` and `storagePath`.
      res.status(201).json({ url: fileUrl(ctx, storagePath), size: bytes.length, storagePath });
    },
  );

  // Express tries routes in the order of registration, so this fixed "file" path has to be added
  // before the `:attachmentId` route in the group routes, which would match it as well.
  router.get('/chat/conversations/:id/attachments/file/download', requireUser(ctx), (req, res) => {
    const record = memberOf(ctx, param(req, 'id'), signedInUser(res).user.id);
    const path = typeof req.query.storagePath === 'string' ? req.query.storagePath : '';
    const upload = state(ctx).uploads.get(path);
    if (!upload || upload.conversationId !== record.id) throw notFound('File not found.');
    res.json({ url: fileUrl(ctx, path) });
  });

  // Files are read by <img> and <audio>, which send no token: the unguessable key is the
  // capability, as with a signed link.
  router.get('/chat/files/chat/:conversationId/:key', (req, res) => {
    // Puts the storage key together again. The second "chat" in the route is the key's own first
    // part: the key "chat/c1/k1" is served at "/chat/files/chat/c1/k1".
    const path = `chat/${param(req, 'conversationId')}/${param(req, 'key')}`;
    const upload = state(ctx).uploads.get(path);
    if (!upload) throw notFound('File not found.');
    sendUpload(res, upload.contentType, upload.bytes);
  });
}

function state(ctx: StandInContext): ChatState {
  return chatOf(ctx.store);
}

/**
 * Built from the key when asked for, so the address follows the current origin; its path must
 * match the file route above.
 */
function fileUrl(ctx: StandInContext, storagePath: string): string {
  return `${ctx.origin()}/api/v1/chat/files/${storagePath}`;
}

/**
 * The group routes come last, which keeps the fixed attachment download ahead of the one with a
 * parameter.
 */
export function registerChatRoutes(router: Router, ctx: StandInContext): void {
  registerConversationRoutes(router, ctx);
  registerMessageRoutes(router, ctx);
  registerUploadRoutes(router, ctx);
  registerChatGroupRoutes(router, ctx);
}

/** For socket handlers: whether a user belongs to a conversation. */
export function isConversationMember(
  store: Store,
  conversationId: string,
  userId: string,
): boolean {
  // Answers false for an unknown conversation instead of throwing like `memberOf`, as a socket
  // handler has no HTTP answer to turn an error into.
  const record = findConversation(store, conversationId);
  return !!record && memberIdsOf(store, record).includes(userId);
}
