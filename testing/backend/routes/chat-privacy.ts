// Groups follow the same rule as direct chats: nobody is put in a group by someone they would
// not take a direct message from. A block made later leaves the group as it is, but nothing the
// blocked person sends (messages, edits, reactions, typing marks) reaches the one who blocked
// them any more.

import { forbidden } from '../http/errors.ts';
import type { Store } from '../store.ts';
import type { ChatState, ConversationRecord, StoredChatMessage } from './chat.ts';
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
export function blockersAmong(store: Store, senderId: string, memberIds: readonly string[]) {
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

/** The members of a group who blocked `senderId`; nobody outside groups. */
export function groupBlockersOf(
  store: Store,
  record: ConversationRecord,
  senderId: string,
): string[] {
  return record.kind === 'group' ? blockersAmong(store, senderId, memberIdsOf(store, record)) : [];
}

/** Before its author edits a message: each of these users keeps the text they had. */
export function keepVersionFor(
  state: ChatState,
  message: StoredChatMessage,
  userIds: readonly string[],
) {
  if (userIds.length === 0) return;
  state.blockerViews ??= new Map();
  const kept = state.blockerViews.get(message.id) ?? new Map();
  for (const userId of userIds) {
    if (!kept.has(userId)) kept.set(userId, { body: message.body, edited_at: message.edited_at });
  }
  state.blockerViews.set(message.id, kept);
}

/**
 * A message as `viewer` gets it: in a group, while they block its author, the text they had
 * before the author's later edits, and never the reactions of people they block.
 */
export function messageSeenBy(
  store: Store,
  record: ConversationRecord,
  message: StoredChatMessage,
  viewer: string,
) {
  const shown = withSender(store, message);
  if (record.kind !== 'group') return shown;
  const people = peopleRecords(store);
  const kept =
    !message.deleted && hasBlocked(people, viewer, message.sender_id)
      ? chatOf(store).blockerViews?.get(message.id)?.get(viewer)
      : undefined;
  return {
    ...shown,
    ...(kept ? { body: kept.body, edited_at: kept.edited_at } : {}),
    reactions: message.reactions.filter((entry) => !hasBlocked(people, viewer, entry.user_id)),
  };
}
