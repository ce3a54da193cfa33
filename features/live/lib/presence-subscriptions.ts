// One subscription to a room's presence channel however many holders want it: the first
// holder subscribes, the last one to let go unsubscribes, and every new connection subscribes
// again to what is held (a reconnection has left every channel).
import { ConnectionEvent } from '@/services/socket-events';

export interface PresenceSubscriptionDeps {
  emit: (event: string, payload: { roomId: string }) => void;
  isConnected: () => boolean;
  onConnect: (handler: () => void) => () => void;
}

export const PRESENCE_SUBSCRIBE = 'room:presence:subscribe';
export const PRESENCE_UNSUBSCRIBE = 'room:presence:unsubscribe';

export function createPresenceSubscriptions(deps: PresenceSubscriptionDeps) {
  const held = new Map<string, number>();
  let offConnect: (() => void) | null = null;

  const resubscribe = () => {
    for (const roomId of held.keys()) deps.emit(PRESENCE_SUBSCRIBE, { roomId });
  };

  return {
    /** Holds `roomId`'s channel; the result lets go of this one hold, once. */
    acquire(roomId: string): () => void {
      offConnect ??= deps.onConnect(resubscribe);
      const count = held.get(roomId) ?? 0;
      held.set(roomId, count + 1);
      if (count === 0 && deps.isConnected()) deps.emit(PRESENCE_SUBSCRIBE, { roomId });
      let released = false;
      return () => {
        if (released) return;
        released = true;
        const left = (held.get(roomId) ?? 1) - 1;
        if (left > 0) {
          held.set(roomId, left);
          return;
        }
        held.delete(roomId);
        if (deps.isConnected()) deps.emit(PRESENCE_UNSUBSCRIBE, { roomId });
      };
    },
    holders: (roomId: string) => held.get(roomId) ?? 0,
  };
}

export type PresenceSubscriptions = ReturnType<typeof createPresenceSubscriptions>;

/** The part of the app's socket controller that the holder drives. */
export interface PresenceSocket {
  emitSocket: (event: string, payload?: unknown) => void;
  isSocketConnected: () => boolean;
  onSocket: (event: string, handler: () => void) => () => void;
}

/** A counted holder on one socket controller; "connect" comes on every (re)connection. */
export function presenceSubscriptionsOn(socket: PresenceSocket): PresenceSubscriptions {
  return createPresenceSubscriptions({
    emit: (event, payload) => socket.emitSocket(event, payload),
    isConnected: () => socket.isSocketConnected(),
    onConnect: (handler) => socket.onSocket(ConnectionEvent.connect, handler),
  });
}
