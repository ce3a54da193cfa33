// The open live sessions of rooms that the root live session reaches, per store generation.

import type { Store } from './store.ts';

export type RoomLiveSession = {
  id: string;
  roomId: string;
  media: 'audio' | 'video';
  hostId: string;
  participants: Set<string>;
};

const byStore = new WeakMap<object, Map<string, RoomLiveSession>>();

/** The open live sessions of the store generation, by room id. */
export function roomLiveSessionsOf(store: Store): Map<string, RoomLiveSession> {
  let sessions = byStore.get(store.users);
  if (!sessions) {
    sessions = new Map();
    byStore.set(store.users, sessions);
  }
  return sessions;
}
