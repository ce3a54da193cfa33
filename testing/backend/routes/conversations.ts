// The conversation list and the direct-chat create call behind "Message". Conversations
// live beside the store and go with a reset; messages come with the chat feature.

import { randomUUID } from 'node:crypto';

import type { Router } from 'express';

import type { StandInContext } from '../context.ts';
import { forbidden, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import type { Store } from '../store.ts';
import { blockedEitherWay, peopleRecords } from './people-records.ts';

/**
 * One stored chat, shared by both members. Title, avatar and peer depend on who is looking, so
 * asSeenBy works them out for each answer and they are not kept here.
 */
export type ConversationRecord = {
  id: string;
  kind: 'dm';
  member_ids: [string, string];
  created_by: string;
  created_at: string;
  updated_at: string;
};

/**
 * Keyed by the store's users collection, not by the store object: when that collection is
 * replaced, the next lookup starts an empty list, and the weak key lets the old one be collected.
 */
const conversationsByUsers = new WeakMap<Store['users'], ConversationRecord[]>();

/**
 * Hands out the live array, registering an empty one on first use. The create route pushes
 * straight into it, so returning a copy would lose new chats.
 */
export function conversationRecords(store: Store): ConversationRecord[] {
  let records = conversationsByUsers.get(store.users);
  if (!records) {
    records = [];
    conversationsByUsers.set(store.users, records);
  }
  return records;
}

/** The list fields of a conversation as `me` sees it. */
function asSeenBy(ctx: StandInContext, record: ConversationRecord, me: string) {
  // For members [A, B], A is shown B and B is shown A.
  const peerId = record.member_ids.find((id) => id !== me) ?? null;
  const peer = peerId ? ctx.store.profiles.get(peerId) : undefined;
  return {
    id: record.id,
    kind: record.kind,
    title: peer?.full_name || peer?.username || null,
    avatar_url: peer?.avatar_url ?? null,
    peer_id: peerId,
    is_online: false,
    unread_count: 0,
    muted_until: null,
    is_pinned: false,
    is_archived: false,
    last_message: null,
    updated_at: record.updated_at,
  };
}

export function registerConversationRoutes(router: Router, ctx: StandInContext): void {
  router.get('/chat/conversations', requireUser(ctx), (_req, res) => {
    const me = signedInUser(res).user.id;
    // filter builds a new array, so the sort leaves the stored order alone. The timestamps come
    // from toISOString, so comparing them as text puts the latest first.
    const conversations = conversationRecords(ctx.store)
      .filter((record) => record.member_ids.includes(me))
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
      .map((record) => asSeenBy(ctx, record, me));
    res.json({ conversations });
  });

  // A direct chat: `participantId`, with `kind` "dm" or without a kind. The pair's existing
  // conversation is answered again rather than a second one made.
  router.post('/chat/conversations', requireUser(ctx), (req, res) => {
    const me = signedInUser(res).user.id;
    // A missing body becomes an empty object and ends in the "Required" answer below instead of a
    // TypeError.
    const { kind, participantId } = (req.body ?? {}) as { kind?: unknown; participantId?: unknown };
    if (kind !== undefined && kind !== 'dm') {
      throw validationError({ kind: ['Only direct conversations can be created here'] });
    }
    if (typeof participantId !== 'string' || participantId.trim() === '') {
      throw validationError({ participantId: ['Required'] });
    }
    if (participantId === me) {
      throw validationError({ participantId: ['You cannot message yourself'] });
    }
    if (!ctx.store.profiles.has(participantId)) throw notFound('User not found.');
    // Checked before the search for an existing chat, so a block in either direction also stops an
    // old conversation from being answered again.
    if (blockedEitherWay(peopleRecords(ctx.store), me, participantId)) {
      throw forbidden('You cannot message this user.');
    }
    const records = conversationRecords(ctx.store);
    // Finds the chat whichever of the two created it. This relies on the self check above: with
    // both ids equal, any chat of the user would match.
    const existing = records.find(
      (record) => record.member_ids.includes(me) && record.member_ids.includes(participantId),
    );
    if (existing) {
      res.json(asSeenBy(ctx, existing, me));
      return;
    }
    const now = new Date().toISOString();
    const record: ConversationRecord = {
      id: randomUUID(),
      kind: 'dm',
      member_ids: [me, participantId],
      created_by: me,
      created_at: now,
      updated_at: now,
    };
    records.push(record);
    res.status(201).json(asSeenBy(ctx, record, me));
  });
}
