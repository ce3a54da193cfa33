// Groups follow the same rule as direct chats: nobody is put in a group by someone they would
// not take a direct message from. A block made later leaves the group as it is, but the blocked
// person's messages no longer reach the one who blocked them.

import { forbidden } from '../http/errors.ts';
import type { Store } from '../store.ts';
import type { ChatState, StoredChatMessage } from './chat.ts';
import { directMessageRefusal } from './chat.ts';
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
