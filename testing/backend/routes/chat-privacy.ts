// Groups follow the same rule as direct chats: nobody is put in a group by someone they would
// not take a direct message from. A block made later leaves a group or a direct chat as it is,
// but nothing the blocked person does there (messages, edits, reactions, typing marks, read
// marks, deletions) reaches the one who blocked them any more: the blocker keeps each earlier
// message as they had it at the block.

import { forbidden } from '../http/errors.ts';
import type { Store } from '../store.ts';
import type { ChatState, ConversationRecord, KeptVersion, StoredChatMessage } from './chat.ts';
import { chatOf, directMessageRefusal, memberIdsOf, withSender } from './chat.ts';
import { hasBlocked, peopleRecords } from './people-records.ts';

export type RefusedPerson = { userId: string; full_name: string | null };

/** Splits the people `adder` asks to put in a group into those admitted and those refused. */
export function sortByPrivacy(store: Store, adder: string, ids: readonly string[]) {
  const admitted: string[] = [];
  const refused: RefusedPerson[] = [];
  for (const userId of ids) {
    if (directMessageRefusal(store, adder, userId)) {
      refused.push({ userId, full_name: store.profiles.get(userId)?.full_name ?? null });
    } else admitted.push(userId);
  }
  return { admitted, refused };
}

/** 403 naming everyone asked for, when none of them may be added. */
export function refuseAll(refused: readonly RefusedPerson[]): never {
  const names = refused.map((person) => person.full_name ?? 'This person').join(', ');
  throw forbidden(`${names}: not accepting messages from you, so not added to a group.`);
}

/** Members who blocked the sender: a message of theirs is kept from them. */
function blockersAmong(store: Store, senderId: string, memberIds: readonly string[]) {
  const people = peopleRecords(store);
  return memberIds.filter((userId) => userId !== senderId && hasBlocked(people, userId, senderId));
}

/** Hides a message from these users as if each had deleted it for themselves. */
export function withholdFrom(
  state: ChatState,
  message: StoredChatMessage,
  userIds: readonly string[],
) {
  if (userIds.length === 0) return;
  const hidden = state.hiddenFor.get(message.id) ?? new Set<string>();
  for (const userId of userIds) hidden.add(userId);
  state.hiddenFor.set(message.id, hidden);
}

/** Blocks hold in groups and direct chats alike; room chats follow the room's own rules. */
const heedsBlocks = (record: ConversationRecord) => record.kind !== 'room';

/** The members of a group or direct chat who blocked `actorId`; nobody in a room chat. */
export function blockersOf(store: Store, record: ConversationRecord, actorId: string): string[] {
  return heedsBlocks(record) ? blockersAmong(store, actorId, memberIdsOf(store, record)) : [];
}

/**
 * An edit nobody could see: in a direct chat whose other member blocked the author, the only
 * reader keeps the earlier text, so the edit is refused rather than answered as done.
 */
export function refuseUnseenEdit(
  store: Store,
  record: ConversationRecord,
  message: StoredChatMessage,
) {
  if (record.kind !== 'dm') return;
  const others = record.member_ids.filter((id) => id !== message.sender_id);
  const blockers = blockersOf(store, record, message.sender_id);
  if (others.length > 0 && others.every((id) => blockers.includes(id))) {
    throw forbidden('You cannot message this user.');
  }
}

/** Before its author edits or deletes a message: each of these users keeps what they had. */
export function keepVersionFor(
  state: ChatState,
  message: StoredChatMessage,
  userIds: readonly string[],
) {
  if (userIds.length === 0) return;
  state.blockerViews ??= new Map();
  const kept = state.blockerViews.get(message.id) ?? new Map<string, KeptVersion>();
  for (const userId of userIds) {
    const earlier = kept.get(userId);
    // Versions kept before attachments were kept had the message's own, which an edit keeps.
    if (earlier) earlier.attachment ??= message.attachment;
    else
      kept.set(userId, {
        body: message.body,
        edited_at: message.edited_at,
        attachment: message.attachment,
      });
  }
  state.blockerViews.set(message.id, kept);
}

/**
 * A message as `viewer` gets it: in a group or direct chat, while they block its author, as it
 * was before the author's later edits and deletion, and never with the reactions of people they
 * block.
 */
export function messageSeenBy(
  store: Store,
  record: ConversationRecord,
  message: StoredChatMessage,
  viewer: string,
) {
  const shown = withSender(store, message);
  if (!heedsBlocks(record)) return shown;
  const people = peopleRecords(store);
  const kept = hasBlocked(people, viewer, message.sender_id)
    ? chatOf(store).blockerViews?.get(message.id)?.get(viewer)
    : undefined;
  const reactions = message.reactions.filter((entry) => !hasBlocked(people, viewer, entry.user_id));
  if (!kept) return { ...shown, reactions };
  const { deleted: _deleted, ...undeleted } = shown;
  return {
    ...undeleted,
    body: kept.body,
    edited_at: kept.edited_at,
    attachment: kept.attachment ?? message.attachment,
    reactions,
  };
}

/** Whether `reader`'s read mark marks this message read: not when its author blocked them. */
export function readMarkReaches(
  store: Store,
  record: ConversationRecord,
  message: StoredChatMessage,
  reader: string,
) {
  return !heedsBlocks(record) || !hasBlocked(peopleRecords(store), message.sender_id, reader);
}
